import type { ComponentType } from 'react';
import type { RouteName } from '../routes/rootStack';

/**
 * The screen of each route, run on first use: the page stack asks for a screen's code when it
 * first shows it (and warms them all, one at a time, while the splash plays). Screens read their
 * arguments with `useRoute`. A route named in routes.ts but missing here is one whose screen is
 * still to come.
 */
export const routeTable: Partial<Record<RouteName, () => ComponentType>> = {
  StartEntry: () => (require('./StartEntry') as typeof import('./StartEntry')).StartEntry,
  LanguageScreen: () =>
    (require('../shell/LanguageScreen') as typeof import('../shell/LanguageScreen')).LanguageScreen,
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
  HomeScreen: () =>
    (require('../shell/HomeScreen') as typeof import('../shell/HomeScreen')).HomeScreen,
  Settings: () => (require('../shell/Settings') as typeof import('../shell/Settings')).Settings,
  PageNotFound: () =>
    (require('../shell/NotFoundScreen') as typeof import('../shell/NotFoundScreen')).NotFoundScreen,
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
