import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FlatList, StyleSheet, View, type TextStyle } from 'react-native';
import { startAlign } from '../kit/faceLayout';
import { logIn } from '../api/auth/logIn';
import { answerInstead } from '../api/testing/answerInstead';
import { guestToken } from '../config';
import { setOx } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { Cart } from '../db/cartModel';
import { DBProvider } from '../db/database';
import { closeAllDialogs } from '../kit/dialogHost';
import { DropDown } from '../kit/dropdown';
import { closeScreen, navigate } from '../kit/navigate';
import { DatePicker, TimePicker } from '../kit/pickers';
import { navigationRef } from '../kit/navigationRef';
import { KitStage, stackNames } from '../kit/testing/KitStage';
import { LanguageService } from '../language/languageService';
import type { BrandRecord } from '../api/readers/brand';
import { BrandsContainer, sortBrands } from './BrandsContainer';
import { CartScreen } from './CartScreen';
import { CheckOutEntry } from './CheckOutEntry';
import { syncCartFromStorage } from './cartActions';
import { DescriptionScreen } from './DescriptionScreen';
import type { DescriptionParams } from '../routes/shop';
import { ProductsList } from './ProductsList';
import { installTempCartDatabase } from '../db/testing/tempCartDatabase';
import { phoneProof } from '../platform/testing/phoneProof';
import { testAreaLinks } from '../navigation/testing/testAreaLinks';

// The areas connected as the app's root connects them: the description books through the salon.
const links = testAreaLinks();

installTempCartDatabase('lumira-shop-screens-');

function Start() {
  return <View testID="start" />;
}

const screens = {
  HomeScreen: Start,
  CartScreen,
  CheckOutScreen: CheckOutEntry,
  ProductsList,
  DescriptionScreen,
  LoginScreen: () => <View testID="login" />,
  BookServices: () => <View testID="booking" />,
};

async function settle(ms = 0) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

function line(id: number, items: number, cost: string): Cart {
  return new Cart({
    id,
    items,
    product: `Line ${id}`,
    cost,
    quantity: '50',
    quantitytype: 'ml',
    image: `item_${id}.jpg`,
  });
}

async function show(open: () => void) {
  render(<KitStage links={links} screens={screens} />);
  await settle();
  act(open);
  await settle(50);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await DBProvider.db.deleteAllItems();
  await syncCartFromStorage();
  await new LanguageService().setLanguage(true);
});

afterEach(() => jest.restoreAllMocks());

/** Lets the demo backend answer everything but `path`, which gets `answer` instead. */
const failing = answerInstead;

const serverError = () => Promise.resolve(new Response('', { status: 500 }));

describe('the cart screen', () => {
  it('shows the bill, the delivery charge from the delivery server and the total', async () => {
    await new UserData().setUserToken(guestToken);
    await DBProvider.db.addItem(line(1, 2, '25'));
    await DBProvider.db.addItem(line(2, 1, '10'));
    await show(() => void navigate('CartScreen'));
    // 60 riyals: the delivery server charges 20 up to 100.
    await waitFor(() =>
      expect(screen.getByTestId('summary-Delivery Charges')).toHaveTextContent(/QAR 20\.00/),
    );
    expect(screen.getByTestId('summary-Bill Amount')).toHaveTextContent(/QAR 60\.00/);
    expect(screen.getByTestId('summary-Total')).toHaveTextContent(/QAR 80\.00/);
  });

  it('takes a line of one unit out on minus and keeps the other lines as they were', async () => {
    await DBProvider.db.addItem(line(1, 1, '25'));
    await DBProvider.db.addItem(line(2, 3, '10'));
    await new UserData().addItems(4);
    await show(() => void navigate('CartScreen'));
    await waitFor(() => screen.getByTestId('cart-minus-1'));
    fireEvent.press(screen.getByTestId('cart-minus-1'));
    await waitFor(() => expect(screen.queryByTestId('cart-line-1')).toBeNull());
    expect(screen.getByTestId('cart-count-2')).toHaveTextContent('3');
    expect(await new UserData().getItemsCart()).toBe(3);
    fireEvent.press(screen.getByTestId('cart-line-2-close'));
    await waitFor(() => screen.getByText('Cart is Empty'));
    expect(await new UserData().getItemsCart()).toBe(0);
  });

  it('opened again after the cart changed, prices the bill the cart has now', async () => {
    await new UserData().setUserToken(guestToken);
    await show(() => void navigate('CartScreen'));
    await waitFor(() => screen.getByText('Cart is Empty'));
    act(() => closeScreen());
    await DBProvider.db.addItem(line(1, 2, '65'));
    await syncCartFromStorage();
    act(() => void navigate('CartScreen'));
    // 130 riyals: 10 from the delivery server (an empty cart's 0 would be charged 20).
    await waitFor(() =>
      expect(screen.getByTestId('summary-Delivery Charges')).toHaveTextContent(/QAR 10\.00/),
    );
    expect(screen.getByTestId('summary-Bill Amount')).toHaveTextContent(/QAR 130\.00/);
    expect(screen.getByTestId('summary-Total')).toHaveTextContent(/QAR 140\.00/);
  });

  it('says an empty cart is empty on the Arabic face', async () => {
    await new LanguageService().setLanguage(false);
    await show(() => void navigate('CartScreen'));
    await waitFor(() => screen.getByText('البطاقه خاليه'));
  });
});

