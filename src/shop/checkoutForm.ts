import * as z from 'zod/mini';
import '../api/schemaSetup';
import { emptyFieldMessage } from '../kit/fields';
import { shopTexts } from './texts';

/** Everything the customer chooses or types on the checkout, for either kind of order. */
export interface CheckoutValues {
  pickUp: boolean;
  /** What is sent as the address: the position text at first, then the last address typed. */
  address: string;
  englishAddress: string;
  /** The Arabic face's address field never shows the position text; it starts empty. */
  arabicAddress: string;
  location: string;
  villa: string;
  street: string;
  zone: string;
  remarks: string;
  dateText: string | null;
  timeText: string | null;
  /** The pick-up form's label of a time chosen there; none for a delivery time. */
  timeLabel: string | null;
  branchId: string;
  branchName: string;
  paymentMethod: string;
}

export const checkoutDefaults: CheckoutValues = {
  pickUp: true,
  address: '',
  englishAddress: '',
  arabicAddress: '',
  location: '',
  villa: '',
  street: '',
  zone: '',
  remarks: '',
  dateText: null,
  timeText: null,
  timeLabel: null,
  branchId: '',
  branchName: '',
  paymentMethod: '',
};

/** The face's own address field: the English or the Arabic address. */
export function addressField(isEnglish: boolean) {
  return isEnglish ? ('englishAddress' as const) : ('arabicAddress' as const);
}

/** The delivery form's text fields, each required; the address is the face's own field. */
export function deliveryTextFields(isEnglish: boolean) {
  return [addressField(isEnglish), 'location', 'villa', 'street', 'zone'] as const;
}

const allRequired = shopTexts.allFieldsRequired.en;

/**
 * The checkout's rules. Delivery: the five text fields ("Field cannot be empty" under each
 * empty one), a date and a time. Pick-up: a date, a time chosen on that form, a branch and a
 * payment method. Whatever is missing, the screen says "All fields are required".
 */
export function checkoutSchema(isEnglish: boolean) {
  const text = z.string();
  const chosen = z.nullable(z.string());
  return z
    .object({
      pickUp: z.boolean(),
      address: text,
      englishAddress: text,
      arabicAddress: text,
      location: text,
      villa: text,
      street: text,
      zone: text,
      remarks: text,
      dateText: chosen,
      timeText: chosen,
      timeLabel: chosen,
      branchId: text,
      branchName: text,
      paymentMethod: text,
    })
    .check(
      z.superRefine((values, ctx) => {
        const missing = (path: keyof CheckoutValues, message: string = allRequired) =>
          ctx.addIssue({ code: 'custom', path: [path], message });
        if (!values.dateText) missing('dateText');
        if (!values.timeText) missing('timeText');
        if (values.pickUp) {
          // A time chosen on the delivery form has no pick-up label: the form shows "Select Time".
          if (!values.timeLabel) missing('timeLabel');
          if (values.branchName === '') missing('branchName');
          if (values.paymentMethod === '') missing('paymentMethod');
          return;
        }
        for (const field of deliveryTextFields(isEnglish)) {
          if (values[field] === '') missing(field, emptyFieldMessage);
        }
      }),
    );
}
