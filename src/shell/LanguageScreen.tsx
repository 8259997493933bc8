import { navigate } from '../kit/navigate';
import { LanguageChoice } from './LanguageChoice';

// Pushed, so back on the login screen returns here to choose again.
const openLogin = () => void navigate('LoginScreen');

/** The first-run language chooser as a page of the stack. */
export function LanguageScreen() {
  return <LanguageChoice afterChoice={openLogin} />;
}
