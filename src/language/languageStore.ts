import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { quietly } from '../platform/debugLog';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { Preferences } from '../platform/preferences';

/** The preferences key of the stored choice; true means English. */
export const languageKey = 'language';

interface LanguageState {
  /** The face every screen draws: true is English. */
  readonly isEnglish: boolean;
  /** Whether the stored choice has been read (or a new one made) in this run. */
  readonly known: boolean;
}

/**
 * The app's one language face. It is read from the preferences once, while the splash plays,
 * so the first page is drawn in its face; a choice made in the app changes it for every screen.
 */
export const languageStore = createStore<LanguageState>(() => ({ isEnglish: true, known: false }));

/** Draws every screen in this face from now on; the stored choice is the caller's to write. */
export function settle(isEnglish: boolean): void {
  languageStore.setState({ isEnglish, known: true });
  setDocumentLanguage(isEnglish);
}

let reading: Promise<boolean> | null = null;

/**
 * Reads the stored choice into the store, once per run; later calls share that read. A choice
 * never made is the Arabic face; a store that cannot be read keeps the English face.
 */
export function loadLanguage(): Promise<boolean> {
  if (languageStore.getState().known) return Promise.resolve(languageStore.getState().isEnglish);
  reading ??= Preferences.instance()
    .then((store) => store.getBool(languageKey))
    .then(
      (value) => value === true,
      // An unreadable store keeps the English face rather than holding the start-up back.
      () => true,
    )
    .then((isEnglish) => {
      // A choice made while the read was under way wins over what was stored before it.
      if (!languageStore.getState().known) settle(isEnglish);
      reading = null;
      return languageStore.getState().isEnglish;
    });
  return reading;
}

/** Forgets the face read, so the next read asks the preferences again (a test's fresh start). */
export function forgetLanguage(): void {
  reading = null;
  languageStore.setState({ isEnglish: true, known: false });
}

/**
 * The face the screens draw. Known before the first page (the splash reads it); should a part
 * be drawn before that, it asks for the read and redraws once it is here.
 */
export function useLanguageFace(): boolean {
  const { isEnglish, known } = useStore(languageStore);
  if (!known) void quietly(loadLanguage(), 'Reading the language');
  return isEnglish;
}
