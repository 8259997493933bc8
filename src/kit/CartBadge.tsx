import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { DBProvider } from '../db/database';
import { UserData } from '../data/userData';
import { colors, fontFamily } from '../theme/colors';
import { useIsEnglish } from '../language/useIsEnglish';
import { cartLabel } from './cartLabel';
import { controller, totalcartItems } from './cartCount';
import { navigate } from './navigate';
import { useFocusTick } from './useFocusTick';

const cartIcon = require('../../assets/images/shopping_cart.png');

// App bars are one toolbar high; a badge never grows the bar.
const toolbarHeight = 56;

function useLatestTotal(): number | undefined {
  const [total, setTotal] = useState<number | undefined>(undefined);
  // React skips the redraw when a publication repeats the total this badge already shows,
  // so a recount that finds nothing new ends there instead of starting another.
  useEffect(() => controller.listen(setTotal), []);
  return total;
}

// Numbers the reads of every badge: answers can come back out of order under load, and a late
// answer from an older read would put the badges back on a total the cart no longer has.
let lastRead = 0;

/** Publishes what `read` finds, unless a later read has started meanwhile. */
function publishRead(read: () => Promise<number>): void {
  const seq = ++lastRead;
  read()
    .then((total) => {
      if (seq === lastRead) controller.add(total);
    })
    .catch(() => {
      // A failed read publishes nothing; the bubbles keep their last state.
    });
}

function Bubble({ value, radius }: { value: number; radius: number }) {
  return (
    <View
      testID="cart-bubble"
      style={[
        styles.bubble,
        { width: radius * 2, height: radius * 2, borderRadius: radius, top: 0, right: 0 },
      ]}
    >
      <Text style={styles.bubbleText}>{value}</Text>
    </View>
  );
}

export interface CartBadgeProps {
  isEnglish?: boolean;
  onPress: () => void;
}

/** The cart icon with the unit total of the cart database. */
export function CartBadge({ onPress }: CartBadgeProps) {
  const isEnglish = useIsEnglish();
  const { width, height } = useWindowDimensions();
  const total = useLatestTotal();
  // Coming back on top redraws the badge, and so recounts what the page above changed.
  useFocusTick();
  const navigation = useContext(NavigationContext);

  // Every draw recounts the lines, so the number follows each change that redraws a screen;
  // an idle screen draws nothing and so asks the database nothing. Badges on pages below the
  // top take the total the top one publishes: one recount per change, not one per page.
  useEffect(() => {
    if (navigation && !navigation.isFocused()) return;
    publishRead(async () =>
      (await DBProvider.db.getAllItems()).reduce((sum, line) => sum + line.items, 0),
    );
  });

  return (
    <Pressable
      testID="cart-badge"
      accessibilityRole="button"
      accessibilityLabel={cartLabel(isEnglish, total)}
      onPress={onPress}
      style={[styles.box, { width: width * 0.1, height: Math.min(height * 0.1, toolbarHeight) }]}
    >
      <View>
        <Image source={cartIcon} style={{ width: width * 0.06, height: width * 0.06 }} />
        {total !== undefined && total !== 0 ? <Bubble value={total} radius={6} /> : null}
      </View>
    </Pressable>
  );
}

/** The cart icon with the item counter of the user store; a tap opens the cart. */
export function CartModBadge() {
  const isEnglish = useIsEnglish();
  const { width, height } = useWindowDimensions();
  const total = useLatestTotal();
  const focusTick = useFocusTick();

  useEffect(() => {
    publishRead(() => new UserData().getItemsCart());
  }, [focusTick]);

  totalcartItems.current = total ?? 0;
  const shown = totalcartItems.current;

  return (
    <Pressable
      testID="cartmod-badge"
      accessibilityRole="button"
      accessibilityLabel={cartLabel(isEnglish, shown)}
      onPress={() => void navigate('CartScreen')}
      style={[styles.box, { width: width * 0.2, height: Math.min(height * 0.1, toolbarHeight) }]}
    >
      <View>
        <Image source={cartIcon} style={{ width: width * 0.06, height: width * 0.06 }} />
        {shown !== 0 ? <Bubble value={shown} radius={shown < 10 ? 5 : 6} /> : null}
      </View>
    </Pressable>
  );
}

/** The cart badge fed from the cart database. */
export function cart(isEnglish: boolean, onPress: () => void): ReactElement {
  return <CartBadge isEnglish={isEnglish} onPress={onPress} />;
}

/** The cart badge fed from the user store's item counter. */
export function cartMod(): ReactElement {
  return <CartModBadge />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    backgroundColor: colors.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateX: 4 }, { translateY: -4 }],
  },
  bubbleText: { color: colors.white, fontSize: 8, fontWeight: '400', fontFamily },
});
