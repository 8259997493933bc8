import { createContext, useContext } from 'react';

/**
 * What the areas of the app reach in one another without importing them: one value, built by
 * the composition root (`src/navigation/areaLinks.ts`) and provided above every page, so each
 * area is handed what it needs by the code that knows them all.
 *
 * The kit's own part is declared here. An area that needs something of an area it may not
 * import declares its part in its own folder, by adding to this interface
 * (`declare module '../kit/areaLinks'`, as `src/shop/serviceMode.ts` does), with a hook that
 * reads it; the root's value must then fill that part in, or the type check fails.
 */
export interface AreaLinks {
  /** Units in the cart's lines, for the `cart` badge. A hook: the badge redraws when it changes. */
  useCartUnits(): number;
  /** The stored item counter, for the `cartMod` badge. A hook, like `useCartUnits`. */
  useItemCounter(): number;
  /** Opens the cart. */
  openCart(): void;
  /** Opens the product search. */
  openProductSearch(): void;
}

const AreaLinksContext = createContext<AreaLinks | null>(null);

/** Provides the links to every page below it; the root's page stack is the one that does. */
export const AreaLinksProvider = AreaLinksContext.Provider;

/** The links the root provides. A part drawn outside the root's pages fails at once. */
export function useAreaLinks(): AreaLinks {
  const links = useContext(AreaLinksContext);
  if (!links) throw new Error('Drawn outside the page stack: no area links were provided');
  return links;
}
