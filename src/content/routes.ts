/**
 * The routes of the content pages and what each takes (plain data only). The promotions are a
 * tab, not a route; the gallery collections and the company pages add theirs here.
 */
export type ContentStackParamList = {
  /** The about page when true, the policies page when false. */
  AboutUs: { about: boolean };
  /** The drawer's slot, highlighted in the bottom bar. */
  ContactUs: { slot: number };
  FollowUs: undefined;
};
