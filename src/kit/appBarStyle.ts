import { StyleSheet } from 'react-native';
import { fontFamily } from '../theme/colors';

/** Screen titles in app bars. */
export const appBarStyle = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 26, fontFamily },
}).title;
