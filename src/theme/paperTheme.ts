import { MD3DarkTheme, configureFonts, type MD3Theme } from 'react-native-paper';
import { colors, fontFamily } from './colors';

export const paperTheme: MD3Theme = {
  ...MD3DarkTheme,
  fonts: configureFonts({ config: { fontFamily } }),
  colors: {
    ...MD3DarkTheme.colors,
    primary: colors.gold,
    onPrimary: colors.white,
    secondary: colors.white,
    background: colors.screen,
    surface: colors.darkBrown,
    onSurface: colors.white,
    onSurfaceVariant: colors.white,
    outline: colors.white,
  },
};
