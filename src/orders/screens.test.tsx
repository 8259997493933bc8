import { arabicPhrase, isolatedNumber } from '../language/bidi';
import { StackActions } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { logIn } from '../api/auth/logIn';
import { answerInstead } from '../api/testing/answerInstead';
import { queryClient } from '../api/queryClient';
import { setOx } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { installTempCartDatabase } from '../db/testing/tempCartDatabase';
import { KitStage } from '../kit/testing/KitStage';
import { LanguageService } from '../language/languageService';
import { navigationRef } from '../kit/navigationRef';
import { OrderDetails } from './OrderDetails';
import { OrdersPage } from './OrdersPage';
import { RateUsPage } from './RateUsPage';
import { phoneProof } from '../platform/testing/phoneProof';
import { testAreaLinks } from '../navigation/testing/testAreaLinks';

// The areas connected as the app's root connects them.
const links = testAreaLinks();

installTempCartDatabase('lumira-orders-screens-');

// Against the demo backend of the test run, as the seeded customer 101: product orders 1001
// (completed), 1002 (confirmed), 1003 (pending); bookings 1004, 1005, 1006 likewise.
const screens = {
  HomeScreen: () => <View testID="start" />,
  OrdersPage,
  OrderDetails,
  RateUsPage,
  CartScreen: () => <View testID="cart" />,
  LoginScreen: () => <View testID="login" />,
} as unknown as Record<string, ComponentType>;

async function settle(ms = 0) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

async function show(name: string, params?: object) {
  render(
    <QueryClientProvider client={queryClient}>
      <KitStage links={links} screens={screens} />
    </QueryClientProvider>,
  );
  await settle();
  act(() => navigationRef.dispatch(StackActions.push(name, params)));
  await settle(20);
}

beforeAll(async () => {
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await logIn({ mobile: '55501234', phoneProof: await phoneProof('55501234') });
  quiet.mockRestore();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  queryClient.clear();
  await new LanguageService().setLanguage(true);
  await setOx(true);
});

afterEach(() => jest.restoreAllMocks());

describe('the orders list', () => {
  it('opens on the confirmed product orders, with the shipping in the total', async () => {
    await show('OrdersPage', { productOrders: true });
    await waitFor(() => screen.getByTestId('order-card-1002'));
    expect(screen.queryByTestId('order-card-1001')).toBeNull();
    expect(screen.queryByTestId('order-card-1005')).toBeNull();
    expect(screen.getByTestId('order-total-1002')).toHaveTextContent('Total Amount : 230.QAR');
    expect(screen.getByTestId('order-time-1002')).toHaveTextContent('4:40 pm');
    expect(screen.getByTestId('order-date-1002')).toHaveTextContent('2026-12-14');
  });

  it('asks again on a tab change and shows the bookings of that tab on the Arabic face', async () => {
    await new LanguageService().setLanguage(false);
    const sent = jest.spyOn(globalThis, 'fetch');
    await show('OrdersPage', { productOrders: false });
    await waitFor(() => screen.getByTestId('order-card-1005'));
    expect(screen.getByTestId('order-total-1005')).toHaveTextContent(
      arabicPhrase(`ر. ق ${isolatedNumber('250.00')} : المبلغ الاجمالي`),
    );
    const asked = () => sent.mock.calls.filter(([url]) => String(url).endsWith('/getmyorders'));
    const before = asked().length;
    fireEvent.press(screen.getByTestId('orders-tab-completed'));
    await waitFor(() => screen.getByTestId('order-card-1004'));
    expect(screen.queryByTestId('order-card-1005')).toBeNull();
    await waitFor(() => expect(asked().length).toBe(before + 1));
  });

  it('shows the failure with Try again when the customer is no longer stored', async () => {
    await new UserData().deleteUserData();
    await show('OrdersPage', { productOrders: true });
    await waitFor(() => screen.getByTestId('load-failure'));
    expect(screen.getByTestId('try-again')).toBeTruthy();
    await logIn({ mobile: '55501234', phoneProof: await phoneProof('55501234') });
  });
});

