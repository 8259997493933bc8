import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsEnglish } from '../language/useIsEnglish';
import { colors, fontFamily } from '../theme/colors';
import { linePriceText } from './money';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

export interface LineCardProps {
  h: number;
  w: number;
  name: string;
  imageAddress: string;
  /** The amount as the card writes it, currency included. */
  amountText: string;
  /** The stepper of an editable line; absent on a read-only card. */
  stepper?: ReactNode;
  /**
   * Without it the close mark is still drawn, but is hidden from screen readers and has no button
   * role.
   */
  onClose?: () => void;
  /** What a screen reader calls the close mark, in the screen's language. */
  closeLabel?: string;
  /**
   * Also names the close mark, with `-close` appended; without it neither has a test id.
   */
  testID?: string;
}

/** The line card of the cart and of an order's bill. */
export function LineCard(props: LineCardProps) {
  const { h, w, name, imageAddress, amountText, stepper, onClose, closeLabel, testID } = props;
  const radius = w / 10;
  return (
    <View testID={testID} style={[styles.card, { minHeight: h * 0.16 }]}>
      <Image
        source={{ uri: imageAddress }}
        accessibilityLabel={name}
        style={{ width: radius * 2, height: radius * 2, borderRadius: radius }}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="clip">
          {name}
        </Text>
        <Text style={styles.amount}>{amountText}</Text>
        {stepper}
      </View>
      <MaterialIcons
        name="close"
        size={20}
        color={colors.darkBrown}
        onPress={onClose}
        accessibilityRole={onClose ? 'button' : undefined}
        accessibilityLabel={onClose ? closeLabel : undefined}
        accessibilityElementsHidden={!onClose}
        importantForAccessibility={onClose ? 'auto' : 'no-hide-descendants'}
        testID={testID ? `${testID}-close` : undefined}
        style={styles.close}
      />
    </View>
  );
}

interface ReadOnlyLineProps {
  h: number;
  w: number;
  name: string;
  imageAddress: string;
  amount: string;
}

function ReadOnlyLine({ amount, ...card }: ReadOnlyLineProps) {
  const isEnglish = useIsEnglish();
  return <LineCard {...card} amountText={linePriceText(isEnglish, amount)} />;
}

/** A read-only line card: picture, name and amount; its close mark does nothing. */
export function cartCard(h: number, w: number, name: string, imageAddress: string, amount: string) {
  return <ReadOnlyLine h={h} w={w} name={name} imageAddress={imageAddress} amount={amount} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs,
    padding: spacing.md,
    alignItems: 'center',
    gap: spacing.md,
  },
  middle: { flex: 1, alignItems: 'flex-start', gap: spacing.xs, paddingHorizontal: spacing.lg },
  name: { color: colors.black, fontSize: fontSizes.base, fontFamily, fontWeight: '500' },
  amount: { color: colors.darkBrown, fontSize: fontSizes.sm, fontFamily },
  // The close mark sits at the card's end corner.
  close: { position: 'absolute', top: 6, end: 6 },
});
