import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontFamily } from '../theme/colors';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

export interface OrderPageButtonProps {
  h: number;
  selected: boolean;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** One of the three equal status tabs: gold with a white label when selected. */
export function OrderPageButton({ h, selected, label, onPress, testID }: OrderPageButtonProps) {
  return (
    <Pressable
      role="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        { height: h * 0.05, backgroundColor: selected ? colors.gold : colors.white },
      ]}
    >
      <Text style={[styles.label, { color: selected ? colors.white : colors.black }]}>{label}</Text>
    </Pressable>
  );
}

export function orderPageButton(
  h: number,
  selected: boolean,
  label: string,
  onPress: () => void,
  testID?: string,
) {
  return (
    <OrderPageButton h={h} selected={selected} label={label} onPress={onPress} testID={testID} />
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    marginHorizontal: spacing.xxs,
  },
  label: { fontFamily, fontSize: fontSizes.md, fontWeight: '500' },
});
