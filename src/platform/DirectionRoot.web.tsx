import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export interface DirectionRootProps {
  direction: 'ltr' | 'rtl';
  children: ReactNode;
}

/**
 * The app's root element, laid out in the face's reading direction: its `dir` turns every row
 * below it and tells React Native Web which side start and end are. Only the app's root: the
 * page itself stays left to right, so what the libraries draw over it in windows of their own
 * (the clock, the photo sheet) keeps its own layout, as on a phone, where each is a root.
 */
export function DirectionRoot({ direction, children }: DirectionRootProps) {
  // React Native Web takes `dir` on a view; React Native's types do not name it.
  const dir = { dir: direction } as ViewProps;
  return (
    <View style={styles.root} {...dir}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
