/** The account's screens and their arguments (plain data only). */
export type AccountStackParamList = {
  ProfilePage: undefined;
  PointsPage: undefined;
  PointsPP: undefined;
};
