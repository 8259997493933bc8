/**
 * Makes every request whose address ends with `pathEnd` fail as a dropped connection would;
 * the others still reach the test backend. Undone by `jest.restoreAllMocks()`.
 */
export function cutOff(pathEnd: string): void {
  const realFetch = globalThis.fetch;
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      String(input).endsWith(pathEnd)
        ? Promise.reject(new TypeError('Network request failed'))
        : realFetch(input, init),
    );
}
