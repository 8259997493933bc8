/** The viewer's next position: one step, never past either end of the list. */
export function stepPicture(index: number, count: number, by: -1 | 1): number {
  const next = index + by;
  if (next < 0 || next > count - 1) return index;
  return next;
}
