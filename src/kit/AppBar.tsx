import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { pick, type TwoLanguageText } from '../language/pick';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';
import { assetAspect } from './assetRatio';
import { appBarStyle } from './appBarStyle';
import { AppBarFrame } from './AppBarFrame';
import { CartBadge } from './CartBadge';
import { backArrow } from './faceLayout';
import { KitIconButton } from './IconButton';
import { useAreaLinks } from './areaLinks';
import { closeScreen } from './navigate';
import { kitTexts } from './texts';
import { useScreenTitle } from './useScreenTitle';

// One layout for both faces: leading slot, title, actions, laid out from the face's start by
// the app's reading direction, so the Arabic face shows them mirrored.

const logo = require('../../assets/images/logo.png');

export interface MainAppBarProps {
  /** The page's name, for the browser's tab: the bar itself shows the logo. */
  title: TwoLanguageText;
  /** Opens the screen's drawer (the start drawer of the face). */
  onMenu: () => void;
  /** True when the screen brings its own search (`tapped`) instead of the product search. */
  useOwnSearch?: boolean;
  tapped?: () => void;
}

function Logo() {
  const { height } = useWindowDimensions();
  const size = height * 0.05;
  return (
    <Image
      source={logo}
      style={{ height: size, width: size * assetAspect(logo) }}
      resizeMode="contain"
      accessibilityLabel="Lumira"
    />
  );
}

/**
 * The main app bar of the home screen and the screens with the bottom navigation bar: the
 * menu at the face's start, the logo in the middle, the cart badge and the search at its end.
 */
export function MainAppBar({ title, onMenu, useOwnSearch = false, tapped }: MainAppBarProps) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(kitTexts);
  const links = useAreaLinks();
  useScreenTitle(pick(isEnglish, title));
  const search = () => {
    if (useOwnSearch) tapped?.();
    else links.openProductSearch();
  };
  return (
    <AppBarFrame
      leading={
        <KitIconButton icon="menu" label={texts.menu} onPress={onMenu} testID="menu-button" />
      }
      title={<Logo />}
      centerTitle
      actions={
        <>
          <CartBadge onPress={() => links.openCart()} />
          <KitIconButton
            icon="search"
            label={texts.search}
            onPress={search}
            testID="search-button"
          />
        </>
      }
    />
  );
}

/**
 * The leading slot of a secondary screen's app bar: the back arrow, pointing toward the
 * face's start; it closes the screen unless `onBack` says otherwise.
 */
export function AppBarLeading({ onBack = () => closeScreen() }: { onBack?: () => void }) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(kitTexts);
  return (
    <KitIconButton
      icon={backArrow(isEnglish)}
      label={texts.back}
      onPress={onBack}
      testID="back-button"
    />
  );
}

/** The actions slot of a secondary screen's app bar: the cart badge. */
export function AppBarWidgets({ onCart }: { onCart: () => void }) {
  return <CartBadge onPress={onCart} />;
}

/** A secondary screen's app bar title, in the face's language. */
function SecondaryTitle({ title }: { title: string }) {
  const isEnglish = useIsEnglish();
  return (
    <Text style={[appBarStyle, !isEnglish && styles.arabicTitle]} numberOfLines={1}>
      {title}
    </Text>
  );
}

export interface SecondaryAppBarProps {
  /** The bar's title in both languages. */
  title: TwoLanguageText;
  /**
   * The page's name in the browser's tab where it is not the bar's title (a face whose bar
   * shows no title still names its page).
   */
  pageTitle?: TwoLanguageText;
  /** The back arrow's action, on either face. */
  onBack: () => void;
  onCart: () => void;
}

/**
 * A secondary screen's app bar: the back arrow, the title and the cart badge, from the face's
 * start (mirrored on the Arabic face, where the arrow points right).
 */
export function SecondaryAppBar({ title, pageTitle, onBack, onCart }: SecondaryAppBarProps) {
  const isEnglish = useIsEnglish();
  const shown = pick(isEnglish, title);
  useScreenTitle(pick(isEnglish, pageTitle ?? title));
  return (
    <AppBarFrame
      leading={<AppBarLeading onBack={onBack} />}
      title={<SecondaryTitle title={shown} />}
      actions={<AppBarWidgets onCart={onCart} />}
    />
  );
}

export function appBar(props: MainAppBarProps): ReactElement {
  return <MainAppBar {...props} />;
}

export function appBarLeading(onBack?: () => void): ReactElement {
  return <AppBarLeading onBack={onBack} />;
}

export function appBarWidgets(onCart: () => void): ReactElement {
  return <AppBarWidgets onCart={onCart} />;
}

const styles = StyleSheet.create({
  // The Arabic title is drawn heavier, as the Arabic face has always shown it.
  arabicTitle: { fontWeight: '600' },
});
