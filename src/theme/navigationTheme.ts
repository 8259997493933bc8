import { DarkTheme, type Theme } from '@react-navigation/native';
import { colors } from './colors';

export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.white,
    background: colors.greyBrown,
    card: colors.darkBrown,
    text: colors.white,
    border: colors.darkBrown,
  },
};
