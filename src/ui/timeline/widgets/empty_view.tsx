import { StyleSheet, View } from 'react-native';

import { NoDataAvailableYetText } from './no_data_available_yet_text';

/**
 * An empty list's notice, centred in the space it is given. It does not scroll, so a pull-to-refresh
 * list around it cannot be pulled.
 */
export function EmptyView() {
  return (
    <View style={styles.box} testID="empty-view">
      <NoDataAvailableYetText />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
