import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pick } from '../language/pick';
import { colors, fontFamily } from '../theme/colors';
import { cardAmountText, cardStatusText } from './orderFacts';
import { ordersTexts } from './texts';

export interface OrderCardProps {
  orderId: string;
  date: string;
  /** The 12-hour time; "" when the order time held none. */
  time: string;
  status: string;
  /** The amount as shown: a sum of whole riyals, or the total as it came. */
  total: string;
  isEnglish: boolean;
  onPress: () => void;
}

/** One order of the list: number, time and date; amount and status. A tap opens its bill. */
export function OrderCard({
  orderId,
  date,
  time,
  status,
  total,
  isEnglish,
  onPress,
}: OrderCardProps) {
  const row = { flexDirection: isEnglish ? ('row' as const) : ('row-reverse' as const) };
  const amount = cardAmountText(isEnglish, total);
  const statusText = cardStatusText(isEnglish, status);
  return (
    <Pressable
      accessibilityRole="button"
      // The card's name is its own texts, read in the order shown (the icons are hidden), so what
      // is heard is what is seen.
      accessibilityHint={pick(isEnglish, ordersTexts.openOrder)}
      onPress={onPress}
      style={styles.card}
      testID={`order-card-${orderId}`}
    >
      <View style={[styles.row, row]}>
        <Text style={styles.orderId}>{orderId}</Text>
        <View style={[styles.when, row]}>
          {time !== '' ? (
            <View style={[styles.when, row]}>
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
      <View style={[styles.row, row]}>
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
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 14,
    gap: 10,
  },
  row: { justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  when: { alignItems: 'center', gap: 4 },
  orderId: { fontFamily, fontSize: 16, fontWeight: '700', color: '#000000' },
  small: { fontFamily, fontSize: 13, color: colors.darkBrown },
  amount: { fontFamily, fontSize: 15, color: '#000000', flexShrink: 1 },
  status: { fontFamily, fontSize: 15, color: colors.darkBrown, fontWeight: '500' },
});
