import type { OrderDetailsRecord } from '../api/readers/orderDetails';
import { bookedMoment, dateOf } from '../data/bookedMoment';
import { debugLog } from '../platform/debugLog';
import { putInBookingList, type ServiceForPersons } from '../salon/bookingList';
import { branchToday, salonToday, type SalonToday } from '../salon/salonToday';
import { wholeRiyals } from '../shop/money';
import { cartLineOf, type Repriced } from './orderAgain';

export type BookAgainOutcome =
  /**
   * The services are in the booking list at today's prices, for the branch `branchId`.
   * `repriced` names the services whose price changed since the booking, `leftOut` those that
   * are no longer offered or could not be booked again.
   */
  | { kind: 'added'; branchId: string; repriced: Repriced[]; leftOut: string[] }
  /** A guest: the login screen was opened instead. */
  | { kind: 'notMember' }
  /** No service of the booking can be booked today; `leftOut` names them. */
  | { kind: 'nothingToAdd'; leftOut: string[] }
  /** The salon could not be read (no answer, a failed server, an unreadable answer). */
  | { kind: 'unreachable' }
  /** The booking list could not be written. */
  | { kind: 'failed' };

/**
 * The booking's branch today: by the id the answer gives, or else by its name; none when the
 * server no longer lists it.
 */
function branchOf(details: OrderDetailsRecord, salon: SalonToday): string | undefined {
  if (details.branchId !== '') return branchToday(salon, details.branchId)?.id;
  const name = details.branchEnglish.trim();
  if (name === '') return undefined;
  return salon.branches.find((branch) => branch.branch_english.trim() === name)?.id;
}

/**
 * "Book again": each service of the booking is read afresh from the salon's categories and
 * goes into the booking list at today's price for the same number of persons. Services no
 * longer offered are left out and named, and so is every price that changed, so the customer
 * learns both before the booking form; the list then holds what the server will accept. A
 * salon that cannot be read adds nothing.
 */
export async function bookAgain(details: OrderDetailsRecord): Promise<BookAgainOutcome> {
  let salon: SalonToday;
  try {
    salon = await salonToday();
  } catch (error) {
    debugLog(
      'Reading the salon again failed:',
      error instanceof Error ? error.message : String(error),
    );
    return { kind: 'unreachable' };
  }
  const branchId = branchOf(details, salon);
  const leftOut: string[] = [];
  const repriced: Repriced[] = [];
  const services: ServiceForPersons[] = [];
  for (const line of details.lines) {
    const booked = cartLineOf(line);
    const today =
      booked && branchId !== undefined ? salon.services.get(String(booked.id)) : undefined;
    const price = today ? wholeRiyals(today.price) : null;
    // Not offered any more, at that branch or at all, or without a whole price to send.
    if (!booked || !today || price === null || price < 0) {
      leftOut.push(line.name);
      continue;
    }
    services.push({
      // The list keeps the English texts whatever the face, as "BOOK NOW" does.
      service: {
        id: today.id,
        name: today.name.toUpperCase(),
        image: today.image,
        price: String(price),
        quantity: today.quantity,
        quantitytype: today.quantitytype,
      },
      persons: booked.items,
    });
    if (String(price) !== booked.cost) {
      repriced.push({ name: line.name, ordered: booked.cost ?? '', today: String(price) });
    }
  }
  if (services.length === 0 || branchId === undefined) return { kind: 'nothingToAdd', leftOut };
  try {
    if ((await putInBookingList(services)) === 'guest') return { kind: 'notMember' };
  } catch (error) {
    debugLog('Booking again failed:', error instanceof Error ? error.message : String(error));
    return { kind: 'failed' };
  }
  return { kind: 'added', branchId, repriced, leftOut };
}

/**
 * Whether the booking lies behind the customer, so "Book again" is offered: completed,
 * cancelled, or booked for a time already past. An upcoming booking is not repeated by mistake.
 */
export function isPastBooking(details: OrderDetailsRecord, now: Date): boolean {
  const stage = details.order.status.trim().toLowerCase();
  if (stage === 'completed' || stage === 'cancelled') return true;
  const at = bookedMoment(details.order.orderTime);
  return at !== null && dateOf(at) < now;
}
