/** A text's side in the browser: "left" and "right" are the page's sides, whatever the direction. */
export function startSide(isEnglish: boolean): 'left' | 'right' {
  return isEnglish ? 'left' : 'right';
}
