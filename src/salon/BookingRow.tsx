import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { imageUrl } from '../config';
import type { Cart } from '../db/cartModel';
import { colors, fontFamily } from '../theme/colors';
import { personsText, rowPrice } from './serviceTexts';
import { salonTexts } from './texts';
import { startAlign } from '../kit/faceLayout';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';

export interface BookingRowProps {
  row: Cart;
  onRemove(id: number): void;
}

/** One service of the booking list: picture, name, persons, unit price, and "×" to remove it. */
export function BookingRow({ row, onRemove }: BookingRowProps) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(salonTexts);
  const name = row.product ?? '';
  const align = startAlign(isEnglish);
  return (
    // The × keeps the card's right corner on both faces; the picture leads from the face's start.
    <View style={styles.card} testID={`booking-row-${row.id}`}>
      <Image
        source={{ uri: `${imageUrl}/admin/serviceimg/${row.image ?? ''}` }}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessibilityLabel={name}
      />
      <View style={styles.texts}>
        <Text style={[styles.name, { textAlign: align }]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.line, { textAlign: align }]} testID={`booking-persons-${row.id}`}>
          {personsText(isEnglish, row.items)}
        </Text>
        <Text style={[styles.price, { textAlign: align }]}>
          {rowPrice(isEnglish, row.cost ?? '')}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${texts.remove}${name}`}
        onPress={() => onRemove(row.id)}
        style={styles.remove}
        hitSlop={8}
        testID={`booking-remove-${row.id}`}
      >
        <MaterialIcons name="close" size={20} color={colors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing.ms,
    paddingRight: spacing.huge,
    alignItems: 'center',
    gap: spacing.md,
  },
  picture: { width: 64, height: 64, borderRadius: 32 },
  texts: { flex: 1, gap: spacing.hair },
  name: { color: colors.black, fontSize: fontSizes.md, fontFamily, fontWeight: '500' },
  line: { color: colors.darkGrey, fontSize: fontSizes.xs, fontFamily },
  price: { color: colors.black, fontSize: fontSizes.sm, fontFamily, fontWeight: '700' },
  remove: { position: 'absolute', top: 6, right: 6 },
});
