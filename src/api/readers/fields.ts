/**
 * The readable elements of a list, in the server's order. Elements that cannot be shown are
 * left out so one broken record does not hide the others; how many went is reported.
 */
export function readEach<T>(
  list: readonly unknown[],
  read: (value: unknown) => T | null,
): { records: T[]; skipped: number } {
  const records: T[] = [];
  for (const value of list) {
    const record = read(value);
    if (record !== null) records.push(record);
  }
  return { records, skipped: list.length - records.length };
}
