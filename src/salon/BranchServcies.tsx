import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { CategoryRecord } from '../api/readers/category';
import { imageUrl } from '../config';
import { leftToRight } from '../kit/faceLayout';
import { openOnceAnswered } from '../kit/openOnceAnswered';
import { ServerData } from '../kit/ServerData';
import { colors, fontFamily } from '../theme/colors';
import { categoryServicesQuery, prefetchCategoryServices, useServiceCategories } from './queries';
import { useSalonNav } from './salonNav';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { useIsEnglish } from '../language/useIsEnglish';

export interface BranchServciesProps {
  branchName: string;
  branchId: string;
}

/** The chosen branch's name over the salon's service categories, three to a row. */
export function BranchServcies({ branchName, branchId }: BranchServciesProps) {
  const isEnglish = useIsEnglish();
  const query = useServiceCategories();
  const nav = useSalonNav();
  const { width } = useWindowDimensions();
  const tileWidth = (width - 16) / 3 - 12;
  return (
    <ScrollView contentContainerStyle={styles.body} testID="branch-services">
      <Text style={styles.branch} accessibilityRole="header" testID="chosen-branch">
        {branchName}
      </Text>
      <ServerData query={query}>
        {(categories: CategoryRecord[]) => (
          // The categories keep the server's order from the left on both faces.
          <View style={[styles.grid, leftToRight]}>
            {categories.map((category) => {
              const name = isEnglish ? category.service_category : category.service_categoryarabic;
              return (
                <Pressable
                  key={category.id}
                  accessibilityRole="button"
                  testID={`category-${category.id}`}
                  style={[styles.tile, { width: tileWidth }]}
                  onPressIn={() => prefetchCategoryServices(category.id)}
                  onPress={() =>
                    openOnceAnswered(categoryServicesQuery(category.id).queryKey, () =>
                      nav.openServices({
                        categoryId: category.id,
                        categoryName: name,
                        branchName,
                        branchId,
                      }),
                    )
                  }
                >
                  <Image
                    source={{ uri: `${imageUrl}/admin/serviceimg/${category.service_cat_image}` }}
                    style={{ width: tileWidth - 16, height: tileWidth - 16, borderRadius: 8 }}
                    contentFit="cover"
                    cachePolicy="memory-disk"
                    accessibilityLabel={name}
                  />
                  <Text style={styles.name} numberOfLines={2}>
                    {name}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        )}
      </ServerData>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.sm, flexGrow: 1 },
  branch: {
    color: colors.white,
    fontSize: fontSizes.title,
    fontFamily,
    fontWeight: '500',
    textAlign: 'center',
    marginVertical: spacing.ml,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    margin: spacing.xs,
    backgroundColor: colors.white,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    gap: spacing.xs,
  },
  name: {
    color: colors.black,
    fontSize: fontSizes.xs,
    fontFamily,
    textAlign: 'center',
    minHeight: 34,
    paddingHorizontal: spacing.xxs,
  },
});
