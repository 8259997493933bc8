import type { UseQueryResult } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { FavouriteHeart } from '../account/favourites/FavouriteHeart';
import { imageUrl } from '../config';
import { SecondaryAppBar } from '../kit/AppBar';
import { leftToRight, startAlign } from '../kit/faceLayout';
import { ServerData } from '../kit/ServerData';
import { ShareButton } from '../kit/ShareButton';
import { StepButton } from '../kit/StepButton';
import { failureToastMs, useToast } from '../kit/toast';
import { pick } from '../language/pick';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';
import { pathOfPage } from '../routes/addresses';
import type { ServiceDescriptionParams } from '../routes/shop';
import { colors, fontFamily } from '../theme/colors';
import { setProductCount } from './cartActions';
import { cartCountOf } from './cartStore';
import { describeProduct, type Described } from './describeProduct';
import { detailLine, priceLine } from './productTexts';
import { useProduct } from './queries';
import { useServiceMode } from './serviceMode';
import { useShopNav, useShopParams } from './shopNav';
import { shopTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

/** One product or service on a full screen, with a count stepper and its action button. */
export function DescriptionScreen() {
  const params = useShopParams<'DescriptionScreen'>();
  return params.serviceMode ? (
    <ServiceDescription params={params} />
  ) : (
    <ProductDescription id={params.id} />
  );
}

function ProductDescription({ id }: { id: string }) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(shopTexts);
  const product = useProduct(id);
  const [toast, showToast] = useToast();
  // The stepper starts at the product's cart count when the page opens (0 shows 1).
  const [startCount] = useState(() => cartCountOf(id));

  const addToCart = async (item: Described, items: number) => {
    try {
      const { id: productId, name, image, price, quantity, quantityType } = item;
      const line = { id: productId, name, image, price, quantity, quantitytype: quantityType };
      if (await setProductCount(line, items)) showToast(texts.addedToCart);
    } catch {
      // The cart store has been put back in line with the table; the customer is told.
      showToast(texts.cartNotChanged, failureToastMs);
    }
  };

  return (
    <DescriptionPage serviceMode={false} toast={toast}>
      <ServerData query={product}>
        {(found) => (
          <DescriptionBody
            item={describeProduct(found, isEnglish)}
            startCount={startCount}
            onAction={addToCart}
            sharePath={pathOfPage('DescriptionScreen', { serviceMode: false, id })}
            onMessage={showToast}
          />
        )}
      </ServerData>
    </DescriptionPage>
  );
}

function ServiceDescription({ params }: { params: ServiceDescriptionParams }) {
  const texts = useTexts(shopTexts);
  const nav = useShopNav();
  const salon = useServiceMode();
  const service: UseQueryResult<Described> = salon.useService(params);
  const [toast, showToast] = useToast();

  const bookNow = async (item: Described, persons: number) => {
    const booking = await salon.book(item, persons);
    if (booking === 'booked') nav.openBooking(params.branchId);
    else if (booking === 'notBooked') showToast(texts.notBooked, failureToastMs);
  };

  return (
    <DescriptionPage serviceMode toast={toast}>
      <ServerData query={service}>
        {(item) => (
          <DescriptionBody
            item={item}
            startCount={1}
            onAction={bookNow}
            sharePath={pathOfPage('DescriptionScreen', {
              serviceMode: true,
              id: params.id,
              branchId: params.branchId,
            })}
            onMessage={showToast}
          />
        )}
      </ServerData>
    </DescriptionPage>
  );
}

interface DescriptionPageProps {
  serviceMode: boolean;
  toast: ReactNode;
  children: ReactNode;
}

/** The app bar over the description, drawn while the product or service is still on its way. */
function DescriptionPage({ serviceMode: service, toast, children }: DescriptionPageProps) {
  const nav = useShopNav();
  const heading = service ? shopTexts.serviceDescription : shopTexts.productDescription;
  // Leaving never needs to hand a count back: the grid draws its counts from the cart store.
  return (
    <View style={styles.screen}>
      <SecondaryAppBar title={heading} onBack={nav.goBack} onCart={nav.openCart} />
      {children}
      {toast}
    </View>
  );
}

