/*
 * Measures whether timeline rows that are already on screen are drawn again when a further page is
 * added below them. The setup answers the first page; the measurement clears the counts, scrolls
 * to the end, answers the request this causes and sums the counts of the first page's rows alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { injector } from '@/common/di/injector';
import { pushPage, renderApp } from '@/common/router/testing/render_app';
import type { Timeline } from '@/io/entities/response/timeline';
import { PAGE_SIZE } from '@/io/repositories/page_size';
import { FakeTimelineRepository } from '@/io/repositories/testing/fake_timeline_repository';
import { timelinePage } from '@/io/repositories/testing/paged_answers';
import { TimelineCubit } from '@/ui/timeline/cubit/timeline_cubit';
import { TimelineScreen } from '@/ui/timeline/timeline_screen';
import { noneChangedFigure, recordFigure } from './render_count_figure';
import { renderCounter } from './render_counter';

jest.mock('@/ui/timeline/widgets/timeline_change', () => {
  const actual = jest.requireActual<typeof import('@/ui/timeline/widgets/timeline_change')>('@/ui/timeline/widgets/timeline_change');
  const { renderCounter: counter } = jest.requireActual<typeof import('./render_counter')>('./render_counter');
  return { ...actual, TimelineChange: counter.wrap(actual.TimelineChange, (props: { readonly event: Timeline }) => props.event.label) };
});

// Page transitions and the list's drawing in batches run on timers.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * The scroll event is made up from these two heights: an offset of 1500 - 700 = 800 plus the
 * visible 700 reaches exactly the content's end, where the list asks for more.
 */
const LIST_HEIGHT = 700;
const PAGE_HEIGHT = 1500;

let repository: FakeTimelineRepository;

beforeEach(async () => {
  repository = new FakeTimelineRepository();
  injector.registerFactory(TimelineCubit, () => new TimelineCubit(repository));
  void pushPage(renderApp(), <TimelineScreen />);
  const first = await repository.fetchTimeline.nextCall();
  await act(async () => first.resolve(timelinePage(PAGE_SIZE)));
});

afterEach(() => injector.reset());

it('counts the rows drawn again when the next page arrives', async () => {
  // The last row of the first page must be drawn before the counts are cleared; a row still
  // waiting for its batch would otherwise have its first drawing counted as a repeated one.
  expect(screen.getByText(`Event ${PAGE_SIZE}`)).toBeOnTheScreen();
  renderCounter.reset();
  fireEvent.scroll(screen.getByTestId('paged-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: PAGE_HEIGHT - LIST_HEIGHT },
      contentSize: { width: 390, height: PAGE_HEIGHT },
      layoutMeasurement: { width: 390, height: LIST_HEIGHT },
    },
  });
  const next = await repository.fetchTimeline.nextCall();
  await act(async () => next.resolve(timelinePage(PAGE_SIZE, PAGE_SIZE + 1, 2)));

  expect(next.args).toEqual([2, undefined]);
  // The new page's rows have to be drawn once, so they are left out by naming the old ones. These
  // names must equal the event labels the rows are counted under, since an unknown name counts as
  // 0.
  const firstPage = Array.from({ length: PAGE_SIZE }, (_, index) => `Event ${index + 1}`);
  recordFigure(noneChangedFigure('timeline tab: rows already drawn re-rendered when the next page arrives', firstPage));
});
