import { useState } from 'react';
import type { PickedImage } from '../../api/user/photo';
import { pick } from '../../language/pick';
import { takePhoto, type PhotoSource } from '../takePhoto';
import { profileTexts } from '../texts';

const pickRefusedTexts = {
  unreadable: profileTexts.pickUnreadable,
  tooLarge: profileTexts.pickTooLarge,
  notAPicture: profileTexts.pickNotAPicture,
} as const;

/**
 * The photo picked on this visit and the sheet that picks it. A photo the server would refuse
 * is refused at once, with the reason; `drop` lets the circle go back to the stored photo.
 */
export function useProfilePhoto(isEnglish: boolean, say: (text: string) => void) {
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const choose = async (source: PhotoSource) => {
    let outcome;
    try {
      outcome = await takePhoto(source);
    } catch {
      say(pick(isEnglish, profileTexts.noPermission));
      return;
    }
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'notAllowed') {
      say(pick(isEnglish, profileTexts.noPermission));
      return;
    }
    setSheetOpen(false);
    if (outcome.kind === 'picked') setPicked(outcome.image);
    else say(pick(isEnglish, pickRefusedTexts[outcome.kind]));
  };

  return {
    picked,
    drop: () => setPicked(null),
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    choose: (source: PhotoSource) => void choose(source),
  };
}
