import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { offeredAt, type FoundService } from '../api/readers/searchDatum';
import { AppBarLeading, AppBarWidgets } from '../kit/AppBar';
import { AppBarFrame } from '../kit/AppBarFrame';
import { noFocusRing } from '../kit/noFocusRing';
import { ServerData } from '../kit/ServerData';
import { useScreenTitle } from '../kit/useScreenTitle';
import { kitTexts } from '../kit/texts';
import { useSnackBar } from '../kit/useSnackBar';
import { useIsEnglish } from '../language/useIsEnglish';
import { colors, fontFamily } from '../theme/colors';
import { useServiceSearch } from '../api/salon/serviceSearch';
import { useSalonNav } from './salonNav';
import { useSalonParams } from './salonParams';
import { ServiceGrid } from './ServiceGrid';
import { salonTexts } from './texts';
import { startAlign } from '../kit/faceLayout';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { useTexts } from '../language/useTexts';

/** Opens with this query, which normally finds nothing: the field itself starts empty. */
const placeholderQuery = 'xxxxxxxxxxxxxxx';

/** Service search within the chosen branch; every keystroke searches again. */
export function SearchServices() {
  const { branchId } = useSalonParams<'SearchServices'>();
  const isEnglish = useIsEnglish();
  const texts = useTexts(salonTexts);
  const nav = useSalonNav();
  const [field, setField] = useState('');
  const [query, setQuery] = useState(placeholderQuery);
  const search = useServiceSearch(query);
  const { element: snack, show: say } = useSnackBar();
  const hint = texts.search;
  // The field's hint is English on both faces; the page's name is in the face's language.
  const kit = useTexts(kitTexts);
  useScreenTitle(kit.search);

  return (
    <View style={styles.screen} testID="search-services-screen">
      <AppBarFrame
        leading={<AppBarLeading onBack={nav.goBack} />}
        title={
          <TextInput
            testID="service-search-field"
            accessibilityLabel={hint}
            placeholder={hint}
            placeholderTextColor={colors.hint}
            value={field}
            onChangeText={(text) => {
              setField(text);
              setQuery(text);
            }}
            style={[styles.field, noFocusRing, { textAlign: startAlign(isEnglish) }]}
            selectionColor={colors.gold}
            numberOfLines={1}
            autoFocus
            // Every keystroke searches; Enter asks again for the text (a failed search, say).
            returnKeyType="search"
            onSubmitEditing={() => void search.refetch()}
          />
        }
        actions={<AppBarWidgets onCart={nav.openCart} />}
      />
      <ServerData query={search}>
        {(found: FoundService[]) => (
          <Results found={found} branchId={branchId} query={query} say={say} />
        )}
      </ServerData>
      {snack}
    </View>
  );
}

interface ResultsProps {
  found: FoundService[];
  branchId: string;
  /** The query these results answer. */
  query: string;
  say(text: string): void;
}

/** The results in the server's order; one of another branch leaves its cell empty. */
function Results({ found, branchId, query, say }: ResultsProps) {
  const cells = useMemo(
    () => found.map((result) => (offeredAt(result, branchId) ? result.service : null)),
    [found, branchId],
  );
  const from = useMemo(() => ({ search: query }), [query]);
  return (
    <ServiceGrid
      testID="service-search-grid"
      cells={cells}
      branchId={branchId}
      from={from}
      say={say}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  field: {
    flex: 1,
    color: colors.white,
    fontSize: fontSizes.xl,
    fontFamily,
    paddingVertical: spacing.sm,
  },
});
