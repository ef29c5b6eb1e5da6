import { act, fireEvent, type RenderResult } from '@testing-library/react-native';

type Element = ReturnType<RenderResult['getByText']>;

/**
 * Drags the wheel that shows `item` until the item at `toIndex` stands under the selection mark,
 * then lets it settle. Needs fake timers and the JS animation driver (js_animated_driver.js beside it).
 */
export function turnWheel(item: Element, toIndex: number, itemHeight: number): void {
  const at = (index: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: index * itemHeight },
      // The list measures itself from these; any size larger than a few items serves.
      layoutMeasurement: { width: 300, height: 5 * itemHeight },
      contentSize: { width: 300, height: 100 * itemHeight },
    },
  });
  fireEvent(item, 'scrollBeginDrag', at(0));
  fireEvent.scroll(item, at(toIndex));
  fireEvent(item, 'scrollEndDrag', at(toIndex));
  // The wheel reports the end of a scroll only after a short quiet spell.
  act(() => jest.advanceTimersByTime(500));
}
