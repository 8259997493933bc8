import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { leftToRight } from '../kit/faceLayout';
import { pick } from '../language/pick';
import { ordersTexts } from './texts';
import { spacing } from '../theme/spacing';
import { colors } from '../theme/colors';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';

const amber = colors.starAmber;
const names = [
  ordersTexts.star1,
  ordersTexts.star2,
  ordersTexts.star3,
  ordersTexts.star4,
  ordersTexts.star5,
] as const;

export interface StarBarProps {
  rating: number;
  onChange: (rating: number) => void;
}

/** Five amber stars; a tap on one chooses that many whole stars, never fewer than one. */
export function StarBar({ rating, onChange }: StarBarProps) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(ordersTexts);
  return (
    // The stars fill from the left on both faces.
    <View
      style={[styles.row, leftToRight]}
      role="radiogroup"
      accessibilityLabel={texts.ratingBar}
      testID="star-bar"
    >
      {names.map((name, index) => {
        const stars = index + 1;
        return (
          <Pressable
            key={stars}
            role="radio"
            accessibilityLabel={pick(isEnglish, name)}
            aria-checked={stars === rating}
            onPress={() => onChange(stars)}
            testID={`star-${stars}`}
            hitSlop={2}
          >
            <MaterialIcons
              name={stars <= rating ? 'star' : 'star-border'}
              size={40}
              color={amber}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xxs },
});
