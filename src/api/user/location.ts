import { currentPlace } from '../../platform/location';

/** The current position as an address line; a missing part keeps its separators. */
export async function getCurrentLocation(): Promise<string> {
  const place = await currentPlace();
  return (
    `${place.name} , ${place.subLocality}, ${place.locality}, ` +
    `${place.subAdministrativeArea}, ${place.administrativeArea} ${place.postalCode}`
  );
}
