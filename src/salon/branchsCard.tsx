/*
 * Draws one tile of the branch grid as a pressable card whose picture scales with the screen
 * height, while its text sizes come from the theme. The card holds no state, and a press goes
 * straight to the handler it was given. The plain function builds the same card from positional
 * arguments and returns the element.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { fontFamily, colors } from '../theme/colors';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { tileText } from '../theme/textStyles';

const branchesImage = require('../../assets/images/branches.png');

export interface BranchCardProps {
  /** The screen height; the picture is a tenth of it. */
  height: number;
  name: string;
  city: string;
  onTap: () => void;
  testID?: string;
}

/** One card of the branch grid: the branch picture, the name and, smaller, the city. */
export function BranchCard({ height, name, city, onTap, testID }: BranchCardProps) {
  // The picture is square: a height of 800 gives 80 by 80. It is hidden from accessibility, so the
  // button is announced by its texts.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card} testID={testID}>
      <Image
        source={branchesImage}
        style={{ height: height * 0.1, width: height * 0.1 }}
        resizeMode="contain"
        accessible={false}
      />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.city} numberOfLines={1}>
        {city}
      </Text>
    </Pressable>
  );
}

/**
 * Passes no testID, so a card built this way cannot be found by one.
 */
export function branchsCard(
  height: number,
  name: string,
  city: string,
  onTap: () => void,
): ReactElement {
  return <BranchCard height={height} name={name} city={city} onTap={onTap} />;
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.ms,
    gap: spacing.xs,
  },
  name: tileText.cardName,
  city: { color: colors.midGrey, fontSize: fontSizes.xs, fontFamily, textAlign: 'center' },
});
