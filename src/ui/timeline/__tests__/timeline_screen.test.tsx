/*
 * Runs the timeline tab in the rendered app against a fake repository whose loads stay pending
 * until a test answers them. A test opens the tab, answers the first page, then scrolls, taps,
 * pulls or resumes, and compares the recorded page and filter arguments with what the list shows.
 * Answers go to the waiting loads in order, so a test has to answer one load before it triggers
 * and answers the next. Layout and scroll sizes are sent by hand, because nothing is laid out in
 * the test renderer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { injector } from '@/common/di/injector';
import { left, right } from '@/common/either';
import { Failure } from '@/common/error/failure';
import { pushPage, renderApp } from '@/common/router/testing/render_app';
import { Metadata } from '@/io/entities/response/metadata';
import { Timeline } from '@/io/entities/response/timeline';
import { TimelinePagedResponse } from '@/io/entities/response/timeline_paged_response';
import { FakeTimelineRepository } from '@/io/repositories/testing/fake_timeline_repository';
import { timelinePage } from '@/io/repositories/testing/paged_answers';
import { type FakeAppState, fakeAppState } from '@/ui/common/testing/fake_app_state';
import { TimelineCubit } from '@/ui/timeline/cubit/timeline_cubit';
import { TimelineScreen } from '@/ui/timeline/timeline_screen';

/**
 * Derived from the fake's own resolve function, so the answers used here keep to the repository's
 * result type without naming it again.
 */
type PageAnswer = Parameters<(typeof FakeTimelineRepository.prototype.fetchTimeline.calls)[number]['resolve']>[0];

let appState: FakeAppState;
let repository: FakeTimelineRepository;

beforeEach(() => {
  // Page transitions and the list's drawing in batches run on timers; holding them keeps their
  // ends from landing after a test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  repository = new FakeTimelineRepository();
  // The factory closes over the variable, so a cubit made during a test loads from that test's
  // fresh repository. It has to be registered before openTab renders the screen.
  injector.registerFactory(TimelineCubit, () => new TimelineCubit(repository));
  appState = fakeAppState();
});

afterEach(() => {
  injector.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function openTab(): void {
  const router = renderApp();
  void pushPage(router, <TimelineScreen />);
}

/** Answers the oldest load still waiting. */
async function answer(value: PageAnswer): Promise<void> {
  // Waits until a load has been asked for, so a test may call this straight after the action that
  // triggers it. Resolving inside act lets the state change and its rendering finish before the
  // test goes on.
  const call = await repository.fetchTimeline.nextCall();
  await act(async () => call.resolve(value));
}

// Also below a dialog, where the web's scroll view still repeats its last notification.
const list = () => screen.getByTestId('paged-list', { includeHiddenElements: true });
/** The events in the list, rendered or not: the list renders only the rows near the screen. */
const listedEvents = () => (screen.UNSAFE_getByType(FlatList).props.data as readonly Timeline[]).length;
/**
 * A query rather than a get, so that the loader's absence can be checked as null instead of
 * throwing.
 */
const loadingRow = () => screen.queryByTestId('bottom-loader');

/**
 * Sends the three measures a list needs to tell how far it is from its end: the content height
 * less the offset and the visible height.
 */
function scrollTo(offset: number, contentHeight: number, listHeight: number): void {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: listHeight },
    },
  });
}

/**
 * Puts the offset exactly at the end: for 1500 of content in a list 700 high it is 800, which
 * leaves a distance of 0.
 */
const scrollToEnd = (contentHeight: number, listHeight: number) => scrollTo(contentHeight - listHeight, contentHeight, listHeight);
const pagesAsked = () => repository.fetchTimeline.callArgs.map(([page]) => page);

/**
 * The defaults make a plain change of a required value without before or after; a test passes just
 * the fields it is about, and these win because they are spread last.
 */
function event(fields: Partial<ConstructorParameters<typeof Timeline>[0]>): Timeline {
  return new Timeline({ date: '2024-06-03T08:09:10Z', type: 'reqs', label: 'pH required value changed', ...fields });
}

const pageOf = (...items: Timeline[]) =>
  right(new TimelinePagedResponse({ items, metadata: new Metadata({ page: 1, perPage: 15, totalCount: items.length }) }));

