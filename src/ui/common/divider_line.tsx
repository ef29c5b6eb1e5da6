/*
 * Centres a hairline in a strip of fixed height, inset by the shared horizontal padding.
 */
import { StyleSheet, View } from 'react-native';

import { HorizontalPadding } from '@/ui/timeline/widgets/horizontal_padding';

/**
 * A hairline is thinner than this on dense screens, so the strip keeps the row's height the same.
 */
const STRIP_HEIGHT = 1;
const LINE_COLOR = '#ffffff';

/** The thin white line between two rows of a paged list. */
export function DividerLine() {
  return (
    <HorizontalPadding>
      <View style={styles.strip} testID="divider-line">
        <View style={styles.line} testID="divider-line-stroke" />
      </View>
    </HorizontalPadding>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: LINE_COLOR },
});
