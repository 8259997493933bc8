export type MapsPlatform = 'android' | 'ios' | 'web';

/** A branch's coordinates text ("lat,lng") as two numbers; null when empty or unreadable. */
export function readCoordinates(text: string): { lat: number; lng: number } | null {
  if (text.trim() === '') return null;
  const [lat, lng, ...rest] = text.split(',').map((part) => part.trim());
  if (!lat || !lng || rest.length > 0) return null;
  const pattern = /^[+-]?\d+(\.\d+)?$/;
  if (!pattern.test(lat) || !pattern.test(lng)) return null;
  return { lat: Number(lat), lng: Number(lng) };
}

/**
 * The address that opens the phone's maps application at a position: a `geo:` address on
 * Android, Apple Maps on iOS, a maps page in the browser.
 */
export function mapsAddress(platform: MapsPlatform, lat: number, lng: number): string {
  const at = `${lat.toFixed(7)},${lng.toFixed(7)}`;
  switch (platform) {
    case 'android':
      return `geo:${at}?q=${at}`;
    case 'ios':
      return `https://maps.apple.com/?ll=${at}&q=${at}`;
    case 'web':
      return `https://www.google.com/maps/search/?api=1&query=${at}`;
  }
}
