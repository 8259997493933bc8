import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SecondaryAppBar } from '../kit/AppBar';
import { closeScreen, navigate } from '../kit/navigate';
import { ServerData } from '../kit/ServerData';
import { pick } from '../language/pick';
import { useIsEnglish } from '../language/useIsEnglish';
import { quietly } from '../platform/debugLog';
import { colors, fontFamily } from '../theme/colors';
import { OrderCard } from './OrderCard';
import { amountShown, dateAndTime, ordersUnder, type StatusTab } from './orderFacts';
import { OrderPageButton } from './orderPageButton';
import { useMyOrders } from './queries';
import type { OrdersStackParamList } from '../routes/orders';
import { ordersTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { useTexts } from '../language/useTexts';

const tabs: { tab: StatusTab; label: keyof typeof ordersTexts }[] = [
  { tab: 'confirmed', label: 'confirmedTab' },
  { tab: 'pending', label: 'pendingTab' },
  { tab: 'completed', label: 'completedTab' },
];

/** The customer's product orders or bookings, under the confirmed, pending and completed tabs. */
export function OrdersPage() {
  const { productOrders } = useRoute<RouteProp<OrdersStackParamList, 'OrdersPage'>>().params;
  const isEnglish = useIsEnglish();
  const texts = useTexts(ordersTexts);
  const { height: h } = useWindowDimensions();
  const [tab, setTab] = useState<StatusTab>('confirmed');
  const query = useMyOrders();

  const choose = (next: StatusTab) => {
    setTab(next);
    // Each tab change asks again, so a status changed at the salon shows at once.
    void quietly(query.refetch(), 'Asking for the orders again');
  };

  return (
    <View style={styles.screen} testID={productOrders ? 'orders-page' : 'bookings-page'}>
      <SecondaryAppBar
        title={productOrders ? ordersTexts.ordersTitle : ordersTexts.bookingsTitle}
        pageTitle={productOrders ? undefined : ordersTexts.bookingsPageTitle}
        onBack={() => closeScreen()}
        onCart={() => void navigate('CartScreen')}
      />
      <ServerData query={query}>
        {({ userId, orders }) => {
          const shown = ordersUnder(orders, userId, productOrders, tab);
          return (
            <ScrollView contentContainerStyle={styles.list}>
              <View style={styles.tabs} role="tablist">
                {tabs.map(({ tab: each, label }) => (
                  <OrderPageButton
                    key={each}
                    h={h}
                    selected={tab === each}
                    label={pick(isEnglish, ordersTexts[label])}
                    onPress={() => choose(each)}
                    testID={`orders-tab-${each}`}
                  />
                ))}
              </View>
              {shown.length === 0 ? (
                <Text style={styles.empty} testID="orders-empty">
                  {texts.noOrders}
                </Text>
              ) : (
                shown.map((order) => {
                  const { date, time } = dateAndTime(order.orderTime);
                  return (
                    <OrderCard
                      key={order.orderId}
                      orderId={order.orderId}
                      date={date}
                      time={time}
                      status={order.status}
                      total={amountShown(order, productOrders)}
                      onPress={() =>
                        void navigate('OrderDetails', { orderId: order.orderId, productOrders })
                      }
                    />
                  );
                })
              )}
            </ScrollView>
          );
        }}
      </ServerData>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  list: { paddingVertical: spacing.md },
  tabs: { flexDirection: 'row', marginHorizontal: spacing.sm, marginBottom: spacing.sm },
  empty: {
    color: colors.white,
    fontFamily,
    fontSize: fontSizes.base,
    textAlign: 'center',
    marginTop: spacing.giant,
  },
});
