import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { DataService } from '../api/dataService';
import { imageUrl } from '../config';
import type { Cart } from '../db/cartModel';
import { DBProvider } from '../db/database';
import { CustomLoader } from '../kit/CustomLoader';
import { colors, fontFamily } from '../theme/colors';
import { lineMinus, linePlus, lineRemove } from './cartActions';
import { LineCard } from './cartCard';
import { billAmount, priceText } from './money';
import { StepButton } from './ProductsList';
import { AppBarWidgets } from '../kit/AppBar';
import { AppBarFrame } from '../kit/AppBarFrame';
import { appBarStyle } from '../kit/cartCount';
import { KitIconButton } from '../kit/IconButton';
import { useShopNav } from './shopNav';
import { useIsEnglish } from '../language/useIsEnglish';
import { quietly } from '../platform/debugLog';

/** The products in the cart, their bill with the delivery charge, and the way to checkout. */
export function CartScreen() {
  const isEnglish = useIsEnglish();
  const nav = useShopNav();
  const { width: w, height: h } = useWindowDimensions();
  const [rows, setRows] = useState<Cart[] | null>(null);
  const [deliveryCharge, setDeliveryCharge] = useState(0);

  const reread = useCallback(async () => {
    const all = await DBProvider.db.getAllItems();
    setRows(all);
    return all;
  }, []);

  useEffect(() => {
    let live = true;
    reread()
      .then(async (all) => {
        const charge = await new DataService().getShippingPrice(billAmount(all));
        if (live && typeof charge === 'number') setDeliveryCharge(charge);
      })
      .catch(() => {
        // No charge could be had: it stays 0.
      });
    return () => {
      live = false;
    };
  }, [reread]);

  // Whoever opened the cart reads the table again when it shows; nothing is handed back.
  const leave = useCallback(() => nav.goBack(), [nav]);

  const change = (action: Promise<unknown>) => {
    // The list is read again whether the change went through or not.
    void quietly(action.then(reread, reread), 'Changing a cart line');
  };

  let body;
  if (rows === null) {
    body = (
      <View style={styles.centred}>
        <CustomLoader />
      </View>
    );
  } else if (rows.length === 0) {
    body = (
      <View style={[styles.centred, { height: h * 0.8 }]}>
        <Text style={styles.empty}>{isEnglish ? 'Cart is Empty' : 'البطاقه خاليه'}</Text>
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
            isEnglish={isEnglish}
            name={line.product ?? ''}
            imageAddress={`${imageUrl}/admin/itemimg/${line.image ?? ''}`}
            amountText={isEnglish ? `QAR ${line.cost ?? ''}.00` : `${line.cost ?? ''}ر. ق `}
            onClose={() => change(lineRemove(line))}
            stepper={
              <View style={[styles.stepper, { flexDirection: isEnglish ? 'row' : 'row-reverse' }]}>
                <StepButton
                  label="−"
                  testID={`cart-minus-${line.id}`}
                  onPress={() => change(lineMinus(line))}
                />
                <Text style={styles.count} testID={`cart-count-${line.id}`}>
                  {line.items}
                </Text>
                <StepButton
                  label="+"
                  testID={`cart-plus-${line.id}`}
                  onPress={() => change(linePlus(line))}
                />
              </View>
            }
          />
        ))}
        <View style={styles.summary}>
          <SummaryRow isEnglish={isEnglish} label="Bill Amount" arabic=": الفاتورة" amount={bill} />
          <SummaryRow
            isEnglish={isEnglish}
            label="Delivery Charges"
            arabic=": رسوم التوصيل"
            amount={deliveryCharge}
          />
          <View style={styles.divider} />
          <SummaryRow
            isEnglish={isEnglish}
            label="Total"
            arabic=": المجموع"
            amount={bill + deliveryCharge}
            total
          />
          <Pressable
            accessibilityRole="button"
            testID="place-order"
            style={[styles.placeOrder, { alignSelf: isEnglish ? 'flex-end' : 'flex-start' }]}
            onPress={() =>
              nav.openCheckout({ lines: rows, billAmount: billAmount(rows), deliveryCharge })
            }
          >
            <Text style={styles.placeOrderText}>{isEnglish ? 'Place Order' : 'تاكيد الطلب'}</Text>
          </Pressable>
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <AppBarFrame
        leading={
          isEnglish ? (
            <KitIconButton icon="arrow-back" label="Back" onPress={leave} testID="back-button" />
          ) : null
        }
        title={<Text style={appBarStyle}>{isEnglish ? 'Cart' : ''}</Text>}
        actions={
          <AppBarWidgets
            isEnglish={isEnglish}
            arabicTitle="السلة"
            onBack={leave}
            onCart={nav.openCart}
          />
        }
      />
      {body}
    </View>
  );
}

function SummaryRow(props: {
  isEnglish: boolean;
  label: string;
  arabic: string;
  amount: number;
  total?: boolean;
}) {
  const { isEnglish, label, arabic, amount, total } = props;
  const red = { color: '#FF0000', fontWeight: '700' as const };
  return (
    <View style={styles.summaryRow} testID={`summary-${label}`}>
      {isEnglish ? (
        <>
          <Text style={styles.summaryText}>{label}</Text>
          <Text style={[styles.summaryText, total ? red : null]}>{priceText(true, amount)}</Text>
        </>
      ) : (
        <>
          <Text style={styles.summaryText}>{priceText(false, amount)}</Text>
          <Text style={[styles.summaryText, total ? red : null]}>{arabic}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: colors.white, fontSize: 17, fontFamily },
  list: { paddingVertical: 8 },
  stepper: { alignItems: 'center', gap: 10 },
  count: { color: '#000000', fontSize: 15, fontFamily, minWidth: 20, textAlign: 'center' },
  summary: { backgroundColor: colors.white, borderRadius: 12, margin: 12, padding: 16, gap: 10 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  summaryText: { color: '#000000', fontSize: 16, fontFamily },
  divider: { height: 1, backgroundColor: colors.grey },
  placeOrder: {
    backgroundColor: colors.gold,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginTop: 8,
  },
  placeOrderText: { color: colors.white, fontSize: 16, fontFamily, fontWeight: '700' },
});
