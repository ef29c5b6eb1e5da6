import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useMotionKit } from '@/common/platform/motion/use_motion_kit';
import type { ToastSlideController } from './toast_slide_controller';
import { SWIPE_RELEASE_MS, swipeDismisses } from './toast_swipe';
import type { TovRoute } from './tov_route';
import { TovToastView } from './tov_toast_view';

/** A drag shorter than this is still a tap. */
const SWIPE_SLOP = 10;

/**
 * One toast in the overlay: the box slides from beyond the bottom edge to the bottom of the
 * overlay and back, and can be swiped downwards. Only the box takes touches; the rest of the
 * overlay lets them through to the screen below. The overlay loads the motion kit with the
 * drawing, so a toast does not wait for it here.
 */
export function ToastEntry({ route }: { route: TovRoute<unknown> }) {
  const { Animated, reanimated } = useMotionKit();
  // By name: the worklets plugin knows the style callback by the hook it is handed to.
  const { Easing, useAnimatedStyle, useSharedValue } = reanimated;
  // The curve of the slide, in and out alike.
  const easeOutCirc = useMemo(() => Easing.out(Easing.circle), [Easing]);
  const [overlayHeight, setOverlayHeight] = useState<number>();
  const [entryHeight, setEntryHeight] = useState<number>();
  const progress = useSharedValue(0);
  const travel = useSharedValue(0);
  const drag = useSharedValue(0);
  useMirroredSlide(route.controller, progress);

  const measured = overlayHeight !== undefined && entryHeight !== undefined;
  useEffect(() => {
    if (overlayHeight === undefined || entryHeight === undefined) return;
    // From an alignment as far beyond the bottom edge as that edge is from the centre.
    travel.set((overlayHeight - entryHeight) / 2);
  }, [overlayHeight, entryHeight, travel]);

  const slideStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - easeOutCirc(progress.get())) * travel.get() + drag.get() }],
  }));
  const { margin } = route.toast;

  return (
    <View
      style={styles.overlay}
      onLayout={(event) => setOverlayHeight(heightOf(event))}
      accessibilityLiveRegion="polite"
      testID="tov-toast-entry"
    >
      {/* As a prop: the web build writes an animated view's styles inline, where "box-none" means nothing. */}
      <Animated.View
        pointerEvents="box-none"
        style={[styles.slide, slideStyle, { opacity: measured ? 1 : 0 }]}
        onLayout={(event) => setEntryHeight(heightOf(event))}
        testID="tov-toast-slide"
      >
        <View style={[styles.passThrough, { paddingTop: margin.top, paddingRight: margin.right, paddingBottom: margin.bottom, paddingLeft: margin.left }]}>
          <SwipeableBox route={route} drag={drag} leaveDistance={entryHeight ?? 0}>
            <TovToastView toast={route.toast} overlayHeight={overlayHeight} />
          </SwipeableBox>
        </View>
      </Animated.View>
    </View>
  );
}

/** Runs the view's slide along every motion of the route's controller. */
function useMirroredSlide(controller: ToastSlideController, progress: SharedValue<number>): void {
  const { Easing, withTiming } = useMotionKit().reanimated;
  useEffect(() => {
    const follow = () => {
      const { from, to, durationMs } = controller.currentMotion;
      progress.set(from);
      if (durationMs > 0) progress.set(withTiming(to, { duration: durationMs, easing: Easing.linear }));
    };
    follow();
    return controller.addMotionListener(follow);
  }, [controller, progress, Easing, withTiming]);
}

function SwipeableBox({
  route,
  drag,
  leaveDistance,
  children,
}: {
  route: TovRoute<unknown>;
  drag: SharedValue<number>;
  leaveDistance: number;
  children: ReactNode;
}) {
  const kit = useMotionKit();
  // By name: the worklets plugin knows a gesture's callbacks by a chain that starts at `Gesture`.
  const { Gesture, GestureDetector } = kit.gestureHandler;
  const { withTiming } = kit.reanimated;
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(SWIPE_SLOP)
        .onUpdate((event) => {
          drag.set(Math.max(0, event.translationY));
        })
        .onEnd((event) => {
          const extent = Math.max(0, event.translationY);
          const leaves = swipeDismisses(extent, event.velocityX, event.velocityY, leaveDistance) && route.canBeSwiped;
          drag.set(withTiming(leaves ? leaveDistance : 0, { duration: SWIPE_RELEASE_MS }));
          if (leaves) route.swipeAway();
        })
        .withTestId(`tov-toast-swipe-${route.id}`),
    [Gesture, withTiming, drag, leaveDistance, route],
  );

  return (
    <GestureDetector gesture={swipe}>
      {/* Taps on the box end here and do nothing. */}
      <View onStartShouldSetResponder={() => true}>{children}</View>
    </GestureDetector>
  );
}

const heightOf = (event: LayoutChangeEvent): number => event.nativeEvent.layout.height;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  slide: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  passThrough: { pointerEvents: 'box-none' },
});
