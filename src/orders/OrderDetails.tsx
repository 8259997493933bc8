import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { OrderDetailsRecord } from '../api/readers/orderDetails';
import { imageUrl } from '../config';
import { SecondaryAppBar } from '../kit/AppBar';
import { closeScreen, navigate } from '../kit/navigate';
import { ServerData } from '../kit/ServerData';
import { useSnackBar } from '../kit/useSnackBar';
import { pick, type TwoLanguageText } from '../language/pick';
import { commonTexts } from '../language/texts';
import { useIsEnglish } from '../language/useIsEnglish';
import { cartCard } from '../shop/cartCard';
import { colors, fontFamily } from '../theme/colors';
import { BillDetailsRow } from './billDetailsRow';
import { billRows } from './billRows';
import { addBookingToCalendar, type CalendarOutcome } from './calendar/addBookingToCalendar';
import { orderAgain, type OrderAgainOutcome } from './orderAgain';
import { OrderAgainNotice, type OrderAgainNoticeProps } from './OrderAgainNotice';
import { isCancelled } from './orderFacts';
import { useOrderDetails } from './queries';
import { useCancelOrder } from './useCancelOrder';
import type { OrdersStackParamList } from '../routes/orders';
import { ordersTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

const calendarMessage: Record<CalendarOutcome['kind'], TwoLanguageText> = {
  added: ordersTexts.calendarAdded,
  downloaded: ordersTexts.calendarDownloaded,
  refused: ordersTexts.calendarRefused,
  noDate: ordersTexts.calendarNoDate,
  failed: ordersTexts.calendarFailed,
};

const orderAgainMessage: Partial<Record<OrderAgainOutcome['kind'], TwoLanguageText>> = {
  nothingToAdd: ordersTexts.orderAgainNothing,
  unreachable: commonTexts.unreachable,
  failed: ordersTexts.orderAgainFailed,
};

/** What "Order again" changed or left out, shown until the customer goes on. */
type Notice = Pick<OrderAgainNoticeProps, 'repriced' | 'leftOut'> & { added: boolean };

/** One order's items and bill; a booking can go to the calendar, a product order be repeated. */
export function OrderDetails() {
  const { orderId, productOrders } =
    useRoute<RouteProp<OrdersStackParamList, 'OrderDetails'>>().params;
  const isEnglish = useIsEnglish();
  const { width: w, height: h } = useWindowDimensions();
  const query = useOrderDetails(orderId);
  const snack = useSnackBar();
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  const scroll = useRef<ScrollView>(null);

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
      setNotice(null);
      const outcome = await orderAgain(details);
      if (outcome.kind === 'added') {
        const { repriced, leftOut } = outcome;
        // The cart opens at once unless something is to be told first.
        if (repriced.length === 0 && leftOut.length === 0) void navigate('CartScreen');
        else setNotice({ repriced, leftOut, added: true });
      } else if (outcome.kind === 'nothingToAdd') {
        setNotice({ repriced: [], leftOut: outcome.leftOut, added: false });
      }
      return orderAgainMessage[outcome.kind];
    });

  const cancel = useCancelOrder({ orderId, productOrders, run });

  const folder = productOrders ? '/admin/itemimg/' : '/admin/serviceimg/';

  return (
    <View style={styles.screen} testID="order-details">
      <SecondaryAppBar
        title={{ en: orderId, ar: orderId }}
        onBack={() => closeScreen()}
        onCart={() => void navigate('CartScreen')}
      />
      <ServerData query={query}>
        {(details) => (
          <ScrollView ref={scroll} contentContainerStyle={styles.list}>
            {details.lines.map((line, i) => (
              <View key={`${i}-${line.productId}`} testID={`order-line-${i}`}>
                {cartCard(h, w, line.name, `${imageUrl}${folder}${line.image}`, line.lineTotal)}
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
                    label={row.label}
                    value={row.value}
                    total={row.total}
                  />
                ),
              )}
            </View>
            {/* A cancelled booking has no time at the salon to put in the calendar. */}
            {productOrders || !isCancelled(details.order.status) ? (
              <ActionButton
                label={pick(
                  isEnglish,
                  productOrders ? ordersTexts.orderAgain : ordersTexts.addToCalendar,
                )}
                testID={productOrders ? 'order-again' : 'add-to-calendar'}
                busy={busy}
                onPress={() => void (productOrders ? again(details) : toCalendar(details))}
              />
            ) : null}
            {cancel.offered(details) ? (
              <ActionButton
                label={cancel.label}
                testID="cancel-order"
                busy={busy}
                quiet
                onPress={cancel.ask}
              />
            ) : null}
            {notice ? (
              <OrderAgainNotice
                repriced={notice.repriced}
                leftOut={notice.leftOut}
                onGoToCart={notice.added ? () => void navigate('CartScreen') : undefined}
                onShown={() => scroll.current?.scrollToEnd({ animated: true })}
              />
            ) : null}
          </ScrollView>
        )}
      </ServerData>
      {snack.element}
    </View>
  );
}

/** The bill's action, at the face's end; a quiet one (the cancel) is white with dark text. */
function ActionButton(props: {
  label: string;
  testID: string;
  busy: boolean;
  quiet?: boolean;
  onPress: () => void;
}) {
  const { label, testID, busy, quiet = false, onPress } = props;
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
        quiet && styles.quietAction,
        { alignSelf: 'flex-end', opacity: busy ? 0.6 : 1 },
      ]}
    >
      <Text style={[styles.actionText, quiet && styles.quietText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  list: { paddingVertical: spacing.sm, paddingBottom: spacing.huge },
  bill: {
    backgroundColor: colors.white,
    borderRadius: 12,
    margin: spacing.md,
    padding: spacing.lg,
    gap: spacing.md,
  },
  divider: { height: 1, backgroundColor: colors.grey },
  action: {
    backgroundColor: colors.gold,
    borderRadius: 20,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.ms,
    marginHorizontal: spacing.md,
  },
  actionText: { color: colors.white, fontFamily, fontSize: fontSizes.base, fontWeight: '700' },
  quietAction: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gold,
    marginTop: spacing.md,
  },
  quietText: { color: colors.darkBrown },
});
