import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useIsEnglish } from '../language/useIsEnglish';
import { startAlign } from './faceLayout';
import { colors, fontFamily } from '../theme/colors';
import { fontSizes } from '../theme/typography';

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
    <Snackbar
      key={drawn.id}
      visible={current !== undefined}
      // The bar's own timer is not used: the queue above decides when a message goes.
      onDismiss={() => undefined}
      duration={Number.POSITIVE_INFINITY}
      style={styles.bar}
      theme={{ colors: { inverseOnSurface: colors.white } }}
      testID="snack-bar"
    >
      {/* Read from the face's start: from the right on the Arabic face. */}
      <Text style={[styles.text, { textAlign: startAlign(isEnglish) }]}>{drawn.text}</Text>
    </Snackbar>
  );
  return { element, show, hide };
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.snackBar },
  text: { color: colors.white, fontFamily, fontSize: fontSizes.sm },
});
