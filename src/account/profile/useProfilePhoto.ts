import { useState } from 'react';
import type { PickedImage } from '../../api/user/photo';
import { useTexts } from '../../language/useTexts';
import { takePhoto, type PhotoSource } from '../takePhoto';
import { profileTexts } from '../texts';

const pickRefusedTexts = {
  unreadable: profileTexts.pickUnreadable,
  tooLarge: profileTexts.pickTooLarge,
  notAPicture: profileTexts.pickNotAPicture,
} as const;

/**
 * The photo picked on this visit and the sheet that picks it. A photo the server would refuse
 * is refused at once, with the reason. A picked photo waits (`waiting`: the circle marks it as
 * not saved yet) until a save keeps it (`saved`); `drop` lets the circle go back to the stored
 * photo, for a photo the server will not take.
 */
export function useProfilePhoto(say: (text: string) => void) {
  const texts = useTexts(profileTexts);
  const pickRefused = useTexts(pickRefusedTexts);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [waiting, setWaiting] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  const choose = async (source: PhotoSource) => {
    let outcome;
    try {
      outcome = await takePhoto(source);
    } catch {
      say(texts.noPermission);
      return;
    }
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'notAllowed') {
      say(texts.noPermission);
      return;
    }
    setSheetOpen(false);
    if (outcome.kind === 'picked') {
      setPicked(outcome.image);
      setWaiting(true);
    } else say(pickRefused[outcome.kind]);
  };

  return {
    picked,
    waiting: picked !== null && waiting,
    saved: () => setWaiting(false),
    drop: () => {
      setPicked(null);
      setWaiting(false);
    },
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    choose: (source: PhotoSource) => void choose(source),
  };
}
