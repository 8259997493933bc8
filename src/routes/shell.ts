/** The routes of the language choice, the home screen and the settings (plain data only). */
export type ShellStackParamList = {
  /** The empty entry the web's page stack begins on, below its first page (`startEntryRoute`). */
  StartEntry: { pages?: { name: string; params?: object }[] } | undefined;
  LanguageScreen: undefined;
  /** The tab it shows, as the kit's `TabSlot` names it; home unless given. */
  HomeScreen: { tab?: 'home' | 'promotions' | 'gallery' | 'branches' } | undefined;
  Settings: undefined;
  /** An address that leads nowhere, kept as it was asked for. */
  PageNotFound: { path?: string } | undefined;
};
