/** How long a kept answer of the catalogue may stand in for the server's. */
export const keptForMs = 7 * 24 * 60 * 60 * 1000;

/**
 * Spread into a query of the public catalogue (banners, brands, products, promotions, the
 * gallery, branches, service categories and lists): its answer is kept on the phone between
 * runs and held in memory as long, so the app opened offline still shows it. The customer's
 * own answers (profile, orders, points) never are.
 */
export const keptOnThePhone = { gcTime: keptForMs, meta: { keptOnThePhone: true } } as const;
