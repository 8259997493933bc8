import type { UseQueryResult } from '@tanstack/react-query';
import { useAreaLinks } from '../kit/areaLinks';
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
 * booking. The shop knows no salon; the root hands the salon's in (`AreaLinks.serviceMode`).
 */
export interface ServiceMode {
  /** The described service, in the face's language (a React hook). */
  useService(params: ServiceDescriptionParams): UseQueryResult<Described>;
  /** Puts the service into the booking list for `persons`. */
  book(service: Described, persons: number): Promise<ServiceBooking>;
}

declare module '../kit/areaLinks' {
  interface AreaLinks {
    /** The salon's side of the description's service mode. */
    readonly serviceMode: ServiceMode;
  }
}

/** The salon's service mode, as the root hands it to the description. */
export function useServiceMode(): ServiceMode {
  return useAreaLinks().serviceMode;
}
