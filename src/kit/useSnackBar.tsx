import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useIsEnglish } from '../language/useIsEnglish';
import { colors, fontFamily } from '../theme/colors';

/** A screen's own snack bar: the element to place last in the screen, `show` and `hide`. */
export function useSnackBar(): {
  element: ReactElement;
  show: (text: string) => void;
  hide: () => void;
} {
  const isEnglish = useIsEnglish();
  const [text, setText] = useState<string | null>(null);
  const show = useCallback((next: string) => setText(next), []);
  const hide = useCallback(() => setText(null), []);
  const element = (
    <Snackbar
      visible={text !== null}
      onDismiss={() => setText(null)}
      duration={4000}
      style={styles.bar}
      theme={{ colors: { inverseOnSurface: colors.white } }}
    >
      {/* The Arabic face reads its messages from the right. */}
      <Text style={[styles.text, isEnglish ? null : styles.arabic]}>{text ?? ''}</Text>
    </Snackbar>
  );
  return { element, show, hide };
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#323232' },
  text: { color: colors.white, fontFamily, fontSize: 14 },
  arabic: { textAlign: 'right' },
});
