import { StyleSheet, TextInput } from 'react-native';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';
import { startAlign } from '../kit/faceLayout';
import { noFocusRing } from '../kit/noFocusRing';
import { colors, fontFamily } from '../theme/colors';
import { shopTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Enter: search the text now. */
  onSubmit: () => void;
}

/** The query field of the search's app bar; the keyboard opens with the screen. */
export function SearchField({ value, onChangeText, onSubmit }: SearchFieldProps) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(shopTexts);
  return (
    <TextInput
      testID="search-field"
      accessibilityLabel={texts.searchField}
      placeholder={texts.searchHint}
      placeholderTextColor={colors.hint}
      value={value}
      onChangeText={onChangeText}
      autoFocus
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
      onSubmitEditing={onSubmit}
      // From the face's start: the right edge on the Arabic face.
      style={[styles.input, noFocusRing, { textAlign: startAlign(isEnglish) }]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    color: colors.white,
    fontSize: fontSizes.lg,
    fontFamily,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.gold,
  },
});
