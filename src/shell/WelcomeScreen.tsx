import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily } from '../theme/colors';

/** The neutral first screen of the stack until the splash route takes over. */
export function WelcomeScreen() {
  return (
    <View style={styles.root} testID="welcome-screen">
      <Image source={require('../../assets/images/logo.png')} style={styles.logo} />
      <Text style={styles.title}>Lumira</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.screen },
  logo: { width: 160, height: 160, resizeMode: 'contain' },
  title: { color: colors.white, fontFamily, fontSize: 28, marginTop: 16, letterSpacing: 4 },
});
