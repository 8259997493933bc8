import AsyncStorage from '@react-native-async-storage/async-storage';

/** The value kinds the app keeps in its preferences; each key is written with one kind only. */
export type PreferenceValue = boolean | string | number | string[];

// Keys are stored under a prefix so the app's entries can be told apart from anything else a
// library may keep in the same storage.
const PREFIX = 'lumira.';

function describe(value: PreferenceValue): string {
  if (Array.isArray(value)) return 'a list of texts';
  if (typeof value === 'number') return 'an integer';
  return typeof value === 'boolean' ? 'a truth value' : 'a text';
}

function decode(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
    return value as string[];
  }
  return undefined;
}

/**
 * Typed key-value preferences over AsyncStorage. The whole store is read once into memory;
 * every write changes the memory copy before the platform write starts, so a read that follows
 * a write sees the new value even while the platform is still storing it.
 */
export class Preferences {
  private static shared: Promise<Preferences> | null = null;

  private constructor(private readonly values: Map<string, PreferenceValue>) {}

  /** The one shared store, loaded on first use; a failed load is tried again on the next call. */
  static instance(): Promise<Preferences> {
    if (!Preferences.shared) {
      Preferences.shared = Preferences.load().catch((error: unknown) => {
        Preferences.shared = null;
        throw error;
      });
    }
    return Preferences.shared;
  }

  /**
   * Drops the memory copy, so the next use reads the store again: another tab of the web app
   * wrote to the same storage (a sign-out there).
   */
  static reload(): void {
    Preferences.shared = null;
  }

  private static async load(): Promise<Preferences> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const pairs = keys.length > 0 ? await AsyncStorage.multiGet(keys) : [];
    const values = new Map<string, PreferenceValue>();
    for (const [storedKey, raw] of pairs) {
      const value = decode(raw);
      if (value !== undefined) values.set(storedKey.slice(PREFIX.length), value);
    }
    return new Preferences(values);
  }

  private read<T extends PreferenceValue>(
    key: string,
    kind: string,
    accepts: (value: PreferenceValue) => value is T,
  ): T | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (!accepts(value)) {
      throw new TypeError(`Preference "${key}" holds ${describe(value)}, not ${kind}`);
    }
    return value;
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'a truth value', (v): v is boolean => typeof v === 'boolean');
  }

  getString(key: string): string | undefined {
    return this.read(key, 'a text', (v): v is string => typeof v === 'string');
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'an integer', (v): v is number => typeof v === 'number');
  }

  getStringList(key: string): string[] | undefined {
    const list = this.read(key, 'a list of texts', (v): v is string[] => Array.isArray(v));
    return list ? [...list] : undefined;
  }

  /** Resolves once the platform has stored the value. */
  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) {
      return Promise.reject(new TypeError(`Preference "${key}" takes an integer, not ${value}`));
    }
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  /** Removing a key that is not there is not an error. */
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return AsyncStorage.removeItem(PREFIX + key);
  }

  private write(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
  }
}
