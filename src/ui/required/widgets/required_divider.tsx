import { StyleSheet, View } from 'react-native';

import { HorizontalPadding } from '@/ui/timeline/widgets/horizontal_padding';

const LINE_HEIGHT = 0.5;
const SPACE_AROUND = 10;
const LINE_COLOR = '#ffffff';

/** The thin white line between the rows of the required values. */
export function RequiredDivider() {
  return (
    <HorizontalPadding>
      <View style={styles.line} testID="required-divider" />
    </HorizontalPadding>
  );
}

const styles = StyleSheet.create({
  line: { height: LINE_HEIGHT, marginVertical: SPACE_AROUND, backgroundColor: LINE_COLOR },
});
