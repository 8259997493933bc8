import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fontFamily } from '../theme/colors';
import { useIsEnglish } from '../language/useIsEnglish';
import { cartLabel } from './cartLabel';
import { useAreaLinks } from './areaLinks';
import { fontSizes } from '../theme/typography';

const cartIcon = require('../../assets/images/shopping_cart.png');

// App bars are one toolbar high; a badge never grows the bar.
const toolbarHeight = 56;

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
  onPress: () => void;
}

/**
 * The cart icon with the unit total of the cart's lines. It reads the number the cart keeps
 * (`AreaLinks.useCartUnits`) and asks nothing itself: it redraws only when that number changes.
 */
export function CartBadge({ onPress }: CartBadgeProps) {
  const isEnglish = useIsEnglish();
  const { width, height } = useWindowDimensions();
  const total = useAreaLinks().useCartUnits();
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
        {total !== 0 ? <Bubble value={total} radius={6} /> : null}
      </View>
    </Pressable>
  );
}

/** The cart icon with the stored item counter (`AreaLinks.useItemCounter`); a tap opens the cart. */
export function CartModBadge() {
  const isEnglish = useIsEnglish();
  const { width, height } = useWindowDimensions();
  const links = useAreaLinks();
  const shown = links.useItemCounter();
  return (
    <Pressable
      testID="cartmod-badge"
      accessibilityRole="button"
      accessibilityLabel={cartLabel(isEnglish, shown)}
      onPress={() => links.openCart()}
      style={[styles.box, { width: width * 0.2, height: Math.min(height * 0.1, toolbarHeight) }]}
    >
      <View>
        <Image source={cartIcon} style={{ width: width * 0.06, height: width * 0.06 }} />
        {shown !== 0 ? <Bubble value={shown} radius={shown < 10 ? 5 : 6} /> : null}
      </View>
    </Pressable>
  );
}

/** The cart badge fed from the cart's lines. */
export function cart(onPress: () => void): ReactElement {
  return <CartBadge onPress={onPress} />;
}

/** The cart badge fed from the item counter. */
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
  bubbleText: { color: colors.white, fontSize: fontSizes.micro, fontWeight: '400', fontFamily },
});