describe('the checkout', () => {
  // Two units of product 1 at its catalogue price: the backend refuses figures not its own.
  const params = { billAmount: 130 };

  it('covers the form until the branches arrive, and sends nothing while a pick-up field is missing', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    render(<KitStage links={links} screens={screens} />);
    await settle();
    act(() => void navigate('CheckOutScreen', params));
    expect(screen.getByTestId('progress-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('progress-overlay')).toBeNull());
    fireEvent.press(screen.getByTestId('submit-order'));
    await waitFor(() => screen.getByText('All fields are required'));
    const orders = sent.mock.calls.filter(([url]) => String(url).endsWith('/placeorder'));
    expect(orders).toEqual([]);
    sent.mockRestore();
  });

  it('asks for every delivery field and shows each empty one', async () => {
    await show(() => void navigate('CheckOutScreen', params));
    await waitFor(() => expect(screen.queryByTestId('progress-overlay')).toBeNull());
    fireEvent.press(screen.getByTestId('choose-delivery'));
    for (const id of [
      'field-address',
      'field-location',
      'field-villa',
      'field-street',
      'field-zone',
    ]) {
      fireEvent.changeText(screen.getByTestId(id), 'x');
    }
    fireEvent.changeText(screen.getByTestId('field-zone'), '');
    fireEvent.press(screen.getByTestId('submit-order'));
    await waitFor(() => screen.getByText('All fields are required'));
    expect(screen.getAllByText('Field cannot be empty')).toHaveLength(1);
  });

  afterEach(() => jest.restoreAllMocks());

  async function openCheckout() {
    await show(() => void navigate('CheckOutScreen', params));
    await waitFor(() => expect(screen.queryByTestId('progress-overlay')).toBeNull());
  }

  // The kit's pickers and menus are modals; a test answers them as the customer would.
  function pickTime(which: 'pickup' | 'delivery', hours: number, minutes: number) {
    const [pickup, delivery] = screen.UNSAFE_getAllByType(TimePicker);
    act(() => (which === 'pickup' ? pickup : delivery)!.props.onConfirm(hours, minutes));
  }

  function fillPickUpButTime() {
    act(() => screen.UNSAFE_getByType(DatePicker).props.onConfirm(new Date()));
    const [branchMenu, paymentMenu] = screen.UNSAFE_getAllByType(DropDown);
    act(() => branchMenu!.props.onSelect({ label: 'West Bay', value: '1' }));
    act(() => paymentMenu!.props.onSelect({ label: 'COD', value: 0 }));
  }

  // Found by the soak: a pick-up sent with a charge of 0 while the charge was unknown, and the
  // server refused it ("The delivery charge is 20, not 0") at every press.
  it('sends no pick-up order while the delivery charge is unknown, and asks for it again', async () => {
    await logIn({ mobile: '55501234', phoneProof: await phoneProof('55501234') });
    await DBProvider.db.addItem(line(1, 2, '65'));
    let shippingDown = true;
    const realFetch = globalThis.fetch;
    const sent = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((url, init) =>
        String(url).endsWith('/getshipping') && shippingDown
          ? Promise.resolve(new Response('', { status: 500 }))
          : realFetch(url, init),
      );
    await openCheckout();
    fillPickUpButTime();
    pickTime('pickup', 9, 5);
    const asked = () =>
      sent.mock.calls.filter(([url]) => String(url).endsWith('/getshipping')).length;
    const askedBefore = asked();
    // The delivery server is back; the checkout only knows its charge failed.
    shippingDown = false;
    fireEvent.press(screen.getByTestId('submit-order'));
    await waitFor(() => screen.getByText('The delivery charge is not known yet. Try again.'));
    expect(sent.mock.calls.filter(([url]) => String(url).endsWith('/placeorder'))).toEqual([]);
    await waitFor(() => expect(asked()).toBeGreaterThan(askedBefore));
    await settle(300);
    fireEvent.press(screen.getByTestId('submit-order'));
    await waitFor(() => screen.getByText('Thank You'));
    closeAllDialogs();
  });

  it('takes the cart’s bill as it is now when it changed after the checkout opened', async () => {
    await logIn({ mobile: '55501234', phoneProof: await phoneProof('55501234') });
    await DBProvider.db.addItem(line(1, 2, '65'));
    const sent = jest.spyOn(globalThis, 'fetch');
    // Opened for a bill of 620 (free delivery), then the cart lost a line: it holds 130 now.
    await show(() => void navigate('CheckOutScreen', { billAmount: 620 }));
    await waitFor(() => expect(screen.queryByTestId('progress-overlay')).toBeNull());
    fillPickUpButTime();
    pickTime('pickup', 9, 5);
    fireEvent.press(screen.getByTestId('submit-order'));
    await waitFor(() =>
      screen.getByText(
        'Your cart changed since the checkout opened: its delivery charge is asked for again. Press SUBMIT to send it.',
      ),
    );
    const shippingAsked = () =>
      sent.mock.calls.filter(
        ([url, init]) =>
          String(url).endsWith('/getshipping') && String(init?.body).includes('"amount":130'),
      ).length;
    await waitFor(() => expect(shippingAsked()).toBeGreaterThan(0));
    await settle(300);
    fireEvent.press(screen.getByTestId('submit-order'));
    await waitFor(() => screen.getByText('Thank You'));
    closeAllDialogs();
  });

  it('sends one order for two Enters in a row in the remarks, its last field', async () => {
    await logIn({ mobile: '55501234', phoneProof: await phoneProof('55501234') });
    await DBProvider.db.addItem(line(1, 2, '65'));
    const sent = jest.spyOn(globalThis, 'fetch');
    await openCheckout();
    fillPickUpButTime();
    pickTime('pickup', 9, 5);
    await settle(300);
    const remarks = screen.getByTestId('field-remarks');
    fireEvent(remarks, 'submitEditing');
    fireEvent(remarks, 'submitEditing');
    await waitFor(() => screen.getByText('Thank You'));
    await settle(100);
    expect(sent.mock.calls.filter(([url]) => String(url).endsWith('/placeorder'))).toHaveLength(1);
    closeAllDialogs();
  });

  it('never sends a pick-up time other than the one shown', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    await openCheckout();
    fillPickUpButTime();
    pickTime('pickup', 9, 5);
    const shown = String(screen.getByTestId('pickup-time').props.children);
    fireEvent.press(screen.getByTestId('choose-delivery'));
    pickTime('delivery', 10, 30);
    fireEvent.press(screen.getByTestId('choose-pickup'));
    // The delivery time replaced the pick-up time, so the pick-up form asks for one again.
    expect(screen.queryByText(shown)).toBeNull();
    expect(screen.getByText('Select Time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit-order'));
    await waitFor(() => screen.getByText('All fields are required'));
    const orders = sent.mock.calls.filter(([url]) => String(url).endsWith('/placeorder'));
    expect(orders).toEqual([]);
    sent.mockRestore();
  });

  it("aligns the menu captions to the Arabic face's start, as every other field", async () => {
    await new LanguageService().setLanguage(false);
    await openCheckout();
    const alignOf = (node: ReactTestInstance) =>
      (StyleSheet.flatten(node.props.style) as TextStyle).textAlign;
    // A phone turns "left" to the face's start; the browser aligns to the page's side.
    const remarks = alignOf(screen.getByTestId('field-remarks'));
    expect(remarks).toBe(startAlign(false));
    for (const caption of ['اختر الفرع', 'طريقة الدفع']) {
      expect(alignOf(screen.getByText(caption))).toBe(remarks);
    }
  });

  it('says on the Arabic face that the branches could not be loaded; the empty branch menu asks again instead of opening', async () => {
    await new LanguageService().setLanguage(false);
    const realFetch = globalThis.fetch;
    const sent = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((url, init) =>
        String(url).endsWith('/getbranches')
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(url, init),
      );
    await openCheckout();
    await waitFor(() => screen.getByText('تعذر تحميل الفروع'));
    expect(screen.queryByText('Branches could not be loaded')).toBeNull();
    sent.mockRestore();
    // Found by the soak: an empty menu opened over the form, invisible, and took every tap.
    const asked = jest.spyOn(globalThis, 'fetch');
    fireEvent.press(screen.getByTestId('branch-menu'));
    expect(screen.queryAllByTestId('menu-item')).toEqual([]);
    await waitFor(() =>
      expect(asked.mock.calls.some(([url]) => String(url).endsWith('/getbranches'))).toBe(true),
    );
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByType(DropDown)[0]!.props.entries.length).toBeGreaterThan(0),
    );
  });

  it('takes the old warning away once a corrected order goes through', async () => {
    await logIn({ mobile: '55501234', phoneProof: await phoneProof('55501234') });
    await DBProvider.db.addItem(line(1, 2, '65'));
    await openCheckout();
    fireEvent.press(screen.getByTestId('submit-order'));
    await waitFor(() => screen.getByText('All fields are required'));
    fillPickUpButTime();
    pickTime('pickup', 9, 5);
    fireEvent.press(screen.getByTestId('submit-order'));
    await waitFor(() => screen.getByText('Thank You'));
    await settle(500);
    expect(screen.queryByText('All fields are required')).toBeNull();
  });
});

