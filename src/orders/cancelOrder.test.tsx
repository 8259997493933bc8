import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Database from 'better-sqlite3';
import { View } from 'react-native';
import { getShippingPrice } from '../api/catalogue/shipping';
import { myOrdersKey } from '../api/orders/myOrders';
import { getOrderDetails } from '../api/orders/orderDetails';
import { queryClient } from '../api/queryClient';
import { answerInstead } from '../api/testing/answerInstead';
import { registerNewCustomer, unseenMobile } from '../api/testing/newCustomer';
import { placeOrder, productOrderItem, serviceOrderItem } from '../api/user/orderRequest';
import { pointsKey } from '../api/user/points';
import { setOx } from '../data/loggedFlag';
import { Cart } from '../db/cartModel';
import { installTempCartDatabase } from '../db/testing/tempCartDatabase';
import { navigationRef } from '../kit/navigationRef';
import { KitStage, stackNames } from '../kit/testing/KitStage';
import { LanguageService } from '../language/languageService';
import { testAreaLinks } from '../navigation/testing/testAreaLinks';
import { OrderDetails } from './OrderDetails';

// The areas connected as the app's root connects them.
const links = testAreaLinks();

installTempCartDatabase('lumira-cancel-');

const screens = {
  HomeScreen: () => <View testID="start" />,
  OrderDetails,
  ContactUs: () => <View testID="contact-page" />,
};

// A customer of this file alone, so no other file's orders change under it.
const mobile = unseenMobile('5');

const cleanser = new Cart({
  id: 1,
  items: 1,
  product: 'Daily Glow Cleanser',
  cost: '65',
  quantity: '150',
  quantitytype: 'ml',
  image: 'item_1.jpg',
});
const facial = new Cart({
  id: 8,
  items: 1,
  product: 'HYDRATING FACIAL',
  cost: '250',
  quantity: '1',
  quantitytype: 'Person',
  image: 'service_8.jpg',
});

/** A new pick-up of the cleanser, pending at the salon. */
async function newOrder(): Promise<string> {
  return placeOrder({
    userId: userId(),
    firstName: 'Reem',
    mobile,
    address: '',
    total: 65,
    shipping: await getShippingPrice({ amount: 65 }),
    items: [productOrderItem(cleanser)],
    remark: '',
    orderDate: '2026-12-24',
    orderTime: '05:30 PM',
    villa: '',
    mode: 'pickup',
    type: 'product',
    branchId: '1',
    paymentType: 'Cash On Delivery',
  });
}

/** A new booking of the facial at branch 2, pending. */
async function newBooking(): Promise<string> {
  return placeOrder({
    userId: userId(),
    firstName: 'Reem',
    mobile,
    address: '',
    total: 250,
    shipping: '',
    items: [serviceOrderItem(facial)],
    remark: '',
    orderDate: '24-12-2026 ',
    orderTime: '15:30:00',
    villa: '',
    mode: '',
    type: 'service',
    branchId: '2',
    paymentType: 'Cards',
  });
}

let customerId = '';
const userId = () => customerId;

/** Moves the order on at the salon, as the staff would. */
function setStatusAtSalon(orderId: string, status: string): void {
  const db = new Database(process.env.LUMIRA_TEST_DB_PATH as string);
  try {
    db.pragma('busy_timeout = 5000');
    db.prepare('UPDATE orders SET status = ? WHERE orderid = ?').run(status, Number(orderId));
  } finally {
    db.close();
  }
}

async function statusAtServer(orderId: string): Promise<string> {
  return (await getOrderDetails({ orderId })).order.status;
}

async function showDetails(orderId: string, productOrders = true): Promise<void> {
  render(<KitStage links={links} screens={screens} />);
  await screen.findByTestId('start');
  act(() => navigationRef.dispatch(StackActions.push('OrderDetails', { orderId, productOrders })));
  await screen.findByTestId('bill-card');
}

/** "Cancel order" / "Cancel booking", then "Yes, cancel" in the question. */
async function cancelAndConfirm(): Promise<void> {
  fireEvent.press(screen.getByTestId('cancel-order'));
  await screen.findByTestId('cancel-order-dialog');
  fireEvent.press(screen.getByTestId('cancel-order-yes'));
}

beforeAll(async () => {
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  customerId = await registerNewCustomer(mobile);
  quiet.mockRestore();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await new LanguageService().setLanguage(true);
  await setOx(true);
});

afterEach(() => jest.restoreAllMocks());

