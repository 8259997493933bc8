import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { FavouriteHeart } from '../account/favourites/FavouriteHeart';
import type { ProductModel } from '../api/productModel';
import { imageUrl } from '../config';
import { SecondaryAppBar } from '../kit/AppBar';
import { toolbarHeight } from '../kit/AppBarFrame';
import { CustomLoader } from '../kit/CustomLoader';
import { gridWindow } from '../kit/gridWindow';
import { leftToRight } from '../kit/faceLayout';
import { PageNotFound } from '../kit/PageNotFound';
import { ServerData } from '../kit/ServerData';
import { useSnackBar } from '../kit/useSnackBar';
import { useTexts } from '../language/useTexts';
import { useIsEnglish } from '../language/useIsEnglish';
import { quietly } from '../platform/debugLog';
import { colors, fontFamily } from '../theme/colors';
import { addProduct, minusProduct, plusProduct } from './cartActions';
import { CartController } from './CartController';
import { useCartCount } from './cartStore';
import { priceText } from './money';
import { productFavourite } from './productFavourite';
import { sizeText } from './productTexts';
import { useBrands } from '../api/catalogue/brands';
import { useBrandProducts } from './queries';
import { useShopNav, useShopParams } from './shopNav';
import { shopTexts } from './texts';
import { TileCartControl } from './TileCartControl';
import { useCartTap } from './useCartTap';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { tileText } from '../theme/textStyles';

const refreshMs = 2000;

/** A refresh that fails changes nothing; the next tick tries again. */
const refresh = () =>
  void quietly(CartController.refreshLoad(), 'Refreshing the grid from the cart');

/** The products of one brand, each tile with its own cart control. */
export function ProductsList() {
  const { brandId, title } = useShopParams<'ProductsList'>();
  const isEnglish = useIsEnglish();
  const nav = useShopNav();
  const { width, height } = useWindowDimensions();
  const products = useBrandProducts(brandId);
  // Opened from an address, the page has only the brand's id: its name comes from the brands.
  // Opened from the brand grid, it has the name, and the list the grid has just asked is not
  // asked again (its answer would draw the page a second time as the first tiles show).
  const brands = useBrands({ needed: title === undefined });
  const brand = brands.data?.find((candidate) => candidate.id === brandId);
  const brandName = brand && (isEnglish ? brand.brand_english : brand.brand_arabic);
  const heading = title ?? brandName ?? '';
  const noSuchBrand = title === undefined && brands.isSuccess && !brand;
  // Opened from an address, the page is the brand's only once the brand list names it.
  const brandUnknown = title === undefined && !brands.isSuccess;
  const texts = useTexts(shopTexts);
  const snack = useSnackBar();
  const tap = useCartTap(snack.show);

  // The tiles follow the cart table, whoever changed it: the cart screen, the description,
  // another brand's grid. One query of the table per tick; the server is not asked again.
  useEffect(() => {
    const timer = setInterval(refresh, refreshMs);
    return () => clearInterval(timer);
  }, []);

  // Back from the description or the cart: show at once what they left in the table.
  useFocusEffect(useCallback(refresh, []));

  const loading = (
    <View style={styles.centred}>
      <CustomLoader />
    </View>
  );
  const columnWidth = width / 2;
  const tileHeight = (columnWidth - 16) / (isEnglish ? 0.72 : 0.7);

  const grid = (data: ProductModel[]) =>
    data.length === 0 ? (
      <View style={[styles.centred, { height }]}>
        <Text style={styles.empty}>{texts.noProducts}</Text>
      </View>
    ) : (
      <FlatList
        testID="product-grid"
        // The grid keeps the server's order from the left on both faces.
        style={leftToRight}
        data={data}
        numColumns={2}
        keyExtractor={(product, i) => `${product.id}-${i}`}
        contentContainerStyle={styles.gridContent}
        // Seven screens of rows: a fast flick through the grid, at a phone's speed, lands on
        // rows already drawn (the grid's bench), and the grid still keeps a few dozen tiles.
        {...gridWindow({
          rowHeight: tileHeight + 16,
          screenHeight: height,
          screens: 7,
          rowsPerBatch: 4,
          topInset: spacing.sm,
          above: toolbarHeight,
        })}
        removeClippedSubviews
        renderItem={({ item }) => (
          <ProductTile
            product={item}
            height={tileHeight}
            width={columnWidth - 16}
            onOpen={() => nav.openDescription(item)}
            onAdd={() => tap(addProduct(item))}
            onPlus={() => tap(plusProduct(item.id))}
            onMinus={() => tap(minusProduct(item.id))}
            onMessage={snack.show}
          />
        )}
      />
    );

  return (
    <View style={styles.screen}>
      <SecondaryAppBar
        title={{ en: heading, ar: heading }}
        onBack={nav.goBack}
        onCart={nav.openCart}
      />
      {noSuchBrand ? (
        <PageNotFound />
      ) : brandUnknown ? (
        // A brand list that failed is said so, with "Try again", not a grid under no brand.
        <ServerData query={brands} loading={loading}>
          {() => null}
        </ServerData>
      ) : (
        <ServerData query={products} loading={loading}>
          {grid}
        </ServerData>
      )}
      {snack.element}
    </View>
  );
}

