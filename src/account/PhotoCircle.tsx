import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colors } from '../theme/colors';

const placeholder: ImageSourcePropType = require('../../assets/images/profile.png');

export interface PhotoCircleProps {
  radius: number;
  /** The picture's address; nothing (or "") shows the placeholder picture. */
  uri?: string;
  label: string;
  testID?: string;
  /** Drawn over the circle's edge (the profile's mark of a photo not saved yet). */
  children?: ReactNode;
}

/**
 * A white circle holding the customer's photo, filling it; the placeholder picture where there
 * is no photo, or the photo cannot be read.
 */
export function PhotoCircle({ radius, uri, label, testID, children }: PhotoCircleProps) {
  const size = radius * 2;
  const [unreadable, setUnreadable] = useState<string | undefined>(undefined);
  useEffect(() => setUnreadable(undefined), [uri]);
  const usable = uri && unreadable !== uri ? uri : undefined;
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={[styles.circle, { width: size, height: size, borderRadius: radius }]}
        testID={testID}
      >
        <Image
          source={usable ? { uri: usable } : placeholder}
          style={{ width: size, height: size, borderRadius: radius }}
          resizeMode="cover"
          accessibilityLabel={label}
          onError={() => setUnreadable(usable)}
          testID={testID ? `${testID}-${usable ? 'image' : 'placeholder'}` : undefined}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.white, overflow: 'hidden' },
});
