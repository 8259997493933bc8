/** Texts start on the left of the English face and on the right of the Arabic face. */
export function startAlign(isEnglish: boolean): 'left' | 'right' {
  return isEnglish ? 'left' : 'right';
}

/** The Arabic face is mirrored by hand: its rows run the other way. */
export function faceRow(isEnglish: boolean): 'row' | 'row-reverse' {
  return isEnglish ? 'row' : 'row-reverse';
}
