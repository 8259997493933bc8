import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { imageUrl } from '../config';
import type { Cart } from '../db/cartModel';
import { pick } from '../language/pick';
import { colors, fontFamily } from '../theme/colors';
import { personsText, rowPrice } from './serviceTexts';
import { salonTexts } from './texts';
import { faceRow, startAlign } from '../kit/faceLayout';

export interface BookingRowProps {
  row: Cart;
  isEnglish: boolean;
  onRemove(id: number): void;
}

/** One service of the booking list: picture, name, persons, unit price, and "×" to remove it. */
export function BookingRow({ row, isEnglish, onRemove }: BookingRowProps) {
  const name = row.product ?? '';
  const align = startAlign(isEnglish);
  return (
    <View
      style={[styles.card, { flexDirection: faceRow(isEnglish) }]}
      testID={`booking-row-${row.id}`}
    >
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
        accessibilityLabel={`${pick(isEnglish, salonTexts.remove)}${name}`}
        onPress={() => onRemove(row.id)}
        style={styles.remove}
        hitSlop={8}
        testID={`booking-remove-${row.id}`}
      >
        <MaterialIcons name="close" size={20} color="#000000" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 10,
    paddingRight: 34,
    alignItems: 'center',
    gap: 12,
  },
  picture: { width: 64, height: 64, borderRadius: 32 },
  texts: { flex: 1, gap: 3 },
  name: { color: '#000000', fontSize: 15, fontFamily, fontWeight: '500' },
  line: { color: '#444444', fontSize: 13, fontFamily },
  price: { color: '#000000', fontSize: 14, fontFamily, fontWeight: '700' },
  remove: { position: 'absolute', top: 6, right: 6 },
});
