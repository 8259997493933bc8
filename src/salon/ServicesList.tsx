import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ServiceRecord } from '../api/readers/service';
import { SecondaryAppBar } from '../kit/AppBar';
import { PageNotFound } from '../kit/PageNotFound';
import { ServerData } from '../kit/ServerData';
import { useSnackBar } from '../kit/useSnackBar';
import { useIsEnglish } from '../language/useIsEnglish';
import { colors, fontFamily } from '../theme/colors';
import { useCategoryServices, useServiceCategories } from './queries';
import { useSalonNav } from './salonNav';
import { useSalonParams } from './salonParams';
import { ServiceGrid } from './ServiceGrid';
import { salonTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { useTexts } from '../language/useTexts';

/** The services of one category, with their prices and "BOOK NOW". */
export function ServicesList() {
  const { categoryId, categoryName, branchId } = useSalonParams<'ServicesList'>();
  const isEnglish = useIsEnglish();
  const texts = useTexts(salonTexts);
  const nav = useSalonNav();
  const query = useCategoryServices(categoryId);
  const from = useMemo(() => ({ categoryId }), [categoryId]);
  const { element: snack, show: say } = useSnackBar();
  // Opened from an address, the page has only the category's id: its name comes from the list.
  // Opened from the branch's categories, it has the name, and that list is not asked again.
  const categories = useServiceCategories({ needed: categoryName === undefined });
  const category = categories.data?.find((candidate) => candidate.id === categoryId);
  const listedName =
    category && (isEnglish ? category.service_category : category.service_categoryarabic);
  const heading = categoryName ?? listedName ?? '';
  const noSuchCategory = categoryName === undefined && categories.isSuccess && !category;
  // Opened from an address, the page is the category's only once the category list names it.
  const categoryUnknown = categoryName === undefined && !categories.isSuccess;

  return (
    <View style={styles.screen} testID="services-list-screen">
      <SecondaryAppBar
        title={{ en: heading, ar: heading }}
        onBack={nav.goBack}
        onCart={nav.openCart}
      />
      {noSuchCategory ? (
        <PageNotFound />
      ) : categoryUnknown ? (
        // A category list that failed is said so, with "Try again", not services under no name.
        <ServerData query={categories}>{() => null}</ServerData>
      ) : (
        <ServerData query={query}>
          {(services: ServiceRecord[]) =>
            services.length === 0 ? (
              <View style={styles.centred}>
                <Text style={styles.empty}>{texts.noServices}</Text>
              </View>
            ) : (
              <ServiceGrid
                testID="service-grid"
                cells={services}
                branchId={branchId}
                from={from}
                say={say}
              />
            )
          }
        </ServerData>
      )}
      {snack}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: colors.white, fontSize: fontSizes.lg, fontFamily },
});
