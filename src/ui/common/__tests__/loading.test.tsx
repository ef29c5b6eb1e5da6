/*
 * Checks the app's waiting indicators: the bare spinner, the loader at a list's end, the overlay
 * over a form and the pull-to-refresh list. Small host components, Form and List, put a child
 * inside the wrappers so that the tests can see whether it stays visible and reacts. The refresh
 * tests hold the promise themselves, which lets them look at the list before and after it settles.
 * Platform cases replace a constant before rendering, and this is undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl, ScrollView, Text } from 'react-native';

import { Constants } from '@/common/constants';
import { resetUiErrorHook, setUiErrorHook, type UiErrorReport } from '@/common/crash/ui_error_hook';
import { BottomLoader } from '@/ui/common/bottom_loader';
import { PlatformLoadingIndicator } from '@/ui/common/platform_loading_indicator';
import { ProgressContainer } from '@/ui/common/progress_container';
import { RefreshListView } from '@/ui/common/refresh_list_view';

// Also puts back `Constants.isAndroid`, which would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('PlatformLoadingIndicator', () => {
  // Android keeps the spinner at its own size, so no scale is expected; elsewhere it is shrunk to
  // 30 / 37, about 0.81 of its size.
  it.each([
    [true, '#2196f3', undefined],
    [false, '#3c3c44', 30 / 37],
  ])('on Android %s spins in %s', (isAndroid, color, scale) => {
    jest.replaceProperty(Constants, 'isAndroid', isAndroid);
    render(<PlatformLoadingIndicator />);

    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe(color);
    // The optional steps turn a missing style or transform into undefined, which is what the
    // Android row expects.
    expect(spinner.props.style?.transform?.[0]?.scale).toBe(scale);
  });

  it('sits at the bottom of the last list row with 10 above and below', () => {
    render(<BottomLoader />);
    expect(screen.getByTestId('bottom-loader')).toHaveStyle({ marginVertical: 10, justifyContent: 'flex-end' });
    expect(screen.getByTestId('platform-loading-indicator')).toBeOnTheScreen();
  });
});

describe('ProgressContainer', () => {
  function Form({ loading, onSave }: { loading: boolean; onSave: () => void }) {
    return (
      <ProgressContainer loading={loading}>
        <Text onPress={onSave}>Save</Text>
      </ProgressContainer>
    );
  }

  it('without loading shows the child alone and leaves it tappable', () => {
    const onPress = jest.fn();
    render(<Form loading={false} onSave={onPress} />);

    fireEvent.press(screen.getByText('Save'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  it('while loading dims the child under a spinner raised by 80 and swallows its taps', () => {
    const onPress = jest.fn();
    render(<Form loading onSave={onPress} />);

    // Text hidden from accessibility is skipped by default; the option makes the lookup find it,
    // so the test reaches the press whether or not the overlay hides the child.
    fireEvent.press(screen.getByText('Save', { includeHiddenElements: true }));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('progress-overlay')).toHaveStyle({ backgroundColor: '#00000099', paddingBottom: 80 });
    expect(screen.getByTestId('platform-loading-indicator')).toBeOnTheScreen();
  });
});

describe('RefreshListView', () => {
  // The list takes a function as its child and hands it the scroll props; spreading them is what
  // gives the ScrollView its refresh control.
  function List({ loading, onRefresh }: { loading: boolean; onRefresh: () => Promise<unknown> }) {
    return (
      <RefreshListView loading={loading} onRefresh={onRefresh}>
        {(scrollProps) => (
          <ScrollView {...scrollProps}>
            <Text>Pool</Text>
          </ScrollView>
        )}
      </RefreshListView>
    );
  }

  // A function rather than a stored element, so each call reads the props of the latest render.
  const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

  it('while loading shows only the spinner, with nothing to pull', () => {
    render(<List loading onRefresh={jest.fn()} />);

    expect(screen.getByTestId('platform-loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Pool')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('runs the refresh once per pull and spins until its future settles', async () => {
    // Does nothing until the refresh starts; then it becomes the resolver of the pending promise,
    // and the test decides when the refresh ends.
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<List loading={false} onRefresh={onRefresh} />);
    expect(refreshControl().props).toMatchObject({ refreshing: false, colors: ['#4bd3ff'], tintColor: '#4bd3ff' });
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(true);

    act(() => {
      refreshControl().props.onRefresh();
    });

    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);

    // The async form of act also lets the promise's follow-up work run, so the reset of
    // `refreshing` is rendered before the check.
    await act(async () => finish());

    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('stops spinning when the refresh fails, and reports the error', async () => {
    const reports: UiErrorReport[] = [];
    // Collects the reports in place of the usual handling, so the rejected refresh can be checked
    // by its text.
    setUiErrorHook((report) => reports.push(report));
    render(<List loading={false} onRefresh={() => Promise.reject(new Error('offline'))} />);

    await act(async () => refreshControl().props.onRefresh());

    expect(refreshControl().props.refreshing).toBe(false);
    expect(reports.map(({ error }) => String(error))).toEqual(['Error: offline']);
    // The hook is not a Jest mock, so `restoreAllMocks` would leave it set for later tests.
    resetUiErrorHook();
  });
});
