/** The Lumira palette. */
export const colors = {
  darkBrown: '#393534',
  greyBrown: '#675C58',
  /** The screen background: the grey-brown at 80 % opacity. */
  screen: 'rgba(103, 92, 88, 0.8)',
  gold: '#AF986D',
  grey: '#787878',
  /** The grey of text on the dark brown (the bottom bar's other items): readable there. */
  greyOnDark: '#9E9E9E',
  /** The grey of text on white (a product's pack size): readable there. */
  greyOnWhite: '#767676',
  /** Totals in red on white: the red a shade darker, so it reads. */
  totalRed: '#EE0000',
  /** Gold as text on the grey-brown (a price): the gold lightened until it reads there. */
  goldOnBrown: '#E0D7C6',
  /** A link on the grey-brown: the pale rose-grey lightened until it reads. */
  linkOnBrown: '#DDD6D5',
  /** A choice not taken: the gold darkened and its text off-white, both readable. */
  dimGold: '#7A6A56',
  dimGoldText: '#F0EEEB',
  /** A field's message on the grey-brown: the soft red lightened until it reads. */
  errorOnBrown: '#FFCCC7',
  /** The pickers' sheet: the dark brown a shade darker, so the gold of their buttons reads. */
  pickerSheet: '#363231',
  badgeRed: '#FF0A0A',
  /** A mark of something not done yet (a photo not saved): deep orange, white reads on it. */
  attention: '#D84315',
  white: '#FFFFFF',
  black: '#000000',
  /** Paler and darker greys for small print on white cards. */
  lightGrey: '#EEEEEE',
  midGrey: '#555555',
  darkGrey: '#444444',
  /**
   * The round ground of a white glyph laid over a picture (the promotions' share): black at
   * 60 %, under which white still reads 5.7:1 on the palest picture.
   */
  iconGroundOnPicture: 'rgba(0, 0, 0, 0.6)',
  /** The snack bar's own dark grey. */
  snackBar: '#323232',
  /** The rating stars, and the drawer's points star. */
  starAmber: '#FFC107',
  starYellow: '#FFEB3B',
  /** The dark brown at 60 %: the services tile on the home tab. */
  darkBrownVeil: 'rgba(57, 53, 52, 0.6)',
  /** A pressed row on the dark drawer. */
  pressedOnDark: 'rgba(255, 255, 255, 0.08)',
  /** The veil behind the progress circle. */
  loaderVeil: 'rgba(158, 158, 158, 0.3)',
  /** Black veils behind overlays and toasts, from light to dark. */
  scrim: 'rgba(0, 0, 0, 0.54)',
  scrimDark: 'rgba(0, 0, 0, 0.7)',
  toastVeil: 'rgba(0, 0, 0, 0.75)',
  scrimDarker: 'rgba(0, 0, 0, 0.8)',
  /**
   * Field hints: white at alpha 194, the nearest to the first alpha 145 (3.3:1) that reads at
   * 4.5:1 on the grey-brown screen.
   */
  hint: 'rgba(255, 255, 255, 0.76)',
  /** A hint in a pale grey field on a white card (the code dialog's): 4.5:1 on its grey. */
  hintOnLightField: '#6C6C6C',
} as const;

export const fontFamily = 'Roboto';
