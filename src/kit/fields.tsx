import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactElement, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';
import { colors, fontFamily } from '../theme/colors';
import { startAlign } from './faceLayout';
import { kitTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { formRow } from '../theme/formRows';

export const emptyFieldMessage = kitTexts.fieldEmpty.en;
export const emptyProfileFieldMessage = kitTexts.profileFieldEmpty.en;

type Align = NonNullable<TextStyle['textAlign']>;

/**
 * On the web the keyboard ring of the field goes round the field with its gold line and its
 * edit icon (src/platform/focusRing.web.ts), not round the text box alone, whose ring would
 * cover the line. The mark is a data attribute, which only React Native Web writes.
 */
const ringedWithItsLine = { dataSet: { ringedField: '' } } as object;

interface BaseProps {
  hint: string;
  textAlign?: Align;
  onChangeText?: (text: string) => void;
  /** The field's text when the screen holds it; otherwise the field keeps its own. */
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** The edit icon after the text (the profile's fields). */
  editIcon?: boolean;
  testID?: string;
  /** The verdict of the screen's form (react-hook-form), shown under the field. */
  error?: string | null;
  onBlur?: () => void;
  /** The input itself, so a form can move the focus to the first field it rejects. */
  ref?: Ref<TextInput>;
  /** What Enter (the keyboard's return key) does here: the form's one action, if any. */
  onSubmitEditing?: () => void;
}

function KitField({
  hint,
  textAlign = 'left',
  onChangeText,
  value,
  keyboardType,
  maxLength,
  editIcon = false,
  testID,
  error,
  onBlur,
  ref,
  onSubmitEditing,
}: BaseProps) {
  const [own, setOwn] = useState('');
  const text = value ?? own;
  const change = (next: string) => {
    setOwn(next);
    onChangeText?.(next);
  };
  const icon = <MaterialIcons name="edit" size={18} color={colors.white} />;
  return (
    <View style={styles.wrap}>
      <View style={styles.underline} {...ringedWithItsLine}>
        <TextInput
          testID={testID}
          accessibilityLabel={hint}
          style={[styles.input, { textAlign }]}
          placeholder={hint}
          placeholderTextColor={colors.hint}
          ref={ref}
          value={text}
          // Every way text arrives (keys, a paste, autofill, an input method) ends here with
          // the field's whole text, so the form always holds what the customer sees.
          onChangeText={change}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={onSubmitEditing ? 'go' : undefined}
          keyboardType={keyboardType}
          maxLength={maxLength}
          selectionColor={colors.gold}
        />
        {editIcon ? icon : null}
      </View>
      {error ? (
        <Text style={[styles.error, { textAlign }]} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export interface TextFieldProps {
  hint: string;
  textAlign?: Align;
  onChangeText?: (text: string) => void;
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
  /** The screen form's message for this field (see `BaseProps.error`). */
  error?: string | null;
  onBlur?: () => void;
  ref?: Ref<TextInput>;
  /** Enter's action (see `BaseProps.onSubmitEditing`). */
  onSubmitEditing?: () => void;
}

/** The mobile-number field: phone keyboard, at most 8 characters. */
export function TextField1(props: Omit<TextFieldProps, 'keyboardType'>) {
  return <KitField {...props} keyboardType="phone-pad" maxLength={8} />;
}

/** A general text field in the app's style. */
export function TextField(props: TextFieldProps) {
  return <KitField {...props} />;
}

/** An editable profile field on the English face: left-aligned, edit icon after the text. */
export function ProfileEnglishField(props: Omit<TextFieldProps, 'textAlign'>) {
  return <KitField {...props} textAlign={startAlign(true)} editIcon />;
}

/**
 * An editable profile field on the Arabic face: right-aligned, the edit icon on its left, which
 * the face's direction makes the same layout as the English field's, mirrored.
 */
export function ProfileArabicField(props: Omit<TextFieldProps, 'textAlign' | 'keyboardType'>) {
  return <KitField {...props} textAlign={startAlign(false)} editIcon />;
}

export function textField1(props: Omit<TextFieldProps, 'keyboardType'>): ReactElement {
  return <TextField1 {...props} />;
}

export function textField(props: TextFieldProps): ReactElement {
  return <TextField {...props} />;
}

export function profileEnglishField(props: Omit<TextFieldProps, 'textAlign'>): ReactElement {
  return <ProfileEnglishField {...props} />;
}

export function profileArabicField(
  props: Omit<TextFieldProps, 'textAlign' | 'keyboardType'>,
): ReactElement {
  return <ProfileArabicField {...props} />;
}

const styles = StyleSheet.create({
  wrap: { marginVertical: formRow.margin },
  underline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.gold,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  input: {
    flex: 1,
    color: colors.white,
    fontSize: fontSizes.lg,
    fontFamily,
    paddingVertical: formRow.padding,
    paddingHorizontal: formRow.inset,
  },
  error: {
    color: colors.errorOnBrown,
    fontSize: fontSizes.xxs,
    marginTop: spacing.xxs,
    fontFamily,
  },
});
