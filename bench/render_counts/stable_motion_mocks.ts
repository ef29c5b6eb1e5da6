import type * as ReactModule from 'react';

// The animation library's Jest mock makes every shared value, derived value and animated ref
// anew with each drawing, so everything that depends on one (the reorderable list's cells and
// the contexts they hand the cards) would change with every drawing, as in no real build. Here
// each is made once per component, as in the app.
jest.mock('react-native-reanimated', () => {
  const { useState } = jest.requireActual<typeof ReactModule>('react');
  const mock = jest.requireActual<Record<string, unknown> & { useSharedValue: (init: unknown) => unknown }>('react-native-reanimated/mock');
  return {
    ...mock,
    useComposedEventHandler: () => () => undefined,
    useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0],
    useDerivedValue: <Value>(processor: () => Value) => {
      const [derived] = useState(() => ({ value: undefined as Value | undefined, get(): Value | undefined { return derived.value; } }));
      derived.value = processor();
      return derived;
    },
    useAnimatedRef: () => useState(() => Object.assign(() => undefined, { current: null }))[0],
  };
});
