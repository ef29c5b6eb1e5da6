/*
 * Opens the filtration history above a dashboard in the rendered app and plays the server by hand,
 * one page at a time. The clock stands still at `now`, which decides the day that counts as today.
 * A test first calls openHistory, which makes the screen ask for page 1, and then uses answer to
 * resolve the load that is waiting. What follows is read from the tiles, the list's data, the
 * route stack or the page numbers the repository was asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { injector } from '@/common/di/injector';
import { left, right } from '@/common/either';
import { Failure } from '@/common/error/failure';
import { FakeStorage } from '@/common/platform/testing/fake_storage';
import type { Router } from '@/common/router/router';
import { DashboardScreenRoute, RequiredDetailScreenRoute } from '@/common/router/routes';
import { renderApp, stackNames } from '@/common/router/testing/render_app';
import { FiltrationPagedResponse } from '@/io/entities/response/filtration_paged_response';
import { FiltrationResponse } from '@/io/entities/response/filtration_response';
import { FiltrationStep } from '@/io/entities/response/filtration_step';
import { Metadata } from '@/io/entities/response/metadata';
import { FakeRequiredRepository } from '@/io/repositories/testing/fake_required_repository';
import { FakeUnitRepository } from '@/io/repositories/testing/fake_unit_repository';
import { filtrationPage } from '@/io/repositories/testing/paged_answers';
import { AppPreferencesImp, preferencesStoreOver } from '@/io/services/local/app_preferences_imp';
import { UnitDetailCubit } from '@/ui/mainunit/cubit/unit_detail_cubit';
import { RequiredDetailCubit } from '@/ui/required/cubit/required_detail_cubit';

/**
 * Derived from the fake's recorded calls, so it follows the repository's result type without
 * naming it again.
 */
type PageAnswer = Parameters<(typeof FakeRequiredRepository.prototype.fetchFiltrations.calls)[number]['resolve']>[0];

// Jest runs in Europe/Berlin.
const now = new Date('2024-06-03T14:00:00+02:00');
let repository: FakeRequiredRepository;
let preferences: AppPreferencesImp;

beforeEach(async () => {
  // These three stay real so that promises and act can finish without the fake clock being moved
  // on.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  repository = new FakeRequiredRepository();
  preferences = new AppPreferencesImp(preferencesStoreOver(new FakeStorage(), new FakeStorage()));
  // The history's app bar reads the unit from the preferences, not from the dashboard's route, so
  // it must be stored before the screen opens.
  await preferences.saveUnitData('1000012345', 'salt', 'Garden pool');
  injector.registerFactory(RequiredDetailCubit, () => new RequiredDetailCubit(repository, preferences));
  // The dashboard below the history only loads; its answers never come.
  injector.registerFactory(UnitDetailCubit, () => new UnitDetailCubit(new FakeUnitRepository()));
});

afterEach(() => {
  injector.reset();
  jest.useRealTimers();
});

/**
 * The dashboard goes on the stack first, so that closing or replacing the history leaves a screen
 * below it. The router is returned for tests that pop a route themselves.
 */
function openHistory(): Router {
  const router = renderApp();
  act(() => {
    void router.push(new DashboardScreenRoute({ type: 'salt', name: 'Garden pool', sn: '1000012345' }));
    void router.push(new RequiredDetailScreenRoute());
  });
  return router;
}

/**
 * Resolving inside act makes sure the cubit's state and the redrawn list are in place when this
 * returns.
 */
async function answer(value: PageAnswer): Promise<void> {
  const call = await repository.fetchFiltrations.nextCall();
  await act(async () => call.resolve(value));
}

const step = (start: number, stop: number) => new FiltrationStep({ start, stop });
/**
 * 240 and 120 minutes, together 360 or 06:00: the full length against which the bars below are
 * measured.
 */
const REQUIRED = [step(480, 720), step(1080, 1200)];

/**
 * Each day gets the same required windows, so days differ just by their date and the runs passed
 * in.
 */
function pageOf(...days: [date: string, filtrations: FiltrationStep[]][]) {
  const items = days.map(([date, filtrations]) => new FiltrationResponse({ date, required: REQUIRED, filtrations }));
  return right(new FiltrationPagedResponse({ items, metadata: new Metadata({ page: 1, perPage: 15, totalCount: items.length }) }));
}

const list = () => screen.getByTestId('paged-list');
/**
 * Counts the list's data instead of its tiles, because a FlatList may draw just a part of its
 * rows.
 */
const listedDays = () => (screen.UNSAFE_getByType(FlatList).props.data as readonly unknown[]).length;
const loadingRow = () => screen.queryByTestId('bottom-loader');
/**
 * The style may be a nested array; flattening gives one object whose width and colour can be
 * matched.
 */
const barOf = (tile: ReturnType<typeof screen.getByTestId>, testID: string) =>
  StyleSheet.flatten(within(tile).getByTestId(testID).props.style);

/**
 * The offset is the farthest the list can scroll: 1500 of content in a list of 700 gives 800,
 * which leaves nothing below and makes the list ask for more.
 */
function scrollToEnd(contentHeight: number, listHeight: number): void {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - listHeight },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: listHeight },
    },
  });
}

