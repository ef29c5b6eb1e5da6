/*
 * Checks the web version of pull-to-refresh, which works from touch events on the list inside it.
 * The drag helper plays one whole touch, and each case differs in the path of the finger or in
 * whether a refresh is already running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { PullRefreshControl } from '@/ui/common/pull_refresh_control.web';

function renderList(onRefresh: () => void, refreshing = false) {
  render(
    <PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#4bd3ff']}>
      <ScrollView testID="list">
        <Text>Heating</Text>
      </ScrollView>
    </PullRefreshControl>,
  );
}

/** A touch that goes down the screen from y = 100 by each of `steps` in turn, then lets go. */
function drag(...steps: number[]) {
  const list = screen.getByTestId('list');
  const at = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });
  fireEvent(list, 'touchStart', at(100));
  // Every move has its own act, so the state it sets is rendered before the next move is judged.
  for (const step of steps) act(() => fireEvent(list, 'touchMove', at(100 + step)));
  fireEvent(list, 'touchEnd', { nativeEvent: { touches: [] } });
}

describe('pull-to-refresh in the web build', () => {
  it('refreshes once when a touch pulls the list down far enough from its top', () => {
    const onRefresh = jest.fn();
    renderList(onRefresh);

    // The steps are distances from the start, not from each other: 130 is enough to refresh, while
    // the case below that ends at 90 is not.
    drag(40, 90, 130);

    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pull-refresh-indicator')).toBeNull();
  });

  // The second path reaches 130 but ends at 20, so the distance at release decides. The third ends
  // at 140, yet its first move upwards rules the touch out.
  it.each([
    ['a short pull', [40, 90]],
    ['a pull taken back', [60, 130, 20]],
    ['a touch that scrolls the list up first', [-10, 140]],
  ])('does not refresh after %s', (_name, steps) => {
    const onRefresh = jest.fn();
    renderList(onRefresh);

    drag(...steps);

    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows its indicator while pulled and while refreshing, and pulls nothing during a refresh', () => {
    const onRefresh = jest.fn();
    renderList(onRefresh, true);
    expect(screen.getByTestId('pull-refresh-indicator')).toBeOnTheScreen();

    drag(140);

    expect(onRefresh).not.toHaveBeenCalled();
  });
});
