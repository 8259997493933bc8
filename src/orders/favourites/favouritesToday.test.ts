import { backendCatalogue } from '../../api/testing/backendCatalogue';
import { cutOff } from '../../api/testing/cutOff';
import { guestToken } from '../../config';
import { UserData } from '../../data/userData';
import type { Favourite } from '../../db/favouriteModel';
import { favouritesToday } from './favouritesToday';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function favourite(kind: Favourite['kind'], id: string, branchId = ''): Favourite {
  return { kind, id, branchId, name: `Kept ${id}`, nameArabic: `محفوظ ${id}`, image: '', added: 1 };
}

// Products of this file alone, put into the test backend's catalogue.
const catalogue = backendCatalogue();
beforeAll(async () => {
  // The salon answers anyone with a token, a guest's included.
  await new UserData().setUserToken(guestToken);
  catalogue.addProduct('22', '9601', 'Qz Rouge 9601', '90');
  catalogue.addProduct('12', '9602', 'Qz Balm 9602', '40');
});
afterAll(() => {
  catalogue.remove('9601');
  catalogue.close();
});

describe('favouritesToday', () => {
  it('gives each favourite as the server has it today, or gone when the server no longer has it', async () => {
    catalogue.reprice('9601', '95');
    catalogue.remove('9602');
    const today = await favouritesToday([
      favourite('product', '9601'),
      favourite('product', '9602'),
      // The seed's haircut, at the seed's second branch.
      favourite('service', '1', '2'),
      favourite('service', '99999', '2'),
    ]);
    expect(Object.fromEntries([...today].map(([key, line]) => [key, line.kind]))).toEqual({
      'product:9601': 'product',
      'product:9602': 'gone',
      'service:1': 'service',
      'service:99999': 'gone',
    });
    expect(today.get('product:9601')).toMatchObject({ product: { price: '95' } });
    expect(today.get('service:1')).toMatchObject({
      service: { id: '1', price: '150' },
      branch: { id: '2', branch_english: 'Lumira The Pearl' },
    });
  });

  it('takes a service for gone when the server no longer lists its branch', async () => {
    const today = await favouritesToday([favourite('service', '1', '77')]);
    expect(today.get('service:1')).toEqual({ kind: 'gone' });
  });

  it.each([
    ['the product', '/getProducts'],
    ["a category's services", '/servicecategoryfilter'],
    ['the branches', '/getbranches'],
  ])('fails, taking nothing for gone, when %s cannot be read', async (_what, path) => {
    cutOff(path);
    await expect(
      favouritesToday([favourite('product', '9601'), favourite('service', '1', '2')]),
    ).rejects.toThrow();
  });

  it('asks the salon nothing when no service is a favourite', async () => {
    cutOff('/getbranches');
    const today = await favouritesToday([favourite('product', '9601')]);
    expect(today.get('product:9601')?.kind).toBe('product');
  });
});
