/** The routes of sign-in and registration and what each takes (plain data only). */
export type AccountStackParamList = {
  LoginScreen: undefined;
  /** The number as typed on the login screen, without the country prefix. */
  RegisterScreen: { mobile: string };
};
