import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../theme/colors';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface KitIconButtonProps {
  icon: IconName;
  label: string;
  onPress?: () => void;
  size?: number;
  /** White unless the button sits on a light ground. */
  color?: string;
  /** Over a picture: a dark round ground under the glyph, so it reads on any picture. */
  onPicture?: boolean;
  testID?: string;
}

/** A white glyph with a touch target of a toolbar button. */
export function KitIconButton({
  icon,
  label,
  onPress,
  size = 24,
  color = colors.white,
  onPicture = false,
  testID,
}: KitIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, onPicture && styles.onPicture]}
      testID={testID}
      hitSlop={4}
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 px square, 52 with the slop: in a toolbar's 56 px slot that leaves a keyboard ring
  // (4 px out) 2 px from the window's edges.
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  onPicture: { borderRadius: 22, backgroundColor: colors.iconGroundOnPicture },
});