describe('the description in service mode', () => {
  // The demo's "Haircut & Blow Dry", as the hair category's list shows it.
  const service: DescriptionParams = {
    serviceMode: true,
    id: '1',
    branchId: '2',
    categoryId: '1',
  };

  it('puts the service in the booking list with the chosen persons, then only changes the count', async () => {
    await DBProvider.db.deleteAllServiceItems();
    await setOx(true);
    await show(() => void navigate('DescriptionScreen', service));
    await waitFor(() => screen.getByText('1 Person'));
    expect(screen.getByText('60 minutes')).toBeTruthy();
    expect(screen.getByText('QAR 150/Person')).toBeTruthy();
    fireEvent.press(screen.getByTestId('describe-plus'));
    fireEvent.press(screen.getByTestId('describe-action'));
    await waitFor(async () =>
      expect((await DBProvider.db.getAllServices()).map((r) => [r.id, r.items])).toEqual([[1, 2]]),
    );
    // The booking list opens over the description; back returns to it.
    await waitFor(() => expect(stackNames().at(-1)).toBe('BookServices'));
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('describe-plus'));
    fireEvent.press(screen.getByTestId('describe-action'));
    await waitFor(async () =>
      expect((await DBProvider.db.getAllServices()).map((r) => [r.id, r.items])).toEqual([[1, 3]]),
    );
    await waitFor(() =>
      expect(stackNames()).toEqual(['HomeScreen', 'DescriptionScreen', 'BookServices']),
    );
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByText('1 Person')).toBeTruthy();
    expect(await new UserData().getItemsCart()).toBe(0);
  });

  it('sends a guest to the login screen and lists nothing', async () => {
    await DBProvider.db.deleteAllServiceItems();
    await setOx(false);
    await show(() => void navigate('DescriptionScreen', service));
    await waitFor(() => screen.getByTestId('describe-action'));
    fireEvent.press(screen.getByTestId('describe-action'));
    await waitFor(() => screen.getByTestId('login'));
    expect(await DBProvider.db.getAllServices()).toEqual([]);
  });
});

