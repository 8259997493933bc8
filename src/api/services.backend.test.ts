import { UserData } from '../data/userData';
import { AuthServcie } from './authService';
import { GetBranches } from './branches';
import { DataService } from './dataService';
import { isObject, textOf } from './json';
import { searchServiceApi } from './newApi';
import { OrderService } from './orderService';
import { ProductModel } from './productModel';
import { ProductService } from './productService';
import { BestOfMonthModel } from './searchModel';
import { UserService } from './userService';
import { phoneProof } from '../platform/testing/phoneProof';

// Against the demo backend that the test run starts; other test files share it, so this file
// signs in as its own customer and registers numbers of its own.
const MOBILE = '55505678';

function freshMobile(): string {
  return `7${String(Date.now() % 10_000_000).padStart(7, '0')}`;
}

// The operations' debug log lines would bury the test report.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** Confirms the phone by SMS code first, as the login screen does, then signs in at the server. */
async function signIn(mobile: string): Promise<boolean> {
  return new AuthServcie().loginUser(mobile, await phoneProof(mobile));
}

beforeAll(async () => {
  expect(await signIn(MOBILE)).toBe(true);
});

describe('AuthServcie on the demo backend', () => {
  it('signs a known customer in and stores the token and record', async () => {
    expect(await signIn(MOBILE)).toBe(true);
    const store = new UserData();
    expect((await store.getUserToken())?.length).toBeGreaterThan(0);
    expect(await store.getUserData()).toEqual([
      '102',
      'Mariam',
      MOBILE,
      'mariam@example.qa',
      'Al Wakrah',
    ]);
  });

  it('does not sign in a number the server does not know', async () => {
    const before = await new UserData().getUserToken();
    expect(await signIn('49999999')).toBe(false);
    expect(await new UserData().getUserToken()).toBe(before);
  });

  it('registers a new number once, signing it in', async () => {
    const mobile = freshMobile();
    const auth = new AuthServcie();
    const proof = await phoneProof(mobile);
    expect(await auth.registerUser('Reem', 'reem@example.qa', mobile, 'Lusail', proof)).toBe(true);
    expect((await new UserData().getUserData())?.[2]).toBe(mobile);
    expect(await auth.registerUser('Reem', 'reem@example.qa', mobile, 'Lusail', proof)).toBe(false);
    expect(await signIn(MOBILE)).toBe(true);
  });

  it.each([
    ['without the phone proof', async () => undefined],
    ['with the proof of another phone', async () => phoneProof('55501234')],
  ])('is refused %s, and stores nothing', async (_name, proof) => {
    const before = await new UserData().getUserToken();
    expect(await new AuthServcie().loginUser(MOBILE, await proof())).toBe(false);
    expect(await new UserData().getUserToken()).toBe(before);
  });
});

describe('catalogue and content on the demo backend', () => {
  it('reads the home page, promotions, brands and gallery', async () => {
    const data = new DataService();
    const home = await data.getHomePage();
    expect(Array.isArray(home?.BannData)).toBe(true);
    const promotions = await data.getPromotions();
    expect(promotions?.length).toBeGreaterThan(0);
    expect(textOf(promotions?.[0], 'promoimg')).not.toBe('');
    const brands = await data.getCategories();
    expect(brands?.length).toBeGreaterThan(0);
    expect((await data.getGallery())?.length).toBeGreaterThan(0);
    expect((await data.getgalleryService())?.length).toBeGreaterThan(0);
  });

  it('builds the products of a brand and finds one product by its id', async () => {
    const data = new DataService();
    const brands = (await data.getCategories()) ?? [];
    let products: ProductModel[] = [];
    for (const brand of brands) {
      products = await data.getProduct(textOf(brand, 'id'));
      if (products.length > 0) break;
    }
    expect(products.length).toBeGreaterThan(0);
    const first = products[0] as ProductModel;
    expect(first).toBeInstanceOf(ProductModel);
    expect(ProductModel.fromJson(first.toJson())).toEqual(first);
    const one = await new ProductService().getProduct(first.id);
    expect(textOf(one, 'id')).toBe(first.id);
    const found = await new ProductService().searchProduct(first.name.slice(0, 3));
    expect(found?.some((item) => textOf(item, 'id') === first.id)).toBe(true);
  });

  it('reads service categories, their services and a shipping price', async () => {
    const data = new DataService();
    const categories = await data.getServiceCategory();
    expect(categories?.length).toBeGreaterThan(0);
    const services = await data.serviceCategoryFilter(textOf(categories?.[0], 'id'));
    expect(Array.isArray(services)).toBe(true);
    expect(Number.isInteger(await data.getShippingPrice(100))).toBe(true);
  });

  it('lists branches and finds services by name', async () => {
    const branches = await new GetBranches().getBranches();
    expect(Array.isArray(branches) && branches.length).toBeGreaterThan(0);
    const result = await searchServiceApi('a');
    expect(result).toBeInstanceOf(BestOfMonthModel);
  });
});

describe('the customer on the demo backend', () => {
  it('reads the profile, loyalty and points, and updates the profile', async () => {
    const users = new UserService();
    const profile = await users.getUserProfile();
    expect(textOf(profile, 'fname')).toBe('Mariam');
    const club = await users.getLoyality();
    expect(textOf(club?.[0], 'ClubName')).not.toBe('');
    expect(Number((await users.getRoyalityPoints()) ?? 'x')).toBeGreaterThanOrEqual(0);
    const answer = await users.updateUserProfile(
      'Mariam',
      'mariam@example.qa',
      MOBILE,
      'Al Wakrah',
      textOf(profile, 'image'),
    );
    expect(answer?.status).toBe('success');
  });

  it('places an order that then shows in the orders and their details', async () => {
    const users = new UserService();
    const before = Number(await users.getRoyalityPoints());
    const item = {
      product_id: 1,
      itemname: 'Daily Glow Cleanser',
      itemquantity: '150',
      itemquantitytype: 'ml',
      // The backend checks every figure against its catalogue.
      itemprice: '65',
      itemimage: 'item_1.jpg',
      itemtotal: 130,
      Mquantity: 2,
    };
    const placed = await users.placeOrder(
      '102',
      'Mariam',
      MOBILE,
      'Al Wakrah',
      130,
      '10',
      [item],
      '',
      '2026-12-24',
      '05:30 PM',
      '',
      'pickup',
      'product',
      '1',
      'Cash On Delivery',
    );
    const orderId = textOf(placed, 'success');
    expect(orderId).not.toBe('');
    expect(Number(await users.getRoyalityPoints())).toBeGreaterThanOrEqual(before);

    const orders = new OrderService();
    const mine = await orders.getMyOrders();
    expect(mine?.some((order) => textOf(order, 'orderid') === orderId)).toBe(true);
    const details = await orders.getOrderDetails(orderId);
    expect(isObject(details?.OrderData)).toBe(true);
    const feedback = await orders.submitFeedback('Rating : 5 star , Feedback : lovely');
    expect(feedback?.success ?? null).not.toBeNull();
  });
});
