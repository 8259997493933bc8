// The Arabic face mixes numbers into Arabic text ("ر. ق 40.00", "النقاط - 640"). Left to the
// bidirectional algorithm alone, a number's point or sign drifts to its other end when nothing
// but Arabic surrounds it (".00" shows as "00."), and a whole phrase turns round inside a line
// laid out left to right. Unicode isolates fix both: each part keeps its own order.

const leftToRightIsolate = '\u2066';
const rightToLeftIsolate = '\u2067';
const popIsolate = '\u2069';

/** A number kept in its written order (digits, point, sign), whatever text surrounds it. */
export function isolatedNumber(text: string): string {
  return leftToRightIsolate + text + popIsolate;
}

/** An Arabic phrase read right to left as one piece, even inside a left-to-right line. */
export function arabicPhrase(text: string): string {
  return rightToLeftIsolate + text + popIsolate;
}