describe('the description opened by its route alone (an address, a restart)', () => {
  // A guest who skipped sign-in carries the guest token, which the salon's lists ask for.
  beforeEach(() => new UserData().setUserToken(guestToken));

  it.each([
    ['a product, from the server', { serviceMode: false, id: '1' }, 'Daily Glow Cleanser'],
    [
      'a service, from its category',
      { serviceMode: true, id: '1', branchId: '2', categoryId: '1' },
      'HAIRCUT & BLOW DRY',
    ],
    [
      'a service, from its search',
      { serviceMode: true, id: '1', branchId: '2', search: 'Haircut' },
      'HAIRCUT & BLOW DRY',
    ],
    [
      'a service, from its address, through the branch’s categories',
      { serviceMode: true, id: '1', branchId: '2' },
      'HAIRCUT & BLOW DRY',
    ],
  ] as const)('reads %s', async (_, params: DescriptionParams, name) => {
    await show(() => void navigate('DescriptionScreen', params));
    await waitFor(() => screen.getByText(name));
  });

  it.each([
    ['a product the server does not know', { serviceMode: false, id: '99999' }],
    [
      'a service its list no longer holds',
      { serviceMode: true, id: '99999', branchId: '2', categoryId: '1' },
    ],
    ['a service of no branch', { serviceMode: true, id: '1', branchId: '99999' }],
  ] as const)('says the page is not there for %s', async (_, params: DescriptionParams) => {
    await show(() => void navigate('DescriptionScreen', params));
    await waitFor(() => screen.getByText('This page could not be found'));
    expect(screen.queryByTestId('describe-action')).toBeNull();
  });
});

