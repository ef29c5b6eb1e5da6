import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RefreshableScrollProps } from '@/ui/common/refresh_list_view';
import { NoDataAvailableYetText } from './no_data_available_yet_text';

export type ScrollEmptViewProps = Partial<RefreshableScrollProps> & {
  /** The share of the screen's height that the notice's box takes. */
  readonly heightFactor: number;
};

/**
 * An empty list's notice in a box of a share of the screen's height, inside a list that can be
 * pulled although it fits the screen: a pull-to-refresh list around it refreshes as a full one does.
 */
export function ScrollEmptView({ heightFactor, ...scrollProps }: ScrollEmptViewProps) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView {...scrollProps} alwaysBounceVertical style={styles.list}>
      <View style={[styles.box, { height: height * heightFactor }]} testID="scroll-empty-view-box">
        <NoDataAvailableYetText />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
