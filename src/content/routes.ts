/**
 * The routes of the content pages and what each takes (plain data only). The promotions are a
 * tab, not a route; the gallery collections and the company pages add theirs here.
 */
export type ContentStackParamList = Record<never, never>;
