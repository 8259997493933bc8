/**
 * What the kit's app bars need from the features without knowing them: the two cart badges'
 * numbers and where the cart and search icons lead. The app hands these in once at start-up
 * (`installKitLinks`); until then the badges show no bubble and the icons open nothing.
 */
export interface KitLinks {
  /** Units in the cart's lines, for the `cart` badge. A hook: the badge redraws when it changes. */
  useCartUnits(): number;
  /** The stored item counter, for the `cartMod` badge. A hook, like `useCartUnits`. */
  useItemCounter(): number;
  /** Opens the cart. */
  openCart(): void;
  /** Opens the product search. */
  openProductSearch(): void;
}

const none = (): number => 0;
const nothing = (): void => undefined;

let links: KitLinks = {
  useCartUnits: none,
  useItemCounter: none,
  openCart: nothing,
  openProductSearch: nothing,
};

/** Connects the kit to the features; call before the first screen is drawn. */
export function installKitLinks(replacement: KitLinks): void {
  links = replacement;
}

/** The links in use. */
export function kitLinks(): KitLinks {
  return links;
}
