import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';
import { imageUrl } from '../config';
import { CustomLoader } from '../kit/CustomLoader';
import { colors, fontFamily } from '../theme/colors';
import { gridAdd, gridMinus, gridPlus } from './cartActions';
import { getCartController, type CartController } from './cartController';
import { priceText } from './money';
import { SecondaryAppBar } from '../kit/AppBar';
import { useShopNav, useShopParams } from './shopNav';
import { useIsEnglish } from '../language/useIsEnglish';

const refreshMs = 2000;

/** The products of one brand, each tile with its own cart control. */
export function ProductsList() {
  const { brandId, title } = useShopParams<'ProductsList'>();
  const ctrl = useMemo(getCartController, []);
  const isEnglish = useIsEnglish();
  const nav = useShopNav();
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    void ctrl.loadData(brandId);
    // The tiles follow the cart table, whoever changed it: the cart screen, the
    // description, another brand's grid.
    const timer = setInterval(() => void ctrl.refreshLoad(brandId), refreshMs);
    return () => clearInterval(timer);
  }, [ctrl, brandId]);

  // Back from the description or the cart: show at once what they left in the table.
  useFocusEffect(
    useCallback(() => {
      void ctrl.refreshLoad(brandId);
    }, [ctrl, brandId]),
  );

  const isLoading = useStore(ctrl.store, (s) => s.isLoading);
  const data = useStore(ctrl.store, (s) => s.data);
  const columnWidth = width / 2;
  const tileHeight = (columnWidth - 16) / (isEnglish ? 0.72 : 0.7);

  let body;
  if (isLoading) {
    body = (
      <View style={styles.centred}>
        <CustomLoader />
      </View>
    );
  } else if (data.length === 0) {
    body = (
      <View style={[styles.centred, { height }]}>
        <Text style={styles.empty}>No Products</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="product-grid"
        data={data}
        numColumns={2}
        keyExtractor={(product, i) => `${product.id}-${i}`}
        contentContainerStyle={styles.gridContent}
        // With two columns the list asks about rows, not products: one row is one tile high.
        getItemLayout={(_, row) => ({
          length: tileHeight + 16,
          offset: (tileHeight + 16) * row,
          index: row,
        })}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={3}
        removeClippedSubviews
        renderItem={({ index }) => (
          <ProductTile
            ctrl={ctrl}
            index={index}
            isEnglish={isEnglish}
            height={tileHeight}
            width={columnWidth - 16}
            onOpen={() => {
              const product = ctrl.data[index];
              if (!product) return;
              nav.openDescription({
                serviceMode: false,
                branchId: '',
                branchName: '',
                description: isEnglish ? product.description : product.itemdesarabic,
                id: product.id,
                image: product.image,
                items: ctrl.cartCounts[index] ?? 0,
                price: product.price,
                quantity: product.quantity,
                quantityType: product.quantitytype,
                name: isEnglish ? product.name : product.itemnamearabic,
                title: 'Product Description',
                addCart: ctrl.inCart[index] ?? false,
              });
            }}
            onAdd={() => void gridAdd(ctrl, index, { openLogin: nav.openLogin })}
            onPlus={() => void gridPlus(ctrl, index)}
            onMinus={() => void gridMinus(ctrl, index)}
          />
        )}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <SecondaryAppBar
        isEnglish={isEnglish}
        title={title}
        arabicTitle={title}
        onBack={nav.goBack}
        onCart={nav.openCart}
      />
      {body}
    </View>
  );
}

interface TileProps {
  ctrl: CartController;
  index: number;
  isEnglish: boolean;
  width: number;
  height: number;
  onOpen(): void;
  onAdd(): void;
  onPlus(): void;
  onMinus(): void;
}

// Each tile reads only its own position, so a count change redraws one tile, not the grid.
const ProductTile = memo(function ProductTile(props: TileProps) {
  const { ctrl, index, isEnglish, width, height, onOpen, onAdd, onPlus, onMinus } = props;
  const product = useStore(ctrl.store, (s) => s.data[index]);
  const inCart = useStore(ctrl.store, (s) => s.inCart[index] === true);
  const count = useStore(ctrl.store, (s) => s.cartCounts[index] ?? 0);
  if (!product) return null;
  const inCartWithCount = inCart && count !== 0;
  const size = isEnglish
    ? `${product.quantity} ${product.quantitytype}`
    : `${product.quantity} الغرام`;
  const picture = width * 0.6;
  return (
    <View style={[styles.tile, { width, height }]}>
      {/* The picture and texts open the description; the cart control beside them is a
          button of its own (a button inside a button reaches no reader). */}
      <Pressable
        testID={`product-tile-${product.id}`}
        accessibilityRole="button"
        // Named by what it shows: the picture's name, the size and the price.
        onPress={onOpen}
        style={styles.open}
      >
        <Image
          source={{ uri: `${imageUrl}/admin/itemimg/${product.image}` }}
          style={{ width: picture, height: picture, borderRadius: picture / 2 }}
          accessibilityLabel={product.name}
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
      {inCartWithCount ? (
        <View style={styles.stepper} testID={`stepper-${product.id}`}>
          <StepButton label="−" onPress={onMinus} testID={`minus-${product.id}`} />
          <Text style={styles.count} testID={`count-${product.id}`}>
            {count}
          </Text>
          <StepButton label="+" onPress={onPlus} testID={`plus-${product.id}`} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onAdd}
          style={styles.addButton}
          testID={`add-${product.id}`}
        >
          <Text style={styles.addText}>{isEnglish ? 'ADD TO CART' : 'ضع في السلة'}</Text>
        </Pressable>
      )}
    </View>
  );
});

export function StepButton(props: { label: string; onPress(): void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.stepButton}
      testID={props.testID}
      hitSlop={6}
    >
      <Text style={styles.stepLabel}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: colors.white, fontSize: 17, fontFamily },
  gridContent: { paddingVertical: 8 },
  tile: {
    margin: 8,
    backgroundColor: colors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
  },
  open: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-evenly' },
  name: { color: '#000000', fontSize: 14, fontFamily, fontWeight: '500', textAlign: 'center' },
  size: { color: colors.grey, fontSize: 12, fontFamily },
  price: { color: '#000000', fontSize: 13, fontFamily, fontWeight: '700' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.gold,
    paddingHorizontal: 6,
    paddingVertical: 3,
    width: '80%',
  },
  stepButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLabel: { color: colors.white, fontSize: 16, fontWeight: '700', lineHeight: 18 },
  count: { color: '#000000', fontSize: 15, fontFamily, minWidth: 24, textAlign: 'center' },
  addButton: {
    backgroundColor: colors.gold,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  addText: { color: colors.white, fontSize: 12, fontFamily, fontWeight: '700' },
});
