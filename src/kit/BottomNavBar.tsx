import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fontFamily } from '../theme/colors';
import { pick, type TwoLanguageText } from '../language/pick';
import { useIsEnglish } from '../language/useIsEnglish';
import type { IconName } from './IconButton';
import { indexOfSlot, type TabSlot } from './tabSlots';
import { kitTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { useTexts } from '../language/useTexts';

type Item = { slot: TabSlot; label: TwoLanguageText; icon: IconName; testID: string };

// The four destinations from the face's start: the Arabic face, laid out right to left, shows
// them mirrored, home in the rightmost place.
const items: Item[] = [
  { slot: 'home', label: { en: 'HOME', ar: 'الصفحة الرئيسية' }, icon: 'home', testID: 'tab-home' },
  {
    slot: 'promotions',
    label: { en: 'PROMOTIONS', ar: 'تخفيضات' },
    // A filled tag of the icon set, at the others' size: the drawer's outline picture of a
    // tag stood smaller and thinner among them and lifted its label.
    icon: 'local-offer',
    testID: 'tab-promotions',
  },
  {
    slot: 'gallery',
    label: { en: 'GALLERY', ar: 'صالة العرض' },
    icon: 'collections',
    testID: 'tab-gallery',
  },
  {
    slot: 'branches',
    label: { en: 'BRANCHES', ar: 'فروعنا' },
    icon: 'location-on',
    testID: 'tab-branches',
  },
];

export interface BottomNavBarProps {
  /** The current item's index on this face, counted from the left (home is 3 in Arabic). */
  currentIndex: number;
  /** Hears the tapped item's index on this face. */
  onTap: (index: number) => void;
}

/** The four-item bottom navigation bar; the screen decides what a tap does. */
export function BottomNavBar({ currentIndex, onTap }: BottomNavBarProps) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(kitTexts);
  const insets = useSafeAreaInsets();
  return (
    <View role="navigation" aria-label={texts.destinations}>
      <View
        style={[styles.bar, { paddingBottom: insets.bottom }]}
        testID="bottom-nav-bar"
        role="tablist"
      >
        {items.map((item) => {
          const index = indexOfSlot(item.slot, isEnglish);
          const selected = index === currentIndex;
          const tint = selected ? colors.white : colors.greyOnDark;
          return (
            <Pressable
              key={item.testID}
              testID={item.testID}
              role="tab"
              aria-selected={selected}
              onPress={() => onTap(index)}
              style={styles.item}
            >
              <MaterialIcons
                testID={`${item.testID}-icon`}
                name={item.icon}
                size={24}
                color={tint}
              />
              <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
                {pick(isEnglish, item.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export function bottomNavBar(currentIndex: number, onTap: (index: number) => void): ReactElement {
  return <BottomNavBar currentIndex={currentIndex} onTap={onTap} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.darkBrown, elevation: 8 },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.micro, marginTop: spacing.xxs, fontFamily },
});
