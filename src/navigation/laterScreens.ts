// The one script the screens after the first ones come in: the route table and the frame they
// are drawn in. One module, so the web export makes one script of it (two would share their
// libraries through a common script that loads before the splash).
export { routeTable } from './routeTable';
export { PaperFrame } from '../theme/PaperFrame';
// The kit's badges and cart icons learn from the shop where the cart lives; only these screens
// draw them.
export { connectShopToKit } from '../shop/kitLinks';
