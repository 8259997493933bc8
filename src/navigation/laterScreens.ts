// The entry of the later screens' script: every page but the first ones (laterRoutes.ts), with
// the libraries only they use. The page stack asks for it once its first page is drawn, or when
// one of its pages opens first (a link), whichever comes first; on a phone it is part of the one
// bundle. Each screen's code runs when it first opens, or in the idle moments after the first
// page (`laterSteps`).
import type { ComponentType } from 'react';
import type { LaterRoute } from './laterRoutes';

/** The screen of each later route, run on first use. */
export const laterScreens: Record<LaterRoute, () => ComponentType> = {
  LoginScreen: () =>
    (require('../account/LoginScreen') as typeof import('../account/LoginScreen')).LoginScreen,
  RegisterScreen: () =>
    (require('../account/RegisterScreen') as typeof import('../account/RegisterScreen'))
      .RegisterScreen,
  ProfilePage: () =>
    (require('../account/profile/ProfilePage') as typeof import('../account/profile/ProfilePage'))
      .ProfilePage,
  PointsPage: () =>
    (require('../account/points/PointsPage') as typeof import('../account/points/PointsPage'))
      .PointsPage,
  PointsPP: () =>
    (require('../account/points/PointsPP') as typeof import('../account/points/PointsPP')).PointsPP,
  Settings: () => (require('../shell/Settings') as typeof import('../shell/Settings')).Settings,
  BrandsPage: () =>
    (require('../shop/BrandsPage') as typeof import('../shop/BrandsPage')).BrandsPage,
  ProductsList: () =>
    (require('../shop/ProductsList') as typeof import('../shop/ProductsList')).ProductsList,
  DescriptionScreen: () =>
    (require('../shop/DescriptionScreen') as typeof import('../shop/DescriptionScreen'))
      .DescriptionScreen,
  CartScreen: () =>
    (require('../shop/CartScreen') as typeof import('../shop/CartScreen')).CartScreen,
  CheckOutScreen: () =>
    (require('../shop/CheckOutEntry') as typeof import('../shop/CheckOutEntry')).CheckOutEntry,
  OrdersPage: () =>
    (require('../orders/OrdersPage') as typeof import('../orders/OrdersPage')).OrdersPage,
  OrderDetails: () =>
    (require('../orders/OrderDetails') as typeof import('../orders/OrderDetails')).OrderDetails,
  RateUsPage: () =>
    (require('../orders/RateUsPage') as typeof import('../orders/RateUsPage')).RateUsPage,
  FavouritesScreen: () =>
    (
      require('../orders/favourites/FavouritesScreen') as typeof import('../orders/favourites/FavouritesScreen')
    ).FavouritesScreen,
  AboutUs: () => (require('../content/AboutUs') as typeof import('../content/AboutUs')).AboutUs,
  ContactUs: () =>
    (require('../content/ContactUs') as typeof import('../content/ContactUs')).ContactUs,
  FollowUs: () => (require('../content/FollowUs') as typeof import('../content/FollowUs')).FollowUs,
  BranchesScreen: () =>
    (require('../salon/BranchesScreen') as typeof import('../salon/BranchesScreen')).BranchesScreen,
  ServicesList: () =>
    (require('../salon/ServicesList') as typeof import('../salon/ServicesList')).ServicesList,
  BookServices: () =>
    (require('../salon/BookServices') as typeof import('../salon/BookServices')).BookServices,
  SearchServices: () =>
    (require('../salon/SearchServices') as typeof import('../salon/SearchServices')).SearchServices,
  SearchProductScreen: () =>
    (require('../shop/SearchProductScreen') as typeof import('../shop/SearchProductScreen'))
      .SearchProductScreen,
  GalleryCollections: () =>
    (require('../content/GalleryCollections') as typeof import('../content/GalleryCollections'))
      .GalleryCollections,
};

/** What the idle moments after the first page run of this script, one step each. */
export const laterSteps: readonly (() => void)[] = [
  () => require('react-native-paper-dates'),
  ...Object.values(laterScreens).map((screen) => () => void screen()),
];
