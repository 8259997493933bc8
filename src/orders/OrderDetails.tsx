import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { OrderDetailsRecord } from '../api/readers/orderDetails';
import { imageUrl } from '../config';
import { SecondaryAppBar } from '../kit/AppBar';
import { closeScreen, navigate } from '../kit/navigate';
import { ServerData } from '../kit/ServerData';
import { useSnackBar } from '../kit/useSnackBar';
import { pick, type TwoLanguageText } from '../language/pick';
import { useIsEnglish } from '../language/useIsEnglish';
import { cartCard } from '../shop/cartCard';
import { colors, fontFamily } from '../theme/colors';
import { BillDetailsRow } from './billDetailsRow';
import { billRows } from './billRows';
import { addBookingToCalendar, type CalendarOutcome } from './calendar/addBookingToCalendar';
import { orderAgain, type OrderAgainOutcome } from './orderAgain';
import { useOrderDetails } from './queries';
import type { OrdersStackParamList } from '../routes/orders';
import { ordersTexts } from './texts';

const calendarMessage: Record<CalendarOutcome['kind'], TwoLanguageText> = {
  added: ordersTexts.calendarAdded,
  downloaded: ordersTexts.calendarDownloaded,
  refused: ordersTexts.calendarRefused,
  noDate: ordersTexts.calendarNoDate,
  failed: ordersTexts.calendarFailed,
};

const orderAgainMessage: Partial<Record<OrderAgainOutcome['kind'], TwoLanguageText>> = {
  nothingToAdd: ordersTexts.orderAgainNothing,
  failed: ordersTexts.orderAgainFailed,
};

/** One order's items and bill; a booking can go to the calendar, a product order be repeated. */
export function OrderDetails() {
  const { orderId, productOrders } =
    useRoute<RouteProp<OrdersStackParamList, 'OrderDetails'>>().params;
  const isEnglish = useIsEnglish();
  const { width: w, height: h } = useWindowDimensions();
  const query = useOrderDetails(orderId);
  const snack = useSnackBar();
  const [busy, setBusy] = useState(false);

  const run = async (work: () => Promise<TwoLanguageText | undefined>) => {
    if (busy) return;
    setBusy(true);
    try {
      const message = await work();
      if (message) snack.show(pick(isEnglish, message));
    } finally {
      setBusy(false);
    }
  };

  const toCalendar = (details: OrderDetailsRecord) =>
    run(
      async () => calendarMessage[(await addBookingToCalendar(orderId, details, isEnglish)).kind],
    );

  const again = (details: OrderDetailsRecord) =>
    run(async () => {
      const outcome = await orderAgain(details);
      if (outcome.kind === 'added') void navigate('CartScreen');
      return orderAgainMessage[outcome.kind];
    });

  const folder = productOrders ? '/admin/itemimg/' : '/admin/serviceimg/';

  return (
    <View style={styles.screen} testID="order-details">
      <SecondaryAppBar
        isEnglish={isEnglish}
        title={orderId}
        arabicTitle={orderId}
        onBack={() => closeScreen()}
        onCart={() => void navigate('CartScreen')}
      />
      <ServerData query={query} isEnglish={isEnglish}>
        {(details) => (
          <ScrollView contentContainerStyle={styles.list}>
            {details.lines.map((line, i) => (
              <View key={`${i}-${line.productId}`} testID={`order-line-${i}`}>
                {cartCard(
                  h,
                  w,
                  isEnglish,
                  line.name,
                  `${imageUrl}${folder}${line.image}`,
                  line.lineTotal,
                )}
              </View>
            ))}
            <View style={styles.bill} testID="bill-card">
              {billRows(details, productOrders, isEnglish).map((row, i) =>
                row === null ? (
                  <View key={`divider-${i}`} style={styles.divider} />
                ) : (
                  <BillDetailsRow
                    key={row.key}
                    testID={`bill-${row.key}`}
                    first={isEnglish ? row.label : row.value}
                    second={isEnglish ? row.value : row.label}
                    isEnglish={isEnglish}
                    total={row.total}
                  />
                ),
              )}
            </View>
            <ActionButton
              label={pick(
                isEnglish,
                productOrders ? ordersTexts.orderAgain : ordersTexts.addToCalendar,
              )}
              testID={productOrders ? 'order-again' : 'add-to-calendar'}
              busy={busy}
              alignEnd={isEnglish}
              onPress={() => void (productOrders ? again(details) : toCalendar(details))}
            />
          </ScrollView>
        )}
      </ServerData>
      {snack.element}
    </View>
  );
}

function ActionButton(props: {
  label: string;
  testID: string;
  busy: boolean;
  alignEnd: boolean;
  onPress: () => void;
}) {
  const { label, testID, busy, alignEnd, onPress } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={[
        styles.action,
        { alignSelf: alignEnd ? 'flex-end' : 'flex-start', opacity: busy ? 0.6 : 1 },
      ]}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  list: { paddingVertical: 8, paddingBottom: 32 },
  bill: { backgroundColor: colors.white, borderRadius: 12, margin: 12, padding: 16, gap: 12 },
  divider: { height: 1, backgroundColor: colors.grey },
  action: {
    backgroundColor: colors.gold,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 10,
    marginHorizontal: 12,
  },
  actionText: { color: colors.white, fontFamily, fontSize: 16, fontWeight: '700' },
});
