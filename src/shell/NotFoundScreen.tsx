import { StyleSheet, View } from 'react-native';
import { SecondaryAppBar } from '../kit/AppBar';
import { closeScreen, navigate } from '../kit/navigate';
import { PageNotFound } from '../kit/PageNotFound';
import { colors } from '../theme/colors';
import { shellTexts } from './texts';

/** The page of an address that leads nowhere; the home screen lies beneath it. */
export function NotFoundScreen() {
  return (
    <View style={styles.screen} testID="not-found-screen">
      <SecondaryAppBar
        title={{ en: '', ar: '' }}
        pageTitle={shellTexts.notFoundTitle}
        onBack={() => closeScreen()}
        onCart={() => void navigate('CartScreen')}
      />
      <PageNotFound />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
});
