import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily } from '../theme/colors';
import { cardAmountText, cardStatusText } from './orderFacts';
import { ordersTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';

export interface OrderCardProps {
  orderId: string;
  date: string;
  /** The 12-hour time; "" when the order time held none. */
  time: string;
  status: string;
  /** The amount as shown: a sum of whole riyals, or the total as it came. */
  total: string;
  onPress: () => void;
}

/** One order of the list: number, time and date; amount and status. A tap opens its bill. */
export function OrderCard({ orderId, date, time, status, total, onPress }: OrderCardProps) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(ordersTexts);
  const amount = cardAmountText(isEnglish, total);
  const statusText = cardStatusText(isEnglish, status);
  return (
    <Pressable
      accessibilityRole="button"
      // The card's name is its own texts, read in the order shown (the icons are hidden), so what
      // is heard is what is seen.
      accessibilityHint={texts.openOrder}
      onPress={onPress}
      style={styles.card}
      testID={`order-card-${orderId}`}
    >
      <View style={styles.row}>
        <Text style={styles.orderId}>{orderId}</Text>
        <View style={styles.when}>
          {time !== '' ? (
            <View style={styles.when}>
              <MaterialIcons name="access-time" size={16} color={colors.greyBrown} aria-hidden />
              <Text style={styles.small} testID={`order-time-${orderId}`}>
                {time}
              </Text>
            </View>
          ) : null}
          <MaterialIcons name="calendar-today" size={16} color={colors.greyBrown} aria-hidden />
          <Text style={styles.small} testID={`order-date-${orderId}`}>
            {date}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.amount} testID={`order-total-${orderId}`}>
          {amount}
        </Text>
        <Text style={styles.status} testID={`order-status-${orderId}`}>
          {statusText}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs,
    padding: spacing.ml,
    gap: spacing.ms,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.sm,
  },
  when: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  orderId: { fontFamily, fontSize: fontSizes.base, fontWeight: '700', color: colors.black },
  small: { fontFamily, fontSize: fontSizes.xs, color: colors.darkBrown },
  amount: { fontFamily, fontSize: fontSizes.md, color: colors.black, flexShrink: 1 },
  status: { fontFamily, fontSize: fontSizes.md, color: colors.darkBrown, fontWeight: '500' },
});
