import { StyleSheet, Text, View } from 'react-native';
import { leftToRight } from '../kit/faceLayout';
import { PillButton } from '../kit/PillButton';
import { StepButton } from '../kit/StepButton';
import { useTexts } from '../language/useTexts';
import { colors, fontFamily } from '../theme/colors';
import { shopTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

export interface TileCartControlProps {
  /** The product's units in the cart: none offers "ADD TO CART", some the stepper. */
  count: number;
  /** Starts every test id of the control ("search-" gives "search-add-7"); none for the grid. */
  idPrefix: string;
  productId: number | string;
  /**
   * Where the tile's own button does not carry the product's name, each control names it and
   * the count is read out with its unit.
   */
  productName?: string;
  onAdd(): void;
  onPlus(): void;
  onMinus(): void;
}

/** A product tile's cart control: "ADD TO CART", or a − count + stepper once it is in the cart. */
export function TileCartControl(props: TileCartControlProps) {
  const { count, idPrefix, productId, productName, onAdd, onPlus, onMinus } = props;
  const texts = useTexts(shopTexts);
  const id = (part: string) => `${idPrefix}${part}-${productId}`;
  const named = (label: string) => (productName === undefined ? label : `${label}: ${productName}`);
  if (count <= 0) {
    const addToCart = texts.addToCart;
    return (
      <PillButton
        label={addToCart}
        accessibilityLabel={named(addToCart)}
        onPress={onAdd}
        testID={id('add')}
      />
    );
  }
  return (
    // − count + from the left on both faces.
    <View style={[styles.stepper, leftToRight]} testID={id('stepper')}>
      <StepButton
        label="−"
        accessibilityLabel={named(texts.removeOne)}
        onPress={onMinus}
        testID={id('minus')}
      />
      <Text
        style={styles.count}
        testID={id('count')}
        accessibilityLabel={productName === undefined ? undefined : `${count} ${texts.unitsInCart}`}
      >
        {count}
      </Text>
      <StepButton
        label="+"
        accessibilityLabel={named(texts.addOne)}
        onPress={onPlus}
        testID={id('plus')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.gold,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.hair,
    width: '80%',
  },
  count: {
    color: colors.black,
    fontSize: fontSizes.md,
    fontFamily,
    minWidth: 24,
    textAlign: 'center',
  },
});