describe('TimelineScreen', () => {
  it('shows the four filter buttons, none selected, and loads the first page of every type', async () => {
    openTab();

    const buttons = ['filter-button-reqs', 'filter-button-conf', 'filter-button-calibration', 'filter-button-error'];
    // The pattern matches text of at least one character, so it finds each button's caption
    // without naming it, and the comparison also fixes the order.
    expect(buttons.map((id) => within(screen.getByTestId(id)).getByText(/./).props.children)).toEqual([
      'Required',
      'Configuration',
      'Calibration',
      'Error',
    ]);
    for (const id of buttons) expect(screen.getByTestId(id)).not.toBeSelected();
    expect(screen.getByTestId('platform-loading-indicator')).toBeOnTheScreen();
    await answer(timelinePage(3));
    // An undefined filter stands for every type; exactly one load has been made by now.
    expect(repository.fetchTimeline.callArgs).toEqual([[1, undefined]]);
    expect(screen.getAllByTestId('timeline-item')).toHaveLength(3);
  });

  it('draws a change with the arrow between the values, and a label alone without a value before', async () => {
    openTab();
    await answer(
      pageOf(
        event({ before: '7.0', after: '7.2' }),
        event({ type: 'error', label: 'Low water level' }),
        event({ type: 'firmware', label: 'Firmware updated', before: '7.2' }),
      ),
    );

    const [change, error, unnamed] = screen.getAllByTestId('timeline-item');
    if (change === undefined || error === undefined || unnamed === undefined) throw new Error('three events expected');
    expect(within(change).getByText('7.0')).toBeOnTheScreen();
    expect(within(change).getByTestId('timeline-arrow').props.style).toMatchObject({ width: 15 });
    expect(within(change).getByText('7.2')).toBeOnTheScreen();
    expect(within(change).getByText('03. 06')).toBeOnTheScreen();
    // The event's time is 08:09:10 in UTC, so this expects the row to show local time in a zone
    // two hours ahead in June.
    expect(within(change).getByText('10:09:10')).toBeOnTheScreen();
    expect(StyleSheet.flatten(within(change).getByText('Required').props.style).fontSize).toBe(1);
    expect(StyleSheet.flatten(change.props.style).minHeight).toBe(90);

    expect(within(error).getByText('Low water level')).toBeOnTheScreen();
    expect(within(error).queryByTestId('timeline-arrow')).toBeNull();
    expect(StyleSheet.flatten(within(error).getByTestId('timeline-type-bar').props.style).backgroundColor).toBe('#892158FF');

    // A type without a filter button of its own, here firmware, is shown under the configuration
    // name and colour.
    expect(within(unnamed).getByText('Configuration')).toBeOnTheScreen();
    // With a value before but none after, the row still draws both places, the second as an empty
    // text. The pattern picks up just those two, in drawing order.
    expect(within(unnamed).getAllByText(/7\.2|^$/).map((text) => text.props.children)).toEqual(['7.2', '']);
    expect(StyleSheet.flatten(within(unnamed).getByTestId('timeline-type-bar').props.style).backgroundColor).toBe('#5C7482FF');
  });

  it('pages on at the very end of the list, the loading row gone after a page of fewer than 15', async () => {
    openTab();
    await answer(timelinePage(15));
    expect(loadingRow()).toBeOnTheScreen();

    scrollToEnd(1500, 700);
    await answer(timelinePage(15, 16, 2));
    // The end is reported twice while page 3 is still loading, and the calls below show that it is
    // asked for once.
    scrollToEnd(3000, 700);
    scrollToEnd(3000, 700);
    await answer(timelinePage(7, 31, 3));

    expect(repository.fetchTimeline.callArgs).toEqual([
      [1, undefined],
      [2, undefined],
      [3, undefined],
    ]);
    // 15 + 15 + 7 events.
    expect(listedEvents()).toBe(37);
    expect(loadingRow()).toBeNull();
  });

  it('asks for the next page by itself while its events do not fill the list', async () => {
    openTab();
    await answer(timelinePage(15));

    // The list is 1200 high and its content 1100, so there is nothing to scroll and no scroll
    // event could ask for page 2. The two size reports alone have to do it.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1024, height: 1200 } } });
    fireEvent(list(), 'contentSizeChange', 1024, 1100);
    await answer(timelinePage(0, 16, 2));
    // The content is still shorter than the list, but the empty second page has ended the history,
    // so these reports must not ask for a third.
    fireEvent(list(), 'contentSizeChange', 1024, 1040);
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1024, height: 1201 } } });

    expect(repository.fetchTimeline.callArgs).toEqual([
      [1, undefined],
      [2, undefined],
    ]);
    expect(loadingRow()).toBeNull();
  });

  it('sends the tapped filters and shows them selected', async () => {
    openTab();
    await answer(timelinePage(15));

    fireEvent.press(screen.getByTestId('filter-button-error'));
    await answer(timelinePage(2));
    fireEvent.press(screen.getByTestId('filter-button-reqs'));
    await answer(timelinePage(1));

    // The first, unfiltered load is left out. Each tap starts again at page 1, and the types are
    // joined in the order they were tapped.
    expect(repository.fetchTimeline.callArgs.slice(1)).toEqual([
      [1, 'error'],
      [1, 'error,reqs'],
    ]);
    const selected = (type: string) => screen.getByTestId(`filter-button-${type}`);
    expect(selected('error')).toBeSelected();
    expect(selected('reqs')).toBeSelected();
    expect(selected('conf')).not.toBeSelected();
    // The last two hex digits are the opacity: FF is opaque for a selected button, while 66 is 102
    // of 255, or 40%, for one that is not.
    expect(StyleSheet.flatten(selected('error').props.style)).toMatchObject({ backgroundColor: '#892158FF', borderColor: '#ffffff' });
    expect(StyleSheet.flatten(selected('conf').props.style)).toMatchObject({ backgroundColor: '#5C748266', borderColor: 'transparent' });
  });

  it('says "No data available yet." after an empty answer, and after a failure keeps a pullable list', async () => {
    openTab();
    await answer(timelinePage(0));
    expect(screen.getByText('No data available yet.')).toBeOnTheScreen();
    // The lookup throws unless exactly one scroll view is rendered. Its refresh handler is called
    // directly, in place of a pull.
    const emptyList = screen.UNSAFE_getByType(ScrollView);
    act(() => {
      emptyList.props.refreshControl.props.onRefresh();
    });
    await answer(left(Failure.noInternetConnection()));

    expect(screen.getByText('Internet connection')).toBeOnTheScreen();
    // Below the dialog:
    expect(screen.queryByText('No data available yet.', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('paged-list', { includeHiddenElements: true }).props.refreshControl).toBeDefined();
  });

  it('starts again from the first page of every type when the app comes back', async () => {
    openTab();
    await answer(timelinePage(15));
    fireEvent.press(screen.getByTestId('filter-button-calibration'));
    await answer(timelinePage(2));

    appState.resume();
    await answer(timelinePage(15));

    // The resume drops the chosen filter as well as the loaded pages: the last load has no type,
    // and the count below is 15, not a sum with earlier events.
    expect(repository.fetchTimeline.callArgs.at(-1)).toEqual([1, undefined]);
    expect(screen.getByTestId('filter-button-calibration')).not.toBeSelected();
    expect(listedEvents()).toBe(15);
  });

  it('asks for a page that failed fast once behind the improvements notice, and "Try again" asks for it at once', async () => {
    openTab();
    await answer(timelinePage(15));
    scrollToEnd(1500, 700);
    await answer(left(Failure.improvementsComming({ count: 0 })));
    // The web's scroll view repeats its last notification once the scrolling has stopped.
    scrollToEnd(1500, 700);
    // The repeated end notification has not led to a second request for page 2 while the notice is
    // up.
    expect(pagesAsked()).toEqual([1, 2]);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await answer(timelinePage(4, 16, 2));

    expect(pagesAsked()).toEqual([1, 2, 2]);
    // The 15 events of the first page are kept, and the 4 from the retried page are added.
    expect(listedEvents()).toBe(19);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it.each([
    ['leaves its end and comes back', () => scrollTo(400, 1500, 700)],
    ['is dragged again at its end', () => fireEvent(list(), 'scrollBeginDrag')],
  ])('asks again for a page whose failure’s dialog is closed once the list %s', async (_, comeBack) => {
    openTab();
    await answer(timelinePage(15));
    scrollToEnd(1500, 700);
    await answer(left(Failure.noInternetConnection()));
    // The end is reported once below the dialog and once after it is closed. Neither may ask
    // again, or a failing page would be requested in a loop.
    scrollToEnd(1500, 700);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    scrollToEnd(1500, 700);
    expect(pagesAsked()).toEqual([1, 2]);

    // Leaving the end or starting a new drag counts as a fresh attempt, so the same end position
    // that was ignored above now asks for page 2 again.
    comeBack();
    scrollToEnd(1500, 700);
    await answer(timelinePage(15, 16, 2));

    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(listedEvents()).toBe(30);
  });
});
