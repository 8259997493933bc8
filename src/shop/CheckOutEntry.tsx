import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DBProvider } from '../db/database';
import { CustomLoader } from '../kit/CustomLoader';
import { LoadFailure } from '../kit/LoadFailure';
import { navigateReplace } from '../kit/navigate';
import { debugLog } from '../platform/debugLog';
import type { ShopStackParamList } from '../routes/shop';
import { colors } from '../theme/colors';
import { CheckOutScreen } from './CheckOutScreen';
import { billAmount } from './money';
import { useShopParams } from './shopNav';

/**
 * The checkout's route. Opened from the cart it knows the bill it was priced at; opened from
 * an address it prices the cart's lines itself first, and an empty cart opens the cart instead.
 */
export function CheckOutEntry() {
  const params = useShopParams<'CheckOutScreen'>();
  if (params?.billAmount !== undefined) return <CheckOutScreen billAmount={params.billAmount} />;
  return <PriceTheCart />;
}

function PriceTheCart() {
  const navigation = useNavigation<NativeStackNavigationProp<ShopStackParamList>>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    DBProvider.db.getAllItems().then(
      (lines) => {
        if (!live) return;
        if (lines.length === 0) navigateReplace('CartScreen');
        else navigation.setParams({ billAmount: billAmount(lines) });
      },
      (error: unknown) => {
        debugLog('Reading the cart lines failed:', String(error));
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [navigation, attempt]);

  return (
    <View style={styles.screen}>
      {failed ? (
        <LoadFailure
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      ) : (
        <CustomLoader />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen, justifyContent: 'center' },
});
