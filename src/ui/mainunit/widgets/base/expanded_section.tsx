import { type ReactNode, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useAnimatedTarget } from './use_animated_target';

export const EXPAND_DURATION_MS = 300;

export type ExpandedSectionProps = {
  readonly expand: boolean;
  readonly children: ReactNode;
};

/**
 * Opens its content downwards from nothing to its full height, and closes it again, each time the
 * flag changes; a section first shown open opens from nothing too. While closing or closed, the
 * content takes no taps and is hidden from assistive technology.
 */
export function ExpandedSection({ expand, children }: ExpandedSectionProps) {
  const progress = useAnimatedTarget(expand ? 1 : 0, { duration: EXPAND_DURATION_MS, easing: Easing.linear, layout: true });
  const [contentHeight, setContentHeight] = useState(0);
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View
      style={[styles.clip, { height }]}
      pointerEvents={expand ? 'auto' : 'none'}
      importantForAccessibility={expand ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!expand}
      testID="expanded-section"
    >
      <View style={styles.content} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Laid out apart from the clip, so it keeps its own height however far the section is open.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
