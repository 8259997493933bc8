/*
 * Splits a text into lines by character count, then turns such a list into SVG text elements.
 * Widths here are characters, not drawn units, so the caller has to match them to the font size.
 */
import { esc } from '../svg';

/** Breaks a headline into lines of about `width` characters, never splitting a word. */
export function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The check for a non-empty `line` lets a word longer than `width` stand alone instead of
    // pushing an empty line.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

/** Like `wrap`, with the lines made as even as the same number of lines allows. */
export function balanced(text: string, width: number): string[] {
  const count = wrap(text, width).length;
  // The first hit is the narrowest fit: "one two three four" at 14 gives two lines, first matched
  // at w = 10 as "one two" and "three four".
  for (let w = 8; w < width; w += 1) {
    const tried = wrap(text, w);
    if (tried.length === count) return tried;
  }
  return wrap(text, width);
}

export interface TextStyle {
  font: string;
  size: number;
  color: string;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
  italic?: boolean;
  weight?: number;
}

export function lines(list: string[], x: number, y: number, lead: number, s: TextStyle): string {
  const spacing = s.spacing ?? 0;
  // Letter spacing also follows the last letter, so centred text needs half a gap back.
  const shift = s.anchor === 'middle' ? spacing / 2 : 0;
  const extra = `${s.italic ? ' font-style="italic"' : ''}${s.weight ? ` font-weight="${s.weight}"` : ''}`;
  return list
    .map(
      (line, i) =>
        `<text x="${x + shift}" y="${y + i * lead}" font-family="${s.font}" font-size="${s.size}" letter-spacing="${spacing}" text-anchor="${s.anchor ?? 'start'}" fill="${s.color}"${extra}>${esc(line)}</text>`,
    )
    .join('');
}
