import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FavouriteHeart } from '../account/favourites/FavouriteHeart';
import type { ServiceRecord } from '../api/readers/service';
import { imageUrl } from '../config';
import { PillButton } from '../kit/PillButton';
import { colors } from '../theme/colors';
import { serviceFavourite } from './serviceFavourite';
import { tilePrice } from './serviceTexts';
import { salonTexts } from './texts';
import { spacing } from '../theme/spacing';
import { tileText } from '../theme/textStyles';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';

export interface ServiceTileProps {
  service: ServiceRecord;
  width: number;
  height: number;
  /** The branch whose grid shows the tile: the heart keeps it. */
  branchId: string;
  onOpen(service: ServiceRecord): void;
  onBook(service: ServiceRecord): void;
  /** Says what went wrong with the tile's heart. */
  onMessage(text: string): void;
}

/** A service's picture, name and price, which open its description, over "BOOK NOW". */
export const ServiceTile = memo(function ServiceTile(props: ServiceTileProps) {
  const { service, width, height, branchId, onOpen, onBook, onMessage } = props;
  const isEnglish = useIsEnglish();
  const texts = useTexts(salonTexts);
  const name = isEnglish ? service.name.toUpperCase() : service.itemnamearabic;
  const picture = width * 0.55;
  const bookNow = texts.bookNow;
  const favourite = useMemo(() => serviceFavourite(service, branchId), [service, branchId]);
  return (
    <View style={[styles.tile, { width, height }]} testID={`service-tile-${service.id}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(service)}
        style={styles.details}
        testID={`service-open-${service.id}`}
      >
        <Image
          source={{ uri: `${imageUrl}/admin/serviceimg/${service.image}` }}
          style={{ width: picture, height: picture, borderRadius: picture / 2 }}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessibilityLabel={name}
        />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.price}>{tilePrice(isEnglish, service.price)}</Text>
      </Pressable>
      <PillButton
        label={bookNow}
        accessibilityLabel={`${bookNow}: ${name}`}
        onPress={() => onBook(service)}
        style={styles.book}
        testID={`book-${service.id}`}
      />
      {/* In the tile's top corner, beside the picture: a button of its own. */}
      <FavouriteHeart
        item={favourite}
        onFailure={onMessage}
        style={styles.heart}
        testID={`service-favourite-${service.id}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    margin: spacing.sm,
    backgroundColor: colors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  heart: { position: 'absolute', top: spacing.xxs, end: spacing.xxs },
  details: { alignItems: 'center', gap: spacing.xs, alignSelf: 'stretch' },
  name: tileText.name,
  price: tileText.price,
  // "BOOK NOW" is a little wider than the standard pill.
  book: { paddingHorizontal: spacing.lg },
});
