import { StyleSheet, Text, View } from 'react-native';
import { NextButton } from '../kit/buttons';
import { startAlign } from '../kit/faceLayout';
import { priceText } from '../shop/money';
import { colors, fontFamily } from '../theme/colors';
import type { Repriced } from './orderAgain';
import { ordersTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';

export interface OrderAgainNoticeProps {
  repriced: readonly Repriced[];
  leftOut: readonly string[];
  /** Absent when nothing went into the cart. */
  onGoToCart?: () => void;
  /** Called once the notice is laid out, so the screen can bring it into view. */
  onShown?: () => void;
}

/**
 * What "Order again" could not repeat as it was: the prices that changed since the order and
 * the products left out, told before the customer reaches the cart and the checkout.
 */
export function OrderAgainNotice({
  repriced,
  leftOut,
  onGoToCart,
  onShown,
}: OrderAgainNoticeProps) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(ordersTexts);
  const align = { textAlign: startAlign(isEnglish) } as const;
  return (
    <View
      style={styles.card}
      testID="order-again-notice"
      accessibilityLiveRegion="polite"
      onLayout={onShown}
    >
      {repriced.length > 0 ? (
        <View testID="order-again-repriced">
          <Text style={[styles.heading, align]}>{texts.orderAgainRepriced}</Text>
          {repriced.map((line) => (
            // The name alone on its line, so the prices read in the face's own direction.
            <View key={line.name} style={styles.entry}>
              <Text style={[styles.line, align]}>{line.name}</Text>
              <Text style={[styles.line, align]}>
                {texts.orderAgainWas +
                  priceText(isEnglish, line.ordered) +
                  texts.orderAgainNow +
                  priceText(isEnglish, line.today)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {leftOut.length > 0 ? (
        <View testID="order-again-left-out">
          <Text style={[styles.heading, align]}>{texts.orderAgainLeftOut}</Text>
          {leftOut.map((name, i) => (
            <Text key={`${i}-${name}`} style={[styles.line, styles.entry, align]}>
              {name}
            </Text>
          ))}
        </View>
      ) : null}
      {onGoToCart ? (
        <View style={styles.button}>
          <NextButton label={texts.goToCart} onPress={onGoToCart} testID="order-again-go-to-cart" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    margin: spacing.md,
    padding: spacing.lg,
    gap: spacing.md,
  },
  heading: { color: colors.darkBrown, fontFamily, fontSize: fontSizes.md, fontWeight: '700' },
  line: { color: colors.darkBrown, fontFamily, fontSize: fontSizes.md },
  entry: { marginTop: spacing.xxs },
  button: { alignItems: 'center' },
});
