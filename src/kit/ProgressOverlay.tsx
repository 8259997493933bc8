import { StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';
import { Spinner } from './Spinner';

/** Covers the screen while a request runs, so nothing can be pressed twice. */
export function ProgressOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.barrier} testID="progress-overlay" accessibilityViewIsModal>
      <Spinner color={colors.white} size={36} />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.loaderVeil,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
