/**
 * A text's side on phones: a text's "left" and "right" follow the layout direction around it,
 * so "left" is its start on either face.
 */
export function startSide(_isEnglish: boolean): 'left' | 'right' {
  return 'left';
}