/** The ways a request fails that say nothing of the record: each offers "Try again". */
const failedAnswers: [string, () => Promise<Response>][] = [
  ['answered 500', serverError],
  ['answered 503', () => Promise.resolve(new Response('<html>busy</html>', { status: 503 }))],
  ['unreadable', () => Promise.resolve(new Response('<html>Service Unavailable</html>'))],
  ['not answered', () => Promise.reject(new TypeError('Network request failed'))],
];

describe('a shop page opened by its id from a server that fails', () => {
  beforeEach(() => new UserData().setUserToken(guestToken));

  const pages: [string, string, () => void, string][] = [
    [
      'a product',
      '/getProducts',
      () => void navigate('DescriptionScreen', { serviceMode: false, id: '1' }),
      'Daily Glow Cleanser',
    ],
    [
      'a brand, for its products',
      '/getproductbybrands',
      () => void navigate('ProductsList', { brandId: '1' }),
      'Daily Glow Cleanser',
    ],
    [
      'a brand, for its name',
      '/getbrands',
      () => void navigate('ProductsList', { brandId: '1' }),
      'Daily Glow Cleanser',
    ],
    [
      'a service, for its branch',
      '/getbranches',
      () => void navigate('DescriptionScreen', { serviceMode: true, id: '1', branchId: '2' }),
      'HAIRCUT & BLOW DRY',
    ],
  ];

  describe.each(failedAnswers)('%s', (_how, answer) => {
    it.each(pages)(
      'shows %s as unreachable with "Try again", never as not found, then the page',
      async (_page, path, open, shown) => {
        const sent = failing(path, answer);
        await show(open);
        await waitFor(() => screen.getByText('Could not reach the server. Try again.'));
        expect(screen.queryByText('This page could not be found')).toBeNull();
        expect(screen.queryByText('No Products')).toBeNull();
        sent.mockRestore();
        fireEvent.press(screen.getByTestId('try-again'));
        await waitFor(() => screen.getByText(shown));
      },
    );
  });

  it('says "No Products" only for a list of none, and "not found" only for a brand no list names', async () => {
    failing('/getproductbybrands', () => Promise.resolve(new Response('{"productdetailData":[]}')));
    await show(() => void navigate('ProductsList', { brandId: '1' }));
    await waitFor(() => screen.getByText('No Products'));
    render(<KitStage links={links} screens={screens} />);
    await settle();
    act(() => void navigate('ProductsList', { brandId: '99999' }));
    await waitFor(() => screen.getByText('This page could not be found'));
  });
});

