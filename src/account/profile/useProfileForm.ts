import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { Profile } from '../../api/readers/profile';
import { commonTexts } from '../../language/texts';
import { useTexts } from '../../language/useTexts';
import { profileSchema, profileValues, type ProfileValues } from '../profileForm';
import { profileTexts } from '../texts';
import { updateProfile, type PhotoRefusal } from '../updateProfile';
import { useProfilePhoto } from './useProfilePhoto';

const photoNotSavedTexts = {
  tooLarge: profileTexts.photoTooLarge,
  notAPicture: profileTexts.photoNotAPicture,
  refused: profileTexts.photoRefused,
  unsent: profileTexts.photoUnsent,
} as const satisfies Record<PhotoRefusal, unknown>;

export interface ProfileFormSays {
  say: (text: string) => void;
  /** Takes back what was said: a new save's outcome replaces the last one's. */
  unsay: () => void;
  toast: (text: string) => void;
  setBusy: (busy: boolean) => void;
}

/**
 * The profile form and its saving: the texts live in the form (react-hook-form), the rules in
 * `profileSchema`, the picked photo beside them. An empty field shows its message and nothing
 * else happens; a save names a photo that was not kept. One that could not be sent stays in the
 * circle, marked as not saved, and goes with the next "UPDATE"; one the server will not take
 * leaves the circle to the stored photo.
 */
export function useProfileForm(profile: Profile, says: ProfileFormSays) {
  const { say, unsay, toast, setBusy } = says;
  const texts = useTexts(profileTexts);
  const common = useTexts(commonTexts);
  const photoNotSaved = useTexts(photoNotSavedTexts);
  const form = useForm<ProfileValues>({
    defaultValues: profileValues(profile),
    resolver: zodResolver(profileSchema),
  });
  const photo = useProfilePhoto(say);
  const [uploadedName, setUploadedName] = useState('');
  const saving = useRef(false);

  const save = async (values: ProfileValues) => {
    if (saving.current) return;
    saving.current = true;
    unsay();
    setBusy(true);
    try {
      const outcome = await updateProfile({
        ...values,
        profilePassword: profile.password,
        pickedPhoto: photo.picked,
        uploadedName,
      });
      if (outcome.kind === 'passwordsDiffer') say(texts.passwordsDiffer);
      else if (outcome.kind === 'refused') say(texts.cannotUpdate);
      else if (outcome.kind === 'unreachable') say(common.unreachable);
      else {
        setUploadedName(outcome.uploadedName);
        toast(texts.updated);
        if (outcome.photo.kind === 'saved') photo.saved();
        if (outcome.photo.kind === 'notSaved') {
          if (outcome.photo.reason !== 'unsent') photo.drop();
          say(photoNotSaved[outcome.photo.reason]);
        }
      }
    } catch {
      say(common.unreachable);
    } finally {
      saving.current = false;
      setBusy(false);
    }
  };

  const submit = form.handleSubmit(save);
  // The server holds a photo once the profile had one or one was saved on this visit.
  const hasStoredPhoto = profile.image !== null || uploadedName !== '';
  return { control: form.control, submit: () => void submit(), photo, hasStoredPhoto };
}
