/*
 * Mounts a wheel of texts and checks which indexes it reports. The tests collect the reports in an
 * array and compare it whole, so a missing, repeated or extra one fails. Turns are simulated
 * scroll events, which rely on the mocked animation driver and the fake timers set up below.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PickerWheel } from '@/ui/common/pickers/picker_wheel';
import { turnWheel } from '@/ui/common/pickers/testing/turn_wheel';

// Jest hoists this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => jest.requireActual('@/ui/common/pickers/testing/js_animated_driver'));

const ITEM_HEIGHT = 40;
const items = ['a', 'b', 'c', 'd', 'e', 'f'];

/**
 * Returns the live array that later picks are pushed into, so a test can hold it across turns.
 */
function renderWheel(initialIndex: number) {
  const selected: number[] = [];
  render(
    <PickerWheel
      items={items}
      initialIndex={initialIndex}
      height={200}
      itemHeight={ITEM_HEIGHT}
      renderItem={(text) => <Text>{text}</Text>}
      onItemSelected={(index) => selected.push(index)}
    />,
  );
  return selected;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('reports each item that comes under the selection mark, and none at start', () => {
  const selected = renderWheel(1);
  expect(selected).toEqual([]);

  // The text only locates the wheel: the events climb from it to the scroll handlers. Index 3
  // means an offset of 3 × 40 = 120.
  turnWheel(screen.getByText('b'), 3, ITEM_HEIGHT);
  turnWheel(screen.getByText('b'), 4, ITEM_HEIGHT);

  expect(selected).toEqual([3, 4]);
});

it('without a start item shows the first one and reports it only once the wheel has left and come back', () => {
  const selected = renderWheel(-1);
  expect(screen.getByText('a')).toBeOnTheScreen();

  // This scroll ends on the item already shown, so nothing new comes under the mark.
  turnWheel(screen.getByText('a'), 0, ITEM_HEIGHT);
  expect(selected).toEqual([]);

  turnWheel(screen.getByText('a'), 2, ITEM_HEIGHT);
  turnWheel(screen.getByText('a'), 0, ITEM_HEIGHT);
  expect(selected).toEqual([2, 0]);
});

it('without items shows an empty box, which nothing can turn', () => {
  const selected: number[] = [];
  render(
    <PickerWheel
      items={[]}
      initialIndex={-1}
      height={200}
      itemHeight={ITEM_HEIGHT}
      renderItem={(text) => <Text>{text}</Text>}
      onItemSelected={(index) => selected.push(index)}
      testID="wheel"
    />,
  );

  expect(screen.getByTestId('wheel')).toHaveStyle({ height: 200 });
  expect(screen.getByTestId('wheel').children).toHaveLength(0);
  expect(selected).toEqual([]);
});
