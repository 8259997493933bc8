import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { GalleryCollection } from '../api/readers/galleryCollection';
import { colors, fontFamily } from '../theme/colors';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { useIsEnglish } from '../language/useIsEnglish';
import { leftToRight } from '../kit/faceLayout';

export interface CollectionsGridProps {
  collections: readonly GalleryCollection[];
  /** A tap on a collection, with the name its tile shows. */
  onOpen: (name: string) => void;
  /** A press begins on a collection: what its page shows can be asked for now. */
  onPressStart?: () => void;
}

const gap = 12;

/** The gallery's collections, two to a row, each a picture with its name under it. */
export function CollectionsGrid({ collections, onOpen, onPressStart }: CollectionsGridProps) {
  const isEnglish = useIsEnglish();
  const { width } = useWindowDimensions();
  const tileWidth = (width - gap * 3) / 2;
  return (
    <FlatList
      testID="gallery-collections"
      // The collections keep the server's order from the left on both faces.
      style={leftToRight}
      data={collections}
      numColumns={2}
      keyExtractor={(collection, i) => `${collection.id}-${i}`}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      renderItem={({ item, index }) => {
        const name = isEnglish ? item.category_english : item.category_arabic;
        return (
          <Pressable
            testID={`gallery-collection-${index}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPressIn={onPressStart}
            onPress={() => onOpen(name)}
            style={[styles.tile, { width: tileWidth, height: tileWidth * 1.15 }]}
          >
            <Image
              source={{ uri: item.service_cat_image }}
              style={styles.picture}
              contentFit="cover"
              cachePolicy="memory-disk"
              accessibilityLabel={name}
            />
            <View style={styles.caption}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: gap, gap },
  row: { gap },
  tile: {
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { flex: 1, width: '100%' },
  caption: { paddingVertical: spacing.sm, paddingHorizontal: spacing.xs },
  name: {
    color: colors.black,
    fontSize: fontSizes.md,
    fontFamily,
    fontWeight: '500',
    textAlign: 'center',
  },
});
