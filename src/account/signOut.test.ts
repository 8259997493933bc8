import { queryClient } from '../api/queryClient';
import { getConfrim, setOx } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { DBProvider } from '../db/database';
import { cartLine } from '../db/testing/cartLine';
import { installTempCartDatabase } from '../db/testing/tempCartDatabase';
import { signOut } from './signOut';
import { emptyCart } from '../shop/cartActions';
import { whenSessionChanges } from './sessionChange';

// As the app's root connects them: a session that changes hands empties the cart.
whenSessionChanges(emptyCart);

installTempCartDatabase('lumira-sign-out-');

describe('signing out', () => {
  it('clears the customer, empties the cart and forgets the server answers', async () => {
    const user = new UserData();
    await user.setUserToken('token-of-a-customer');
    await user.setUserData('7', 'Noora', 'noora@example.qa', '55501234', 'Doha');
    await user.setUserLogged();
    await setOx(true);
    await DBProvider.db.deleteAllItems();
    await DBProvider.db.addItem(cartLine(1, 2));
    await user.deleteItemsCart();
    await user.addItems(2);
    queryClient.setQueryData(['account', 'points'], '640');

    await signOut();

    expect(await getConfrim()).toBe(false);
    expect(await user.getUserToken()).toBeUndefined();
    expect(await user.getUserData()).toEqual([]);
    expect(await DBProvider.db.getAllItems()).toEqual([]);
    expect(await user.getItemsCart()).toBe(0);
    expect(queryClient.getQueryData(['account', 'points'])).toBeUndefined();
  });
});
