import { serverUrl, shippingUrl } from '../config';

/**
 * The server operations that only read. Asking one again changes nothing at the server, so a
 * read that met a network failure or a server error (5xx) is asked again (http.ts). Every
 * other operation (an order, a booking, a profile change, feedback, a photo, a sign-in) is
 * sent once: an operation missing here is never sent again by itself.
 */
export const readPaths = [
  'gethomepage',
  'getpromotions',
  'getbrands',
  'getgallery',
  'getgalleryServices',
  'getproductbybrands',
  'getProducts',
  'getservicecategory',
  'servicecategoryfilter',
  'getbranches',
  'searchproduct',
  'searchservices',
  'getmyorders',
  'getdetails',
  'getmypoints',
  'getLoyality',
  'getuserprofile',
];

const reads = new Set([...readPaths.map((path) => `${serverUrl}/${path}`), shippingUrl]);

export function isReadOperation(url: string): boolean {
  return reads.has(url);
}
