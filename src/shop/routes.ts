/*
 * The shop's routes and what each takes: ids and plain texts only, so a route can be written
 * down and read back (the browser's address, a restart) and no screen file is needed to name
 * one. Screens read what is current (a product's cart count, the cart's lines) themselves.
 */

/** What the description shows: a product (product mode) or a salon service (service mode). */
export interface DescriptionParams {
  serviceMode: boolean;
  /** Service mode: the branch the booking is for; product mode: "". */
  branchId: string;
  branchName: string;
  /** Already in the face's language. */
  description: string;
  /** The product or service id, a decimal integer as text. */
  id: string;
  image: string;
  /** The count the stepper starts at (0 shows 1). */
  items: number;
  price: string;
  quantity: string;
  quantityType: string;
  /** Already in the face's language. */
  name: string;
  /** The English title of the app bar. */
  title: string;
  minMinutes?: string;
  /** Product mode: the product had a cart line when the description was opened. */
  addCart?: boolean;
}

/** The checkout re-reads the cart's lines itself; it is told only what the cart was priced at. */
export interface CheckOutParams {
  /** The bill amount the cart screen asked the delivery charge for. */
  billAmount: number;
}

export type ShopStackParamList = {
  BrandsPage: undefined;
  ProductsList: { brandId: string; title: string };
  DescriptionScreen: DescriptionParams;
  CartScreen: undefined;
  CheckOutScreen: CheckOutParams;
  /** `q`: the text searched at once (an address "/search?q=rose"). */
  SearchProductScreen: { q?: string } | undefined;
};
