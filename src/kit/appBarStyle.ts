import { StyleSheet } from 'react-native';
import { fontFamily, colors } from '../theme/colors';
import { fontSizes } from '../theme/typography';

/** Screen titles in app bars. */
export const appBarStyle = StyleSheet.create({
  title: { color: colors.white, fontSize: fontSizes.appBar, fontFamily },
}).title;
