import { Image, StyleSheet, View } from 'react-native';
import { assetAspect } from '../kit/assetRatio';

const logo = require('../../assets/images/logo.png');

/** The centred logo over the sign-in and sign-up forms, `height` tall at its own aspect. */
export function FormLogo({ height }: { height: number }) {
  return (
    <View style={styles.centre}>
      <Image
        source={logo}
        style={{ height, width: height * assetAspect(logo) }}
        resizeMode="contain"
        accessibilityLabel="Lumira"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
