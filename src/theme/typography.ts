/**
 * The font sizes the screens draw, smallest first. Screens name a step of this scale instead of
 * a number, so a size changes in one place and stays in step across screens.
 */
export const fontSizes = {
  /** The bottom bar's labels under their icons. */
  micro: 8,
  xxs: 12,
  xs: 13,
  sm: 14,
  md: 15,
  base: 16,
  lg: 17,
  xl: 18,
  xxl: 20,
  title: 22,
  display: 25,
  /** The app bar's title. */
  appBar: 26,
} as const;
