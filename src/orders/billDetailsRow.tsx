import { StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily } from '../theme/colors';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { useIsEnglish } from '../language/useIsEnglish';

export interface BillDetailsRowProps {
  /** Start of the row: the label in English, the value in Arabic. */
  first: string;
  second: string;
  /** The total: its amount in red. */
  total?: boolean;
  testID?: string;
}

/** One label and value row of the bill; the Arabic face puts the value first. */
export function BillDetailsRow({ first, second, total, testID }: BillDetailsRowProps) {
  const isEnglish = useIsEnglish();
  const red = total ? styles.red : null;
  // The layout stays left to right on both faces: ": العنوان" keeps its colon towards the value.
  const ltr = styles.ltr;
  return (
    <View style={styles.row} testID={testID}>
      <Text
        style={[styles.text, ltr, isEnglish ? null : styles.arabicFirst, isEnglish ? null : red]}
      >
        {first}
      </Text>
      <Text style={[styles.text, ltr, styles.second, isEnglish ? red : null]}>{second}</Text>
    </View>
  );
}

export function billDetailsRow(first: string, second: string) {
  return <BillDetailsRow first={first} second={second} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
  },
  text: { fontFamily, fontSize: fontSizes.md, color: colors.black, flexShrink: 1 },
  second: { textAlign: 'right' },
  arabicFirst: { fontSize: fontSizes.xs, fontWeight: '700' },
  red: { color: colors.totalRed, fontWeight: '700' },
  ltr: { writingDirection: 'ltr' },
});
