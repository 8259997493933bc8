import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FavouriteHeart } from '../../account/favourites/FavouriteHeart';
import type { ProductModel } from '../../api/productModel';
import type { BranchCardRecord } from '../../api/readers/branch';
import type { ServiceRecord } from '../../api/readers/service';
import { imageUrl } from '../../config';
import type { Favourite } from '../../db/favouriteModel';
import { startAlign } from '../../kit/faceLayout';
import { navigate } from '../../kit/navigate';
import { PillButton } from '../../kit/PillButton';
import { useIsEnglish } from '../../language/useIsEnglish';
import { useTexts } from '../../language/useTexts';
import { serviceFavourite } from '../../salon/serviceFavourite';
import { tilePrice } from '../../salon/serviceTexts';
import { salonTexts } from '../../salon/texts';
import { useBookNow } from '../../salon/useBookNow';
import { addProduct, minusProduct, plusProduct } from '../../shop/cartActions';
import { useCartCount } from '../../shop/cartStore';
import { priceText } from '../../shop/money';
import { productFavourite } from '../../shop/productFavourite';
import { shopNav } from '../../shop/shopNav';
import { TileCartControl } from '../../shop/TileCartControl';
import { useCartTap } from '../../shop/useCartTap';
import { colors, fontFamily } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSizes } from '../../theme/typography';
import { ordersTexts } from '../texts';

interface LineFrameProps {
  testID: string;
  picture: string;
  name: string;
  /** Opens the description; absent for a favourite that is gone. */
  onOpen?: () => void;
  /** The lines under the name: today's price, the branch, or that it is gone. */
  details: ReactNode;
  action: ReactNode;
  heart?: ReactNode;
  dimmed?: boolean;
}

/** One favourite's card: the picture and name (which open it), its facts, its action, its heart. */
function LineFrame(props: LineFrameProps) {
  const { testID, picture, name, onOpen, details, action, heart, dimmed = false } = props;
  const isEnglish = useIsEnglish();
  const align = { textAlign: startAlign(isEnglish) } as const;
  const identity = (
    <>
      <Image
        source={{ uri: picture }}
        accessibilityLabel={name}
        style={[styles.picture, dimmed && styles.dimmed]}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
      <View style={styles.middle}>
        <Text style={[styles.name, align]} numberOfLines={2}>
          {name}
        </Text>
        {details}
      </View>
    </>
  );
  return (
    <View style={styles.card} testID={testID}>
      {onOpen ? (
        <Pressable
          accessibilityRole="button"
          onPress={onOpen}
          style={styles.identity}
          testID={`${testID}-open`}
        >
          {identity}
        </Pressable>
      ) : (
        <View style={styles.identity}>{identity}</View>
      )}
      <View style={styles.actions}>
        {heart}
        {action}
      </View>
    </View>
  );
}

function Detail({
  text,
  testID,
  muted = false,
}: {
  text: string;
  testID?: string;
  muted?: boolean;
}) {
  const isEnglish = useIsEnglish();
  return (
    <Text
      style={[styles.detail, muted && styles.muted, { textAlign: startAlign(isEnglish) }]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

export interface LineProps {
  favourite: Favourite;
  say(text: string): void;
}

/** A product that is still sold: today's price, the grid's cart control and the heart. */
export function ProductLine({ favourite, product, say }: LineProps & { product: ProductModel }) {
  const isEnglish = useIsEnglish();
  const count = useCartCount(product.id);
  const tap = useCartTap(say);
  const name = isEnglish ? product.name : product.itemnamearabic;
  return (
    <LineFrame
      testID={`favourite-product-${favourite.id}`}
      picture={`${imageUrl}/admin/itemimg/${product.image}`}
      name={name}
      onOpen={() => shopNav.openDescription(product)}
      details={
        <Detail
          text={priceText(isEnglish, product.price)}
          testID={`favourite-price-product-${favourite.id}`}
        />
      }
      heart={
        <FavouriteHeart
          item={productFavourite(product)}
          onFailure={say}
          testID={`favourite-heart-product-${favourite.id}`}
        />
      }
      action={
        <TileCartControl
          count={count}
          idPrefix="favourite-"
          productId={product.id}
          productName={name}
          onAdd={() => tap(addProduct(product))}
          onPlus={() => tap(plusProduct(product.id))}
          onMinus={() => tap(minusProduct(product.id))}
        />
      }
    />
  );
}

/** A service still offered at its branch: today's price, the branch, "BOOK NOW" and the heart. */
export function ServiceLine(
  props: LineProps & { service: ServiceRecord; branch: BranchCardRecord },
) {
  const { favourite, service, branch, say } = props;
  const isEnglish = useIsEnglish();
  const texts = useTexts(salonTexts);
  const book = useBookNow(branch.id, say);
  const name = isEnglish ? service.name.toUpperCase() : service.itemnamearabic;
  return (
    <LineFrame
      testID={`favourite-service-${favourite.id}`}
      picture={`${imageUrl}/admin/serviceimg/${service.image}`}
      name={name}
      onOpen={() =>
        void navigate('DescriptionScreen', {
          serviceMode: true,
          id: service.id,
          branchId: branch.id,
        })
      }
      details={
        <>
          <Detail
            text={tilePrice(isEnglish, service.price)}
            testID={`favourite-price-service-${favourite.id}`}
          />
          <Detail text={isEnglish ? branch.branch_english : branch.branch_arabic} muted />
        </>
      }
      heart={
        <FavouriteHeart
          item={serviceFavourite(service, branch.id)}
          onFailure={say}
          testID={`favourite-heart-service-${favourite.id}`}
        />
      }
      action={
        <PillButton
          label={texts.bookNow}
          accessibilityLabel={`${texts.bookNow}: ${name}`}
          onPress={() => void book(service)}
          testID={`favourite-book-${favourite.id}`}
        />
      }
    />
  );
}

/**
 * A favourite the server no longer has: named as it was kept, said to be no longer available,
 * with only a way to remove it. Never a price or a way to buy it.
 */
export function GoneLine({ favourite, onRemove }: { favourite: Favourite; onRemove(): void }) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(ordersTexts);
  const folder = favourite.kind === 'product' ? 'itemimg' : 'serviceimg';
  const name = isEnglish ? favourite.name : favourite.nameArabic;
  return (
    <LineFrame
      testID={`favourite-${favourite.kind}-${favourite.id}`}
      picture={`${imageUrl}/admin/${folder}/${favourite.image}`}
      name={name}
      dimmed
      details={
        <Detail
          text={texts.noLongerAvailable}
          muted
          testID={`favourite-gone-${favourite.kind}-${favourite.id}`}
        />
      }
      action={
        <PillButton
          label={texts.removeFavourite}
          accessibilityLabel={`${texts.removeFavourite}: ${name}`}
          onPress={onRemove}
          testID={`favourite-remove-${favourite.kind}-${favourite.id}`}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs,
    padding: spacing.md,
    gap: spacing.sm,
  },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  picture: { width: 64, height: 64, borderRadius: 32 },
  dimmed: { opacity: 0.45 },
  middle: { flex: 1, gap: spacing.xxs },
  name: { color: colors.black, fontSize: fontSizes.base, fontFamily, fontWeight: '500' },
  detail: { color: colors.black, fontSize: fontSizes.xs, fontFamily, fontWeight: '700' },
  muted: { color: colors.greyOnWhite, fontWeight: '400' },
  actions: { alignItems: 'center', gap: spacing.xxs, minWidth: 112 },
});
