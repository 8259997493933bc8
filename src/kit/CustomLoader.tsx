import { StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';
import { Spinner } from './Spinner';

/** The loading indicator shown wherever a screen waits for data. */
export function CustomLoader() {
  return (
    <View style={styles.centre} testID="custom-loader">
      <Spinner color={colors.white} size={28} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
