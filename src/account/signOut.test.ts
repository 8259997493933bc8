import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { logIn } from '../api/auth/logIn';
import { postJson } from '../api/http';
import { queryClient } from '../api/queryClient';
import { pointsKey } from '../api/user/points';
import { loadBuiltAgainst } from '../api/testing/loadAgainst';
import { startRecorder } from '../api/testing/recorder';
import { guestToken, serverUrl } from '../config';
import { getConfrim, setOx } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { DBProvider } from '../db/database';
import { cartLine } from '../db/testing/cartLine';
import { nodeSqlDriver } from '../db/testing/nodeDriver';
import { installTempCartDatabase } from '../db/testing/tempCartDatabase';
import { phoneProof } from '../platform/testing/phoneProof';
import { signOut } from './signOut';
import { testAreaLinks } from '../navigation/testing/testAreaLinks';
import { bookingListStore } from '../salon/bookingListStore';
import { loadBookingList } from '../salon/bookingList';
import { cartStore } from '../shop/cartStore';
import { syncCartFromStorage } from '../shop/cartActions';

// As the app's root connects them: the customer who leaves takes the cart and the booking list.
const { forgetCustomer } = testAreaLinks();

installTempCartDatabase('lumira-sign-out-');
const cartDir = mkdtempSync(join(tmpdir(), 'lumira-sign-out-isolated-'));
afterAll(() => rmSync(cartDir, { recursive: true, force: true }));

describe('signing out', () => {
  it('clears the customer, empties the cart and the booking list, and forgets the server answers', async () => {
    const user = new UserData();
    await user.setUserToken('token-of-a-customer');
    await user.setUserData('7', 'Noora', 'noora@example.qa', '55501234', 'Doha');
    await user.setUserLogged();
    await setOx(true);
    await DBProvider.db.deleteAllItems();
    await DBProvider.db.addItem(cartLine(1, 2));
    await DBProvider.db.addServiceItem(cartLine(15, 3));
    await user.deleteItemsCart();
    await user.addItems(2);
    await syncCartFromStorage();
    await loadBookingList();
    queryClient.setQueryData(pointsKey, '640');

    await signOut(forgetCustomer);

    expect(await getConfrim()).toBe(false);
    expect(await user.getUserToken()).toBeUndefined();
    expect(await user.getUserData()).toEqual([]);
    expect(await DBProvider.db.getAllItems()).toEqual([]);
    expect(await user.getItemsCart()).toBe(0);
    // The next customer on this phone finds none of the former one's services either.
    expect(await DBProvider.db.getAllServices()).toEqual([]);
    expect([cartStore.getState().lines, bookingListStore.getState().rows]).toEqual([{}, []]);
    expect(queryClient.getQueryData(pointsKey)).toBeUndefined();
  });
});

describe('signing out at the server', () => {
  // The operations' debug log lines would bury the test report.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('withdraws the token, so a copy of it (another tab) is refused afterwards', async () => {
    const mobile = '55501234';
    await logIn({ mobile: mobile, phoneProof: await phoneProof(mobile) });
    const user = new UserData();
    const token = (await user.getUserToken()) as string;
    const userId = ((await user.getUserData()) as string[])[0] as string;
    const points = () => postJson(`${serverUrl}/getmypoints`, { token, user_id: userId });
    expect((await points()).status).toBe(200);

    await signOut(forgetCustomer);

    expect(await user.getUserToken()).toBeUndefined();
    expect((await points()).status).toBe(401);
  });

  it.each([
    ['has no sign-out (an older one)', 404],
    ['fails', 500],
  ])('signs out on this phone when the server %s', async (_name, status) => {
    const recorder = await startRecorder();
    try {
      recorder.reply(status, { error: 'Not found' });
      const app = loadSignOutAgainst(recorder.url);
      await app.user.setUserToken('a-customer-token');
      await app.signOut();
      expect(recorder.last()).toMatchObject({ method: 'POST', path: '/app/logout', body: '{}' });
      expect(recorder.last().headers.authorization).toBe('Bearer a-customer-token');
      expect(await app.user.getUserToken()).toBeUndefined();
    } finally {
      await recorder.close();
    }
  });

  it('sends nothing for a guest', async () => {
    const recorder = await startRecorder();
    try {
      const app = loadSignOutAgainst(recorder.url);
      await app.user.setUserToken(guestToken);
      await app.signOut();
      expect(recorder.requests).toEqual([]);
    } finally {
      await recorder.close();
    }
  });
});

/** The sign-out of an app built against the server at `origin`, with that app's user store. */
function loadSignOutAgainst(origin: string): { signOut: () => Promise<void>; user: UserData } {
  return loadBuiltAgainst(origin, () => {
    require('../db/driver').installSqlDriver(nodeSqlDriver(cartDir));
    const { UserData: Store } = require('../data/userData') as { UserData: typeof UserData };
    const { signOut: signOutThere } = require('./signOut') as typeof import('./signOut');
    const { testAreaLinks: linksThere } =
      require('../navigation/testing/testAreaLinks') as typeof import('../navigation/testing/testAreaLinks');
    const forgetThere = linksThere().forgetCustomer;
    return { signOut: () => signOutThere(forgetThere), user: new Store() };
  });
}
