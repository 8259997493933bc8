import * as Location from 'expo-location';

/** The parts of a place that make up an address line; a missing part is "". */
export interface PlaceParts {
  name: string;
  subLocality: string;
  locality: string;
  subAdministrativeArea: string;
  administrativeArea: string;
  postalCode: string;
}

/**
 * The first place at the device's current position (high accuracy). Fails when location is off
 * or not permitted (no permission is asked for here) and when no place is known for the
 * position; browsers have no reverse geocoder, so on the web it always fails that way.
 */
export async function currentPlace(): Promise<PlaceParts> {
  const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  const places = await Location.reverseGeocodeAsync({
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
  });
  const place = places[0];
  if (!place) throw new Error('No place is known for the current position');
  return {
    name: place.name ?? '',
    subLocality: place.district ?? '',
    locality: place.city ?? '',
    subAdministrativeArea: place.subregion ?? '',
    administrativeArea: place.region ?? '',
    postalCode: place.postalCode ?? '',
  };
}
