import type { TextStyle } from 'react-native';
import { colors, fontFamily } from './colors';
import { fontSizes } from './typography';

const name: TextStyle = {
  color: colors.black,
  fontFamily,
  fontWeight: '500',
  textAlign: 'center',
};

/** The text looks of the white tiles and cards the grids draw, so every grid reads alike. */
export const tileText = {
  /** A product's or service's name on its tile. */
  name: { ...name, fontSize: fontSizes.sm },
  /** A tile's price line. */
  price: { color: colors.black, fontSize: fontSizes.xs, fontFamily, fontWeight: '700' },
  /** A branch's name on its card. */
  cardName: { ...name, fontSize: fontSizes.base },
} satisfies Record<string, TextStyle>;
