import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useNativeDriver } from '../platform/animationDriver';

export interface SpinnerProps {
  /** The circle's width and height. */
  size: number;
  color: string;
  testID?: string;
}

/**
 * A turning circle of 2.5 wide, open at one quarter: the kit's waiting mark. The turn runs on
 * the phone's animation thread where there is one and in script in a browser (the UI kit's own
 * indicator asks for the native driver everywhere, which a browser has not).
 */
export function Spinner({ size, color, testID }: SpinnerProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      testID={testID}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: color,
          transform: [{ rotate }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 2.5, borderTopColor: 'transparent' },
});
