import { logIn } from '../api/auth/logIn';
import { queryClient } from '../api/queryClient';
import { getLoyaltyClub } from '../api/user/loyalty';
import { getPoints } from '../api/user/points';
import { getProfile } from '../api/user/profile';
import { guestToken } from '../config';
import { getConfrim, setOx } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { Cart } from '../db/cartModel';
import { DBProvider } from '../db/database';
import { installTempCartDatabase } from '../db/testing/tempCartDatabase';
import { phoneProof } from '../platform/testing/phoneProof';
import { endRefusedSession, signOutOnRefusedSession } from './sessionRefused';
import { testAreaLinks } from '../navigation/testing/testAreaLinks';

// As the app's root connects them: the customer who leaves takes the cart and the booking list.
const { forgetCustomer } = testAreaLinks();

installTempCartDatabase('lumira-session-');

// The operations' debug log lines would bury the test report.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const MOBILE = '55505678';
const line = (id: number) =>
  new Cart({
    id,
    items: 2,
    product: 'Oil',
    cost: '40',
    quantity: '1',
    quantitytype: 'ml',
    image: 'o.jpg',
  });

/** A signed-in customer with a cart, a booking line and a cached server answer. */
async function signedInWithCart(): Promise<void> {
  await logIn({ mobile: MOBILE, phoneProof: await phoneProof(MOBILE) });
  await setOx(true);
  await new UserData().setUserLogged();
  await DBProvider.db.addItem(line(1));
  await DBProvider.db.addServiceItem(line(15));
  await new UserData().addItems(2);
  queryClient.setQueryData(['profile'], { fname: 'Mariam' });
}

async function everythingGone(): Promise<void> {
  const store = new UserData();
  expect(await getConfrim()).toBe(false);
  expect(await store.getUserToken()).toBeUndefined();
  expect(await store.getUserData()).toEqual([]);
  expect(await DBProvider.db.getAllItems()).toEqual([]);
  expect(await DBProvider.db.getAllServices()).toEqual([]);
  expect(await store.getItemsCart()).toBe(0);
  expect(queryClient.getQueryData(['profile'])).toBeUndefined();
}

describe('a refused customer token', () => {
  it('signs a signed-in customer out on this phone', async () => {
    await signedInWithCart();
    await expect(endRefusedSession(forgetCustomer)).resolves.toEqual({ kind: 'signedOut' });
    await everythingGone();
  });

  it.each([
    ['a guest', async () => new UserData().setUserToken(guestToken)],
    ['a customer already signed out', async () => setOx(false)],
  ])('ends nothing for %s', async (_name, become) => {
    await signedInWithCart();
    await become();
    await expect(endRefusedSession(forgetCustomer)).resolves.toEqual({ kind: 'notSignedIn' });
    expect(await DBProvider.db.getAllItems()).toHaveLength(1);
    await DBProvider.db.deleteAllItems();
    await DBProvider.db.deleteAllServiceItems();
  });

  it('signs out and shows the login once when the backend answers 401', async () => {
    await signedInWithCart();
    // A token the backend does not know, as one that ran out after 30 idle days.
    await new UserData().setUserToken('f'.repeat(64));
    const showLogin = jest.fn();
    const stop = signOutOnRefusedSession(showLogin, forgetCustomer);
    try {
      // Each is refused; only the sign-out they set off matters here.
      await Promise.allSettled([getPoints(), getLoyaltyClub(), getProfile()]);
      await waitFor(() => showLogin.mock.calls.length > 0);
      await everythingGone();
      expect(showLogin).toHaveBeenCalledTimes(1);
    } finally {
      stop();
    }
  });

  it('does not sign out on a refused sign-in', async () => {
    await signedInWithCart();
    const showLogin = jest.fn();
    const stop = signOutOnRefusedSession(showLogin, forgetCustomer);
    try {
      await expect(logIn({ mobile: MOBILE })).rejects.toMatchObject({ status: 401 });
      expect(await getConfrim()).toBe(true);
      expect(showLogin).not.toHaveBeenCalled();
    } finally {
      stop();
      await endRefusedSession(forgetCustomer);
    }
  });
});

async function waitFor(done: () => boolean): Promise<void> {
  for (let i = 0; i < 1000 && !done(); i += 1) await new Promise((r) => setTimeout(r, 10));
}
