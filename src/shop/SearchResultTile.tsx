import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FavouriteHeart } from '../account/favourites/FavouriteHeart';
import type { SearchedProduct } from '../api/readers/searchedProduct';
import { searchImageBase } from '../config';
import { useTexts } from '../language/useTexts';
import { colors } from '../theme/colors';
import { useCartCount } from './cartStore';
import { productFavourite } from './productFavourite';
import { shopTexts } from './texts';
import { TileCartControl } from './TileCartControl';
import { spacing } from '../theme/spacing';
import { tileText } from '../theme/textStyles';

export interface SearchResultTileProps {
  product: SearchedProduct;
  width: number;
  height: number;
  onOpen: (product: SearchedProduct) => void;
  onAdd: (product: SearchedProduct) => void;
  onPlus: (product: SearchedProduct) => void;
  onMinus: (product: SearchedProduct) => void;
  /** Says what went wrong with the tile's heart. */
  onMessage: (text: string) => void;
}

/** A search result: picture, name, "QAR " + price, and the grid's cart control. */
export const SearchResultTile = memo(function SearchResultTile(props: SearchResultTileProps) {
  const { product, width, height, onOpen, onAdd, onPlus, onMinus, onMessage } = props;
  const texts = useTexts(shopTexts);
  const favourite = useMemo(() => productFavourite(product), [product]);
  // Each tile follows its own product's count, so a change redraws that tile alone.
  const count = useCartCount(product.id);
  const price = texts.searchCurrency + product.price;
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
      <TileCartControl
        count={count}
        idPrefix="search-"
        productId={product.id}
        productName={product.name}
        onAdd={() => onAdd(product)}
        onPlus={() => onPlus(product)}
        onMinus={() => onMinus(product)}
      />
      <FavouriteHeart
        item={favourite}
        onFailure={onMessage}
        style={styles.heart}
        testID={`search-favourite-${product.id}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.xs,
    paddingBottom: spacing.ms,
  },
  heart: { position: 'absolute', top: spacing.hair, end: spacing.hair },
  open: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-evenly' },
  name: tileText.name,
  price: tileText.price,
});
