import { debugLog, quietly } from '../platform/debugLog';
import { documentsPath, removeFolder } from '../platform/files';
import { Preferences } from '../platform/preferences';
import { readToken, writeToken } from '../platform/secureToken';

const CART = 'cart';

// Writes that the callers do not wait for still report a failed platform write somewhere.
function inBackground(write: Promise<void>, key: string): void {
  write.catch((error: unknown) => debugLog(`Could not store "${key}":`, String(error)));
}

/**
 * The current customer's stored state. Holds nothing itself: every call goes to the shared
 * preferences (and the protected store for the token), so create one per use.
 */
export class UserData {
  /**
   * With no token (or null) the stored token is removed. Resolves once the protected store
   * holds it, so a sign-in moves on only with its credential kept; a failed write fails it.
   */
  async setUserToken(token?: string | null): Promise<void> {
    await writeToken(token ?? undefined);
  }

  getUserToken(): Promise<string | undefined> {
    return readToken();
  }

  async setUserLogged(): Promise<void> {
    const prefs = await Preferences.instance();
    inBackground(prefs.setBool('loggedIn', true), 'loggedIn');
  }

  async getUserLogged(): Promise<boolean | undefined> {
    return (await Preferences.instance()).getBool('loggedIn');
  }

  /** Stored as [id, first name, mobile, e-mail, address]: mobile comes before e-mail. */
  async setUserData(
    userId: string,
    firstName: string,
    email: string,
    mobile: string,
    address: string,
  ): Promise<void> {
    const prefs = await Preferences.instance();
    inBackground(
      prefs.setStringList('profile', [userId, firstName, mobile, email, address]),
      'profile',
    );
  }

  async getUserData(): Promise<string[] | undefined> {
    return (await Preferences.instance()).getStringList('profile');
  }

  async setProfilePic(path: string): Promise<boolean> {
    await (await Preferences.instance()).setString('pic', path);
    return true;
  }

  async getProfilePic(): Promise<string | undefined> {
    return (await Preferences.instance()).getString('pic');
  }

  async saveUserCreditinals(mobile: string, password: string): Promise<void> {
    const prefs = await Preferences.instance();
    inBackground(prefs.setString('mobile', mobile), 'mobile');
    inBackground(prefs.setString('password', password), 'password');
  }

  /** Always two elements; each is absent when it was never saved. */
  async getUserCreditinals(): Promise<[string | undefined, string | undefined]> {
    const prefs = await Preferences.instance();
    return [prefs.getString('mobile'), prefs.getString('password')];
  }

  async getItemsCart(): Promise<number> {
    return (await Preferences.instance()).getInt(CART) ?? 0;
  }

  addItemToCart(): Promise<boolean> {
    return this.changeCounter(1);
  }

  removeItemFromCart(): Promise<boolean> {
    return this.changeCounter(-1);
  }

  addItems(n: number): Promise<boolean> {
    return this.changeCounter(n);
  }

  removeItems(n: number): Promise<boolean> {
    return this.changeCounter(-n);
  }

  removeAllItemFromCart(n: number): Promise<boolean> {
    return this.changeCounter(-n);
  }

  deleteItemsCart(): Promise<boolean> {
    return this.setItemsCart(0);
  }

  /** "cart" = `count`: the cart's changes write the units their table holds once they commit. */
  async setItemsCart(count: number): Promise<boolean> {
    await (await Preferences.instance()).setInt(CART, count);
    return true;
  }

  /**
   * Signs the customer out of the store: token, record, the photo's path and the local copies
   * of the photo (on the web their data addresses in localStorage) go; "logged", the
   * remembered login and the counter stay.
   */
  async deleteUserData(): Promise<void> {
    const prefs = await Preferences.instance();
    inBackground(prefs.setStringList('profile', []), 'profile');
    inBackground(prefs.remove('pic'), 'pic');
    inBackground(prefs.setBool('loggedIn', false), 'loggedIn');
    await writeToken(undefined);
    // A photo left behind is no reason to keep the customer signed in; the failure is logged.
    await quietly(removeFolder(`${documentsPath()}/profile`), 'Removing the local profile photo');
  }

  /**
   * Forgets the customer entirely, as after the account's deletion: beside what a sign-out
   * removes, the remembered login and the signed-in flag go too, so the store reads as on a
   * fresh installation. Every entry is tried; the first failure is passed on once all were.
   */
  async eraseCustomer(): Promise<void> {
    const prefs = await Preferences.instance();
    const removals = await Promise.allSettled([
      ...['profile', 'pic', 'loggedIn', 'mobile', 'password'].map((key) => prefs.remove(key)),
      writeToken(undefined),
      removeFolder(`${documentsPath()}/profile`),
    ]);
    const failed = removals.find((removal) => removal.status === 'rejected');
    if (failed) throw failed.reason;
  }

  private async changeCounter(by: number): Promise<boolean> {
    const prefs = await Preferences.instance();
    // Read and changed in one step of the memory copy, so changes started together are applied
    // one after another in the order they were started, and none loses another's count.
    await prefs.setInt(CART, (prefs.getInt(CART) ?? 0) + by);
    return true;
  }
}
