import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily, colors } from '../theme/colors';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

const toastMs = 2000;
/** A message about a failure stays long enough to be read, even by a slow reader. */
export const failureToastMs = 4000;

/**
 * A short message over the bottom of the screen that goes by itself, after `holdMs` (2 s unless
 * told; `failureToastMs` for a failure). The screen renders the returned element last, so it
 * lies above the content.
 */
export function useToast(): [ReactElement | null, (message: string, holdMs?: number) => void] {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((text: string, holdMs = toastMs) => {
    clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(null), holdMs);
  }, []);
  const element =
    message === null ? null : (
      <View pointerEvents="none" style={styles.toastLayer}>
        <Text accessibilityLiveRegion="polite" style={styles.toast}>
          {message}
        </Text>
      </View>
    );
  return [element, show];
}

const styles = StyleSheet.create({
  toastLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 80,
    alignItems: 'center',
  },
  toast: {
    backgroundColor: colors.toastVeil,
    color: colors.white,
    fontFamily,
    fontSize: fontSizes.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: 20,
    overflow: 'hidden',
  },
});
