import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { pick } from '../../language/pick';
import { useIsEnglish } from '../../language/useIsEnglish';
import { quietly } from '../../platform/debugLog';
import { colors } from '../../theme/colors';
import { refreshProfilePhoto } from '../refreshProfilePhoto';
import { getConfrim } from '../../data/loggedFlag';
import { useForgetCustomer } from '../sessionChange';
import { drawerTexts } from '../texts';
import { buildTile } from './buildTile';
import { drawerEntries } from './drawerEntries';
import { DrawerHeader } from './DrawerHeader';

export interface SideDrawerProps {
  /** The opening screen's bottom-bar index. */
  tabIndex: number;
  /** The customer's loyalty club, read by the opening screen. */
  clubName: string;
  /** The club could not be read (the server refused or failed): the header says so. */
  clubFailed?: boolean;
  /** Asks for the club again, after it failed. */
  onRetryClub?: () => void;
  /** Closes the drawer. */
  close: () => void;
}

/**
 * The app's menu. Built afresh on each opening, which fetches the profile photo again and
 * reads the stored customer and the points anew.
 */
export function SideDrawer({
  tabIndex,
  clubName,
  clubFailed = false,
  onRetryClub,
  close,
}: SideDrawerProps) {
  const { width } = useWindowDimensions();
  const isEnglish = useIsEnglish();
  useEffect(() => {
    // The photo is a nicety: without it the circle stays white and nothing is said. A guest
    // has no profile to fetch it from (the server refuses the guest token there).
    void quietly(
      getConfrim().then((member) => (member === true ? refreshProfilePhoto() : undefined)),
      'Refreshing the profile photo',
    );
  }, []);
  const forgetCustomer = useForgetCustomer();
  const context = { tabIndex, close, forgetCustomer };
  return (
    <View
      style={[styles.drawer, { width: width * 0.7 }]}
      testID="side-drawer"
      accessibilityLabel={pick(isEnglish, drawerTexts.menu)}
    >
      <DrawerHeader clubName={clubName} clubFailed={clubFailed} onRetryClub={onRetryClub} />
      <ScrollView bounces alwaysBounceVertical overScrollMode="always">
        {drawerEntries.map((entry) =>
          buildTile(
            pick(isEnglish, entry.label),
            entry.icon.glyph,
            entry.icon.name,
            () => void quietly(Promise.resolve(entry.run(context)), `Drawer entry ${entry.id}`),
            `drawer-${entry.id}`,
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.darkBrown },
});
