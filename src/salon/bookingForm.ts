import * as z from 'zod/mini';
import '../api/schemaSetup';

/** What the customer chooses or types for one booking. */
export interface BookingValues {
  /** 0 = cash on delivery, 1 = cards; none chosen is allowed. */
  paymentIndex: 0 | 1 | null;
  remarks: string;
  dateText: string | null;
  timeText: string | null;
  /** The chosen time as the form shows it. */
  timeLabel: string | null;
}

export const bookingDefaults: BookingValues = {
  paymentIndex: null,
  remarks: '',
  dateText: null,
  timeText: null,
  timeLabel: null,
};

/** A booking needs a date and a time; the payment method and the remarks may stay empty. */
const chosen = z.nullable(z.string()).check(z.refine((text) => text !== null && text !== ''));

export const bookingSchema = z.object({
  paymentIndex: z.nullable(z.union([z.literal(0), z.literal(1)])),
  remarks: z.string(),
  dateText: chosen,
  timeText: chosen,
  timeLabel: z.nullable(z.string()),
}) satisfies z.ZodMiniType<BookingValues>;

/** What the server is told of the payment method, by the menu's entry. */
export const paymentTypes = ['COD', 'Cards'] as const;

/** The payment type sent: "COD", "Cards", or "" when none was chosen. */
export function paymentType(index: BookingValues['paymentIndex']): string {
  return index === null ? '' : paymentTypes[index];
}
