import AsyncStorage from '@react-native-async-storage/async-storage';
import { setOx } from '../data/loggedFlag';
import { DBProvider } from '../db/database';
import { installTempCartDatabase } from '../db/testing/tempCartDatabase';
import { bookService } from './bookingList';

installTempCartDatabase('lumira-booking-');

const massage = {
  id: '41',
  name: 'Hot Stone Massage',
  image: 'service_41.jpg',
  price: '150',
  quantity: '',
  quantitytype: 'session',
};

async function listed(): Promise<[number, number][]> {
  return (await DBProvider.db.getAllServices()).map((row) => [row.id, row.items]);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await DBProvider.db.deleteAllServiceItems();
  await DBProvider.db.deleteAllItems();
});

describe('bookService', () => {
  it('lists a new service with its persons, then only changes the count', async () => {
    await setOx(true);
    expect(await bookService(massage, 2)).toEqual({ kind: 'listed' });
    expect(await listed()).toEqual([[41, 2]]);
    expect(await bookService(massage, 3)).toEqual({ kind: 'listed' });
    expect(await listed()).toEqual([[41, 3]]);
    const [row] = await DBProvider.db.getAllServices();
    expect([row?.product, row?.cost, row?.quantitytype]).toEqual([
      'Hot Stone Massage',
      '150',
      'session',
    ]);
    // Services never enter the cart.
    expect(await DBProvider.db.getAllItems()).toEqual([]);
  });

  it('lists nothing for a guest', async () => {
    await setOx(false);
    expect(await bookService(massage, 1)).toEqual({ kind: 'signIn' });
    expect(await listed()).toEqual([]);
  });

  it('reports a failed write instead of throwing', async () => {
    await setOx(true);
    expect(await bookService({ ...massage, id: 'not-a-number' }, 1)).toEqual({ kind: 'failed' });
    expect(await listed()).toEqual([]);
  });
});
