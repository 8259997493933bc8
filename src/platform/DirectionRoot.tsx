import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DirectionRootProps {
  direction: 'ltr' | 'rtl';
  children: ReactNode;
}

/**
 * The app's root view, laid out in the face's reading direction: every row below it runs
 * from the start of the face, and start and end mean the face's sides. Windows of their own
 * (a modal, the pickers) are other roots and keep the phone's direction.
 */
export function DirectionRoot({ direction, children }: DirectionRootProps) {
  return <View style={[styles.root, { direction }]}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
