import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ServiceRecord } from '../api/readers/service';
import { imageUrl } from '../config';
import { PillButton } from '../kit/PillButton';
import { colors } from '../theme/colors';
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
  onOpen(service: ServiceRecord): void;
  onBook(service: ServiceRecord): void;
}

/** A service's picture, name and price, which open its description, over "BOOK NOW". */
export const ServiceTile = memo(function ServiceTile(props: ServiceTileProps) {
  const { service, width, height, onOpen, onBook } = props;
  const isEnglish = useIsEnglish();
  const texts = useTexts(salonTexts);
  const name = isEnglish ? service.name.toUpperCase() : service.itemnamearabic;
  const picture = width * 0.55;
  const bookNow = texts.bookNow;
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
  details: { alignItems: 'center', gap: spacing.xs, alignSelf: 'stretch' },
  name: tileText.name,
  price: tileText.price,
  // "BOOK NOW" is a little wider than the standard pill.
  book: { paddingHorizontal: spacing.lg },
});
