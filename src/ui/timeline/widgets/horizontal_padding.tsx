import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const SIDE_INSET = 13;

/** The side inset of the timeline's rows and of the line between list rows. */
export function HorizontalPadding({ children }: { readonly children: ReactNode }) {
  return <View style={styles.inset}>{children}</View>;
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: SIDE_INSET },
});
