import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { colors } from '../theme/colors';

/** The loading indicator shown wherever a screen waits for data. */
export function CustomLoader() {
  return (
    <View style={styles.centre} testID="custom-loader">
      <ActivityIndicator color={colors.white} size={28} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
