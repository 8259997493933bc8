import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { type TwoLanguageText } from '../language/pick';
import { useFaceDirection } from '../language/direction';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';
import { useMotion } from '../platform/motion';
import { colors } from '../theme/colors';
import { MainAppBar, SecondaryAppBar } from './AppBar';
import { BottomNavBar } from './BottomNavBar';
import { ErrorBoundary } from './ErrorBoundary';
import { navigateRemoveUntil } from './navigate';
import { indexOfSlot, slotAt, type TabSlot } from './tabSlots';
import { kitTexts } from './texts';
import { useOverlayFocus } from './useOverlayFocus';
import { spacing } from '../theme/spacing';
import { useSystemBack } from './systemBack';

export { indexOfSlot, slotAt, type TabSlot };

/** What a slot's content, app bar action and the drawer know about the screen around them. */
export interface TabContext {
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
   * given, replaces the product search (a screen with a search of its own). The bar shows the
   * logo; `title` names the page in the browser's tab.
   */
  | { kind: 'main'; title: TwoLanguageText; onSearch?: () => void }
  /**
   * A secondary bar: the back arrow, the title and the cart badge, from the face's start. The
   * arrow shows the home slot unless `onBack` says otherwise.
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
  /** The four destinations (see `standardTabs` in src/shell for the shared composition). */
  slots: TabSlots;
  /** System back on the home slot: the screen's own rule (the exit dialog, a pop, …). */
  onBackOnHome: (tab: TabContext) => void;
  /** System back on any other slot; shows the home slot unless given. */
  onBackOnOtherSlot?: (tab: TabContext) => void;
  /**
   * The drawer's content, drawn while the drawer is open: the drawer at the face's start (the
   * left in English, the right in Arabic), 0.7 of the screen wide. Without it the menu opens
   * nothing.
   */
  drawer?: (drawer: DrawerContext) => ReactNode;
  /** The cart action of the secondary bar's cart badge. */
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

/**
 * A screen of four destinations under one bottom bar (home, promotions, gallery, branches;
 * mirrored on the Arabic face by its reading direction), with an app bar per destination, the
 * side drawer's slot, and the shared rules:
 * - a tap on the home item clears the page stack to a fresh home screen, even on the home slot;
 *   any other item makes its destination current in place;
 * - system back closes an open drawer; on another slot it goes to the home slot (unless
 *   `onBackOnOtherSlot`); on the home slot it runs `onBackOnHome`;
 * - the screen opens on `initialSlot` (home), at its index on the face: index 3 in Arabic.
 * The kit knows no feature: what each slot shows and what the drawer holds are passed in.
 */
export function TabbedScreen({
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
  // The drawer's library comes after the first frame on the web; a closed drawer draws nothing.
  const motion = useMotion();
  const isEnglish = useIsEnglish();
  const direction = useFaceDirection();
  const texts = useTexts(kitTexts);
  const [slot, setSlot] = useState<TabSlot>(initialSlot);
  useEffect(() => setSlot(initialSlot), [initialSlot]);
  const hearSlot = useRef(onSlotChange);
  hearSlot.current = onSlotChange;
  useEffect(() => hearSlot.current?.(slot), [slot]);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer's content is built when it opens and dropped once it has closed.
  const [drawerBuilt, setDrawerBuilt] = useState(false);
  const slotIndex = indexOfSlot(slot, isEnglish);
  const tab: TabContext = { slot, slotIndex, show: setSlot };

  const openDrawer = () => {
    if (!drawer) return;
    setDrawerBuilt(true);
    setDrawerOpen(true);
  };
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // Held while the screen is the page on top, asked at the press; a dialog opened later (the
  // exit question) answers first.
  const navigation = useNavigation();
  useSystemBack(
    () => navigation.isFocused(),
    () => {
      if (drawerOpen) setDrawerOpen(false);
      else if (slot !== 'home') {
        if (onBackOnOtherSlot) onBackOnOtherSlot(tab);
        else {
          // Told at once, not after the next draw: the address follows within this press.
          setSlot('home');
          hearSlot.current?.('home');
        }
      } else onBackOnHome(tab);
    },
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
          title={bar.title}
          onMenu={openDrawer}
          useOwnSearch={bar.onSearch !== undefined}
          tapped={bar.onSearch}
        />
      ) : (
        <SecondaryAppBar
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
      <BottomNavBar currentIndex={slotIndex} onTap={onTap} />
    </View>
  );
  if (!drawer || !motion) return screen;
  const { Drawer } = motion;
  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      onTransitionEnd={(closing) => {
        if (closing) setDrawerBuilt(false);
      }}
      // At the face's start: the page's left in English, its right in Arabic.
      direction={direction}
      drawerType="front"
      drawerStyle={[styles.drawer, { width: width * 0.7 }]}
      overlayAccessibilityLabel={texts.close}
      renderDrawerContent={() =>
        drawerBuilt || drawerOpen ? (
          <DrawerPanel open={drawerOpen} label={texts.menu} close={closeDrawer}>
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
