/** The routes of start-up, the home screen and the settings (plain data only). */
export type ShellStackParamList = {
  SplashScreen: undefined;
  LanguageScreen: undefined;
  HomeScreen: undefined;
  Settings: undefined;
};