interface TileProps {
  product: ProductModel;
  width: number;
  height: number;
  onOpen(): void;
  onAdd(): void;
  onPlus(): void;
  onMinus(): void;
  /** Says what went wrong with the tile's heart. */
  onMessage(text: string): void;
}

// Each tile reads only its own product's count, so a count change redraws one tile, not the grid.
const ProductTile = memo(function ProductTile(props: TileProps) {
  const { product, width, height, onOpen, onAdd, onPlus, onMinus, onMessage } = props;
  const isEnglish = useIsEnglish();
  const count = useCartCount(product.id);
  const favourite = useMemo(() => productFavourite(product), [product]);
  const size = sizeText(isEnglish, product);
  const picture = width * 0.6;
  return (
    <View style={[styles.tile, { width, height }]}>
      {/* The tile opens the description; its cart control is a button of its own beside it,
          not inside it, so a screen reader finds two separate buttons. */}
      <Pressable
        testID={`product-tile-${product.id}`}
        accessibilityRole="button"
        // Named by what it shows (picture, name, size, price): a name of its own that left
        // out the size and price would not match what a sighted reader hears.
        onPress={onOpen}
        style={styles.open}
      >
        <Image
          source={{ uri: `${imageUrl}/admin/itemimg/${product.image}` }}
          accessibilityLabel={product.name}
          style={{ width: picture, height: picture, borderRadius: picture / 2 }}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
        <Text style={styles.name} numberOfLines={1}>
          {product.name}
        </Text>
        <Text style={styles.size} numberOfLines={1}>
          {size}
        </Text>
        <Text style={styles.price}>{priceText(isEnglish, product.price)}</Text>
      </Pressable>
      {/* One height for both controls, so a tile keeps its layout when it turns into a stepper. */}
      <View style={styles.control}>
        <TileCartControl
          count={count}
          idPrefix=""
          productId={product.id}
          onAdd={onAdd}
          onPlus={onPlus}
          onMinus={onMinus}
        />
      </View>
      {/* In the tile's top corner, over the picture's side: a button of its own. */}
      <FavouriteHeart
        item={favourite}
        onFailure={onMessage}
        style={styles.heart}
        testID={`product-favourite-${product.id}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: colors.white, fontSize: fontSizes.lg, fontFamily },
  gridContent: { paddingVertical: spacing.sm },
  tile: {
    margin: spacing.sm,
    backgroundColor: colors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.ms,
  },
  heart: { position: 'absolute', top: spacing.xxs, end: spacing.xxs },
  control: { height: 36, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  open: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-evenly' },
  name: tileText.name,
  size: { color: colors.greyOnWhite, fontSize: fontSizes.xxs, fontFamily },
  price: tileText.price,
});
