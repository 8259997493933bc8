import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsEnglish } from '../language/useIsEnglish';
import { useNativeDriver } from '../platform/animationDriver';
import { startAlign } from './faceLayout';
import { colors, fontFamily } from '../theme/colors';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

/** How long every message stays: long enough to read, and a failure's message at least 4 s. */
export const snackBarMs = 4000;

interface Message {
  /** A new number for every message, so each one gets a bar of its own that fades in afresh. */
  id: number;
  text: string;
}

/**
 * A screen's own snack bar: the element to place last in the screen, `show` and `hide`.
 *
 * Messages wait their turn: each stays `snackBarMs` however close together they come, and one
 * that arrives while the bar fades out gets a new bar rather than the fading one. The same text
 * arriving again while it shows starts its time afresh. `hide` is for the customer's own action
 * (a new attempt): it clears what shows and what waits.
 */
export function useSnackBar(): {
  element: ReactElement;
  show: (text: string) => void;
  hide: () => void;
} {
  const isEnglish = useIsEnglish();
  const [queue, setQueue] = useState<Message[]>([]);
  // The last message shown stays drawn while its bar fades out.
  const [last, setLast] = useState<Message>({ id: 0, text: '' });
  const nextId = useRef(1);

  const show = useCallback((text: string) => {
    const message = { id: nextId.current++, text };
    setQueue((now) => {
      if (now.length === 0) return [message];
      const [current, ...waiting] = now;
      if (waiting.length === 0 && current!.text === text) return [message];
      if (now[now.length - 1]!.text === text) return now;
      return [...now, message];
    });
  }, []);
  const hide = useCallback(() => setQueue([]), []);

  const current = queue[0];
  useEffect(() => {
    if (!current) return undefined;
    setLast(current);
    const timer = setTimeout(
      () => setQueue((now) => (now[0]?.id === current.id ? now.slice(1) : now)),
      snackBarMs,
    );
    return () => clearTimeout(timer);
  }, [current]);

  const drawn = current ?? last;
  const element = (
    <SnackBarView key={drawn.id} visible={current !== undefined}>
      {/* Read from the face's start: from the right on the Arabic face. */}
      <Text style={[styles.text, { textAlign: startAlign(isEnglish) }]}>{drawn.text}</Text>
    </SnackBarView>
  );
  return { element, show, hide };
}

const fadeInMs = 200;
const fadeOutMs = 100;

/**
 * One bar over the bottom of the screen: it fades in while `visible`, fades out once it is not,
 * and then draws nothing. The fade runs on the phone's animation thread where there is one.
 */
export function SnackBarView({ visible, children }: { visible: boolean; children: ReactElement }) {
  const { bottom } = useSafeAreaInsets();
  const opacity = useRef(new Animated.Value(0)).current;
  const [gone, setGone] = useState(!visible);
  useEffect(() => {
    if (visible) setGone(false);
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? fadeInMs : fadeOutMs,
      useNativeDriver,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setGone(true);
    });
    return () => fade.stop();
  }, [visible, opacity]);
  if (gone) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingBottom: bottom }]}>
      <Animated.View
        accessibilityLiveRegion="polite"
        style={[styles.bar, { opacity }]}
        testID="snack-bar"
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    backgroundColor: colors.snackBar,
    margin: spacing.sm,
    minHeight: 48,
    borderRadius: 4,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.ml,
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  text: { color: colors.white, fontFamily, fontSize: fontSizes.sm },
});
