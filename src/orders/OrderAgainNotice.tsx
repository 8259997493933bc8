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

/** The notice's texts for an order put in the cart again, and for a booking made again. */
const noticeTexts = {
  order: {
    repriced: ordersTexts.orderAgainRepriced,
    leftOut: ordersTexts.orderAgainLeftOut,
    goOn: ordersTexts.goToCart,
  },
  booking: {
    repriced: ordersTexts.bookAgainRepriced,
    leftOut: ordersTexts.bookAgainLeftOut,
    goOn: ordersTexts.goToBooking,
  },
} as const;

export interface OrderAgainNoticeProps {
  /** An order's products put in the cart, or a booking's services in the booking list. */
  kind?: keyof typeof noticeTexts;
  repriced: readonly Repriced[];
  leftOut: readonly string[];
  /** Opens the cart (or the booking form); absent when nothing went in. */
  onGoToCart?: () => void;
  /** Called once the notice is laid out, so the screen can bring it into view. */
  onShown?: () => void;
}

/**
 * What "Order again" (or "Book again") could not repeat as it was: the prices that changed
 * since the order and the products or services left out, told before the customer reaches the
 * cart and the checkout (or the booking form).
 */
export function OrderAgainNotice({
  kind = 'order',
  repriced,
  leftOut,
  onGoToCart,
  onShown,
}: OrderAgainNoticeProps) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(ordersTexts);
  const told = useTexts(noticeTexts[kind]);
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
          <Text style={[styles.heading, align]}>{told.repriced}</Text>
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
          <Text style={[styles.heading, align]}>{told.leftOut}</Text>
          {leftOut.map((name, i) => (
            <Text key={`${i}-${name}`} style={[styles.line, styles.entry, align]}>
              {name}
            </Text>
          ))}
        </View>
      ) : null}
      {onGoToCart ? (
        <View style={styles.button}>
          <NextButton label={told.goOn} onPress={onGoToCart} testID="order-again-go-to-cart" />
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
