import { Preferences } from '../platform/preferences';
import { quietly } from '../platform/debugLog';
import { languageKey, languageStore, settle } from './languageStore';

/** The stored language choice; true means English. Holds no state of its own. */
export class LanguageService {
  /**
   * Completes as soon as the choice is handed to the store, before the platform has it; every
   * screen draws the new face from then on.
   */
  async setLanguage(value: boolean): Promise<void> {
    const store = await Preferences.instance();
    // A platform write that fails later goes unnoticed: the choice holds in memory.
    void quietly(store.setBool(languageKey, value), 'Storing the language');
    settle(value);
  }

  async getLanguage(): Promise<boolean | undefined> {
    const store = await Preferences.instance();
    return store.getBool(languageKey);
  }

  /** The face the app draws now, as read at start-up or chosen since. */
  current(): boolean {
    return languageStore.getState().isEnglish;
  }
}
