import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTexts } from '../../language/useTexts';
import { debugLog, quietly } from '../../platform/debugLog';
import { colors } from '../../theme/colors';
import { favouriteTexts } from './texts';
import { loadFavourites, toggleFavourite, type FavouriteItem } from './favourites';
import { useIsFavourite } from './favouritesStore';

export interface FavouriteHeartProps {
  item: FavouriteItem;
  /** The heart's outline is white on the dark pages, grey on the white tiles. */
  onDark?: boolean;
  /** Says that the favourites could not be changed, in the page's snack bar or toast. */
  onFailure(text: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A heart: an outline while the item is not a favourite, filled in the brand's gold once it is.
 * A tap toggles it at once, on the phone alone; a failed write leaves it as it was and says so.
 */
export function FavouriteHeart({
  item,
  onDark = false,
  onFailure,
  style,
  testID,
}: FavouriteHeartProps) {
  const texts = useTexts(favouriteTexts);
  const favourite = useIsFavourite(item.kind, item.id);
  useEffect(() => {
    // Until the table is read the heart shows its outline; a tap reads it anyway.
    void quietly(loadFavourites(), 'Reading the favourites');
  }, []);
  const toggle = () => {
    toggleFavourite(item).catch((error: unknown) => {
      debugLog('Changing a favourite failed:', String(error));
      onFailure(texts.notSaved);
    });
  };
  const outline = onDark ? colors.white : colors.grey;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={favourite ? texts.removeFromFavourites : texts.addToFavourites}
      onPress={toggle}
      hitSlop={4}
      style={[styles.button, style]}
      testID={testID}
    >
      <MaterialIcons
        name={favourite ? 'favorite' : 'favorite-border'}
        size={24}
        color={favourite ? colors.gold : outline}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
