import { imageUrl, serverUrl, sharedPassword } from '../config';
import type { Cart } from '../db/cartModel';
import { UserData } from '../data/userData';
import { assertPlainFileName } from '../platform/fileName';
import { documentsPath, downloadFile, makeFolder, readFileBytes } from '../platform/files';
import { currentPlace } from '../platform/location';
import { debugLog, debugLogBody, isOk, postJson, postMultipart } from './http';
import {
  expectObject,
  firstElement,
  objectListOrNull,
  objectOrNull,
  parseJson,
  type Json,
  type JsonObject,
} from './json';
import { customerToken, element, userRecord } from './stored';

/** `fname`, `email`, `mobile`, `address`, `password` (texts) and `image` (file name or null). */
export type UserProfile = JsonObject;
/** `Points` and `ClubName` of the first element are read. */
export type LoyaltyClub = JsonObject;

/** A picked image: its address and, where the address has no file name (web), the picker's name. */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

/** One line of an order request; the checkout and the booking write the keys in their own order. */
export type OrderItem = Record<string, Json>;

function wholeNumber(text: string | null, what: string): number {
  if (text === null || !/^[+-]?\d+$/.test(text)) {
    throw new TypeError(`${what} ${JSON.stringify(text)} is not a whole number`);
  }
  return Number(text);
}

/** A checkout line: `itemtotal` is the unit price times the units; a price that is not whole fails. */
export function productOrderItem(line: Cart): OrderItem {
  return {
    product_id: line.id,
    itemname: line.product,
    itemquantity: line.quantity,
    itemquantitytype: line.quantitytype,
    itemprice: line.cost,
    itemimage: line.image,
    itemtotal: wholeNumber(line.cost, 'Price') * line.items,
    Mquantity: line.items,
  };
}

/** A booking line: as a checkout line, with `itemimage` before the quantity type and price. */
export function serviceOrderItem(line: Cart): OrderItem {
  return {
    product_id: line.id,
    itemname: line.product,
    itemquantity: line.quantity,
    itemimage: line.image,
    itemquantitytype: line.quantitytype,
    itemprice: line.cost,
    itemtotal: wholeNumber(line.cost, 'Price') * line.items,
    Mquantity: line.items,
  };
}

function textForm(value: Json | undefined): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function guessMimeType(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'gif') return 'image/gif';
  if (extension === 'webp') return 'image/webp';
  if (extension === 'heic') return 'image/heic';
  return 'image/jpeg';
}

/** The customer's profile, photo, loyalty, points, orders and position. Holds no state. */
export class UserService {
  async getUserProfile(): Promise<UserProfile | null> {
    const token = await customerToken();
    const record = await userRecord();
    const answer = await postJson(`${serverUrl}/getuserprofile`, {
      token,
      user_id: element(record, 0),
    });
    if (!isOk(answer)) return null;
    const parsed = expectObject(parseJson(answer.body), 'Profile answer');
    return objectOrNull(parsed.userdetailData, 'Profile "userdetailData"');
  }

  async updateUserProfile(
    name: string,
    email: string,
    mobile: string,
    address: string,
    image: string,
  ): Promise<JsonObject | null> {
    const record = await userRecord();
    const answer = await postJson(
      `${serverUrl}/updateProfile`,
      {
        user_id: element(record, 0),
        name,
        email,
        mobile,
        address,
        password: sharedPassword,
        image,
      },
      'json',
      { bearer: await customerToken() },
    );
    if (!isOk(answer)) return null;
    return expectObject(parseJson(answer.body), 'Profile update answer');
  }

