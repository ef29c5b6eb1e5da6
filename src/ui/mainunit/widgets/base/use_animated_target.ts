import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { Constants } from '@/common/constants';

export type AnimatedTargetOptions = {
  readonly duration: number;
  readonly easing: EasingFunction;
  /** Starts at the target, without a run, when the element first shows. */
  readonly startAtTarget?: boolean;
  /** Layout values (a height) only run on the JS driver. */
  readonly layout?: boolean;
};

/**
 * A value that runs to `target` each time the target changes, the first show included unless it
 * starts there. Turns and fades run on the native driver on Android and iOS; the web build has
 * none, and asking it for one only earns a warning.
 */
export function useAnimatedTarget(target: number, options: AnimatedTargetOptions): Animated.Value {
  const { duration, easing, startAtTarget = false, layout = false } = options;
  const [value] = useState(() => new Animated.Value(startAtTarget ? target : 0));

  useEffect(() => {
    const run = Animated.timing(value, { toValue: target, duration, easing, useNativeDriver: !layout && !Constants.isWeb });
    run.start();
    return () => run.stop();
  }, [value, target, duration, easing, layout]);

  return value;
}
