import type { ComponentType } from 'react';
import { LoginScreen } from '../account/LoginScreen';
import { PointsPage } from '../account/points/PointsPage';
import { PointsPP } from '../account/points/PointsPP';
import { ProfilePage } from '../account/profile/ProfilePage';
import { AboutUs } from '../content/AboutUs';
import { ContactUs } from '../content/ContactUs';
import { FollowUs } from '../content/FollowUs';
import { OrderDetails } from '../orders/OrderDetails';
import { OrdersPage } from '../orders/OrdersPage';
import { RateUsPage } from '../orders/RateUsPage';
import { RegisterScreen } from '../account/RegisterScreen';
import { BookServices } from '../salon/BookServices';
import { BranchesScreen } from '../salon/BranchesScreen';
import { SearchServices } from '../salon/SearchServices';
import { ServicesList } from '../salon/ServicesList';
import { HomeScreen } from '../shell/HomeScreen';
import { LanguageScreen } from '../shell/LanguageScreen';
import { Settings } from '../shell/Settings';
import { GalleryCollections } from '../content/GalleryCollections';
import { SplashScreen } from '../shell/SplashScreen';
import { BrandsPage } from '../shop/BrandsPage';
import { CartScreen } from '../shop/CartScreen';
import { CheckOutScreen } from '../shop/CheckOutScreen';
import { DescriptionScreen } from '../shop/DescriptionScreen';
import { ProductsList } from '../shop/ProductsList';
import { SearchProductScreen } from '../shop/SearchProductScreen';
import type { RouteName } from './routes';

/**
 * The screen of each route. Screens read their arguments with `useRoute`. A route named in
 * routes.ts but missing here is one whose screen is still to come.
 */
export const routeTable: Partial<Record<RouteName, ComponentType>> = {
  SplashScreen,
  LanguageScreen,
  LoginScreen,
  RegisterScreen,
  ProfilePage,
  PointsPage,
  PointsPP,
  HomeScreen,
  Settings,
  BrandsPage,
  ProductsList,
  DescriptionScreen,
  CartScreen,
  CheckOutScreen,
  OrdersPage,
  OrderDetails,
  RateUsPage,
  AboutUs,
  ContactUs,
  FollowUs,
  BranchesScreen,
  ServicesList,
  BookServices,
  SearchServices,
  SearchProductScreen,
  GalleryCollections,
};
