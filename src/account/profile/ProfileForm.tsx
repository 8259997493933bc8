import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Profile } from '../../api/readers/profile';
import type { PickedImage } from '../../api/userService';
import { NextButton } from '../../kit/buttons';
import { ProfileArabicField, ProfileEnglishField } from '../../kit/fields';
import { KitForm, type KitFormHandle } from '../../kit/form';
import { pick } from '../../language/pick';
import { localFileUri } from '../../platform/files';
import { PhotoCircle } from '../PhotoCircle';
import { profileTexts } from '../texts';
import { PhotoSheet } from './PhotoSheet';
import { takePhoto, type PhotoSource } from '../takePhoto';
import { updateProfile, type PhotoRefusal } from '../updateProfile';
import { commonTexts } from '../../language/texts';

const placeholder = require('../../../assets/images/profile.png');

export interface ProfileFormProps {
  isEnglish: boolean;
  /** The first profile the server sent on this visit; later answers leave the typing alone. */
  profile: Profile;
  /** The stored local photo path ("" for none). */
  storedPhoto: string;
  setBusy: (busy: boolean) => void;
  showSnack: (text: string) => void;
  showToast: (text: string) => void;
}

const pickRefusedTexts = {
  unreadable: profileTexts.pickUnreadable,
  tooLarge: profileTexts.pickTooLarge,
  notAPicture: profileTexts.pickNotAPicture,
} as const;

const photoNotSavedTexts = {
  tooLarge: profileTexts.photoTooLarge,
  notAPicture: profileTexts.photoNotAPicture,
  refused: profileTexts.photoRefused,
  unsent: profileTexts.photoUnsent,
} as const satisfies Record<PhotoRefusal, unknown>;

interface Field {
  key: 'name' | 'mobile' | 'address' | 'email';
  hint: string;
  phone?: boolean;
}

/** The profile's photo and four fields, and the "UPDATE" button that saves them. */
export function ProfileForm({
  isEnglish,
  profile,
  storedPhoto,
  setBusy,
  showSnack,
  showToast,
}: ProfileFormProps) {
  const { width } = useWindowDimensions();
  const form = useRef<KitFormHandle>(null);
  const saving = useRef(false);
  const [texts, setTexts] = useState({
    name: profile.fname,
    mobile: profile.mobile,
    address: profile.address,
    email: profile.email,
  });
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [uploadedName, setUploadedName] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);

  const fields: Field[] = [
    { key: 'name', hint: pick(isEnglish, profileTexts.nameHint) },
    { key: 'mobile', hint: pick(isEnglish, profileTexts.mobileHint), phone: true },
    { key: 'address', hint: pick(isEnglish, profileTexts.addressHint) },
    { key: 'email', hint: pick(isEnglish, profileTexts.emailHint) },
  ];

  const choose = async (source: PhotoSource) => {
    let outcome;
    try {
      outcome = await takePhoto(source);
    } catch {
      showSnack(pick(isEnglish, profileTexts.noPermission));
      return;
    }
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'notAllowed') {
      showSnack(pick(isEnglish, profileTexts.noPermission));
      return;
    }
    setSheetOpen(false);
    if (outcome.kind === 'picked') setPicked(outcome.image);
    else showSnack(pick(isEnglish, pickRefusedTexts[outcome.kind]));
  };

  const save = async () => {
    if (saving.current) return;
    if (!form.current?.validate()) return;
    saving.current = true;
    setBusy(true);
    try {
      const outcome = await updateProfile({
        ...texts,
        profilePassword: profile.password,
        pickedPhoto: picked,
        uploadedName,
      });
      if (outcome.kind === 'passwordsDiffer')
        showSnack(pick(isEnglish, profileTexts.passwordsDiffer));
      else if (outcome.kind === 'refused') showSnack(pick(isEnglish, profileTexts.cannotUpdate));
      else if (outcome.kind === 'unreachable') showSnack(pick(isEnglish, commonTexts.unreachable));
      else {
        setUploadedName(outcome.uploadedName);
        showToast(pick(isEnglish, profileTexts.updated));
        if (outcome.photo.kind === 'notSaved') {
          // The circle goes back to the photo the server keeps.
          setPicked(null);
          showSnack(pick(isEnglish, photoNotSavedTexts[outcome.photo.reason]));
        }
      }
    } catch {
      showSnack(pick(isEnglish, commonTexts.unreachable));
    } finally {
      saving.current = false;
      setBusy(false);
    }
  };

  const hasStoredPhoto = profile.image !== null || uploadedName !== '';
  const photoUri = picked?.uri ?? (hasStoredPhoto ? localFileUri(storedPhoto) : '');
  const radius = width * 0.12;
  return (
    <KitForm ref={form}>
      <View style={styles.photoArea}>
        <PhotoCircle
          radius={radius}
          uri={photoUri}
          fallback={placeholder}
          label={pick(isEnglish, profileTexts.photo)}
          testID="profile-photo"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pick(isEnglish, profileTexts.changePhoto)}
          onPress={() => setSheetOpen(true)}
          style={[styles.add, { top: radius * 2 - 14 }]}
          testID="profile-add-photo"
          hitSlop={8}
        >
          <MaterialIcons name="add" size={16} color="#000000" />
        </Pressable>
      </View>
      {fields.map((field) =>
        isEnglish ? (
          <ProfileEnglishField
            key={field.key}
            hint={field.hint}
            value={texts[field.key]}
            onChangeText={(text) => setTexts((now) => ({ ...now, [field.key]: text }))}
            keyboardType={field.phone ? 'phone-pad' : undefined}
            testID={`profile-${field.key}`}
          />
        ) : (
          <ProfileArabicField
            key={field.key}
            hint={field.hint}
            value={texts[field.key]}
            onChangeText={(text) => setTexts((now) => ({ ...now, [field.key]: text }))}
            testID={`profile-${field.key}`}
          />
        ),
      )}
      <View style={styles.button}>
        <NextButton
          label={pick(isEnglish, profileTexts.update)}
          onPress={() => void save()}
          testID="profile-update"
        />
      </View>
      <PhotoSheet
        visible={sheetOpen}
        isEnglish={isEnglish}
        onPick={(source) => void choose(source)}
        onClose={() => setSheetOpen(false)}
      />
    </KitForm>
  );
}

const styles = StyleSheet.create({
  photoArea: { alignItems: 'center', marginBottom: 16 },
  add: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { alignItems: 'center', marginTop: 32 },
});
