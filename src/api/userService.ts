import { getCurrentLocation } from './user/location';
import { getLoyality, getRoyalityPoints, readRoyalityPoints } from './user/loyalty';
import { placeOrder } from './user/orderRequest';
import { createPath, updateUserPhoto } from './user/photo';
import { getUserProfile, updateUserProfile } from './user/profile';

export { downloadProfilePhoto, type PickedImage } from './user/photo';
export {
  OrderNotSent,
  productOrderItem,
  serviceOrderItem,
  type OrderItem,
} from './user/orderRequest';

/**
 * The customer's operations, one concern per file under `user/`: the profile, the photo, the
 * loyalty club and points, the order request, and the position as an address. Holds no state.
 */
export class UserService {
  getUserProfile = getUserProfile;
  updateUserProfile = updateUserProfile;
  updateUserPhoto = updateUserPhoto;
  createPath = createPath;
  getLoyality = getLoyality;
  getRoyalityPoints = getRoyalityPoints;
  readRoyalityPoints = readRoyalityPoints;
  placeOrder = placeOrder;
  getCurrentLocation = getCurrentLocation;
}