interface DescriptionBodyProps {
  item: Described;
  /** The stepper's first count; 0 shows 1. */
  startCount: number;
  onAction(item: Described, count: number): Promise<void>;
  /** The page's own address, which the share button beside the name sends. */
  sharePath: string | undefined;
  onMessage(text: string): void;
}

function DescriptionBody({
  item,
  startCount,
  onAction,
  sharePath,
  onMessage,
}: DescriptionBodyProps) {
  const { serviceMode: service, description, image, name, favourite } = item;
  const { width } = useWindowDimensions();
  const isEnglish = useIsEnglish();
  const texts = useTexts(shopTexts);
  const [items, setItems] = useState(startCount === 0 ? 1 : startCount);

  const detail = detailLine(isEnglish, item);
  const heading = service ? shopTexts.serviceDescription : shopTexts.productDescription;
  const align = startAlign(isEnglish);
  const picture = width * 0.5;
  const folder = service ? 'serviceimg' : 'itemimg';
  const action = service ? shopTexts.bookNow : shopTexts.addToCart;

  return (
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
      {/* The share button and the heart follow the name, at its end on either face. */}
      <View style={styles.nameRow}>
        <Text style={styles.name}>{name}</Text>
        <ShareButton title={name} path={sharePath} onMessage={onMessage} />
        {favourite ? (
          <FavouriteHeart
            item={favourite}
            onDark
            onFailure={onMessage}
            testID="describe-favourite"
          />
        ) : null}
      </View>
      {service ? <Text style={styles.line}>{texts.onePerson}</Text> : null}
      {detail !== null ? <Text style={styles.line}>{detail}</Text> : null}
      <Text style={styles.price}>{priceLine(isEnglish, item)}</Text>
      <Text style={[styles.heading, { textAlign: align }]}>{pick(isEnglish, heading)}</Text>
      <Text style={[styles.description, { textAlign: align }]}>{description}</Text>
      <View style={styles.actions}>
        {/* The stepper reads − count + from the left on both faces. */}
        <View style={[styles.stepper, leftToRight]}>
          <StepButton
            label="−"
            accessibilityLabel={texts.removeOne}
            testID="describe-minus"
            onPress={() => setItems((n) => (n > 1 ? n - 1 : n))}
          />
          <Text style={styles.count} testID="describe-count">
            {items}
          </Text>
          <StepButton
            label="+"
            accessibilityLabel={texts.addOne}
            testID="describe-plus"
            onPress={() => setItems((n) => n + 1)}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pick(isEnglish, action)}
          testID="describe-action"
          style={styles.action}
          onPress={() => void onAction(item, items)}
        >
          <Text style={styles.actionText}>{pick(isEnglish, action)}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  body: { padding: spacing.xl, gap: spacing.ms },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.ms,
  },
  name: {
    flexShrink: 1,
    color: colors.white,
    fontSize: fontSizes.title,
    fontFamily,
    fontWeight: '500',
    textAlign: 'center',
  },
  line: { color: colors.white, fontSize: fontSizes.md, fontFamily, textAlign: 'center' },
  price: {
    color: colors.goldOnBrown,
    fontSize: fontSizes.lg,
    fontFamily,
    fontWeight: '700',
    textAlign: 'center',
  },
  heading: {
    color: colors.white,
    fontSize: fontSizes.xl,
    fontFamily,
    fontWeight: '500',
    marginTop: spacing.lg,
  },
  description: { color: colors.white, fontSize: fontSizes.md, fontFamily, lineHeight: 22 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xxl,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  count: {
    color: colors.black,
    fontSize: fontSizes.lg,
    fontFamily,
    minWidth: 24,
    textAlign: 'center',
  },
  action: {
    backgroundColor: colors.gold,
    borderRadius: 20,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.ms,
  },
  actionText: { color: colors.white, fontSize: fontSizes.md, fontFamily, fontWeight: '700' },
});
