import { lazyModule } from '@/common/lazy_module';

const motion = lazyModule(() => import('./motion_kit').then((module) => module.motionKit));

/**
 * Loads the motion kit once: with the first toast, or with a screen that uses it; on Android and
 * iOS during the start-up. Settles with the kit, or fails when its code cannot be loaded.
 */
export const loadMotionKit = motion.load;

/** Loads the motion kit ahead of its first use, in the web build's idle time; settles either way. */
export const preloadMotionKit = motion.preload;

/**
 * The motion kit for a component, which suspends until the kit has loaded. The worklets plugin
 * finds worklets by the names of the hooks and gestures they are handed to, so take those out of
 * the kit by name (`const { useAnimatedStyle } = kit.reanimated`), or mark the callback 'worklet'.
 */
export const useMotionKit = motion.useModule;
