import { arabicPhrase, isolatedNumber } from '../language/bidi';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { logIn } from '../api/auth/logIn';
import { answerInstead } from '../api/testing/answerInstead';
import { queryClient } from '../api/queryClient';
import { guestToken } from '../config';
import { UserData } from '../data/userData';
import { setOx } from '../data/loggedFlag';
import { DBProvider } from '../db/database';
import { installTempCartDatabase } from '../db/testing/tempCartDatabase';
import { navigate } from '../kit/navigate';
import { DatePicker, TimePicker } from '../kit/pickers';
import { KitStage, stackNames } from '../kit/testing/KitStage';
import { settle } from '../kit/testing/settle';
import { LanguageService } from '../language/languageService';
import { DescriptionScreen } from '../shop/DescriptionScreen';
import { bookFromList } from './bookingList';
import { bookingListStore } from './bookingListStore';
import { BookServices } from './BookServices';
import { SearchServices } from './SearchServices';
import { ServicesList } from './ServicesList';
import { phoneProof } from '../platform/testing/phoneProof';
import { phoneNotifications } from '../platform/testing/notificationsDouble';
import { testAreaLinks } from '../navigation/testing/testAreaLinks';

// The areas connected as the app's root connects them: the description books through the salon.
const links = testAreaLinks();

installTempCartDatabase('lumira-salon-screens-');

const screens = {
  HomeScreen: () => <View testID="home-screen" />,
  LoginScreen: () => <View testID="login" />,
  ServicesList,
  SearchServices,
  BookServices,
  DescriptionScreen,
};

async function show(open: () => void): Promise<void> {
  render(
    <QueryClientProvider client={queryClient}>
      <KitStage links={links} screens={screens} />
    </QueryClientProvider>,
  );
  await settle(0);
  act(open);
  await settle();
}

async function signIn(): Promise<void> {
  await logIn({ mobile: '55501234', phoneProof: await phoneProof('55501234') });
  await setOx(true);
}

function sentBodies(spy: jest.SpyInstance, path: string): Record<string, unknown>[] {
  return spy.mock.calls
    .filter(([url]) => String(url).endsWith(path))
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)) as Record<string, unknown>);
}

const hair = {
  categoryId: '1',
  categoryName: 'Hair',
  branchName: 'Lumira The Pearl',
  branchId: '2',
};
const hairService = {
  id: '3',
  name: 'FULL HAIR COLOUR',
  image: 'service_3.jpg',
  price: '350',
  quantity: '1',
  quantitytype: 'Person',
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // A guest who skipped sign-in carries the guest token; signing in replaces it.
  await new UserData().setUserToken(guestToken);
  await new LanguageService().setLanguage(true);
  await DBProvider.db.deleteAllServiceItems();
  bookingListStore.setState({ rows: [], loaded: false });
  queryClient.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the service list', () => {
  it('shows the services by upper-cased name with their prices', async () => {
    await show(() => void navigate('ServicesList', hair));
    await waitFor(() => screen.getByTestId('service-tile-1'));
    const names = screen
      .getAllByText(/^[A-Z &]+$/)
      .map((n) => String(n.props.children))
      .filter((text) => text !== 'BOOK NOW');
    expect(names).toEqual([
      'BALAYAGE HIGHLIGHTS',
      'FULL HAIR COLOUR',
      'HAIRCUT & BLOW DRY',
      'KERATIN TREATMENT',
    ]);
    expect(screen.getByText('QAR 150.00')).toBeTruthy();
  });

  it('shows the Arabic names and prices on the Arabic face', async () => {
    await new LanguageService().setLanguage(false);
    await show(() => void navigate('ServicesList', { ...hair, categoryName: 'الشعر' }));
    await waitFor(() => screen.getByText('قص وتجفيف الشعر'));
    expect(screen.getByText(arabicPhrase(`ر. ق ${isolatedNumber('150.00')}`))).toBeTruthy();
    expect(screen.getAllByText('ضع في السلة')).toHaveLength(4);
  });

  it('says "No Services" for a category without any', async () => {
    await show(() => void navigate('ServicesList', { ...hair, categoryId: '999' }));
    await waitFor(() => screen.getByText('No Services'));
  });

  it('sends a guest to the login screen and adds nothing', async () => {
    await show(() => void navigate('ServicesList', hair));
    await waitFor(() => screen.getByTestId('book-1'));
    fireEvent.press(screen.getByTestId('book-1'));
    await waitFor(() => screen.getByTestId('login'));
    expect(await DBProvider.db.getAllServices()).toEqual([]);
  });

  it('books a service for one person and opens the booking list', async () => {
    await signIn();
    await show(() => void navigate('ServicesList', hair));
    await waitFor(() => screen.getByTestId('book-1'));
    fireEvent.press(screen.getByTestId('book-1'));
    await waitFor(() => screen.getByTestId('book-services-screen'));
    await waitFor(() => screen.getByTestId('booking-row-1'));
    expect(screen.getByTestId('booking-persons-1')).toHaveTextContent('1 person');
    expect(stackNames().filter((n) => n === 'BookServices')).toHaveLength(1);
  });

  it('shows the failure with "Try again" when the services cannot be had', async () => {
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((url, init) =>
        String(url).endsWith('/servicecategoryfilter')
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(url, init),
      );
    await show(() => void navigate('ServicesList', hair));
    await waitFor(() => screen.getByText('Try again'));
  });
});

