import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BrandRecord } from '../api/readers/brand';
import { imageUrl } from '../config';
import { CustomLoader } from '../kit/CustomLoader';
import { leftToRight } from '../kit/faceLayout';
import { openOnceAnswered } from '../kit/openOnceAnswered';
import { ServerData } from '../kit/ServerData';
import { pick } from '../language/pick';
import { useIsEnglish } from '../language/useIsEnglish';
import { colors, fontFamily } from '../theme/colors';
import { useBrands } from '../api/catalogue/brands';
import { brandProductsKey } from '../api/catalogue/brandProducts';
import { prefetchBrandProducts } from './queries';
import { useShopNav } from './shopNav';
import { shopTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

/** Brands in the order of their sort texts, compared as text ("10" before "2"). */
export function sortBrands(brands: readonly BrandRecord[]): BrandRecord[] {
  return [...brands].sort((a, b) =>
    a.sort_order < b.sort_order ? -1 : a.sort_order > b.sort_order ? 1 : 0,
  );
}

/** The brand grid of the shop: a tap opens the brand's products. */
export function BrandsContainer({ width }: { width: number }) {
  const isEnglish = useIsEnglish();
  const nav = useShopNav();
  const brands = useBrands();

  // Two cells with their 12 margins on each side, inside the grid's own 12 on each side.
  const cell = (width - 24) / 2 - 24;
  return (
    <View style={styles.container}>
      <Text style={styles.heading} accessibilityRole="header">
        {pick(isEnglish, shopTexts.brands)}
      </Text>
      <ServerData
        query={brands}
        loading={
          <View style={styles.centred}>
            <CustomLoader />
          </View>
        }
      >
        {(list) => (
          <FlatList
            testID="brand-grid"
            // The brands keep their order from the left on both faces.
            style={leftToRight}
            data={sortBrands(list)}
            numColumns={2}
            keyExtractor={(brand) => brand.id}
            contentContainerStyle={styles.grid}
            renderItem={({ item }) => {
              const name = isEnglish ? item.brand_english : item.brand_arabic;
              return (
                <Pressable
                  testID={`brand-${item.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  onPressIn={() => prefetchBrandProducts(item.id)}
                  onPress={() =>
                    openOnceAnswered(brandProductsKey(item.id), () =>
                      nav.openProducts(item.id, name),
                    )
                  }
                  style={[styles.cell, { width: cell, height: cell }]}
                >
                  <Image
                    source={{ uri: `${imageUrl}/admin/brandimg/${item.brand_image}` }}
                    accessibilityLabel={name}
                    style={styles.picture}
                    contentFit="contain"
                    cachePolicy="memory-disk"
                  />
                </Pressable>
              );
            }}
          />
        )}
      </ServerData>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  heading: {
    color: colors.white,
    fontSize: fontSizes.title,
    fontFamily,
    fontWeight: '500',
    textAlign: 'center',
    marginVertical: spacing.ml,
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: spacing.md, paddingBottom: spacing.lg },
  cell: {
    margin: spacing.md,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
