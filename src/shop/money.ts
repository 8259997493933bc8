/** "QAR 25.00" on the English face, "ر. ق 25.00" on the Arabic face. */
export function priceText(isEnglish: boolean, amount: string | number): string {
  return (isEnglish ? 'QAR ' : 'ر. ق ') + String(amount) + '.00';
}

/** A whole-riyal text read as an integer; null when it is not a whole number. */
export function wholeRiyals(text: string): number | null {
  const trimmed = text.trim();
  return /^-?\d+$/.test(trimmed) ? parseInt(trimmed, 10) : null;
}

/** Bill amount of cart lines: unit price × count summed; lines with an unreadable price count 0. */
export function billAmount(lines: readonly { cost: string | null; items: number }[]): number {
  return lines.reduce((sum, line) => sum + (wholeRiyals(line.cost ?? '') ?? 0) * line.items, 0);
}
