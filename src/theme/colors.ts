/** The Lumira palette. */
export const colors = {
  darkBrown: '#393534',
  greyBrown: '#675C58',
  /** The screen background: the grey-brown at 80 % opacity. */
  screen: 'rgba(103, 92, 88, 0.8)',
  gold: '#AF986D',
  grey: '#787878',
  badgeRed: '#FF0A0A',
  white: '#FFFFFF',
  /** Field hints: white at alpha 145. */
  hint: 'rgba(255, 255, 255, 0.569)',
} as const;

export const fontFamily = 'Roboto';
