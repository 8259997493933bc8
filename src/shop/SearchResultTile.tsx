import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SearchedProduct } from '../api/readers/searchedProduct';
import { searchImageBase } from '../config';
import { pick } from '../language/pick';
import { colors, fontFamily } from '../theme/colors';
import { StepButton } from '../kit/StepButton';
import { useCartCount } from './cartStore';
import { shopTexts } from './texts';

export interface SearchResultTileProps {
  product: SearchedProduct;
  isEnglish: boolean;
  width: number;
  height: number;
  onOpen: (product: SearchedProduct) => void;
  onAdd: (product: SearchedProduct) => void;
  onPlus: (product: SearchedProduct) => void;
  onMinus: (product: SearchedProduct) => void;
}

/** A search result: picture, name, "QAR " + price, and the grid's cart control. */
export const SearchResultTile = memo(function SearchResultTile(props: SearchResultTileProps) {
  const { product, isEnglish, width, height, onOpen, onAdd, onPlus, onMinus } = props;
  // Each tile follows its own product's count, so a change redraws that tile alone.
  const count = useCartCount(product.id);
  const price = pick(isEnglish, shopTexts.searchCurrency) + product.price;
  const picture = Math.min(width * 0.7, height * 0.45);
  // The picture, name and price open the description; the cart control beside them is a
  // button of its own, not one nested in another.
  return (
    <View testID={`search-tile-${product.id}`} style={[styles.tile, { width, height }]}>
      <Pressable
        testID={`search-open-${product.id}`}
        accessibilityRole="button"
        // Named by its own texts, the product's name and price; the picture repeats the name.
        onPress={() => onOpen(product)}
        style={styles.open}
      >
        <Image
          source={{ uri: searchImageBase + encodeURIComponent(product.image) }}
          style={{ width: picture, height: picture, borderRadius: 8 }}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessible={false}
          aria-hidden
        />
        <Text style={styles.name} numberOfLines={1}>
          {product.name}
        </Text>
        <Text style={styles.price} testID={`search-price-${product.id}`}>
          {price}
        </Text>
      </Pressable>
      {count > 0 ? (
        <View style={styles.stepper} testID={`search-stepper-${product.id}`}>
          <StepButton
            label="−"
            accessibilityLabel={`${pick(isEnglish, shopTexts.removeOne)}: ${product.name}`}
            onPress={() => onMinus(product)}
            testID={`search-minus-${product.id}`}
          />
          <Text
            style={styles.count}
            testID={`search-count-${product.id}`}
            accessibilityLabel={`${count} ${pick(isEnglish, shopTexts.unitsInCart)}`}
          >
            {count}
          </Text>
          <StepButton
            label="+"
            accessibilityLabel={`${pick(isEnglish, shopTexts.addOne)}: ${product.name}`}
            onPress={() => onPlus(product)}
            testID={`search-plus-${product.id}`}
          />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${pick(isEnglish, shopTexts.addToCart)}: ${product.name}`}
          onPress={() => onAdd(product)}
          style={styles.addButton}
          testID={`search-add-${product.id}`}
        >
          <Text style={styles.addText}>{pick(isEnglish, shopTexts.addToCart)}</Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
    paddingTop: 6,
    paddingBottom: 10,
  },
  open: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-evenly' },
  name: { color: '#000000', fontSize: 14, fontFamily, fontWeight: '500', textAlign: 'center' },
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
  count: { color: '#000000', fontSize: 15, fontFamily, minWidth: 24, textAlign: 'center' },
  addButton: {
    backgroundColor: colors.gold,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  addText: { color: colors.white, fontSize: 12, fontFamily, fontWeight: '700' },
});
