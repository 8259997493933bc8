import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { Profile } from '../../api/readers/profile';
import { NextButton } from '../../kit/buttons';
import { ProfileArabicField, ProfileEnglishField } from '../../kit/fields';
import { FormTextField } from '../../kit/FormTextField';
import { useIsEnglish } from '../../language/useIsEnglish';
import { useTexts } from '../../language/useTexts';
import { localFileUri } from '../../platform/files';
import { PhotoCircle } from '../PhotoCircle';
import type { ProfileValues } from '../profileForm';
import { profileTexts } from '../texts';
import { PhotoSheet } from './PhotoSheet';
import { useProfileForm } from './useProfileForm';
import { spacing } from '../../theme/spacing';
import { colors, fontFamily } from '../../theme/colors';
import { fontSizes } from '../../theme/typography';

export interface ProfileFormProps {
  /** The first profile the server sent on this visit; later answers leave the typing alone. */
  profile: Profile;
  /** The stored local photo path ("" for none). */
  storedPhoto: string;
  setBusy: (busy: boolean) => void;
  showSnack: (text: string) => void;
  /** Clears the snack bar's messages (a new save makes the earlier ones old news). */
  hideSnack: () => void;
  showToast: (text: string) => void;
}

interface Field {
  key: keyof ProfileValues;
  hint: string;
  phone?: boolean;
}

/** The profile's photo and four fields, and the "UPDATE" button that saves them. */
export function ProfileForm({
  profile,
  storedPhoto,
  setBusy,
  showSnack,
  hideSnack,
  showToast,
}: ProfileFormProps) {
  const { width } = useWindowDimensions();
  const isEnglish = useIsEnglish();
  const texts = useTexts(profileTexts);
  const { control, submit, photo, hasStoredPhoto } = useProfileForm(profile, {
    say: showSnack,
    unsay: hideSnack,
    toast: showToast,
    setBusy,
  });

  const fields: Field[] = [
    { key: 'name', hint: texts.nameHint },
    { key: 'mobile', hint: texts.mobileHint, phone: true },
    { key: 'address', hint: texts.addressHint },
    { key: 'email', hint: texts.emailHint },
  ];

  const photoUri = photo.picked?.uri ?? (hasStoredPhoto ? localFileUri(storedPhoto) : '');
  const radius = width * 0.12;
  return (
    <View>
      <View style={styles.photoArea}>
        <PhotoCircle
          radius={radius}
          uri={photoUri}
          label={photo.waiting ? `${texts.photo}, ${texts.photoWaiting}` : texts.photo}
          testID="profile-photo"
        >
          {photo.waiting ? (
            <View style={styles.waiting} testID="profile-photo-waiting">
              <MaterialIcons name="cloud-upload" size={14} color={colors.white} />
            </View>
          ) : null}
        </PhotoCircle>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.changePhoto}
          onPress={photo.openSheet}
          style={[styles.add, { top: radius * 2 - 14 }]}
          testID="profile-add-photo"
          hitSlop={8}
        >
          <MaterialIcons name="add" size={16} color={colors.black} />
        </Pressable>
        {photo.waiting ? (
          <Text style={styles.waitingText} testID="profile-photo-waiting-text">
            {texts.photoWaiting}
          </Text>
        ) : null}
      </View>
      {fields.map((field, i) => (
        <FormTextField
          key={field.key}
          control={control}
          name={field.key}
          field={isEnglish ? ProfileEnglishField : ProfileArabicField}
          hint={field.hint}
          keyboardType={isEnglish && field.phone ? 'phone-pad' : undefined}
          testID={`profile-${field.key}`}
          // Enter in the last field saves, as "UPDATE" does.
          onSubmitEditing={i === fields.length - 1 ? submit : undefined}
        />
      ))}
      <View style={styles.button}>
        <NextButton label={texts.update} onPress={submit} testID="profile-update" />
      </View>
      <PhotoSheet visible={photo.sheetOpen} onPick={photo.choose} onClose={photo.closeSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  photoArea: { alignItems: 'center', marginBottom: spacing.lg },
  add: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { alignItems: 'center', marginTop: spacing.huge },
  waitingText: {
    color: colors.white,
    fontFamily,
    fontSize: fontSizes.sm,
    marginTop: spacing.md,
  },
  // At the circle's top end, clear of the add button on its lower edge.
  waiting: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.attention,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
