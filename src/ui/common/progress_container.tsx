import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PoolColors } from '@/common/theme/pool_colors';
import { PlatformLoadingIndicator } from './platform_loading_indicator';

/** The spinner sits this far above the centre of the overlay. */
const INDICATOR_RAISE = 80;

export type ProgressContainerProps = {
  readonly children: ReactNode;
  readonly loading: boolean;
};

/** The content, dimmed under a spinner while loading; the overlay takes every tap meant for it. */
export function ProgressContainer({ children, loading }: ProgressContainerProps) {
  return (
    <View style={styles.container}>
      <View
        style={styles.content}
        pointerEvents={loading ? 'none' : 'auto'}
        importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={loading}
      >
        {children}
      </View>
      {loading ? (
        <View style={styles.overlay} testID="progress-overlay" onStartShouldSetResponder={() => true}>
          <PlatformLoadingIndicator />
        </View>
      ) : undefined}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingBottom: INDICATOR_RAISE,
    backgroundColor: PoolColors.progressBackground,
  },
});