describe('RequiredDetailScreen', () => {
  it('shows the stored unit in its app bar, whose "Back" closes the history', async () => {
    openHistory();
    // Waits for the text, since the cubit reads type, nickname and serial number in three
    // asynchronous steps.
    expect(await screen.findByText('OXVALE Salt')).toBeOnTheScreen();
    expect(screen.getByText('Garden pool')).toBeOnTheScreen();
    expect(screen.getByText('1000012345')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(stackNames()).toEqual(['SplashScreenRoute', 'DashboardScreenRoute']);
  });

  it('compares each day’s required time with the time filtered, in its bars', async () => {
    openHistory();
    expect(screen.getByText('Filtration time day data')).toBeOnTheScreen();
    await answer(
      pageOf(
        ['2024-05-20T00:00:00Z', [step(480, 720), step(1040, 1200)]],
        ['2024-05-19T00:00:00Z', [step(500, 700)]],
        ['2024-06-03T06:00:00Z', [step(500, 700)]],
        ['2024-05-18T00:00:00Z', []],
      ),
    );

    const [enough, short, today, none] = screen.getAllByTestId('filtration-tile');
    // Also narrows the four tiles for TypeScript, which otherwise counts each of them as possibly
    // undefined.
    if (enough === undefined || short === undefined || today === undefined || none === undefined) throw new Error('four days expected');
    for (const text of ['20. 05', '2024', 'Required', '06:00', 'Filtered', '06:40']) expect(within(enough).getByText(text)).toBeOnTheScreen();
    expect(barOf(enough, 'required-bar')).toMatchObject({ width: '100%', backgroundColor: '#4cd96480' });
    // 240 and 160 minutes make 400, or 06:40. That is 111 % of the required 360, and the bar stops
    // at 100 %.
    expect(barOf(enough, 'filtered-bar')).toMatchObject({ width: '100%', backgroundColor: '#4cd964' });

    expect(within(short).getByText('03:20')).toBeOnTheScreen();
    expect(barOf(short, 'filtered-bar')).toMatchObject({ width: `${(200 / 360) * 100}%`, backgroundColor: '#ff5800' });
    // The same 200 of 360 minutes as the short day, yet green: the clock stands at 14:00 of this
    // very day, while the short day is past.
    expect(barOf(today, 'filtered-bar')).toMatchObject({ width: `${(200 / 360) * 100}%`, backgroundColor: '#4cd964' });

    expect(within(none).getByText('00:00')).toBeOnTheScreen();
    expect(barOf(none, 'filtered-bar')).toMatchObject({ width: '0%' });
  });

  it('pages 20 days: 15 with a loading row, then 5 at the end of the list, then an empty page', async () => {
    openHistory();
    await answer(filtrationPage(15));
    expect(loadingRow()).toBeOnTheScreen();

    scrollToEnd(1500, 700);
    await answer(filtrationPage(5, 16, 2));
    expect(listedDays()).toBe(20);
    // A page of 5 already removes the loading row, but the end is not settled yet: the next scroll
    // still asks for page 3.
    expect(loadingRow()).toBeNull();
    scrollToEnd(1900, 700);
    await answer(filtrationPage(0, 21, 3));
    // The empty page has marked the end, so this scroll must not add a fourth call.
    scrollToEnd(1900, 700);

    expect(repository.fetchFiltrations.callArgs).toEqual([[1], [2], [3]]);
  });

  it('refreshes from the first page when pulled after the end', async () => {
    openHistory();
    await answer(filtrationPage(5));
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    // The content, 460 high, does not fill the list of 700, so the next page is asked for without
    // any scrolling.
    fireEvent(list(), 'contentSizeChange', 390, 460);
    await answer(filtrationPage(0, 6, 2));

    act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    // The refresh empties the list and reports loading at once, before its answer is there.
    expect(screen.getByTestId('platform-loading-indicator')).toBeOnTheScreen();
    await answer(filtrationPage(15));

    expect(repository.fetchFiltrations.callArgs).toEqual([[1], [2], [1]]);
    // 15 and not 20: the 5 days from before the refresh are gone.
    expect(listedDays()).toBe(15);
  });

  it('says "No data available yet." in a list that cannot be pulled after an empty answer, and stays pullable after a failure', async () => {
    openHistory();
    await answer(filtrationPage(0));
    expect(screen.getByText('No data available yet.')).toBeOnTheScreen();
    // With no scroll view on the screen there is nothing to pull.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toEqual([]);

    // Renders the app a second time; from here on the queries look at the new one, whose first
    // load is answered with a failure.
    const router = openHistory();
    await answer(left(Failure.serverError({ title: 'Unit offline' })));
    act(() => {
      // Closes the failure's dialog, which lies on top of the history and hides it from the
      // queries.
      router.pop();
    });

    // A failed load also leaves no days, but it must not be passed off as an empty history.
    expect(screen.queryByText('No data available yet.')).toBeNull();
    expect(list().props.refreshControl).toBeDefined();
  });

  it('puts the sign-in screen in place of the history only when the access has expired', async () => {
    openHistory();
    await answer(left(Failure.unauthorized()));

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // The sign-in screen has taken the history's place; had it been pushed on top,
    // RequiredDetailScreenRoute would still stand before it.
    expect(stackNames()).toEqual(['SplashScreenRoute', 'DashboardScreenRoute', 'LoginScreenRoute']);
  });
});
