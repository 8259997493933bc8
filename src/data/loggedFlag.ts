import { Preferences } from '../platform/preferences';

// "logged" decides whether member-only actions are open; callers test it with `=== true`,
// so absent and false both send the customer to the login screen.
const LOGGED = 'logged';

export async function setOx(value: boolean): Promise<boolean> {
  await (await Preferences.instance()).setBool(LOGGED, value);
  return true;
}

export async function getConfrim(): Promise<boolean | undefined> {
  return (await Preferences.instance()).getBool(LOGGED);
}

/** Removes the flag, as on a fresh installation (the account was deleted). */
export async function forgetOx(): Promise<void> {
  await (await Preferences.instance()).remove(LOGGED);
}
