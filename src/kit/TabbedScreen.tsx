import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { pick, type TwoLanguageText } from '../language/pick';
import { onSystemBack } from '../platform/systemBack';
import { colors } from '../theme/colors';
import { MainAppBar } from './AppBar';
import { AppBarFrame } from './AppBarFrame';
import { BottomNavBar } from './BottomNavBar';
import { CartBadge, CartModBadge } from './CartBadge';
import { ErrorBoundary } from './ErrorBoundary';
import { startAlign } from './faceLayout';
import { appBarStyle } from './appBarStyle';
import { KitIconButton } from './IconButton';
import { navigateRemoveUntil } from './navigate';
import { indexOfSlot, slotAt, type TabSlot } from './tabSlots';
import { kitTexts } from './texts';
import { useOverlayFocus } from './useOverlayFocus';
import { spacing } from '../theme/spacing';
import { useScreenTitle } from './useScreenTitle';

export { indexOfSlot, slotAt, type TabSlot };

/** What a slot's content, app bar action and the drawer know about the screen around them. */
export interface TabContext {
  isEnglish: boolean;
  /** The current destination. */
  slot: TabSlot;
  /** The current bottom-bar index on this face (what the gallery and the side drawer are given). */
  slotIndex: number;
  /** Makes another destination current, in place (nothing is pushed). */
  show: (slot: TabSlot) => void;
}

/** The app bar above a slot. */
export type TabAppBar =
  /**
   * The main app bar: menu (opens the drawer), logo, cart badge and search. `onSearch`, when
   * given, replaces the product search (a screen with a search of its own).
   */
  | { kind: 'main'; onSearch?: () => void }
  /**
   * A secondary bar: English back arrow, title and cart badge; Arabic cart badge, title and
   * forward arrow. The arrow shows the home slot unless `onBack` says otherwise.
   */
  | { kind: 'secondary'; title: TwoLanguageText; onBack?: (tab: TabContext) => void };

/** One destination: what it shows and the app bar above it. */
export interface TabSlotSpec {
  content: (tab: TabContext) => ReactNode;
  appBar: TabAppBar;
}

export type TabSlots = Record<TabSlot, TabSlotSpec>;

/** What the drawer's content is handed. */
export interface DrawerContext extends TabContext {
  /** Closes the drawer (before the content pushes a page, for instance). */
  close: () => void;
}

export interface TabbedScreenProps {
  /** The screen's face; the screen reads it (`useIsEnglish`) and passes it on. */
  isEnglish: boolean;
  /** The four destinations (see `standardTabs` in src/shell for the shared composition). */
  slots: TabSlots;
  /** System back on the home slot: the screen's own rule (the exit dialog, a pop, …). */
  onBackOnHome: (tab: TabContext) => void;
  /** System back on any other slot; shows the home slot unless given. */
  onBackOnOtherSlot?: (tab: TabContext) => void;
  /**
   * The drawer's content, drawn while the drawer is open: the start drawer on the English face,
   * the end drawer on the Arabic face, 0.7 of the screen wide. Without it the menu opens nothing.
   */
  drawer?: (drawer: DrawerContext) => ReactNode;
  /** The cart action of the secondary bar's English cart badge. */
  onCart: () => void;
  /**
   * The destination shown first, on whichever face the language turns out to be; a new value
   * later (the browser's history) shows that destination.
   */
  initialSlot?: TabSlot;
  /** Hears each change of destination (the home screen keeps it in its address). */
  onSlotChange?: (slot: TabSlot) => void;
  /** Test id of the whole screen; the body is `${bodyTestID}-${slot}`. */
  testID: string;
  bodyTestID: string;
}

/**
 * The drawer's panel: while the drawer is open it holds the keyboard (the screen behind is
 * hidden from readers), Escape closes it as a tap beside it does, and the focus goes back to
 * the menu button.
 */
function DrawerPanel(props: {
  open: boolean;
  label: string;
  close: () => void;
  children: ReactNode;
}) {
  const overlay = useOverlayFocus({
    label: props.label,
    onEscape: props.close,
    active: props.open,
  });
  return (
    <View style={styles.body} {...overlay}>
      {props.children}
    </View>
  );
}

function SecondaryTabBar({
  isEnglish,
  title,
  onBack,
  onCart,
}: {
  isEnglish: boolean;
  title: TwoLanguageText;
  onBack: () => void;
  onCart: () => void;
}) {
  const back = pick(isEnglish, kitTexts.back);
  useScreenTitle(pick(isEnglish, title));
  if (isEnglish) {
    return (
      <AppBarFrame
        leading={
          <KitIconButton icon="arrow-back" label={back} onPress={onBack} testID="back-button" />
        }
        title={<Text style={appBarStyle}>{title.en}</Text>}
        actions={<CartBadge isEnglish onPress={onCart} />}
      />
    );
  }
  return (
    <AppBarFrame
      leading={<CartModBadge />}
      actions={
        <View style={styles.row}>
          <Text style={[appBarStyle, styles.arabicTitle]}>{title.ar}</Text>
          <KitIconButton
            icon="arrow-forward"
            label={back}
            onPress={onBack}
            testID="forward-button"
          />
        </View>
      }
    />
  );
}

