import type { UseQueryResult } from '@tanstack/react-query';
import type { ServiceDescriptionParams } from '../routes/shop';
import type { Described } from './describeProduct';

/** How a "BOOK NOW" on the description ended, as the screen tells it. */
export type ServiceBooking =
  /** The service is in the booking list: the booking screen opens. */
  | 'booked'
  /** Nothing was booked: the screen says so. */
  | 'notBooked'
  /** Nothing to say: a guest went to the login screen, or a second tap was still running. */
  | 'quiet';

/**
 * What the description's service mode needs of the salon: the service itself and its
 * booking. The shop knows no salon; the app's root hands the salon's in.
 */
export interface ServiceMode {
  /** The described service, in the face's language (a React hook). */
  useService(params: ServiceDescriptionParams): UseQueryResult<Described>;
  /** Puts the service into the booking list for `persons`. */
  book(service: Described, persons: number): Promise<ServiceBooking>;
}

// A getter, so the salon's code runs only when a service is first described.
let handedIn: (() => ServiceMode) | null = null;

/** Called once by the app's root, before any page draws. */
export function handInServiceMode(get: () => ServiceMode): void {
  handedIn = get;
}

export function serviceMode(): ServiceMode {
  if (!handedIn) throw new Error('The salon has not handed in the service mode');
  return handedIn();
}
