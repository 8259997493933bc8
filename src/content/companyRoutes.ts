/** The routes of the company pages and what each takes. */
export type CompanyStackParamList = {
  /** The about page when true, the policies page when false. */
  AboutUs: { about: boolean };
  /** The drawer's slot, highlighted in the bottom bar. */
  ContactUs: { slot: number };
  FollowUs: undefined;
};
