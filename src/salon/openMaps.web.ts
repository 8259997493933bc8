import { mapsAddress, readCoordinates } from './mapsAddress';

/**
 * Opens a maps page at a branch in a new tab, so the app stays where it was; a branch
 * without coordinates opens nothing.
 */
export function openMaps(coordinates: string): boolean {
  const at = readCoordinates(coordinates);
  if (!at) return false;
  window.open(mapsAddress('web', at.lat, at.lng), '_blank', 'noopener');
  return true;
}
