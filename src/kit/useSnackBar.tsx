import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { colors } from '../theme/colors';

/** A screen's own snack bar: the element to place last in the screen, `show` and `hide`. */
export function useSnackBar(): {
  element: ReactElement;
  show: (text: string) => void;
  hide: () => void;
} {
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
      {text ?? ''}
    </Snackbar>
  );
  return { element, show, hide };
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#323232' },
});
