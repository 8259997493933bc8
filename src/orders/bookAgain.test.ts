import { logIn } from '../api/auth/logIn';
import type { OrderDetailsRecord, OrderLine } from '../api/readers/orderDetails';
import { cutOff } from '../api/testing/cutOff';
import { guestToken } from '../config';
import { setOx } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { DBProvider } from '../db/database';
import { installTempCartDatabase } from '../db/testing/tempCartDatabase';
import { phoneProof } from '../platform/testing/phoneProof';
import { clearBookingList } from '../salon/bookingList';
import { bookingListStore } from '../salon/bookingListStore';
import { placeABooking } from '../salon/placeABooking';
import { bookAgain, isPastBooking } from './bookAgain';

installTempCartDatabase('lumira-book-again-');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** A line of a past booking: the seed's services, for persons, at the price paid then. */
function line(id: string, name: string, persons: number, paid: number): OrderLine {
  return {
    productId: id,
    name,
    image: `service_${id}.jpg`,
    lineTotal: String(paid * persons),
    units: String(persons),
    unitPrice: String(paid),
    quantity: '1',
    quantityType: 'Person',
  };
}

function booking(
  lines: OrderLine[],
  branch: Partial<Pick<OrderDetailsRecord, 'branchId' | 'branchEnglish'>> = {},
): OrderDetailsRecord {
  return {
    order: {
      status: 'Completed',
      orderTime: '2026-11-20 12:00:00',
      total: '',
      shipping: '',
      paymentType: '',
      address: '',
      city: '',
    },
    lines,
    branchEnglish: 'Lumira The Pearl',
    branchArabic: 'لوميرا اللؤلؤة',
    branchId: '2',
    ...branch,
  };
}

// The seed's haircut costs 150 today and its manicure 80.
const haircut = line('1', 'Haircut & Blow Dry', 2, 120);
const manicure = line('5', 'Classic Manicure', 1, 80);
const retired = line('99999', 'Retired Ritual', 1, 60);

const rows = async () =>
  (await DBProvider.db.getAllServices()).map((row) => [row.id, row.items, row.cost]);

beforeEach(async () => {
  await clearBookingList();
  await new UserData().setUserToken(guestToken);
  await setOx(true);
});

describe('bookAgain', () => {
  it("puts each service in at today's price for the same persons, names what changed and what is gone, and the booking goes through", async () => {
    await logIn({ mobile: '55501234', phoneProof: await phoneProof('55501234') });
    await setOx(true);
    await expect(bookAgain(booking([haircut, manicure, retired]))).resolves.toEqual({
      kind: 'added',
      branchId: '2',
      repriced: [{ name: 'Haircut & Blow Dry', ordered: '120', today: '150' }],
      leftOut: ['Retired Ritual'],
    });
    expect(await rows()).toEqual([
      [1, 2, '150'],
      [5, 1, '80'],
    ]);
    expect(bookingListStore.getState().rows.map((row) => row.id)).toEqual([1, 5]);
    const record = (await new UserData().getUserData())!;
    const placed = await placeABooking({
      userId: record[0]!,
      firstName: record[1]!,
      mobile: record[2]!,
      branchId: '2',
      paymentType: '',
      remarks: '',
      dateText: '7-4-2027 ',
      timeText: '9:5:07',
    });
    expect(placed).toMatchObject({ kind: 'placed' });
  });

  it('holds the persons of the booking for a service already in the list', async () => {
    await bookAgain(booking([line('1', 'Haircut & Blow Dry', 1, 150)]));
    await bookAgain(booking([haircut]));
    expect(await rows()).toEqual([[1, 2, '150']]);
  });

  it('finds the branch by its name where the answer gives no id', async () => {
    await expect(
      bookAgain(booking([manicure], { branchId: '', branchEnglish: ' Lumira Al Wakrah ' })),
    ).resolves.toMatchObject({ kind: 'added', branchId: '3' });
  });

  it.each<[string, OrderDetailsRecord, string[]]>([
    ['no service is offered any more', booking([retired]), ['Retired Ritual']],
    [
      'the branch is no longer listed',
      booking([haircut, manicure], { branchId: '77' }),
      ['Haircut & Blow Dry', 'Classic Manicure'],
    ],
    ['a line has no persons', booking([{ ...manicure, units: '' }]), ['Classic Manicure']],
  ])('adds nothing and names every service when %s', async (_why, details, names) => {
    await expect(bookAgain(details)).resolves.toEqual({ kind: 'nothingToAdd', leftOut: names });
    expect(await rows()).toEqual([]);
  });

  it('adds nothing when the salon cannot be read', async () => {
    cutOff('/servicecategoryfilter');
    await expect(bookAgain(booking([haircut, manicure]))).resolves.toEqual({
      kind: 'unreachable',
    });
    expect(await rows()).toEqual([]);
  });

  it('changes nothing for a guest', async () => {
    await setOx(false);
    await expect(bookAgain(booking([manicure]))).resolves.toEqual({ kind: 'notMember' });
    expect(await rows()).toEqual([]);
  });

  it('adds nothing, and says so, when the booking list cannot be written', async () => {
    const connection = await DBProvider.db.database;
    await connection.exec(
      "CREATE TRIGGER full_disk BEFORE INSERT ON Services BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END",
    );
    try {
      await expect(bookAgain(booking([haircut, manicure]))).resolves.toEqual({ kind: 'failed' });
    } finally {
      await connection.exec('DROP TRIGGER full_disk');
    }
    expect(await rows()).toEqual([]);
  });
});

describe('isPastBooking', () => {
  const now = new Date(2027, 3, 7, 9, 30);
  const at = (status: string, orderTime: string) =>
    isPastBooking({ ...booking([]), order: { ...booking([]).order, status, orderTime } }, now);

  it.each<[string, string, string, boolean]>([
    ['completed', 'Completed', '2030-01-01 10:00:00', true],
    ['cancelled', 'cancelled', '2030-01-01 10:00:00', true],
    ['booked for a time gone by', 'Confirmed', '7-4-2027 9:5:07', true],
    ['booked for later today', 'Confirmed', '2027-04-07 10:00:00', false],
    ['pending, for later', 'Pending', '8-4-2027 9:5:07', false],
    ['without a readable time', 'Pending', '', false],
  ])('%s: %s', (_what, status, orderTime, past) => {
    expect(at(status, orderTime)).toBe(past);
  });
});
