import type { ReactNode, Ref } from 'react';
import { type LayoutChangeEvent, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

const SIDE_PADDING = 30;
const MAX_FORM_WIDTH = 480;

export type FormScrollViewProps = {
  readonly ref?: Ref<ScrollView>;
  /** Added to the column's own style (its padding at the top and bottom, say). */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly children: ReactNode;
};

/**
 * A form's page: one centred column, no wider than a phone's form on a tablet, that scrolls and
 * takes a tap on a button while the keyboard is up instead of only closing the keyboard.
 */
export function FormScrollView({ ref, contentStyle, onLayout, children }: FormScrollViewProps) {
  return (
    <ScrollView
      ref={ref}
      onLayout={onLayout}
      style={styles.page}
      contentContainerStyle={[styles.column, contentStyle]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  column: {
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: MAX_FORM_WIDTH,
    paddingHorizontal: SIDE_PADDING,
  },
});
