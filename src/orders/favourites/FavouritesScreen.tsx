import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import { loadFavourites, removeFavourite } from '../../account/favourites/favourites';
import { favouriteKey, favouritesStore } from '../../account/favourites/favouritesStore';
import type { Favourite } from '../../db/favouriteModel';
import { SecondaryAppBar } from '../../kit/AppBar';
import { NextButton } from '../../kit/buttons';
import { CustomLoader } from '../../kit/CustomLoader';
import { startAlign } from '../../kit/faceLayout';
import { LoadFailure } from '../../kit/LoadFailure';
import { closeScreen, navigate } from '../../kit/navigate';
import { ServerData } from '../../kit/ServerData';
import { useSnackBar } from '../../kit/useSnackBar';
import { useIsEnglish } from '../../language/useIsEnglish';
import { useTexts } from '../../language/useTexts';
import { debugLog } from '../../platform/debugLog';
import { favouriteTexts } from '../../account/favourites/texts';
import { colors, fontFamily } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSizes } from '../../theme/typography';
import { ordersTexts } from '../texts';
import { GoneLine, ProductLine, ServiceLine } from './FavouriteLines';
import { favouritesToday, type FavouritesToday } from './favouritesToday';

/**
 * Read on each visit: the server's answers of today for the favourites the phone keeps as the
 * reading starts. A favourite removed afterwards simply leaves the list.
 */
function useFavouritesToday(enabled: boolean) {
  return useQuery({
    queryKey: ['favourites', 'today'],
    queryFn: () => favouritesToday(favouritesStore.getState().rows),
    enabled,
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}

/**
 * The customer's favourites, products then services, each as the server has it today: today's
 * price with "ADD TO CART" or "BOOK NOW", or, for one that is gone, that it is no longer
 * available and a way to remove it.
 */
export function FavouritesScreen() {
  const rows = useStore(favouritesStore, (state) => state.rows);
  const loaded = useStore(favouritesStore, (state) => state.loaded);
  const [unread, setUnread] = useState(false);
  const snack = useSnackBar();

  const read = useCallback(() => {
    setUnread(false);
    loadFavourites().catch((error: unknown) => {
      debugLog('Reading the favourites failed:', String(error));
      setUnread(true);
    });
  }, []);
  useEffect(read, [read]);

  const today = useFavouritesToday(loaded && rows.length > 0);
  // A favourite hearted since the reading (on a description opened from here) is read too.
  const { data, isFetching, refetch } = today;
  const unknown = data !== undefined && rows.some((row) => !data.has(favouriteKey(row)));
  useEffect(() => {
    if (unknown && !isFetching) void refetch();
  }, [unknown, isFetching, refetch]);

  let body;
  if (unread) {
    body = <LoadFailure message={ordersTexts.favouritesNotRead} onRetry={read} />;
  } else if (!loaded) {
    body = <CustomLoader />;
  } else if (rows.length === 0) {
    body = <NoFavourites />;
  } else {
    body = (
      <ServerData query={today}>
        {(found) => <FavouriteList rows={rows} today={found} say={snack.show} />}
      </ServerData>
    );
  }

  return (
    <View style={styles.screen} testID="favourites-screen">
      <SecondaryAppBar
        title={ordersTexts.favouritesTitle}
        onBack={() => closeScreen()}
        onCart={() => void navigate('CartScreen')}
      />
      {body}
      {snack.element}
    </View>
  );
}

function NoFavourites() {
  const texts = useTexts(ordersTexts);
  return (
    <View style={styles.empty} testID="favourites-empty">
      <Text style={styles.emptyText}>{texts.noFavourites}</Text>
      <NextButton
        label={texts.goToShop}
        onPress={() => void navigate('BrandsPage')}
        testID="favourites-go-to-shop"
      />
    </View>
  );
}

interface ListProps {
  rows: readonly Favourite[];
  today: FavouritesToday;
  say(text: string): void;
}

function FavouriteList({ rows, today, say }: ListProps) {
  const texts = useTexts(ordersTexts);
  const hearts = useTexts(favouriteTexts);
  const remove = (favourite: Favourite) => {
    removeFavourite(favourite.kind, favourite.id).catch((error: unknown) => {
      debugLog('Removing a favourite failed:', String(error));
      say(hearts.notSaved);
    });
  };
  const line = (favourite: Favourite) => {
    const key = favouriteKey(favourite);
    const found = today.get(key);
    if (!found) return null;
    if (found.kind === 'product') {
      return <ProductLine key={key} favourite={favourite} product={found.product} say={say} />;
    }
    if (found.kind === 'service') {
      return (
        <ServiceLine
          key={key}
          favourite={favourite}
          service={found.service}
          branch={found.branch}
          say={say}
        />
      );
    }
    return <GoneLine key={key} favourite={favourite} onRemove={() => remove(favourite)} />;
  };
  const products = rows.filter((row) => row.kind === 'product');
  const services = rows.filter((row) => row.kind === 'service');
  return (
    <ScrollView contentContainerStyle={styles.list} testID="favourites-list">
      {products.length > 0 ? (
        <Section title={texts.favouriteProducts} testID="favourites-products">
          {products.map(line)}
        </Section>
      ) : null}
      {services.length > 0 ? (
        <Section title={texts.favouriteServices} testID="favourites-services">
          {services.map(line)}
        </Section>
      ) : null}
    </ScrollView>
  );
}

function Section(props: { title: string; testID: string; children: ReactNode }) {
  const isEnglish = useIsEnglish();
  return (
    <View testID={props.testID}>
      <Text
        style={[styles.heading, { textAlign: startAlign(isEnglish) }]}
        accessibilityRole="header"
      >
        {props.title}
      </Text>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  list: { paddingVertical: spacing.sm, paddingBottom: spacing.huge },
  heading: {
    color: colors.white,
    fontFamily,
    fontSize: fontSizes.xl,
    fontWeight: '500',
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.xl,
  },
  emptyText: {
    color: colors.white,
    fontFamily,
    fontSize: fontSizes.base,
    textAlign: 'center',
    lineHeight: 22,
  },
});