describe('a category opened by its id from a server that fails', () => {
  // As an address has it: the ids alone.
  const cold = { categoryId: '1', branchId: '2' };

  it.each([
    ['its services answered 500', '/servicecategoryfilter', 500],
    ['its name (the category list) answered 500', '/getservicecategory', 500],
    ['its services answered 503', '/servicecategoryfilter', 503],
    ['its name unreadable', '/getservicecategory', 200],
  ])(
    'shows %s as unreachable with "Try again", never as not found, then the services',
    async (_what, path, status) => {
      const sent = answerInstead(path, () =>
        Promise.resolve(new Response('<html>Service Unavailable</html>', { status })),
      );
      await show(() => void navigate('ServicesList', cold));
      await waitFor(() => screen.getByText('Could not reach the server. Try again.'));
      expect(screen.queryByText('This page could not be found')).toBeNull();
      sent.mockRestore();
      fireEvent.press(screen.getByTestId('try-again'));
      await waitFor(() => screen.getByText('HAIRCUT & BLOW DRY'));
    },
  );

  it('says a category no list names is not there', async () => {
    await show(() => void navigate('ServicesList', { categoryId: '99999', branchId: '2' }));
    await waitFor(() => screen.getByText('This page could not be found'));
  });
});

describe('the booking screen', () => {
  async function openWithTwo(): Promise<void> {
    await signIn();
    await bookFromList(hairService);
    await bookFromList({ ...hairService, id: '18', name: 'BROW SHAPING', price: '50' });
    await show(() => void navigate('BookServices', { branchId: '2' }));
    await waitFor(() => screen.getByTestId('booking-row-18'));
  }

  function pickDateAndTime(): void {
    act(() => screen.UNSAFE_getByType(DatePicker).props.onConfirm(new Date(2027, 0, 5)));
    act(() => screen.UNSAFE_getByType(TimePicker).props.onConfirm(0, 15));
  }

  it('sends nothing without a date or without a time', async () => {
    await openWithTwo();
    const spy = jest.spyOn(globalThis, 'fetch');
    fireEvent.press(screen.getByTestId('booking-submit'));
    act(() => screen.UNSAFE_getByType(TimePicker).props.onConfirm(9, 0));
    fireEvent.press(screen.getByTestId('booking-submit'));
    await settle();
    expect(sentBodies(spy, '/placeorder')).toEqual([]);
  });

  it('sends the booking, thanks with its number and leaves an empty list', async () => {
    await openWithTwo();
    pickDateAndTime();
    expect(screen.getByText('5-1-2027')).toBeTruthy();
    expect(screen.getByText('12:15 AM')).toBeTruthy();
    const spy = jest.spyOn(globalThis, 'fetch');
    fireEvent.press(screen.getByTestId('booking-submit'));
    await waitFor(() => screen.getByTestId('confirm-order-dialog'));
    const [sent] = sentBodies(spy, '/placeorder');
    expect(sent).toMatchObject({
      type: 'service',
      branchid: '2',
      ptype: '',
      total: 400,
      orderdate: '5-1-2027 ',
    });
    expect(String(sent!.ordertime)).toMatch(/^0:15:\d\d$/);
    expect(screen.getByText(/Your booking number is \d+/)).toBeTruthy();
    expect(await DBProvider.db.getAllServices()).toEqual([]);
    fireEvent.press(screen.getByTestId('confirm-order-close'));
    await waitFor(() => screen.getByTestId('home-screen'));
    expect(stackNames()).toEqual(['HomeScreen']);
  });

  it('offers reminders in the thank-you dialog; "yes" asks the phone, sets both and says so', async () => {
    phoneNotifications.reset();
    await openWithTwo();
    const day = new Date();
    day.setDate(day.getDate() + 5);
    act(() => screen.UNSAFE_getByType(DatePicker).props.onConfirm(day));
    act(() => screen.UNSAFE_getByType(TimePicker).props.onConfirm(15, 30));
    fireEvent.press(screen.getByTestId('booking-submit'));
    await waitFor(() =>
      screen.getByText('Shall we remind you of this booking 24 hours and 2 hours before?'),
    );
    const number = /Your booking number is (\d+)/.exec(
      String(screen.getByTestId('confirm-order-number').props.children),
    )![1];
    expect(phoneNotifications.asked).toBe(0);
    fireEvent.press(screen.getByTestId('reminder-yes'));
    await waitFor(() =>
      screen.getByText('We will remind you 24 hours and 2 hours before your booking.'),
    );
    expect(phoneNotifications.asked).toBe(1);
    expect(phoneNotifications.scheduled().map((n) => [n.identifier, n.content.title])).toEqual([
      [`booking-${number}-24h`, 'Lumira The Pearl'],
      [`booking-${number}-2h`, 'Lumira The Pearl'],
    ]);
  });

  it('sends one booking for two Enters in a row in the remarks, its last field', async () => {
    await openWithTwo();
    pickDateAndTime();
    const spy = jest.spyOn(globalThis, 'fetch');
    const remarks = screen.getByTestId('booking-remarks');
    fireEvent(remarks, 'submitEditing');
    fireEvent(remarks, 'submitEditing');
    await waitFor(() => screen.getByTestId('confirm-order-dialog'));
    await settle(50);
    expect(sentBodies(spy, '/placeorder')).toHaveLength(1);
  });

  it.each([
    ['refused (400): not placed', 400, 'Could not place the booking. Try again.'],
    [
      'failed by the server (500): it may have been stored',
      500,
      'The booking was not confirmed: it may have gone through. Send it again to find out: it will not be booked twice.',
    ],
  ])('says what a booking %s, and keeps the list', async (_name, status, said) => {
    await openWithTwo();
    pickDateAndTime();
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((url, init) =>
        String(url).endsWith('/placeorder')
          ? Promise.resolve(new Response('{}', { status }))
          : realFetch(url, init),
      );
    fireEvent.press(screen.getByTestId('booking-submit'));
    await waitFor(() => screen.getByText(said));
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(await DBProvider.db.getAllServices()).toHaveLength(2);
  });

  it('removes a row with its "×", and an empty list leaves no form', async () => {
    await openWithTwo();
    fireEvent.press(screen.getByTestId('booking-remove-3'));
    await waitFor(() => expect(screen.queryByTestId('booking-row-3')).toBeNull());
    fireEvent.press(screen.getByTestId('booking-remove-18'));
    await waitFor(() => expect(screen.queryByTestId('booking-submit')).toBeNull());
    expect(await DBProvider.db.getAllServices()).toEqual([]);
  });
});

describe('the service search', () => {
  it('opens with the placeholder search, then shows only the branch services', async () => {
    const spy = jest.spyOn(globalThis, 'fetch');
    await show(
      () => void navigate('SearchServices', { branchName: 'Lumira West Bay', branchId: '1' }),
    );
    await waitFor(() => screen.getByTestId('service-search-grid'));
    expect(sentBodies(spy, '/searchservices')).toEqual([{ squery: 'xxxxxxxxxxxxxxx' }]);
    fireEvent.changeText(screen.getByTestId('service-search-field'), 'Hair');
    await waitFor(() => screen.getByTestId('service-tile-1'));
    // Balayage is offered at The Pearl only: its cell stays empty here.
    expect(screen.queryByTestId('service-tile-4')).toBeNull();
    expect(screen.getByTestId('service-tile-2')).toBeTruthy();
    expect(sentBodies(spy, '/searchservices').at(-1)).toEqual({ squery: 'Hair' });
  });
});
