import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ServiceRecord } from '../api/readers/service';
import { imageUrl } from '../config';
import { pick } from '../language/pick';
import { colors, fontFamily } from '../theme/colors';
import { tilePrice } from './serviceTexts';
import { salonTexts } from './texts';

export interface ServiceTileProps {
  service: ServiceRecord;
  isEnglish: boolean;
  width: number;
  height: number;
  onOpen(service: ServiceRecord): void;
  onBook(service: ServiceRecord): void;
}

/** A service's picture, name and price, which open its description, over "BOOK NOW". */
export const ServiceTile = memo(function ServiceTile(props: ServiceTileProps) {
  const { service, isEnglish, width, height, onOpen, onBook } = props;
  const name = isEnglish ? service.name.toUpperCase() : service.itemnamearabic;
  const picture = width * 0.55;
  const bookNow = pick(isEnglish, salonTexts.bookNow);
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${bookNow}: ${name}`}
        onPress={() => onBook(service)}
        style={styles.book}
        testID={`book-${service.id}`}
      >
        <Text style={styles.bookText}>{bookNow}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    margin: 8,
    backgroundColor: colors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  details: { alignItems: 'center', gap: 6, alignSelf: 'stretch' },
  name: { color: '#000000', fontSize: 14, fontFamily, fontWeight: '500', textAlign: 'center' },
  price: { color: '#000000', fontSize: 13, fontFamily, fontWeight: '700' },
  book: {
    backgroundColor: colors.gold,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 7,
  },
  bookText: { color: colors.white, fontSize: 12, fontFamily, fontWeight: '700' },
});
