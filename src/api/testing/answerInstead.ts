/**
 * Lets the test backend answer every request but those whose address ends with `pathEnd`,
 * which get `answer` instead (a server error, a page that is no answer, a dropped connection).
 * Gives the spy, whose `mockRestore` lets the backend answer them again; undone anyway by
 * `jest.restoreAllMocks()`.
 */
export function answerInstead(pathEnd: string, answer: () => Promise<Response>) {
  const realFetch = globalThis.fetch;
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((url, init) =>
      String(url).endsWith(pathEnd) ? answer() : realFetch(url, init),
    );
}
