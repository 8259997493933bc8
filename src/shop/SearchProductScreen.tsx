import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { SearchedProduct } from '../api/readers/searchedProduct';
import { AppBarFrame } from '../kit/AppBarFrame';
import { backArrow, leftToRight } from '../kit/faceLayout';
import { KitIconButton } from '../kit/IconButton';
import { LoadFailure } from '../kit/LoadFailure';
import { closeScreen } from '../kit/navigate';
import { useSnackBar } from '../kit/useSnackBar';
import { kitTexts } from '../kit/texts';
import { useScreenTitle } from '../kit/useScreenTitle';
import { commonTexts } from '../language/texts';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';
import { colors, fontFamily } from '../theme/colors';
import { addProduct, minusProduct, plusProduct } from './cartActions';
import { SearchField } from './SearchField';
import { useProductSearch } from './searchQueries';
import { SearchResultTile } from './SearchResultTile';
import { useShopNav } from './shopNav';
import type { ShopStackParamList } from '../routes/shop';
import { shopTexts } from './texts';
import { useCartTap } from './useCartTap';
import { fontSizes } from '../theme/typography';

const gap = 12;
// Tiles are 0.8 as wide as they are high.
const tileRatio = 0.8;

/** Finds products by a typed text; each result goes into the cart straight from its tile. */
export function SearchProductScreen() {
  const isEnglish = useIsEnglish();
  const kit = useTexts(kitTexts);
  const texts = useTexts(shopTexts);
  useScreenTitle(kit.search);
  // The text searched is the address's "q", so a refresh or a shared link searches it again.
  const { params } = useRoute<RouteProp<ShopStackParamList, 'SearchProductScreen'>>();
  const navigation =
    useNavigation<NativeStackNavigationProp<ShopStackParamList, 'SearchProductScreen'>>();
  const [text, setTyped] = useState(params?.q ?? '');
  const setText = (typed: string) => {
    setTyped(typed);
    navigation.setParams({ q: typed === '' ? undefined : typed });
  };
  const { results, failure, retry, searchNow } = useProductSearch(text);
  const nav = useShopNav();
  const snack = useSnackBar();
  // The grid's own cart actions: the badges, the item counter and the table move as there.
  // A guest's add opens the login screen and adds nothing.
  const tap = useCartTap(snack.show);
  const onOpen = useCallback((product: SearchedProduct) => nav.openDescription(product), [nav]);
  const onAdd = useCallback((product: SearchedProduct) => tap(addProduct(product)), [tap]);
  const onPlus = useCallback((product: SearchedProduct) => tap(plusProduct(product.id)), [tap]);
  const onMinus = useCallback((product: SearchedProduct) => tap(minusProduct(product.id)), [tap]);
  const { width } = useWindowDimensions();
  const tileWidth = (width - gap * 3) / 2;
  const tileHeight = tileWidth / tileRatio;

  const backButton = (
    <KitIconButton
      icon={backArrow(isEnglish)}
      label={kit.back}
      onPress={() => closeScreen()}
      testID="back-button"
    />
  );

  let body = null;
  if (failure !== null) {
    // A search that did not happen says so, with a way to send it again; it never reads as
    // "No products found", nor leaves an older search's results as if they were its own.
    body = (
      <LoadFailure
        message={failure === 'refused' ? shopTexts.searchRefused : commonTexts.unreachable}
        onRetry={retry}
        testID="search-failed"
      />
    );
  } else if (results !== null && results.length === 0) {
    body = (
      <View style={styles.centred}>
        <Text style={styles.message} testID="search-no-products">
          {texts.noProductsFound}
        </Text>
      </View>
    );
  } else if (results !== null) {
    body = (
      <FlatList
        testID="search-results"
        // The results keep the server's order from the left on both faces.
        style={leftToRight}
        data={results}
        numColumns={2}
        keyExtractor={(product, i) => `${product.id}-${i}`}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.row}
        keyboardShouldPersistTaps="handled"
        // The list counts rows, not products, when it has columns.
        getItemLayout={(_, row) => ({
          length: tileHeight + gap,
          offset: gap + (tileHeight + gap) * row,
          index: row,
        })}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        removeClippedSubviews
        renderItem={({ item }: { item: SearchedProduct }) => (
          <SearchResultTile
            product={item}
            width={tileWidth}
            height={tileHeight}
            onOpen={onOpen}
            onAdd={onAdd}
            onPlus={onPlus}
            onMinus={onMinus}
            onMessage={snack.show}
          />
        )}
      />
    );
  }

  return (
    <View style={styles.screen} testID="search-screen">
      <AppBarFrame
        // The way back sits at the start of the face, as on every secondary bar.
        leading={backButton}
        title={<SearchField value={text} onChangeText={setText} onSubmit={searchNow} />}
      />
      {body}
      {snack.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkBrown },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: colors.white, fontSize: fontSizes.lg, fontFamily },
  grid: { paddingTop: gap, paddingHorizontal: gap },
  row: { gap, marginBottom: gap },
});
