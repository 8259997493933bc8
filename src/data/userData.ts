import { debugLog } from '../platform/debugLog';
import { Preferences } from '../platform/preferences';
import { readToken, writeToken } from '../platform/secureToken';

const CART = 'cart';

// Writes that the callers do not wait for still report a failed platform write somewhere.
function inBackground(write: Promise<void>, key: string): void {
  write.catch((error: unknown) => debugLog(`Could not store "${key}":`, String(error)));
}

// Counter changes are read-then-write; running them one after another in the order they were
// started keeps fast repeated taps from overwriting each other's count.
let counterQueue: Promise<unknown> = Promise.resolve();
const settled = (): void => undefined;

function queued<T>(step: () => Promise<T>): Promise<T> {
  const run = counterQueue.then(step);
  // The caller of `run` sees its failure; the queue only needs to know it has settled.
  counterQueue = run.then(settled, settled);
  return run;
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
    return queued(async () => {
      await (await Preferences.instance()).setInt(CART, 0);
      return true;
    });
  }

  /** Signs the customer out of the store; "logged", the remembered login and the counter stay. */
  async deleteUserData(): Promise<void> {
    const prefs = await Preferences.instance();
    inBackground(prefs.setStringList('profile', []), 'profile');
    inBackground(prefs.remove('pic'), 'pic');
    inBackground(prefs.setBool('loggedIn', false), 'loggedIn');
    await writeToken(undefined);
  }

  private changeCounter(by: number): Promise<boolean> {
    return queued(async () => {
      const current = await this.getItemsCart();
      await (await Preferences.instance()).setInt(CART, current + by);
      return true;
    });
  }
}
