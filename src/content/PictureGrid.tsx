import { Image } from 'expo-image';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { GalleryPicture } from '../api/readers/galleryPicture';
import { gridWindow } from '../kit/gridWindow';
import { colors, fontFamily } from '../theme/colors';
import { galleryPictureUrl } from './galleryPictureUrl';
import { contentTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { useTexts } from '../language/useTexts';
import { leftToRight } from '../kit/faceLayout';

export interface PictureGridProps {
  pictures: readonly GalleryPicture[];
  /** The collection's name, part of each picture's spoken name. */
  title: string;
  onOpen: (index: number) => void;
}

const columns = 3;
const gap = 10;

/** A collection's pictures, three to a row, 10 apart; only the rows near the screen are drawn. */
export function PictureGrid({ pictures, title, onOpen }: PictureGridProps) {
  const texts = useTexts(contentTexts);
  const { width, height } = useWindowDimensions();
  const cell = (width - gap * (columns + 1)) / columns;
  if (pictures.length === 0) {
    return (
      <View style={styles.empty} testID="gallery-no-pictures">
        <Text style={styles.emptyText}>{texts.galleryNoPictures}</Text>
      </View>
    );
  }
  const row = cell + gap;
  return (
    <FlatList
      testID="gallery-pictures"
      // The pictures keep their order from the left on both faces.
      style={leftToRight}
      data={pictures}
      numColumns={columns}
      keyExtractor={(picture, i) => `${picture.cateimg}-${i}`}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      // A little over three screens of rows (fewer than sixty cells), topped up by more than a
      // screen of rows at a time: after a fast flick one batch fills the screen (the gallery's
      // bench; three screens in smaller batches left it blank for up to 0.2 s on a slow phone).
      {...gridWindow({
        rowHeight: row,
        screenHeight: height,
        screens: 3.3,
        rowsPerBatch: 8,
        topInset: gap,
      })}
      removeClippedSubviews
      renderItem={({ item, index }) => (
        <PictureCell
          picture={item}
          index={index}
          size={cell}
          label={`${title}, ${texts.galleryPicture} ${index + 1} ${texts.galleryOf} ${pictures.length}`}
          onOpen={onOpen}
        />
      )}
    />
  );
}

interface CellProps {
  picture: GalleryPicture;
  index: number;
  size: number;
  label: string;
  onOpen: (index: number) => void;
}

const PictureCell = memo(function PictureCell({ picture, index, size, label, onOpen }: CellProps) {
  return (
    <Pressable
      testID={`gallery-picture-${index}`}
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
      onPress={() => onOpen(index)}
      style={{ width: size, height: size }}
    >
      <Image
        source={{ uri: galleryPictureUrl(picture.cateimg) }}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        cachePolicy="memory-disk"
        accessibilityLabel={label}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: gap, paddingHorizontal: gap },
  row: { gap, marginBottom: gap },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  emptyText: { color: colors.white, fontSize: fontSizes.base, fontFamily, textAlign: 'center' },
});
