import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { assetAspect } from './assetRatio';
import { appBarStyle } from './appBarStyle';
import { AppBarFrame } from './AppBarFrame';
import { CartBadge, CartModBadge } from './CartBadge';
import { KitIconButton } from './IconButton';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';
import { kitLinks } from './kitLinks';
import { closeScreen } from './navigate';
import { kitTexts } from './texts';
import { spacing } from '../theme/spacing';
import { useScreenTitle } from './useScreenTitle';

const logo = require('../../assets/images/logo.png');

export interface MainAppBarProps {
  /** Opens the screen's drawer (the end drawer on the Arabic face). */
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

/** The main app bar of the home screen and the screens with the bottom navigation bar. */
export function MainAppBar({ onMenu, useOwnSearch = false, tapped }: MainAppBarProps) {
  const { width } = useWindowDimensions();
  const isEnglish = useIsEnglish();
  const texts = useTexts(kitTexts);
  // The logo is its title.
  useScreenTitle('');
  const search = () => {
    if (useOwnSearch) tapped?.();
    else kitLinks().openProductSearch();
  };
  const openCart = () => kitLinks().openCart();
  const menu = (
    <KitIconButton icon="menu" label={texts.menu} onPress={onMenu} testID="menu-button" />
  );
  const searchButton = (
    <KitIconButton icon="search" label={texts.search} onPress={search} testID="search-button" />
  );

  if (isEnglish) {
    return (
      <AppBarFrame
        leading={menu}
        title={<Logo />}
        centerTitle
        actions={
          <>
            <CartBadge onPress={openCart} />
            {searchButton}
          </>
        }
      />
    );
  }
  return (
    <AppBarFrame
      leading={searchButton}
      title={
        <View style={styles.row}>
          <CartBadge onPress={openCart} />
          <View style={{ width: width * 0.24 }} />
          <Logo />
        </View>
      }
      actions={menu}
    />
  );
}

/**
 * The leading slot of a secondary screen's app bar: the back arrow on the English face (it
 * closes the screen unless `onBack` says otherwise), the cart badge on the Arabic face.
 */
export function AppBarLeading({ onBack = () => closeScreen() }: { onBack?: () => void }) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(kitTexts);
  if (isEnglish) {
    return (
      <KitIconButton icon="arrow-back" label={texts.back} onPress={onBack} testID="back-button" />
    );
  }
  return <CartModBadge />;
}

export interface AppBarWidgetsProps {
  arabicTitle: string;
  onBack: () => void;
  onCart: () => void;
}

/** The actions slot of a secondary screen's app bar. */
export function AppBarWidgets({ arabicTitle, onBack, onCart }: AppBarWidgetsProps) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(kitTexts);
  if (isEnglish) return <CartBadge onPress={onCart} />;
  return (
    <View style={styles.row}>
      <Text style={styles.arabicTitle} numberOfLines={1}>
        {arabicTitle}
      </Text>
      <KitIconButton
        icon="arrow-forward"
        label={texts.back}
        onPress={onBack}
        testID="forward-button"
      />
    </View>
  );
}

export interface SecondaryAppBarProps extends AppBarWidgetsProps {
  /** The English title; the Arabic face shows its title among the actions instead. */
  title: string;
}

/**
 * A secondary screen's app bar: back arrow, title and cart on the English face; cart,
 * Arabic title and forward arrow on the Arabic face.
 */
export function SecondaryAppBar({ title, ...widgets }: SecondaryAppBarProps) {
  const isEnglish = useIsEnglish();
  useScreenTitle(isEnglish ? title : widgets.arabicTitle);
  return (
    <AppBarFrame
      leading={<AppBarLeading onBack={widgets.onBack} />}
      title={
        <Text style={appBarStyle} numberOfLines={1}>
          {isEnglish ? title : ''}
        </Text>
      }
      actions={<AppBarWidgets {...widgets} />}
    />
  );
}

export function appBar(props: MainAppBarProps): ReactElement {
  return <MainAppBar {...props} />;
}

export function appBarLeading(): ReactElement {
  return <AppBarLeading />;
}

export function appBarWidgets(
  arabicTitle: string,
  onBack: () => void,
  onCart: () => void,
): ReactElement {
  return <AppBarWidgets arabicTitle={arabicTitle} onBack={onBack} onCart={onCart} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arabicTitle: { ...appBarStyle, fontWeight: '600', marginRight: spacing.xxs },
});
