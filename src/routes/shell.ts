/** The routes of the language choice, the home screen and the settings (plain data only). */
export type ShellStackParamList = {
  LanguageScreen: undefined;
  HomeScreen: undefined;
  Settings: undefined;
};
