import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { IconName } from '../../kit/IconButton';
import { colors, fontFamily } from '../../theme/colors';
import { fontSizes } from '../../theme/typography';
import { spacing } from '../../theme/spacing';

/** The drawer's picture icons, in assets/images/drawer/. */
const drawerImages = {
  info: require('../../../assets/images/drawer/info.png'),
  calendar: require('../../../assets/images/drawer/calendar.png'),
  tag: require('../../../assets/images/drawer/tag.png'),
  policy: require('../../../assets/images/drawer/policy.png'),
  logout: require('../../../assets/images/drawer/logout.png'),
} as const;

export type DrawerImage = keyof typeof drawerImages;

/** An entry's icon: a white glyph of the icon set, or one of the drawer's pictures. */
export type TileIcon = { glyph: true; name: IconName } | { glyph: false; name: DrawerImage };

export interface TileProps {
  label: string;
  icon: TileIcon;
  onTap: () => void;
  testID?: string;
}

function TileIconView({ icon }: { icon: TileIcon }) {
  if (icon.glyph) return <MaterialIcons name={icon.name} size={20} color={colors.white} />;
  // Decorative: the entry's label names it.
  return (
    <Image
      source={drawerImages[icon.name]}
      style={styles.image}
      resizeMode="contain"
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

/** One drawer entry: the icon, then the label, from the face's start. */
export function DrawerTile({ label, icon, onTap, testID }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <TileIconView icon={icon} />
      <View style={styles.gap} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** Builds one entry from its label, whether the icon is a glyph, the glyph or picture, and the tap. */
export function buildTile(
  label: string,
  isGlyph: boolean,
  icon: IconName | DrawerImage,
  onTap: () => void,
  testID?: string,
): ReactElement {
  const tileIcon = (
    isGlyph ? { glyph: true, name: icon } : { glyph: false, name: icon }
  ) as TileIcon;
  return (
    <DrawerTile key={testID ?? label} label={label} icon={tileIcon} onTap={onTap} testID={testID} />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.ml,
  },
  pressed: { backgroundColor: colors.pressedOnDark },
  image: { height: 20, width: 20 },
  gap: { width: 10 },
  label: { color: colors.white, fontFamily, fontSize: fontSizes.sm },
});
