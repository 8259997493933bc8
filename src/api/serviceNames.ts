import { logIn, setUserData } from './auth/logIn';
import { logOut } from './auth/logOut';
import { register } from './auth/register';
import { getBrandProducts } from './catalogue/brandProducts';
import { getBrands } from './catalogue/brands';
import { getGalleryCollections, getGalleryPictures } from './catalogue/gallery';
import { getHomeBanners } from './catalogue/homeBanners';
import { getProduct } from './catalogue/product';
import { searchProducts } from './catalogue/productSearch';
import { getPromotions } from './catalogue/promotions';
import { getShippingPrice } from './catalogue/shipping';
import { getMyOrders } from './orders/myOrders';
import { getOrderDetails } from './orders/orderDetails';
import { submitFeedback } from './orders/feedback';
import { getBranches } from './salon/branches';
import { getCategoryServices } from './salon/categoryServices';
import { getServiceCategories } from './salon/serviceCategories';
import { searchServices } from './salon/serviceSearch';
import { getCurrentLocation } from './user/location';
import { getLoyaltyClub } from './user/loyalty';
import { placeOrder } from './user/orderRequest';
import { createPath, uploadPhoto } from './user/photo';
import { getPoints } from './user/points';
import { getProfile } from './user/profile';
import { saveProfile } from './user/profileUpdate';

/**
 * The group's names for the server operations, each the app's own operation under the name the
 * server team and the older documents use: `UserService.placeOrder` is `placeOrder` of
 * `user/orderRequest.ts`, `DataService.getCategories` the brands' `getBrands`, and so on. The
 * app calls the operations themselves; these names only lead a reader from one to the other
 * (server/README.md tables every endpoint with both). Each operation takes one request object
 * and gives its typed record, or throws one of the failures of `errors.ts`.
 */

export class AuthServcie {
  loginUser = logIn;
  registerUser = register;
  setUserData = setUserData;
  logoutUser = logOut;
}

export class DataService {
  getHomePage = getHomeBanners;
  getPromotions = getPromotions;
  getCategories = getBrands;
  getGallery = getGalleryPictures;
  getgalleryService = getGalleryCollections;
  getProduct = getBrandProducts;
  getServiceCategory = getServiceCategories;
  serviceCategoryFilter = getCategoryServices;
  getShippingPrice = getShippingPrice;
}

export class ProductService {
  getProduct = getProduct;
  searchProduct = searchProducts;
}

export class UserService {
  getUserProfile = getProfile;
  updateUserProfile = saveProfile;
  updateUserPhoto = uploadPhoto;
  createPath = createPath;
  getLoyality = getLoyaltyClub;
  getRoyalityPoints = getPoints;
  placeOrder = placeOrder;
  getCurrentLocation = getCurrentLocation;
}

export class OrderService {
  getMyOrders = getMyOrders;
  getOrderDetails = getOrderDetails;
  submitFeedback = submitFeedback;
}

export class GetBranches {
  getBranches = getBranches;
}

export const searchServiceApi = searchServices;
