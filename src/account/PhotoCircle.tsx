import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colors } from '../theme/colors';

export interface PhotoCircleProps {
  radius: number;
  /** The picture's address; nothing (or "") leaves the circle plain white. */
  uri?: string;
  /** Shown when there is no address; nothing leaves the circle plain white. */
  fallback?: ImageSourcePropType;
  label: string;
  testID?: string;
}

/** A white circle holding the customer's photo, filling it. */
export function PhotoCircle({ radius, uri, fallback, label, testID }: PhotoCircleProps) {
  const size = radius * 2;
  const source = uri ? { uri } : fallback;
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: radius }]}
      testID={testID}
    >
      {source ? (
        <Image
          source={source}
          style={{ width: size, height: size, borderRadius: radius }}
          resizeMode="cover"
          accessibilityLabel={label}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.white, overflow: 'hidden' },
});
