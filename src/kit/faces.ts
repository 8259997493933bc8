import type { FlexStyle, TextStyle } from 'react-native';

/** A row as the face reads it: start to end on the English face, mirrored by hand on the Arabic. */
export function rowFor(isEnglish: boolean): FlexStyle['flexDirection'] {
  return isEnglish ? 'row' : 'row-reverse';
}

/** Text aligned to the start side of the face: left in English, right in Arabic. */
export function startAlign(isEnglish: boolean): TextStyle['textAlign'] {
  return isEnglish ? 'left' : 'right';
}

/** The start side as a flex position: 'flex-start' in English, 'flex-end' in Arabic. */
export function flexStart(isEnglish: boolean): 'flex-start' | 'flex-end' {
  return isEnglish ? 'flex-start' : 'flex-end';
}

/** The end side as a flex position: 'flex-end' in English, 'flex-start' in Arabic. */
export function flexEnd(isEnglish: boolean): 'flex-start' | 'flex-end' {
  return flexStart(!isEnglish);
}
