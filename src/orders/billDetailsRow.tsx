import { StyleSheet, Text, View } from 'react-native';
import { endAlign, startAlign } from '../kit/faceLayout';
import { useIsEnglish } from '../language/useIsEnglish';
import { colors, fontFamily } from '../theme/colors';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

export interface BillDetailsRowProps {
  /** At the face's start: the left in English, the right in Arabic (where it begins with ": "). */
  label: string;
  /** At the face's end: smaller and bolder on the Arabic face. */
  value: string;
  /** The total: its amount in red. */
  total?: boolean;
  testID?: string;
}

/** One label and value row of the bill, the label at the face's start and the value at its end. */
export function BillDetailsRow({ label, value, total, testID }: BillDetailsRowProps) {
  const isEnglish = useIsEnglish();
  return (
    <View style={styles.row} testID={testID}>
      {/* Read left to right, ": العنوان" keeps its colon towards the value. */}
      <Text style={[styles.text, styles.ltr, { textAlign: startAlign(isEnglish) }]}>{label}</Text>
      <Text
        style={[
          styles.text,
          styles.ltr,
          isEnglish ? { textAlign: endAlign(isEnglish) } : styles.arabicValue,
          total ? styles.red : null,
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

export function billDetailsRow(label: string, value: string) {
  return <BillDetailsRow label={label} value={value} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
  },
  text: { fontFamily, fontSize: fontSizes.md, color: colors.black, flexShrink: 1 },
  arabicValue: { fontSize: fontSizes.xs, fontWeight: '700' },
  red: { color: colors.totalRed, fontWeight: '700' },
  ltr: { writingDirection: 'ltr' },
});
