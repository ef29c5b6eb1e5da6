import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

export type NumberAnimation = {
  readonly duration: number;
  readonly easing: EasingFunction;
};

/**
 * A number that runs to `target`: from 0 when the element first shows, and from wherever it stands
 * to each new target after that. Driven by JavaScript rather than the native driver, since the
 * number shapes SVG paths and the same code runs on Android, iOS, the web and in Jest.
 */
export function useAnimatedNumber(target: number, { duration, easing }: NumberAnimation): number {
  // Made once per element; the web's React Native has no useAnimatedValue.
  const [animated] = useState(() => new Animated.Value(0));
  const [value, setValue] = useState(0);

  useEffect(() => {
    const listener = animated.addListener((state) => setValue(state.value));
    return () => animated.removeListener(listener);
  }, [animated]);

  useEffect(() => {
    const animation = Animated.timing(animated, { toValue: target, duration, easing, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [animated, target, duration, easing]);

  return value;
}
