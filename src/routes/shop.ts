/*
 * The shop's routes and what each takes: ids and plain texts only, so a route can be written
 * down and read back (the browser's address, a restart) and no screen file is needed to name
 * one. Screens read what is current (a product's cart count, the cart's lines) themselves.
 */

/**
 * A product's description: the screen reads the product by its id (from the lists that were
 * just shown, or the server) and its cart count from the cart.
 */
export interface ProductDescriptionParams {
  serviceMode: false;
  /** The product id, a decimal integer as text. */
  id: string;
}

/**
 * A salon service's description: the screen finds the service again in the list it was
 * tapped in, a category's services (which show the duration) or a search's results, or,
 * opened from an address, in the categories of the branch.
 */
export type ServiceDescriptionParams = {
  serviceMode: true;
  /** The service id, a decimal integer as text. */
  id: string;
  /** The branch the booking is for. */
  branchId: string;
} & (
  | { categoryId: string }
  | { search: string }
  /** Opened from an address: the service is looked for through the salon's categories. */
  | { categoryId?: undefined; search?: undefined }
);

/** What the description shows: a product (product mode) or a salon service (service mode). */
export type DescriptionParams = ProductDescriptionParams | ServiceDescriptionParams;

/** The checkout re-reads the cart's lines itself; it is told only what the cart was priced at. */
export interface CheckOutParams {
  /**
   * The bill amount the cart screen asked the delivery charge for; opened from an address, the
   * checkout prices the cart itself.
   */
  billAmount?: number;
}

export type ShopStackParamList = {
  BrandsPage: undefined;
  /** `title`: the brand's name as the grid showed it; read from the brands when not given. */
  ProductsList: { brandId: string; title?: string };
  DescriptionScreen: DescriptionParams;
  CartScreen: undefined;
  CheckOutScreen: CheckOutParams;
  /** `q`: the text searched at once (an address "/search?q=rose"). */
  SearchProductScreen: { q?: string } | undefined;
};
