/**
 * JSON for the kept catalogue. A gallery picture's display position is read as a bigint (the
 * server may send any whole number), which plain JSON refuses to write: the whole snapshot
 * would fail to be kept. A bigint is written as `{"$bigint": "<digits>"}` and read back as one.
 */
const bigintTag = '$bigint';

/** `value` as JSON, its bigints tagged. */
export function toKeptJson(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) =>
    typeof item === 'bigint' ? { [bigintTag]: item.toString() } : item,
  );
}

/** What `toKeptJson` wrote, its bigints read back. */
export function fromKeptJson(text: string): unknown {
  return JSON.parse(text, (_key, item: unknown) => {
    if (item !== null && typeof item === 'object' && !Array.isArray(item)) {
      const tagged = (item as Record<string, unknown>)[bigintTag];
      if (typeof tagged === 'string' && Object.keys(item).length === 1 && /^-?\d+$/.test(tagged)) {
        return BigInt(tagged);
      }
    }
    return item;
  });
}
