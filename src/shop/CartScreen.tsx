import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { UseQueryResult } from '@tanstack/react-query';
import { imageUrl } from '../config';
import type { Cart } from '../db/cartModel';
import { SecondaryAppBar } from '../kit/AppBar';
import { CustomLoader } from '../kit/CustomLoader';
import { LoadFailure } from '../kit/LoadFailure';
import { StepButton } from '../kit/StepButton';
import { useScreenTitle } from '../kit/useScreenTitle';
import { useSnackBar } from '../kit/useSnackBar';
import { pick } from '../language/pick';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';
import { colors, fontFamily } from '../theme/colors';
import { lineMinus, linePlus, lineRemove } from './cartActions';
import { LineCard } from './cartCard';
import { ChargeTryAgain } from './ChargeTryAgain';
import { billAmount, linePriceText, priceText } from './money';
import { useShippingPrice } from '../api/catalogue/shipping';
import { useCartRows } from './queries';
import { useShopNav } from './shopNav';
import { shopTexts } from './texts';
import { useCartTap } from './useCartTap';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

type Rows = Cart[] | null | 'failed';

/** The products in the cart, their bill with the delivery charge, and the way to checkout. */
export function CartScreen() {
  const isEnglish = useIsEnglish();
  const texts = useTexts(shopTexts);
  useScreenTitle(texts.cartTitle);
  const nav = useShopNav();
  const { width: w, height: h } = useWindowDimensions();
  const cart = useCartRows();
  // The rows last read stay on screen; a failure shows only when there are none.
  const rows: Rows = cart.data ?? (cart.isError && !cart.isFetching ? 'failed' : null);
  // The delivery charge is asked once, for the bill the cart had when the screen opened.
  const [pricedFor, setPricedFor] = useState<number | undefined>(undefined);
  const shipping = useShippingPrice(pricedFor, { askOnOpening: true });
  const snack = useSnackBar();
  const tap = useCartTap(snack.show);

  useEffect(() => {
    // Only rows read since the screen opened name the bill to price.
    if (cart.data && cart.isFetchedAfterMount) {
      setPricedFor((first) => first ?? billAmount(cart.data));
    }
  }, [cart.data, cart.isFetchedAfterMount]);

  const leave = useCallback(() => nav.goBack(), [nav]);

  let body;
  if (rows === null) {
    body = (
      <View style={styles.centred}>
        <CustomLoader />
      </View>
    );
  } else if (rows === 'failed') {
    body = <LoadFailure message={shopTexts.cartNotRead} onRetry={() => void cart.refetch()} />;
  } else if (rows.length === 0) {
    body = (
      <View style={[styles.centred, { height: h * 0.8 }]}>
        <Text style={styles.empty}>{texts.cartIsEmpty}</Text>
      </View>
    );
  } else {
    const bill = billAmount(rows);
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((line) => (
          <LineCard
            key={line.id}
            testID={`cart-line-${line.id}`}
            h={h}
            w={w}
            name={line.product ?? ''}
            imageAddress={`${imageUrl}/admin/itemimg/${line.image ?? ''}`}
            amountText={linePriceText(isEnglish, line.cost ?? '')}
            closeLabel={texts.removeLine}
            onClose={() => tap(lineRemove(line.id))}
            stepper={
              <View style={styles.stepper}>
                <StepButton
                  label="−"
                  accessibilityLabel={texts.removeOne}
                  testID={`cart-minus-${line.id}`}
                  onPress={() => tap(lineMinus(line.id))}
                />
                <Text style={styles.count} testID={`cart-count-${line.id}`}>
                  {line.items}
                </Text>
                <StepButton
                  label="+"
                  accessibilityLabel={texts.addOne}
                  testID={`cart-plus-${line.id}`}
                  onPress={() => tap(linePlus(line.id))}
                />
              </View>
            }
          />
        ))}
        <View style={styles.summary}>
          <SummaryRow
            testID="summary-Bill Amount"
            label={shopTexts.billAmount}
            amount={priceText(isEnglish, bill)}
          />
          <DeliveryRow shipping={shipping} />
          <View style={styles.divider} />
          <SummaryRow
            testID="summary-Total"
            label={shopTexts.total}
            amount={priceText(isEnglish, bill + (shipping.data ?? 0))}
            total
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.placeOrder}
            testID="place-order"
            style={styles.placeOrder}
            onPress={() => nav.openCheckout({ billAmount: pricedFor ?? bill })}
          >
            <Text style={styles.placeOrderText}>{texts.placeOrder}</Text>
          </Pressable>
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <SecondaryAppBar title={shopTexts.cartTitle} onBack={leave} onCart={nav.openCart} />
      {body}
      {snack.element}
    </View>
  );
}

/**
 * The delivery charge: 0 until it arrives, then the charge. One that could not be had says
 * so, with "Try again", rather than passing for a free delivery.
 */
function DeliveryRow({ shipping }: { shipping: UseQueryResult<number> }) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(shopTexts);
  if (!shipping.isError) {
    return (
      <SummaryRow
        testID="summary-Delivery Charges"
        label={shopTexts.deliveryCharges}
        amount={priceText(isEnglish, shipping.data ?? 0)}
      />
    );
  }
  return (
    <View style={styles.unavailable}>
      <SummaryRow
        testID="summary-Delivery Charges"
        label={shopTexts.deliveryCharges}
        amount={texts.chargeUnavailable}
      />
      <View style={styles.toEnd}>
        <ChargeTryAgain onPress={() => void shipping.refetch()} onDark={false} />
      </View>
    </View>
  );
}

function SummaryRow(props: {
  testID: string;
  label: { en: string; ar: string };
  amount: string;
  total?: boolean;
}) {
  const { testID, label, amount, total } = props;
  const isEnglish = useIsEnglish();
  const red = { color: colors.totalRed, fontWeight: '700' as const };
  // The label at the face's start, the amount at its end; the total's emphasis is on the
  // amount in English and on the label in Arabic.
  return (
    <View style={styles.summaryRow} testID={testID}>
      {/* Read left to right, ": الفاتورة" keeps its colon towards the amount. */}
      <Text style={[styles.summaryText, styles.leftToRight, total && !isEnglish ? red : null]}>
        {pick(isEnglish, label)}
      </Text>
      <Text style={[styles.summaryText, total && isEnglish ? red : null]}>{amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: colors.white, fontSize: fontSizes.lg, fontFamily },
  list: { paddingVertical: spacing.sm },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.ms },
  count: {
    color: colors.black,
    fontSize: fontSizes.md,
    fontFamily,
    minWidth: 20,
    textAlign: 'center',
  },
  summary: {
    backgroundColor: colors.white,
    borderRadius: 12,
    margin: spacing.md,
    padding: spacing.lg,
    gap: spacing.ms,
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  summaryText: { color: colors.black, fontSize: fontSizes.base, fontFamily },
  leftToRight: { writingDirection: 'ltr' },
  divider: { height: 1, backgroundColor: colors.grey },
  placeOrder: {
    alignSelf: 'flex-end',
    backgroundColor: colors.gold,
    borderRadius: 20,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.ms,
    marginTop: spacing.sm,
  },
  placeOrderText: { color: colors.white, fontSize: fontSizes.base, fontFamily, fontWeight: '700' },
  unavailable: { gap: spacing.xs },
  toEnd: { alignItems: 'flex-end' },
});
