import { Cart } from '../cartModel';

/** A 40 QAR, 100 ml cart line whose name and picture follow its id. */
export function cartLine(id: number, items: number): Cart {
  return new Cart({
    id,
    items,
    product: `Product ${id}`,
    cost: '40',
    quantity: '100',
    quantitytype: 'ml',
    image: `p${id}.jpg`,
  });
}
