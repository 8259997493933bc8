import { pageOfPath, pathOfPage } from './addresses';
import { pathTable } from './paths';

describe('the app’s addresses', () => {
  it.each([
    ['/home', 'HomeScreen', { tab: 'home' }],
    ['/gallery', 'HomeScreen', { tab: 'gallery' }],
    ['/shop/brand/4', 'ProductsList', { brandId: '4' }],
    ['/product/12', 'DescriptionScreen', { serviceMode: false, id: '12' }],
    ['/salon/2/service/7', 'DescriptionScreen', { serviceMode: true, branchId: '2', id: '7' }],
    ['/salon', 'BranchesScreen', {}],
    ['/salon/3', 'BranchesScreen', { branchId: '3' }],
    ['/salon/3/category/5', 'ServicesList', { branchId: '3', categoryId: '5' }],
    ['/bookings/1001', 'OrderDetails', { productOrders: false, orderId: '1001' }],
    ['/search?q=rose', 'SearchProductScreen', { q: 'rose' }],
    ['/gallery/Bridal%20Looks', 'GalleryCollections', { collection: 'Bridal Looks' }],
    ['/policies', 'AboutUs', { about: false }],
  ])('%s opens %s with %p, and that page’s address is the same', (path, name, params) => {
    expect(pageOfPath(path)).toMatchObject({ name, params });
    expect(pathOfPage(name, params)).toBe(path);
  });

  it('keeps only the arguments an address carries', () => {
    expect(pathOfPage('SearchProductScreen', { q: '', extra: 'x' })).toBe('/search');
    expect(pathOfPage('HomeScreen')).toBe('/home');
    expect(pathOfPage('OrderDetails', { orderId: '5', productOrders: true, title: 'x' })).toBe(
      '/orders/5',
    );
  });

  it('leads an unknown address to the page that says so, keeping the address', () => {
    expect(pageOfPath('/no/such/page')).toEqual({
      name: 'PageNotFound',
      params: { path: '/no/such/page' },
    });
    expect(pathOfPage('PageNotFound', { path: '/no/such/page' })).toBe('/no/such/page');
  });

  it('leaves "/" to the start-up', () => {
    expect(pageOfPath('/')).toBeUndefined();
    expect(pathOfPage('LanguageScreen')).toBeUndefined();
  });

  it('gives every address of the table its own page', () => {
    const paths = pathTable.map((row) => row.path);
    expect(new Set(paths).size).toBe(paths.length);
  });
});
