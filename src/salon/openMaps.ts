import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { quietly } from '../platform/debugLog';
import { mapsAddress, readCoordinates } from './mapsAddress';

/** Opens the maps application at a branch; a branch without coordinates opens nothing. */
export function openMaps(coordinates: string): boolean {
  const at = readCoordinates(coordinates);
  if (!at) return false;
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  // A phone without any maps application refuses the address; the card simply stays.
  void quietly(Linking.openURL(mapsAddress(platform, at.lat, at.lng)), 'Opening the maps app');
  return true;
}
