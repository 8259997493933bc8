import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { imageUrl } from '../config';
import { getConfrim } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { Cart } from '../db/cartModel';
import { DBProvider } from '../db/database';
import { useToast } from '../kit/toast';
import { colors, fontFamily } from '../theme/colors';
import { describedAdd } from './cartActions';
import { StepButton } from './ProductsList';
import { SecondaryAppBar } from '../kit/AppBar';
import { useShopNav, useShopParams } from './shopNav';
import { useIsEnglish } from '../language/useIsEnglish';

/** What the description shows: a product (product mode) or a salon service. */
export interface DescriptionParams {
  serviceMode: boolean;
  branchId: string;
  branchName: string;
  description: string;
  id: string;
  image: string;
  items: number;
  price: string;
  quantity: string;
  quantityType: string;
  name: string;
  title: string;
  minMinutes?: string;
  addCart?: boolean;
}

const arabicHeadings = ['وصف المنتج', 'وصف الخدمة'] as const;

/** One product or service on a full screen, with a count stepper and its action button. */
export function DescriptionScreen() {
  const props = useShopParams<'DescriptionScreen'>();
  const { serviceMode, branchId, description, id, image, price, quantity, quantityType } = props;
  const { name, title, minMinutes } = props;
  const isEnglish = useIsEnglish();
  const nav = useShopNav();
  const { width } = useWindowDimensions();
  const [items, setItems] = useState(props.items === 0 ? 1 : props.items);
  const [toast, showToast] = useToast();

  // Leaving never needs to hand a count back: the grid re-reads the table when it shows again.
  const leave = useCallback(() => nav.goBack(), [nav]);

  const addToCart = async () => {
    const added = await describedAdd(
      { id, name, image, price, quantity, quantitytype: quantityType },
      items,
      { openLogin: nav.openLogin },
    );
    if (!added) return;
    showToast('Added to Cart');
  };

  const bookNow = async () => {
    await new UserData().getUserToken();
    if ((await getConfrim()) !== true) {
      nav.openLogin();
      return;
    }
    const serviceId = parseInt(id, 10);
    const rows = await DBProvider.db.getServiceItem(serviceId);
    if (rows.length === 0) {
      await DBProvider.db.addServiceItem(
        Cart.fromMap({
          id: serviceId,
          items,
          product: name,
          image,
          quantity,
          quantitytype: quantityType,
          cost: price,
        }),
      );
    } else {
      await DBProvider.db.updateServiceItem(serviceId, items);
    }
    nav.openBooking(branchId);
  };

  let detail: string | null = null;
  if (minMinutes) detail = isEnglish ? `${minMinutes} minutes` : `الدقائق ${minMinutes}`;
  else if (serviceMode && quantity) detail = isEnglish ? `${quantity} Hair` : `شعر ${quantity}`;

  const priceLine = serviceMode
    ? `${isEnglish ? 'QAR ' : 'ر. ق '}${price}/${quantityType}${isEnglish ? '' : '  الغرام'}`
    : `${isEnglish ? 'QAR ' : 'ر. ق '}${price}/ ${quantity} ${quantityType}${isEnglish ? '' : '  الغرام'}`;
  const heading = serviceMode
    ? isEnglish
      ? 'Service Description'
      : 'وصف الخدمة'
    : isEnglish
      ? 'Product Description'
      : 'وصف المنتج';
  const align = isEnglish ? 'left' : 'right';
  const picture = width * 0.5;
  const folder = serviceMode ? 'serviceimg' : 'itemimg';

  return (
    <View style={styles.screen}>
      <SecondaryAppBar
        isEnglish={isEnglish}
        title={title}
        arabicTitle={arabicHeadings[serviceMode ? 1 : 0]}
        onBack={leave}
        onCart={nav.openCart}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={{ uri: `${imageUrl}/admin/${folder}/${image}` }}
          accessibilityLabel={name}
          style={{
            width: picture,
            height: picture,
            borderRadius: picture / 2,
            alignSelf: 'center',
          }}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
        <Text style={styles.name}>{name}</Text>
        {serviceMode ? <Text style={styles.line}>1 Person</Text> : null}
        {detail !== null ? <Text style={styles.line}>{detail}</Text> : null}
        <Text style={styles.price}>{priceLine}</Text>
        <Text style={[styles.heading, { textAlign: align }]}>{heading}</Text>
        <Text style={[styles.description, { textAlign: align }]}>{description}</Text>
        <View style={[styles.actions, { flexDirection: isEnglish ? 'row' : 'row-reverse' }]}>
          <View style={styles.stepper}>
            <StepButton
              label="−"
              testID="describe-minus"
              onPress={() => setItems((n) => (n > 1 ? n - 1 : n))}
            />
            <Text style={styles.count} testID="describe-count">
              {items}
            </Text>
            <StepButton label="+" testID="describe-plus" onPress={() => setItems((n) => n + 1)} />
          </View>
          <Pressable
            accessibilityRole="button"
            testID="describe-action"
            style={styles.action}
            onPress={() => void (serviceMode ? bookNow() : addToCart())}
          >
            <Text style={styles.actionText}>
              {serviceMode ? 'BOOK NOW' : isEnglish ? 'ADD TO CART' : 'ضع في السلة'}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  body: { padding: 20, gap: 10 },
  name: {
    color: colors.white,
    fontSize: 22,
    fontFamily,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: 10,
  },
  line: { color: colors.white, fontSize: 15, fontFamily, textAlign: 'center' },
  price: { color: colors.gold, fontSize: 17, fontFamily, fontWeight: '700', textAlign: 'center' },
  heading: { color: colors.white, fontSize: 18, fontFamily, fontWeight: '500', marginTop: 16 },
  description: { color: colors.white, fontSize: 15, fontFamily, lineHeight: 22 },
  actions: { alignItems: 'center', justifyContent: 'space-between', marginTop: 24 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  count: { color: '#000000', fontSize: 17, fontFamily, minWidth: 24, textAlign: 'center' },
  action: {
    backgroundColor: colors.gold,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  actionText: { color: colors.white, fontSize: 15, fontFamily, fontWeight: '700' },
});
