/**
 * The spacing scale for padding, margins and gaps: a 4-point grid with the half steps the
 * screens' layouts use. Screens name a step instead of a number.
 */
export const spacing = {
  hair: 3,
  xxs: 4,
  xs: 6,
  sm: 8,
  ms: 10,
  md: 12,
  ml: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 28,
  huge: 32,
  giant: 40,
} as const;
