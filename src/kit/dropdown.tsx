import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';
import { useIsEnglish } from '../language/useIsEnglish';
import { colors, fontFamily } from '../theme/colors';
import { startAlign } from './faceLayout';
import { fontSizes } from '../theme/typography';
import { formRow } from '../theme/formRows';

export interface DropDownEntry<T> {
  label: string;
  /**
   * Its string form serves as the React key, so it must differ between entries: 1 and "1" would
   * clash, and so would two plain objects.
   */
  value: T;
}

export interface DropDownProps<T> {
  /** What the closed menu shows: the chosen entry, or a prompt. */
  caption: string;
  entries: readonly DropDownEntry<T>[];
  onSelect(entry: DropDownEntry<T>): void;
  testID?: string;
  /**
   * Pressed while there is nothing to choose (the list could not be loaded): asks for it
   * again. An empty menu is never opened: it would lie over the page with nothing in it.
   */
  onEmptyPress?: () => void;
}

/** A drop-down menu over a gold underline, in the look of the app's fields. */
export function DropDown<T>({
  caption,
  entries,
  onSelect,
  testID,
  onEmptyPress,
}: DropDownProps<T>) {
  const isEnglish = useIsEnglish();
  const [open, setOpen] = useState(false);
  const press = () => {
    if (entries.length > 0) setOpen(true);
    else onEmptyPress?.();
  };
  return (
    <Menu
      visible={open && entries.length > 0}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Pressable accessibilityRole="button" testID={testID} onPress={press} style={styles.anchor}>
          <Text style={[styles.caption, { textAlign: startAlign(isEnglish) }]} numberOfLines={1}>
            {caption}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={colors.white} />
        </Pressable>
      }
    >
      {entries.map((entry) => (
        <Menu.Item
          key={String(entry.value)}
          title={entry.label}
          onPress={() => {
            setOpen(false);
            onSelect(entry);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  anchor: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.gold,
    paddingVertical: formRow.padding,
    paddingStart: formRow.inset,
    marginVertical: formRow.margin,
  },
  caption: { flex: 1, color: colors.white, fontSize: fontSizes.lg, fontFamily },
});