describe('the order details', () => {
  it("shows a booking's branch and bill without payment rows", async () => {
    await show('OrderDetails', { orderId: '1005', productOrders: false });
    await waitFor(() => screen.getByTestId('bill-card'));
    expect(screen.getByTestId('bill-branch')).toHaveTextContent(/Branch.*Lumira The Pearl/);
    expect(screen.queryByTestId('bill-payment')).toBeNull();
    expect(screen.getByTestId('bill-total')).toHaveTextContent(/QAR 250\.00/);
    expect(screen.getByText('HYDRATING FACIAL')).toBeTruthy();
    expect(screen.getByTestId('add-to-calendar')).toBeTruthy();
  });

  it.each(['1008', '999999'])(
    'says order %s is not there: another customer’s, or none at all',
    async (orderId) => {
      await show('OrderDetails', { orderId, productOrders: true });
      await waitFor(() => screen.getByText('This page could not be found'));
      expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
    },
  );
});

describe('the order details from a server that fails', () => {
  const failingDetails = (answer: () => Promise<Response>) => answerInstead('/getdetails', answer);
  const answered =
    (status: number, body = '{"error":"down"}') =>
    () =>
      Promise.resolve(new Response(body, { status }));

  it.each<[string, string, () => Promise<Response>]>([
    ['answered 500', '1005', answered(500)],
    // However the customer's list reads, a failed server has not said the order is gone.
    ['answered 500, for a number not on the list', '999999', answered(500)],
    ['answered 502', '1005', answered(502, '')],
    ['unreadable', '1005', answered(200, '<html>Service Unavailable</html>')],
    ['not answered', '1005', () => Promise.reject(new TypeError('Network request failed'))],
  ])(
    'shows order details %s as unreachable with "Try again", never as not found',
    async (_how, orderId, answer) => {
      const sent = failingDetails(answer);
      await show('OrderDetails', { orderId, productOrders: false });
      await waitFor(() => screen.getByText('Could not reach the server. Try again.'));
      expect(screen.queryByText('This page could not be found')).toBeNull();
      sent.mockRestore();
      if (orderId === '1005') {
        fireEvent.press(screen.getByTestId('try-again'));
        await waitFor(() => screen.getByTestId('bill-card'));
      }
    },
  );

  it('says a number is not there when the server refuses it and the customer’s list lacks it', async () => {
    failingDetails(answered(403, '{"error":"Not yours"}'));
    await show('OrderDetails', { orderId: '999999', productOrders: true });
    await waitFor(() => screen.getByText('This page could not be found'));
  });
});

describe('the rating page', () => {
  it('sends 3 stars when the stars were not touched, then empties the field', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    await show('RateUsPage');
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Lovely staff');
    fireEvent.press(screen.getByTestId('submit-feedback'));
    await waitFor(() => screen.getByText('Your Comments are submitted'));
    const bodies = sent.mock.calls
      .filter(([url]) => String(url).endsWith('/sendfeedback'))
      .map(([, init]) => JSON.parse(String((init as RequestInit).body)).fmsg);
    expect(bodies).toEqual(['Rating : 3 star , Feedback : Lovely staff']);
    expect(screen.getByTestId('comment-field').props.value).toBe('');
  });

  it('sends one rating for two Enters in a row in the comment', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    await show('RateUsPage');
    const comment = screen.getByTestId('comment-field');
    fireEvent.changeText(comment, 'Lovely staff');
    fireEvent(comment, 'submitEditing');
    fireEvent(comment, 'submitEditing');
    await waitFor(() => screen.getByText('Your Comments are submitted'));
    await settle(50);
    expect(sent.mock.calls.filter(([url]) => String(url).endsWith('/sendfeedback'))).toHaveLength(
      1,
    );
  });

  it('opens the login screen for a guest and sends nothing', async () => {
    await setOx(false);
    const sent = jest.spyOn(globalThis, 'fetch');
    await show('RateUsPage');
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Nice');
    fireEvent.press(screen.getByTestId('star-5'));
    fireEvent.press(screen.getByTestId('submit-feedback'));
    await waitFor(() => screen.getByTestId('login'));
    // Long enough for a request the press would have started to have reached fetch.
    await settle(50);
    expect(sent.mock.calls.filter(([url]) => String(url).endsWith('/sendfeedback'))).toEqual([]);
  });
});
