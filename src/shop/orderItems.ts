import { wholeRiyals } from './money';

/** A cart line as the checkout reads it. */
export interface OrderLine {
  id: number;
  items: number;
  product?: string;
  cost?: string;
  quantity?: string;
  quantitytype?: string;
  image?: string;
}

/** One entry of the order's item list, keys in the order the server expects. */
export interface OrderItem {
  product_id: number;
  itemname: string;
  itemquantity: string;
  itemquantitytype: string;
  itemprice: string;
  itemimage: string;
  itemtotal: number;
  Mquantity: number;
}

/** Thrown when a line's price is not a whole number, so no item total can be computed. */
export class UnreadablePriceError extends Error {
  constructor(readonly line: OrderLine) {
    super(`The price of "${line.product ?? line.id}" is not a whole number`);
  }
}

/** The order's item list, one object per cart line, in the order of the lines. */
export function buildOrderItems(lines: readonly OrderLine[]): OrderItem[] {
  return lines.map((line) => {
    const cost = wholeRiyals(line.cost ?? '');
    if (cost === null) throw new UnreadablePriceError(line);
    return {
      product_id: line.id,
      itemname: line.product ?? '',
      itemquantity: line.quantity ?? '',
      itemquantitytype: line.quantitytype ?? '',
      itemprice: line.cost ?? '',
      itemimage: line.image ?? '',
      itemtotal: cost * line.items,
      Mquantity: line.items,
    };
  });
}
