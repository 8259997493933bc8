/**
 * Names that come from the server (an uploaded photo's stored name, the profile `image`) are
 * only ever used as a file name inside the app's own folder: anything that could step out of
 * it is refused.
 */
export function assertPlainFileName(name: string): string {
  if (
    name.length === 0 ||
    name === '.' ||
    name.includes('/') ||
    name.includes('\\') ||
    name.includes('..') ||
    name.includes('\0')
  ) {
    throw new Error(`Refusing unsafe file name ${JSON.stringify(name)}`);
  }
  return name;
}