  /**
   * Uploads the photo as field `image`, then keeps a local copy of what the server stored and
   * remembers its path. Answers the stored name, or null when the upload is refused.
   */
  async updateUserPhoto(file: PickedImage): Promise<string | null> {
    const fromPath = file.uri.slice(file.uri.lastIndexOf('/') + 1);
    const isPath = !/^(data|blob):/.test(file.uri);
    const fileName = isPath ? fromPath : (file.fileName ?? fromPath);
    const answer = await postMultipart(
      `${serverUrl}/uploadImage`,
      'image',
      {
        fileName,
        bytes: await readFileBytes(file.uri),
        mimeType: file.mimeType ?? guessMimeType(fileName),
      },
      { bearer: await customerToken() },
    );
    debugLogBody('Photo upload answer:', answer.body);
    if (!isOk(answer)) return null;
    const storedName = assertPlainFileName(answer.body);
    const folder = await this.createPath();
    const path = await downloadFile(
      `${imageUrl}/admin/profileimg/${storedName}`,
      folder,
      storedName,
    );
    await new UserData().setProfilePic(path);
    return answer.body;
  }

  /** The local photo folder ("profile" in the documents), created when missing. */
  createPath(): Promise<string> {
    return makeFolder(`${documentsPath()}/profile`);
  }

  async getLoyality(): Promise<LoyaltyClub[] | null> {
    const record = await userRecord();
    const answer = await postJson(
      `${serverUrl}/getLoyality`,
      { mobile: element(record, 2) },
      'json',
      { bearer: await customerToken() },
    );
    if (!isOk(answer)) return null;
    const parsed = expectObject(parseJson(answer.body), 'Loyalty answer');
    return objectListOrNull(parsed.Data, 'Loyalty "Data"');
  }

  /** The points as text; "0" when refused or when the server has no value. */
  async getRoyalityPoints(): Promise<string> {
    return (await this.readRoyalityPoints()) ?? '0';
  }

  /**
   * The points as text, "0" when the server has no value; null when the server refused, for
   * the screens that must not show a refusal as a standing of 0.
   */
  async readRoyalityPoints(): Promise<string | null> {
    const token = await customerToken();
    const record = await userRecord();
    const answer = await postJson(`${serverUrl}/getmypoints`, {
      token,
      user_id: element(record, 0),
    });
    if (!isOk(answer)) return null;
    const parsed = expectObject(parseJson(answer.body), 'Points answer');
    const first = expectObject(firstElement(parsed.PointData, 'Points "PointData"'), 'Points');
    const points = textForm(first.royalitypoint);
    return points === 'null' ? '0' : points;
  }

  async placeOrder(
    userId: string,
    firstName: string,
    mobile: string,
    address: string,
    total: number,
    shipping: Json,
    items: OrderItem[],
    remark: string,
    orderDate: string,
    orderTime: string,
    villa: string,
    mode: string,
    type: string,
    branchId: string,
    paymentType: string,
  ): Promise<JsonObject | null> {
    const token = await customerToken();
    const points = await this.getRoyalityPoints();
    const order = {
      token,
      user_id: userId,
      fname: firstName,
      branchid: branchId,
      city: '',
      area: '',
      mobile,
      address,
      ptype: paymentType,
      payid: '',
      total,
      shipping,
      coupon: '',
      couponprice: '',
      dtype: '',
      lat: '',
      lng: '',
      villa,
      items,
      remark,
      orderdate: orderDate,
      ordertime: orderTime,
      mode,
      royality: points,
      type,
    };
    debugLog('Order request:', order);
    const answer = await postJson(`${serverUrl}/placeorder`, order);
    debugLogBody('Order answer:', answer.body);
    if (!isOk(answer)) return null;
    return expectObject(parseJson(answer.body), 'Order answer');
  }

  /** The current position as an address line; a missing part keeps its separators. */
  async getCurrentLocation(): Promise<string> {
    const place = await currentPlace();
    return (
      `${place.name} , ${place.subLocality}, ${place.locality}, ` +
      `${place.subAdministrativeArea}, ${place.administrativeArea} ${place.postalCode}`
    );
  }
}

/**
 * Downloads the profile photo the server holds under `image` into the local photo folder,
 * replacing an older copy, and answers its local path (for `UserData.setProfilePic`).
 */
export async function downloadProfilePhoto(image: string): Promise<string> {
  const name = assertPlainFileName(image);
  const folder = await new UserService().createPath();
  return downloadFile(`${imageUrl}/admin/profileimg/${name}`, folder, name);
}
