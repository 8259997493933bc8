import { Pressable, StyleSheet, Text } from 'react-native';
import { useIsEnglish } from '../language/useIsEnglish';
import { colors, fontFamily } from '../theme/colors';
import { startAlign } from './faceLayout';
import { fontSizes } from '../theme/typography';
import { formRow } from '../theme/formRows';

export interface PickRowProps {
  /** The chosen value, or what to choose while nothing is: shown and read out alike. */
  text: string;
  /** Opens the row's picker; the screen holds the picker and what it chose. */
  onPress(): void;
  testID: string;
}

/** A form row over a gold line that opens a picker, such as a date or a time. */
export function PickRow({ text, onPress, testID }: PickRowProps) {
  const isEnglish = useIsEnglish();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[styles.text, { textAlign: startAlign(isEnglish) }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: colors.gold,
    paddingVertical: formRow.padding,
    paddingHorizontal: formRow.inset,
    marginVertical: formRow.margin,
  },
  text: { color: colors.white, fontSize: fontSizes.lg, fontFamily },
});
