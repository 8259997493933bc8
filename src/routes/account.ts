/** The routes of sign-in, registration and the member's own pages (plain data only). */
export type AccountStackParamList = {
  /** `signInAgain`: the server no longer took the stored token, so the customer was signed out. */
  LoginScreen: { notice?: 'signInAgain' } | undefined;
  /** The number as typed on the login screen, without the country prefix. */
  RegisterScreen: { mobile: string };
  ProfilePage: undefined;
  PointsPage: undefined;
  PointsPP: undefined;
};
