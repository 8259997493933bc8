import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { DataService } from '../api/dataService';
import { ProductService } from '../api/productService';
import { promotionImageBase } from '../config';
import { DBProvider } from '../db/database';
import { appBarStyle } from '../kit/cartCount';
import { CustomLoader } from '../kit/CustomLoader';
import { ProgressOverlay } from '../kit/ProgressOverlay';
import { colors } from '../theme/colors';
import { useShopNav } from '../shop/shopNav';
import { useIsEnglish } from '../language/useIsEnglish';
import { quietly } from '../platform/debugLog';

interface Promotion {
  promoimg: string;
  itemproduct: unknown;
}

function asPromotions(value: unknown): Promotion[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((p): p is Promotion => typeof p === 'object' && p !== null);
}

function text(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

/** The promotions tab: banners from the server, each opening the advertised product. */
export function PromotionsPage() {
  const isEnglish = useIsEnglish();
  const nav = useShopNav();
  const { height } = useWindowDimensions();
  const [promotions, setPromotions] = useState<Promotion[] | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let live = true;
    void quietly(
      new DataService().getPromotions().then((answer: unknown) => {
        const list = asPromotions(answer);
        if (live && list) setPromotions(list);
      }),
      'Loading the promotions',
    );
    return () => {
      live = false;
    };
  }, []);

  const open = async (promotion: Promotion) => {
    setBusy(true);
    let product: Record<string, unknown> | null = null;
    try {
      const answer: unknown = await new ProductService().getProduct(promotion.itemproduct);
      if (typeof answer === 'object' && answer !== null)
        product = answer as Record<string, unknown>;
    } catch {
      product = null;
    }
    setBusy(false);
    // A product that cannot be had opens nothing.
    if (!product) return;
    const id = text(product, 'id');
    let count = 0;
    let inCart = false;
    try {
      const rows = await DBProvider.db.getItem(parseInt(id, 10));
      if (rows[0]) {
        inCart = true;
        count = Number(rows[0].items);
      }
    } catch {
      // Unknown cart state: open it as not in the cart.
    }
    nav.openDescription({
      serviceMode: false,
      branchId: '',
      branchName: '',
      description: text(product, isEnglish ? 'description' : 'itemdesarabic'),
      id,
      image: text(product, 'image'),
      items: count,
      price: text(product, 'price'),
      quantity: text(product, 'quantity'),
      quantityType: text(product, 'quantitytype'),
      name: text(product, isEnglish ? 'name' : 'itemnamearabic'),
      title: 'Product Description',
      addCart: inCart,
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={[appBarStyle, styles.heading]}>{isEnglish ? 'PROMOTIONS' : 'العروض'}</Text>
        {promotions === null ? (
          <View style={styles.loader}>
            <CustomLoader />
          </View>
        ) : (
          promotions.map((promotion, i) => (
            <Pressable
              key={`${promotion.promoimg}-${i}`}
              testID={`promotion-${i}`}
              onPress={() => void open(promotion)}
              style={[styles.banner, { height: height * 0.2 }]}
            >
              <Image
                source={{ uri: `${promotionImageBase}/admin/promoimg/${promotion.promoimg}` }}
                style={StyleSheet.absoluteFill}
                contentFit="fill"
                cachePolicy="memory-disk"
              />
            </Pressable>
          ))
        )}
      </ScrollView>
      <ProgressOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 12, gap: 12 },
  heading: { textAlign: 'center', marginVertical: 8 },
  loader: { paddingTop: 40, alignItems: 'center' },
  banner: { borderRadius: 14, overflow: 'hidden', backgroundColor: colors.darkBrown },
});
