/*
 * Checks when a hook hands out an animation as the order string of a list changes between
 * drawings. In the browser it is expected from a changed order until UNIT_LIST_ANIMATION_MS has
 * passed, on the native platforms at every drawing. Jest's fake timers replace the clock, so the
 * tests decide when a move ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Constants } from '@/common/constants';
import { UNIT_LIST_ANIMATION_MS } from '@/ui/unitlist/widgets/unit_list_timing';
import { useMoveAnimation } from '@/ui/unitlist/widgets/use_move_animation';

jest.useFakeTimers();

const MOVE = { name: 'the move animation' };

/** The hook over a list whose order the test sets, and what it gave at each drawing. */
function renderOver(firstOrder: string) {
  // Collects the value of each drawing, because result.current holds only the latest one and would
  // hide a value given in between.
  const given: (typeof MOVE | undefined)[] = [];
  const hook = renderHook(
    ({ order }: { order: string }) => {
      const animation = useMoveAnimation(order, MOVE);
      given.push(animation);
      return animation;
    },
    { initialProps: { order: firstOrder } },
  );
  return { ...hook, given };
}

describe('in the browser', () => {
  beforeEach(() => jest.replaceProperty(Constants, 'isWeb', true));
  // Puts isWeb back, so that the test outside this block runs with the platform value it expects.
  afterEach(() => jest.restoreAllMocks());

  it('carries no move animation on the first drawing nor on drawings that keep the order', () => {
    const { rerender, given } = renderOver('A B C');
    rerender({ order: 'A B C' });
    rerender({ order: 'A B C' });

    expect(given.every((animation) => animation === undefined)).toBe(true);
  });

  it.each([
    ['a reorder', 'B A C'],
    ['a deletion', 'A C'],
    ['an addition', 'A B C D'],
  ])('carries it from the drawing of %s until the cards have moved', (_case, changedOrder) => {
    const { result, rerender } = renderOver('A B C');

    rerender({ order: changedOrder });
    expect(result.current).toBe(MOVE);
    rerender({ order: changedOrder });
    expect(result.current).toBe(MOVE);

    act(() => jest.advanceTimersByTime(UNIT_LIST_ANIMATION_MS));
    expect(result.current).toBeUndefined();
  });

  it('keeps it for the whole of a second move that starts while the cards still move', () => {
    const { result, rerender } = renderOver('A B C');
    rerender({ order: 'B A C' });
    act(() => jest.advanceTimersByTime(UNIT_LIST_ANIMATION_MS - 100));

    // If the length were 500, this move would start at 400 and the check below would fall at 800,
    // past the first move's end at 500, so a timer left over from the first move would show.
    rerender({ order: 'B C A' });
    act(() => jest.advanceTimersByTime(UNIT_LIST_ANIMATION_MS - 100));
    expect(result.current).toBe(MOVE);

    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBeUndefined();
  });
});

it('always carries it on Android and iOS, where it costs nothing until a card moves', () => {
  const { rerender, given } = renderOver('A B C');
  rerender({ order: 'A B C' });
  rerender({ order: 'B A C' });
  act(() => jest.advanceTimersByTime(UNIT_LIST_ANIMATION_MS));

  expect(given.every((animation) => animation === MOVE)).toBe(true);
});
