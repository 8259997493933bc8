import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';

export interface AppBarFrameProps {
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode;
  centerTitle?: boolean;
}

// A material toolbar: the leading slot is one toolbar high and as wide, and the title keeps
// this much room from its neighbours.
export const toolbarHeight = 56;
const titleSpacing = 16;

function present(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false;
}

/**
 * The dark toolbar every app bar sits in: leading slot, title, actions at the end, from the
 * face's start (the app's reading direction mirrors it on the Arabic face). A centred
 * title sits in the middle of the whole bar, not of the room between its neighbours.
 */
export function AppBarFrame({ leading, title, actions, centerTitle = false }: AppBarFrameProps) {
  const insets = useSafeAreaInsets();
  const leadingSlot = present(leading) ? <View style={styles.leading}>{leading}</View> : null;
  const actionsSlot = <View style={styles.actions}>{actions}</View>;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="app-bar">
      {centerTitle ? (
        <View style={styles.row}>
          {/* Two sides of equal share keep the title on the centre line of the bar. */}
          <View style={styles.side}>{leadingSlot}</View>
          <View style={styles.centredTitle}>{title}</View>
          <View style={[styles.side, styles.sideEnd]}>{actionsSlot}</View>
        </View>
      ) : (
        <View style={styles.row}>
          {leadingSlot}
          <View style={styles.title}>{title}</View>
          {actionsSlot}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.darkBrown, elevation: 4 },
  row: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: toolbarHeight, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    // A long title is cut at the bar's slot; the room above and below keeps a keyboard ring
    // round a field in the title (the search) whole.
    overflow: 'hidden',
    paddingHorizontal: titleSpacing,
    paddingVertical: spacing.xxs,
  },
  side: { flex: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  sideEnd: { justifyContent: 'flex-end' },
  centredTitle: { flexDirection: 'row', alignItems: 'center', marginHorizontal: titleSpacing },
  actions: { flexDirection: 'row', alignItems: 'center', paddingEnd: spacing.xxs },
});
