import { StyleSheet, View } from 'react-native';

import { PlatformLoadingIndicator } from './platform_loading_indicator';

const VERTICAL_MARGIN = 10;

/** The last row of a paged list while its next page loads. */
export function BottomLoader() {
  return (
    <View style={styles.row} testID="bottom-loader">
      <PlatformLoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'flex-end', marginVertical: VERTICAL_MARGIN },
});
