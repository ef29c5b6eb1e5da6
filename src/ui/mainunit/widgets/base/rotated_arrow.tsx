import type { ReactElement } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimatedTarget } from './use_animated_target';

export const TURN_DURATION_MS = 250;

export type RotatedArrowProps = {
  readonly picture: ReactElement;
  readonly turned: boolean;
};

/** Its picture, turned by half a turn while the flag is set; the turn runs each time it changes. */
export function RotatedArrow({ picture, turned }: RotatedArrowProps) {
  const turns = useAnimatedTarget(turned ? 0.5 : 0, { duration: TURN_DURATION_MS, easing: Easing.linear });
  const rotate = turns.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="rotated-arrow">
      {picture}
    </Animated.View>
  );
}
