import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In a browser gestures are recognised on the elements themselves and need no root, so the first
 * screen does not load the gesture library: it comes with the first element that uses it.
 */
export function GestureRootView({ children }: { readonly children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
