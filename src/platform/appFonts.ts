import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync } from 'expo-font';
import { fontFamily } from '../theme/colors';
import { quietly } from './debugLog';

/**
 * Phones load the bundled faces from the app package in a few milliseconds; nothing waits for
 * them (the splash draws no text). One file per face, so the package carries only these.
 */
export function installAppFonts(): void {
  void quietly(
    loadAsync({ [fontFamily]: Roboto_400Regular, Roboto_500Medium, Roboto_700Bold }),
    'Loading the fonts',
  );
}