describe('cancelling in the order details', () => {
  it.each([
    ['Pending', true, 'Pending'],
    ['On the way', true, 'On the way'],
    ['Confirmed', false, 'Confirmed'],
    ['COMPLETED', false, 'COMPLETED'],
    ['cancelled', false, 'Cancelled'],
  ])('offers it for an order %j: %s, its status shown as %j', async (status, offered, shown) => {
    const id = await newOrder();
    setStatusAtSalon(id, status);
    await showDetails(id);
    expect(screen.getByTestId('bill-status')).toHaveTextContent(new RegExp(`${shown}$`));
    expect(screen.queryByTestId('cancel-order') !== null).toBe(offered);
  });

  it.each([true, false])(
    'cancels a pending booking after asking, on the English face %s, and reads it again',
    async (english) => {
      await new LanguageService().setLanguage(english);
      const id = await newBooking();
      await showDetails(id, false);
      queryClient.setQueryData(pointsKey, '25');
      queryClient.setQueryData(myOrdersKey, { userId: userId(), orders: [] });
      expect(screen.getByTestId('cancel-order')).toHaveTextContent(
        english ? 'Cancel booking' : 'إلغاء الحجز',
      );

      // "No, keep it" keeps it.
      fireEvent.press(screen.getByTestId('cancel-order'));
      await screen.findByText(english ? 'Cancel this booking?' : 'هل تريد إلغاء هذا الحجز؟');
      fireEvent.press(screen.getByTestId('cancel-order-keep'));
      await waitFor(() => expect(screen.queryByTestId('cancel-order-dialog')).toBeNull());
      expect(await statusAtServer(id)).toBe('Pending');

      await cancelAndConfirm();
      await screen.findByText(english ? 'Your booking is cancelled' : 'تم إلغاء حجزك');
      expect(screen.getByTestId('bill-status')).toHaveTextContent(
        english ? /Booking StatusCancelled$/ : /حالة الحجزملغى$/,
      );
      expect(screen.queryByTestId('cancel-order')).toBeNull();
      // Nor is there a time at the salon to put in the calendar any more.
      expect(screen.queryByTestId('add-to-calendar')).toBeNull();
      expect(await statusAtServer(id)).toBe('Cancelled');
      // The list and the points are asked for again where they show next.
      expect(queryClient.getQueryState(pointsKey)?.isInvalidated).toBe(true);
      expect(queryClient.getQueryState(myOrdersKey)?.isInvalidated).toBe(true);
    },
  );

  it.each([
    ['Confirmed', 'This order could not be cancelled: it was already confirmed'],
    ['Completed', 'This order could not be cancelled: it was already completed'],
  ])('reads it again and says so when the salon has %s it first', async (status, said) => {
    const id = await newOrder();
    await showDetails(id);
    setStatusAtSalon(id, status);
    await cancelAndConfirm();
    await screen.findByText(said);
    expect(screen.getByTestId('bill-status')).toHaveTextContent(new RegExp(`${status}$`));
    expect(screen.queryByTestId('cancel-order')).toBeNull();
  });

  const answered = (status: number, body: string) => () =>
    Promise.resolve(new Response(body, { status }));

  it.each<[string, () => Promise<Response>, string]>([
    ['fails', answered(500, '{"error":"down"}'), 'The order could not be cancelled. Try again.'],
    [
      'answers what cannot be read',
      answered(200, '<html>oops</html>'),
      'The order could not be cancelled. Try again.',
    ],
    [
      'does not answer',
      () => Promise.reject(new TypeError('Network request failed')),
      'The order could not be cancelled. Try again.',
    ],
    [
      'refuses it',
      answered(403, '{"error":"This is not an order of yours"}'),
      'The server did not allow this order to be cancelled',
    ],
  ])('keeps the order and the button when the server %s', async (_how, answer, said) => {
    const id = await newOrder();
    await showDetails(id);
    answerInstead('/cancelorder', answer);
    await cancelAndConfirm();
    await screen.findByText(said);
    expect(screen.getByTestId('bill-status')).toHaveTextContent(/Pending$/);
    expect(screen.getByTestId('cancel-order')).toBeTruthy();
    expect(await statusAtServer(id)).toBe('Pending');
  });

  it('says it is cancelled when the answer was lost but the order reads cancelled', async () => {
    const id = await newOrder();
    await showDetails(id);
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      const answer = await realFetch(url, init);
      if (String(url).endsWith('/cancelorder')) throw new TypeError('Network request failed');
      return answer;
    });
    await cancelAndConfirm();
    await screen.findByText('Your order is cancelled');
    expect(screen.getByTestId('bill-status')).toHaveTextContent(/Cancelled$/);
  });

  it('says it is not known when neither the cancel nor the order read again gets an answer', async () => {
    const id = await newOrder();
    await showDetails(id);
    const realFetch = globalThis.fetch;
    const cutOff = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((url, init) =>
        /\/(cancelorder|getdetails|getmyorders)$/.test(String(url))
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(url, init),
      );
    await cancelAndConfirm();
    await screen.findByText(
      'No answer came from the server, so it is not known whether it was cancelled. Try again.',
    );
    // The details could not be had either, and the screen says so with "Try again".
    await screen.findByTestId('try-again');
    cutOff.mockRestore();
    expect(await statusAtServer(id)).toBe('Pending');
  });

  // Last: once a server has said it has no such operation, no order offers it in this run.
  it('hides the button on a server without the operation and offers the contact page', async () => {
    const id = await newOrder();
    await showDetails(id);
    answerInstead('/cancelorder', answered(404, 'Not found'));
    await cancelAndConfirm();
    await screen.findByText('Cancelling in the app is not available yet. Please contact us.');
    expect(screen.queryByTestId('cancel-order')).toBeNull();
    fireEvent.press(screen.getByTestId('unavailable-contact-us'));
    await screen.findByTestId('contact-page');
    expect(stackNames()).toEqual(['HomeScreen', 'OrderDetails', 'ContactUs']);
    expect(await statusAtServer(id)).toBe('Pending');
  });
});