/**
 * A screen of four destinations under one bottom bar (home, promotions, gallery, branches;
 * mirrored on the Arabic face), with an app bar per destination and face, the side drawer's
 * slot, and the shared rules:
 * - a tap on the home item clears the page stack to a fresh home screen, even on the home slot;
 *   any other item makes its destination current in place;
 * - system back closes an open drawer; on another slot it goes to the home slot (unless
 *   `onBackOnOtherSlot`); on the home slot it runs `onBackOnHome`;
 * - the screen opens on `initialSlot` (home), at its index on the face the language turns out
 *   to be: the Arabic face opens on index 3.
 * The kit knows no feature: what each slot shows and what the drawer holds are passed in.
 */
export function TabbedScreen({
  isEnglish,
  slots,
  onBackOnHome,
  onBackOnOtherSlot,
  drawer,
  onCart,
  initialSlot = 'home',
  onSlotChange,
  testID,
  bodyTestID,
}: TabbedScreenProps) {
  const { width } = useWindowDimensions();
  const [slot, setSlot] = useState<TabSlot>(initialSlot);
  useEffect(() => setSlot(initialSlot), [initialSlot]);
  const hearSlot = useRef(onSlotChange);
  hearSlot.current = onSlotChange;
  useEffect(() => hearSlot.current?.(slot), [slot]);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer's content is built when it opens and dropped once it has closed.
  const [drawerBuilt, setDrawerBuilt] = useState(false);
  const slotIndex = indexOfSlot(slot, isEnglish);
  const tab: TabContext = { isEnglish, slot, slotIndex, show: setSlot };

  const openDrawer = () => {
    if (!drawer) return;
    setDrawerBuilt(true);
    setDrawerOpen(true);
  };
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // Registered once per visit, so a dialog opened later (the exit question) stays in front.
  const latest = useRef({ tab, drawerOpen, onBackOnHome, onBackOnOtherSlot });
  latest.current = { tab, drawerOpen, onBackOnHome, onBackOnOtherSlot };
  useFocusEffect(
    useCallback(
      () =>
        onSystemBack(() => {
          const now = latest.current;
          if (now.drawerOpen) setDrawerOpen(false);
          else if (now.tab.slot !== 'home') {
            if (now.onBackOnOtherSlot) now.onBackOnOtherSlot(now.tab);
            else setSlot('home');
          } else now.onBackOnHome(now.tab);
          return true;
        }),
      [],
    ),
  );

  const onTap = (index: number) => {
    const tapped = slotAt(index, isEnglish);
    if (tapped === 'home') navigateRemoveUntil();
    else setSlot(tapped);
  };

  const current = slots[slot];
  const bar = current.appBar;
  const screen = (
    <View style={styles.root} testID={testID}>
      {bar.kind === 'main' ? (
        <MainAppBar
          isEnglish={isEnglish}
          onMenu={openDrawer}
          useOwnSearch={bar.onSearch !== undefined}
          tapped={bar.onSearch}
        />
      ) : (
        <SecondaryTabBar
          isEnglish={isEnglish}
          title={bar.title}
          onBack={() => (bar.onBack ? bar.onBack(tab) : setSlot('home'))}
          onCart={onCart}
        />
      )}
      <View style={styles.body} testID={`${bodyTestID}-${slot}`}>
        {/* A destination that fails to draw says so; the bar and the drawer keep working. */}
        <ErrorBoundary key={slot} where={`The ${slot} destination`} onHome={navigateRemoveUntil}>
          {current.content(tab)}
        </ErrorBoundary>
      </View>
      <BottomNavBar currentIndex={slotIndex} isEnglish={isEnglish} onTap={onTap} />
    </View>
  );
  if (!drawer) return screen;
  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      onTransitionEnd={(closing) => {
        if (closing) setDrawerBuilt(false);
      }}
      drawerPosition={startAlign(isEnglish)}
      drawerType="front"
      drawerStyle={[styles.drawer, { width: width * 0.7 }]}
      overlayAccessibilityLabel={pick(isEnglish, kitTexts.close)}
      renderDrawerContent={() =>
        drawerBuilt || drawerOpen ? (
          <DrawerPanel open={drawerOpen} label={pick(isEnglish, kitTexts.menu)} close={closeDrawer}>
            <ErrorBoundary where="The side drawer" onHome={navigateRemoveUntil}>
              {drawer({ ...tab, close: closeDrawer })}
            </ErrorBoundary>
          </DrawerPanel>
        ) : null
      }
    >
      {screen}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.screen },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  arabicTitle: { marginRight: spacing.xxs },
  drawer: { backgroundColor: colors.darkBrown },
});
