import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Promotion } from '../api/readers/promotion';
import { promotionImageBase } from '../config';
import { appBarStyle } from '../kit/appBarStyle';
import { navigate } from '../kit/navigate';
import { ProgressOverlay } from '../kit/ProgressOverlay';
import { ServerData } from '../kit/ServerData';
import { useSnackBar } from '../kit/useSnackBar';
import { useToast } from '../kit/toast';
import { ShareButton } from '../kit/ShareButton';
import { pathOfPage } from '../routes/addresses';
import { colors } from '../theme/colors';
import { openPromotion } from './openPromotion';
import { usePromotions } from '../api/catalogue/promotions';
import { contentTexts } from './texts';
import { spacing } from '../theme/spacing';
import { useTexts } from '../language/useTexts';

/** The address of the advertised product; none for a promotion that opens nothing. */
function promotedPath(promotion: Promotion): string | undefined {
  const id = promotion.itemproduct;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return pathOfPage('DescriptionScreen', { serviceMode: false, id: String(id) });
}

/** The promotions tab: banners from the server, each opening the advertised product. */
export function PromotionsPage() {
  const texts = useTexts(contentTexts);
  const { height } = useWindowDimensions();
  const promotions = usePromotions();
  const [busy, setBusy] = useState(false);
  // A failure's message stays long enough to read: the snack bar's time, not a toast's.
  const snack = useSnackBar();
  // "Link copied" looks as it does on every page that shares: the toast.
  const [toast, showToast] = useToast();

  const open = async (promotion: Promotion) => {
    if (busy) return;
    snack.hide();
    setBusy(true);
    const outcome = await openPromotion(promotion);
    setBusy(false);
    // A tap that leads nowhere says so; nothing else changes.
    if (outcome.kind === 'unavailable') snack.show(texts.productUnavailable);
    else void navigate('DescriptionScreen', outcome.params);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={[appBarStyle, styles.heading]} role="heading">
          {texts.promotions}
        </Text>
        <ServerData query={promotions}>
          {(list) =>
            list.map((promotion, i) => (
              <View key={`${promotion.promoimg}-${i}`}>
                <Pressable
                  testID={`promotion-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${texts.promotion} ${i + 1}`}
                  onPress={() => void open(promotion)}
                  style={[styles.banner, { height: height * 0.2 }]}
                >
                  <Image
                    source={{ uri: `${promotionImageBase}/admin/promoimg/${promotion.promoimg}` }}
                    accessibilityLabel={`${texts.promotion} ${i + 1}`}
                    style={StyleSheet.absoluteFill}
                    contentFit="fill"
                    cachePolicy="memory-disk"
                  />
                </Pressable>
                {/* A promotion is shared as the product it opens. */}
                <View style={styles.share}>
                  <ShareButton
                    title={`${texts.promotion} ${i + 1}`}
                    path={promotedPath(promotion)}
                    onMessage={showToast}
                    onPicture
                    testID={`share-promotion-${i}`}
                  />
                </View>
              </View>
            ))
          }
        </ServerData>
      </ScrollView>
      <ProgressOverlay visible={busy} />
      {snack.element}
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: spacing.md, gap: spacing.md, flexGrow: 1 },
  heading: { textAlign: 'center', marginVertical: spacing.sm },
  banner: { borderRadius: 14, overflow: 'hidden', backgroundColor: colors.darkBrown },
  share: { position: 'absolute', top: spacing.xs, right: spacing.xs },
});
