import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useMotionKit } from '@/common/platform/motion/use_motion_kit';

/**
 * The root every gesture of the app is recognised under: the native gesture handlers need it. The
 * start-up loads the motion kit before the root view is shown, so this does not suspend.
 */
export function GestureRootView({ children }: { readonly children: ReactNode }) {
  const { GestureHandlerRootView } = useMotionKit().gestureHandler;
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