describe('the product grid', () => {
  it.each([true, false])(
    'says "No Products" for a brand without products (English face: %p)',
    async (english) => {
      await new LanguageService().setLanguage(english);
      await show(() => void navigate('ProductsList', { brandId: '999', title: 'None' }));
      await waitFor(() => screen.getByText('No Products'));
    },
  );

  it('lays out the grid row by row, each row right below the one before', async () => {
    await show(() => void navigate('ProductsList', { brandId: '1', title: 'Brand' }));
    await waitFor(() => screen.getByTestId('product-grid'));
    // With two columns the list measures rows, so the layout is asked about row indexes.
    const list = screen.UNSAFE_getByType(FlatList).props;
    const layout = list.getItemLayout as (
      data: unknown,
      row: number,
    ) => { length: number; offset: number };
    const rows = [0, 1, 2, 3].map((row) => layout(undefined, row));
    // The first row begins below the grid's own top padding.
    const padding = StyleSheet.flatten(list.contentContainerStyle) as { paddingVertical: number };
    expect(rows[0]!.offset).toBe(padding.paddingVertical);
    rows.slice(1).forEach((row, i) => expect(row.offset).toBe(rows[i]!.offset + rows[i]!.length));
  });
});

describe('the brand grid', () => {
  it('fits both columns inside the screen, with the same room on either side', async () => {
    const width = 390;
    await logIn({ mobile: '55501234', phoneProof: await phoneProof('55501234') });
    render(
      <KitStage links={links} screens={{ HomeScreen: () => <BrandsContainer width={width} /> }} />,
    );
    await waitFor(() => screen.getByTestId('brand-grid'));
    await waitFor(() => expect(screen.queryAllByTestId(/^brand-\d/).length).toBeGreaterThan(1));
    const padding = StyleSheet.flatten(
      screen.UNSAFE_getByType(FlatList).props.contentContainerStyle,
    ).paddingHorizontal as number;
    const cell = StyleSheet.flatten(screen.getAllByTestId(/^brand-\d/)[0]!.props.style);
    const row = 2 * (padding + (cell.margin as number) * 2 + (cell.width as number));
    expect(row).toBeCloseTo(width);
  });

  it('orders brands by their sort texts, so 10 comes before 2', () => {
    const brand = (id: string, sort: string): BrandRecord => ({
      id,
      brand_english: id,
      brand_arabic: id,
      brand_image: '',
      sort_order: sort,
    });
    expect(
      sortBrands([brand('a', '2'), brand('b', '10'), brand('c', '1')]).map((b) => b.id),
    ).toEqual(['c', 'b', 'a']);
  });
});

