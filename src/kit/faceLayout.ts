// How a face lays out what it mirrors by hand: the layout direction itself stays left to right.

/** Text aligned to the start of the face: left in English, right in Arabic. */
export function startAlign(isEnglish: boolean): 'left' | 'right' {
  if (isEnglish) return 'left';
  return 'right';
}

/** A row read in the face's order: left to right in English, right to left in Arabic. */
export function faceRow(isEnglish: boolean): 'row' | 'row-reverse' {
  if (isEnglish) return 'row';
  return 'row-reverse';
}

/** The start side as a flex position: 'flex-start' in English, 'flex-end' in Arabic. */
export function flexStart(isEnglish: boolean): 'flex-start' | 'flex-end' {
  return isEnglish ? 'flex-start' : 'flex-end';
}

/** The end side as a flex position: 'flex-end' in English, 'flex-start' in Arabic. */
export function flexEnd(isEnglish: boolean): 'flex-start' | 'flex-end' {
  return flexStart(!isEnglish);
}

/** The reading direction of a subtree laid out by its own rules (the calendar's sheet). */
export function readingDirection(isEnglish: boolean): 'ltr' | 'rtl' {
  return isEnglish ? 'ltr' : 'rtl';
}

/** The back arrow of an app bar: it points toward the face's start. */
export function backArrow(isEnglish: boolean): 'arrow-back' | 'arrow-forward' {
  return isEnglish ? 'arrow-back' : 'arrow-forward';
}
