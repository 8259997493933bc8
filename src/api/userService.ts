import type { Profile } from './readers/profile';
import type { LoyaltyEntry } from './readers/loyalty';
import { getCurrentLocation } from './user/location';
import { getLoyality, getRoyalityPoints, readRoyalityPoints } from './user/loyalty';
import { placeOrder } from './user/orderRequest';
import { createPath, updateUserPhoto } from './user/photo';
import { getUserProfile, updateUserProfile } from './user/profile';

export { downloadProfilePhoto, type PickedImage } from './user/photo';
export { productOrderItem, serviceOrderItem, type OrderItem } from './user/orderRequest';

/** `fname`, `email`, `mobile`, `address`, `password` (texts) and `image` (file name or null). */
export type UserProfile = Profile;
/** `ClubName` and `Points` of a loyalty entry, as texts. */
export type LoyaltyClub = LoyaltyEntry;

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
