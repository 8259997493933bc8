import { Preferences } from '../platform/preferences';
import { quietly } from '../platform/debugLog';

const key = 'language';

/** The stored language choice; true means English. Holds no state of its own. */
export class LanguageService {
  /** Completes as soon as the choice is handed to the store, before the platform has it. */
  async setLanguage(value: boolean): Promise<void> {
    const store = await Preferences.instance();
    // A platform write that fails later goes unnoticed: the choice holds in memory.
    void quietly(store.setBool(key, value), 'Storing the language');
  }

  async getLanguage(): Promise<boolean | undefined> {
    const store = await Preferences.instance();
    return store.getBool(key);
  }
}
