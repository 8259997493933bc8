import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ServiceRecord } from '../api/readers/service';
import { SecondaryAppBar } from '../kit/AppBar';
import { ServerData } from '../kit/ServerData';
import { useSnackBar } from '../kit/useSnackBar';
import { pick } from '../language/pick';
import { useIsEnglish } from '../language/useIsEnglish';
import { colors, fontFamily } from '../theme/colors';
import { useCategoryServices } from './queries';
import { useSalonNav } from './salonNav';
import { useSalonParams } from './salonParams';
import { ServiceGrid } from './ServiceGrid';
import { salonTexts } from './texts';

/** The services of one category, with their prices and "BOOK NOW". */
export function ServicesList() {
  const { categoryId, categoryName, branchId } = useSalonParams<'ServicesList'>();
  const isEnglish = useIsEnglish();
  const nav = useSalonNav();
  const query = useCategoryServices(categoryId);
  const from = useMemo(() => ({ categoryId }), [categoryId]);
  const { element: snack, show: say } = useSnackBar();

  return (
    <View style={styles.screen} testID="services-list-screen">
      <SecondaryAppBar
        isEnglish={isEnglish}
        title={categoryName}
        arabicTitle={categoryName}
        onBack={nav.goBack}
        onCart={nav.openCart}
      />
      <ServerData query={query} isEnglish={isEnglish}>
        {(services: ServiceRecord[]) =>
          services.length === 0 ? (
            <View style={styles.centred}>
              <Text style={styles.empty}>{pick(isEnglish, salonTexts.noServices)}</Text>
            </View>
          ) : (
            <ServiceGrid
              testID="service-grid"
              cells={services}
              isEnglish={isEnglish}
              branchId={branchId}
              from={from}
              say={say}
            />
          )
        }
      </ServerData>
      {snack}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: colors.white, fontSize: 17, fontFamily },
});
