import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { imageUrl } from '../config';
import { SecondaryAppBar } from '../kit/AppBar';
import { faceRow, startAlign } from '../kit/faceLayout';
import { StepButton } from '../kit/StepButton';
import { useToast } from '../kit/toast';
import { pick } from '../language/pick';
import { useIsEnglish } from '../language/useIsEnglish';
import { bookService } from '../salon/bookingList';
import { colors, fontFamily } from '../theme/colors';
import { setProductCount } from './cartActions';
import { detailLine, priceLine } from './productTexts';
import { useShopNav, useShopParams } from './shopNav';
import { shopTexts } from './texts';

/** One product or service on a full screen, with a count stepper and its action button. */
export function DescriptionScreen() {
  const params = useShopParams<'DescriptionScreen'>();
  const { serviceMode, branchId, description, id, image, price, quantity, quantityType } = params;
  const { name, title } = params;
  const isEnglish = useIsEnglish();
  const nav = useShopNav();
  const { width } = useWindowDimensions();
  const [items, setItems] = useState(params.items === 0 ? 1 : params.items);
  const [toast, showToast] = useToast();

  // Leaving never needs to hand a count back: the grid draws its counts from the cart store.
  const leave = nav.goBack;

  const addToCart = async () => {
    try {
      const product = { id, name, image, price, quantity, quantitytype: quantityType };
      if (await setProductCount(product, items)) showToast(pick(isEnglish, shopTexts.addedToCart));
    } catch {
      // The cart store has been put back in line with the table; the customer is told.
      showToast(pick(isEnglish, shopTexts.cartNotChanged));
    }
  };

  const bookNow = async () => {
    const service = { id, name, image, price, quantity, quantitytype: quantityType };
    const result = await bookService(service, items);
    if (result.kind === 'booked') nav.openBooking(branchId);
    else if (result.kind === 'failed' || result.kind === 'unbookable') {
      showToast(pick(isEnglish, shopTexts.notBooked));
    }
  };

  const detail = detailLine(isEnglish, params);
  const heading = serviceMode ? shopTexts.serviceDescription : shopTexts.productDescription;
  const align = startAlign(isEnglish);
  const picture = width * 0.5;
  const folder = serviceMode ? 'serviceimg' : 'itemimg';
  const action = serviceMode ? shopTexts.bookNow : shopTexts.addToCart;

  return (
    <View style={styles.screen}>
      <SecondaryAppBar
        isEnglish={isEnglish}
        title={title}
        arabicTitle={heading.ar}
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
        {serviceMode ? (
          <Text style={styles.line}>{pick(isEnglish, shopTexts.onePerson)}</Text>
        ) : null}
        {detail !== null ? <Text style={styles.line}>{detail}</Text> : null}
        <Text style={styles.price}>{priceLine(isEnglish, params)}</Text>
        <Text style={[styles.heading, { textAlign: align }]}>{pick(isEnglish, heading)}</Text>
        <Text style={[styles.description, { textAlign: align }]}>{description}</Text>
        <View style={[styles.actions, { flexDirection: faceRow(isEnglish) }]}>
          <View style={styles.stepper}>
            <StepButton
              label="−"
              accessibilityLabel={pick(isEnglish, shopTexts.removeOne)}
              testID="describe-minus"
              onPress={() => setItems((n) => (n > 1 ? n - 1 : n))}
            />
            <Text style={styles.count} testID="describe-count">
              {items}
            </Text>
            <StepButton
              label="+"
              accessibilityLabel={pick(isEnglish, shopTexts.addOne)}
              testID="describe-plus"
              onPress={() => setItems((n) => n + 1)}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pick(isEnglish, action)}
            testID="describe-action"
            style={styles.action}
            onPress={() => void (serviceMode ? bookNow() : addToCart())}
          >
            <Text style={styles.actionText}>{pick(isEnglish, action)}</Text>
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
  price: {
    color: colors.goldOnBrown,
    fontSize: 17,
    fontFamily,
    fontWeight: '700',
    textAlign: 'center',
  },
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
