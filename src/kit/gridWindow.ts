/**
 * How a long grid of rows of one height is windowed: the rows that fill the screen are drawn
 * first and alone, so the first frame comes soon; then the list keeps `screens` screens of rows
 * mounted around the visible ones (half of the rest ahead, half behind), topped up a few rows
 * at a time. A fast flick then lands on rows drawn ahead instead of on blank space, while a
 * long list still keeps only a few screens of cells. Each row's place is known in advance, so
 * the list never measures a row to know where the next one goes.
 */
export function gridWindow({
  rowHeight,
  screenHeight,
  screens,
  rowsPerBatch,
  topInset = 0,
  above = 0,
}: {
  rowHeight: number;
  screenHeight: number;
  /** Screens of rows kept mounted, the visible one included. */
  screens: number;
  /** Rows added to the window in one go. */
  rowsPerBatch: number;
  /** Space above the first row (the list's own padding). */
  topInset?: number;
  /** What the page draws above the list (its app bar): the first rows need not fill that. */
  above?: number;
}) {
  return {
    // With columns the list counts rows, not cells.
    getItemLayout: (_: unknown, row: number) => ({
      length: rowHeight,
      offset: topInset + rowHeight * row,
      index: row,
    }),
    // Only the rows the list's own part of the screen shows: each row more in the first draw
    // put off the first frame by a few milliseconds on a slow phone.
    initialNumToRender: Math.max(1, Math.ceil((screenHeight - above - topInset) / rowHeight)),
    maxToRenderPerBatch: rowsPerBatch,
    windowSize: screens,
  };
}