describe('the shop with a failing server', () => {
  it.each([
    ['the brand list answered 500', '/getbrands', serverError],
    ['the brand list unreadable', '/getbrands', () => Promise.resolve(new Response('<html>'))],
    [
      'a brand list of odd things',
      '/getbrands',
      () => Promise.resolve(new Response('{"Data":[1]}')),
    ],
  ])('offers "Try again" on the brand grid for %s', async (_, path, answer) => {
    const sent = failing(path, answer);
    render(
      <KitStage links={links} screens={{ HomeScreen: () => <BrandsContainer width={390} /> }} />,
    );
    await waitFor(() => screen.getByText('Could not reach the server. Try again.'));
    sent.mockRestore();
    fireEvent.press(screen.getByTestId('try-again'));
    await waitFor(() => screen.getByTestId('brand-grid'));
  });

  it('offers "Try again" on a product grid whose request fails, on the Arabic face', async () => {
    await new LanguageService().setLanguage(false);
    const sent = failing('/getproductbybrands', () =>
      Promise.reject(new TypeError('Network request failed')),
    );
    await show(() => void navigate('ProductsList', { brandId: '1', title: 'Brand' }));
    await waitFor(() => screen.getByText('تعذر الاتصال بالخادم. حاول مرة أخرى.'));
    sent.mockRestore();
    fireEvent.press(screen.getByText('حاول مرة أخرى'));
    await waitFor(() => screen.getByTestId('product-grid'));
  });

  it('shows a refused delivery charge as unavailable, not as QAR 0.00, and asks again on "Try again"', async () => {
    await DBProvider.db.addItem(line(1, 2, '25'));
    const sent = failing('/getshipping', serverError);
    await show(() => void navigate('CartScreen'));
    await waitFor(() =>
      expect(screen.getByTestId('summary-Delivery Charges')).toHaveTextContent(/Unavailable/),
    );
    sent.mockRestore();
    fireEvent.press(screen.getByTestId('delivery-try-again'));
    await waitFor(() =>
      expect(screen.getByTestId('summary-Delivery Charges')).toHaveTextContent(/QAR 20\.00/),
    );
  });

  async function fillDelivery() {
    fireEvent.press(screen.getByTestId('choose-delivery'));
    for (const id of [
      'field-address',
      'field-location',
      'field-villa',
      'field-street',
      'field-zone',
    ])
      fireEvent.changeText(screen.getByTestId(id), '12');
    act(() => screen.UNSAFE_getByType(DatePicker).props.onConfirm(new Date()));
    const [, delivery] = screen.UNSAFE_getAllByType(TimePicker);
    act(() => delivery!.props.onConfirm(10, 30));
  }

  it('sends no delivery order while the delivery charge is unknown', async () => {
    await logIn({ mobile: '55501234', phoneProof: await phoneProof('55501234') });
    await DBProvider.db.addItem(line(1, 2, '25'));
    const sent = failing('/getshipping', () => Promise.resolve(new Response('{"shipCost":"x"}')));
    await show(() => void navigate('CheckOutScreen', { billAmount: 50 }));
    await waitFor(() => expect(screen.queryByTestId('progress-overlay')).toBeNull());
    await fillDelivery();
    await waitFor(() => screen.getByTestId('delivery-try-again'));
    fireEvent.press(screen.getByTestId('submit-order'));
    await waitFor(() => screen.getByText('The delivery charge is not known yet. Try again.'));
    const orders = sent.mock.calls.filter(([url]) => String(url).endsWith('/placeorder'));
    expect(orders).toEqual([]);
  });

  it('keeps the form and the cart when the order is answered without an order number', async () => {
    // The thank-you dialog of an earlier order must not pass for one of this one.
    closeAllDialogs();
    await logIn({ mobile: '55501234', phoneProof: await phoneProof('55501234') });
    await DBProvider.db.addItem(line(1, 2, '25'));
    failing('/placeorder', () => Promise.resolve(new Response('{}', { status: 200 })));
    await show(() => void navigate('CheckOutScreen', { billAmount: 50 }));
    await waitFor(() => expect(screen.queryByTestId('progress-overlay')).toBeNull());
    await fillDelivery();
    await waitFor(() => expect(screen.getByTestId('delivery-charge')).toHaveTextContent(/QAR 20/));
    fireEvent.press(screen.getByTestId('submit-order'));
    await waitFor(() =>
      screen.getByText(
        'The order was not confirmed: it may have gone through. Send it again to find out: it will not be placed twice.',
      ),
    );
    expect(screen.queryByText('Thank You')).toBeNull();
    expect(screen.getByTestId('field-villa').props.value).toBe('12');
    expect((await DBProvider.db.getAllItems()).map((l) => l.items)).toEqual([2]);
  });
});
