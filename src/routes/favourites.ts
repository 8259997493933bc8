/** The favourites' route: the phone's own list, so it takes nothing. */
export type FavouritesStackParamList = {
  FavouritesScreen: undefined;
};
