import { useCallback } from 'react';
import type { ServiceRecord } from '../api/readers/service';
import { bookFromList } from './bookingList';
import { useSalonNav } from './salonNav';
import { salonTexts } from './texts';
import { useTexts } from '../language/useTexts';

/**
 * "BOOK NOW" on a service tile: the service joins the booking list and the booking screen
 * opens; a refusal is said in the screen's language.
 */
export function useBookNow(branchId: string, say: (text: string) => void) {
  const texts = useTexts(salonTexts);
  const nav = useSalonNav();
  return useCallback(
    async (service: ServiceRecord) => {
      // The list keeps the English texts whatever the face.
      const outcome = await bookFromList({
        id: service.id,
        name: service.name.toUpperCase(),
        image: service.image,
        price: service.price,
        quantity: service.quantity,
        quantitytype: service.quantitytype,
      });
      switch (outcome.kind) {
        case 'booked':
          nav.openBooking(branchId);
          break;
        case 'unbookable':
          say(texts.cannotBook);
          break;
        case 'failed':
          say(texts.bookingNotSaved);
          break;
        case 'guest':
        case 'duplicate':
          break;
      }
    },
    [nav, branchId, texts, say],
  );
}
