import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

const SIDE_MARGIN = 50;

/** A text element, with its own style and alignment, between wide side margins. */
export function CenteredText({ children }: { readonly children: ReactElement }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: SIDE_MARGIN },
});
