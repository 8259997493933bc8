import { UserData } from '../data/userData';
import { RecordMissing, ServerRefused } from './errors';
import { ProductModel } from './productModel';
import {
  AuthServcie,
  DataService,
  GetBranches,
  OrderService,
  ProductService,
  searchServiceApi,
  UserService,
} from './serviceNames';
import type { OrderItem, OrderRequest } from './user/orderRequest';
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
async function signIn(mobile: string) {
  return new AuthServcie().loginUser({ mobile, phoneProof: await phoneProof(mobile) });
}

beforeAll(async () => {
  await signIn(MOBILE);
});

describe('AuthServcie on the demo backend', () => {
  it('signs a known customer in and stores the token and record', async () => {
    await expect(signIn(MOBILE)).resolves.toMatchObject({ userId: '102', firstName: 'Mariam' });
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
    await expect(signIn('49999999')).rejects.toBeInstanceOf(RecordMissing);
    expect(await new UserData().getUserToken()).toBe(before);
  });

  it('registers a new number once, signing it in', async () => {
    const mobile = freshMobile();
    const auth = new AuthServcie();
    const proof = await phoneProof(mobile);
    const reem = {
      name: 'Reem',
      email: 'reem@example.qa',
      mobile,
      address: 'Lusail',
      phoneProof: proof,
    };
    await auth.registerUser(reem);
    expect((await new UserData().getUserData())?.[2]).toBe(mobile);
    await expect(auth.registerUser(reem)).rejects.toMatchObject({
      name: 'ServerRefused',
      status: 409,
    });
    await signIn(MOBILE);
  });

  it.each([
    ['without the phone proof', async () => undefined],
    ['with the proof of another phone', async () => phoneProof('55501234')],
  ])('is refused %s, and stores nothing', async (_name, proof) => {
    const before = await new UserData().getUserToken();
    await expect(
      new AuthServcie().loginUser({ mobile: MOBILE, phoneProof: await proof() }),
    ).rejects.toMatchObject({ name: 'ServerRefused', status: 401 });
    expect(await new UserData().getUserToken()).toBe(before);
  });
});

describe('catalogue and content on the demo backend', () => {
  it('reads the home page, promotions, brands and gallery', async () => {
    const data = new DataService();
    expect(Array.isArray(await data.getHomePage())).toBe(true);
    const promotions = await data.getPromotions();
    expect(promotions.length).toBeGreaterThan(0);
    expect(promotions[0]?.promoimg).not.toBe('');
    expect((await data.getCategories()).length).toBeGreaterThan(0);
    expect((await data.getGallery()).length).toBeGreaterThan(0);
    expect((await data.getgalleryService()).length).toBeGreaterThan(0);
  });

  it('builds the products of a brand and finds one product by its id', async () => {
    const data = new DataService();
    const brands = await data.getCategories();
    let products: ProductModel[] = [];
    for (const brand of brands) {
      products = await data.getProduct({ brandId: brand.id });
      if (products.length > 0) break;
    }
    expect(products.length).toBeGreaterThan(0);
    const first = products[0] as ProductModel;
    expect(first).toBeInstanceOf(ProductModel);
    expect(ProductModel.fromJson(first.toJson())).toEqual(first);
    const one = await new ProductService().getProduct({ pid: first.id });
    expect(one.id).toBe(first.id);
    const found = await new ProductService().searchProduct({ query: first.name.slice(0, 3) });
    expect(found.some((item) => item.id === first.id)).toBe(true);
  });

  it('says a product it does not have is not there', async () => {
    await expect(new ProductService().getProduct({ pid: '99999' })).rejects.toBeInstanceOf(
      RecordMissing,
    );
  });

  it('reads service categories, their services and a shipping price', async () => {
    const data = new DataService();
    const categories = await data.getServiceCategory();
    expect(categories.length).toBeGreaterThan(0);
    const services = await data.serviceCategoryFilter({ categoryId: categories[0]!.id });
    expect(Array.isArray(services)).toBe(true);
    expect(Number.isInteger(await data.getShippingPrice({ amount: 100 }))).toBe(true);
  });

  it('lists branches and finds services by name', async () => {
    expect((await new GetBranches().getBranches()).length).toBeGreaterThan(0);
    const result = await searchServiceApi({ query: 'a' });
    expect(result.length).toBeGreaterThan(0);
  });
});

describe('the customer on the demo backend', () => {
  /** A pick-up at branch 1 for Mariam, of `items` at `total`. */
  const pickUp = (items: OrderItem[], total: number, shipping: number): OrderRequest => ({
    userId: '102',
    firstName: 'Mariam',
    mobile: MOBILE,
    address: 'Al Wakrah',
    total,
    shipping,
    items,
    remark: '',
    orderDate: '2026-12-24',
    orderTime: '05:30 PM',
    villa: '',
    mode: 'pickup',
    type: 'product',
    branchId: '1',
    paymentType: 'Cash On Delivery',
  });

  it('reads the profile, loyalty and points, and updates the profile', async () => {
    const users = new UserService();
    const profile = await users.getUserProfile();
    expect(profile.fname).toBe('Mariam');
    expect((await users.getLoyality()).clubName).not.toBe('');
    expect(Number(await users.getRoyalityPoints())).toBeGreaterThanOrEqual(0);
    await users.updateUserProfile({
      name: 'Mariam',
      email: 'mariam@example.qa',
      mobile: MOBILE,
      address: 'Al Wakrah',
      image: profile.image ?? '',
    });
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
    const charge = await new DataService().getShippingPrice({ amount: 130 });
    const orderId = await users.placeOrder(pickUp([item], 130, charge));
    expect(orderId).not.toBe('');
    expect(Number(await users.getRoyalityPoints())).toBeGreaterThanOrEqual(before);

    const orders = new OrderService();
    const mine = await orders.getMyOrders();
    expect(mine.some((order) => order.orderId === orderId)).toBe(true);
    const details = await orders.getOrderDetails({ orderId });
    expect(details.order.status).not.toBe('');
    await expect(orders.getOrderDetails({ orderId: '999999' })).rejects.toBeInstanceOf(
      RecordMissing,
    );
    await orders.submitFeedback({ message: 'Rating : 5 star , Feedback : lovely' });
  });

  it('refuses an order whose figures the catalogue does not give', async () => {
    const placing = new UserService().placeOrder(pickUp([], 1, 0));
    await expect(placing).rejects.toBeInstanceOf(ServerRefused);
  });
});
