import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { DataService } from '../api/dataService';
import { imageUrl } from '../config';
import { CustomLoader } from '../kit/CustomLoader';
import { colors, fontFamily } from '../theme/colors';
import { useShopNav } from './shopNav';
import { debugLog } from '../platform/debugLog';

export interface Brand {
  id: string;
  brand_english: string;
  brand_arabic: string;
  brand_image: string;
  sort_order: string;
}

function asBrands(value: unknown): Brand[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((b): b is Brand => typeof b === 'object' && b !== null);
}

/** Brands in the order of their sort texts, compared as text ("10" before "2"). */
export function sortBrands(brands: readonly Brand[]): Brand[] {
  return [...brands].sort((a, b) => {
    const x = String(a.sort_order);
    const y = String(b.sort_order);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The brand grid of the shop: a tap opens the brand's products. */
export function BrandsContainer({ width, isEnglish }: { width: number; isEnglish: boolean }) {
  const nav = useShopNav();
  const [brands, setBrands] = useState<Brand[] | null>(null);

  useEffect(() => {
    let live = true;
    new DataService()
      .getCategories()
      .then((answer: unknown) => {
        const list = asBrands(answer);
        // A refused request delivers nothing: the loader stays, as for no answer at all.
        if (live && list) setBrands(list);
      })
      .catch((error: unknown) => debugLog('Loading the brands failed:', String(error)));
    return () => {
      live = false;
    };
  }, []);

  // Two cells with their 12 margins on each side, inside the grid's own 12 on each side.
  const cell = (width - 24) / 2 - 24;
  return (
    <View style={styles.container}>
      <Text style={styles.heading}>{isEnglish ? 'BRANDS' : 'العلامات التجارية'}</Text>
      {brands === null ? (
        <View style={styles.centred}>
          <CustomLoader />
        </View>
      ) : (
        <FlatList
          testID="brand-grid"
          data={sortBrands(brands)}
          numColumns={2}
          keyExtractor={(brand) => brand.id}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <Pressable
              testID={`brand-${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={isEnglish ? item.brand_english : item.brand_arabic}
              onPress={() =>
                nav.openProducts(item.id, isEnglish ? item.brand_english : item.brand_arabic)
              }
              style={[styles.cell, { width: cell, height: cell }]}
            >
              <Image
                source={{ uri: `${imageUrl}/admin/brandimg/${item.brand_image}` }}
                style={styles.picture}
                accessibilityLabel={isEnglish ? item.brand_english : item.brand_arabic}
                contentFit="contain"
                cachePolicy="memory-disk"
              />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  heading: {
    color: colors.white,
    fontSize: 22,
    fontFamily,
    fontWeight: '500',
    textAlign: 'center',
    marginVertical: 14,
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: 12, paddingBottom: 16 },
  cell: {
    margin: 12,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
