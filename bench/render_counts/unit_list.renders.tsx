/*
 * Measures how many unit cards are drawn again when the app returns to the foreground and reloads
 * the list, once with one unit renamed and once with nothing changed. The setup fills the fakes
 * and shows the list; both measurements then go through `reloadOnReturn`, which clears the counts
 * before the reload starts, and record what was counted after it.
 */
import { act, screen } from '@testing-library/react-native';

import { right } from '@/common/either';
import { UnitListScreenRoute } from '@/common/router/routes';
import { renderApp } from '@/common/router/testing/render_app';
import { UnitResponse } from '@/io/entities/response/unit_response';
import { type FakeAppState, fakeAppState } from '@/ui/common/testing/fake_app_state';
import { registerUnitListFakes, type UnitListFakes } from '@/ui/unitlist/testing/unit_list_fakes';
import type { UnitItemWidgetProps } from '@/ui/unitlist/widgets/unit_item_widget';
import { noneChangedFigure, oneChangedFigure, recordFigure } from './render_count_figure';
import { renderCounter } from './render_counter';

jest.mock('@/ui/unitlist/widgets/unit_item_widget', () => {
  const actual = jest.requireActual<typeof import('@/ui/unitlist/widgets/unit_item_widget')>('@/ui/unitlist/widgets/unit_item_widget');
  const { renderCounter: counter } = jest.requireActual<typeof import('./render_counter')>('./render_counter');
  // The serial number names each card's count and is unique per unit, so one changed unit can be
  // told apart from its neighbours.
  return { ...actual, UnitItemWidget: counter.wrap(actual.UnitItemWidget, (props: UnitItemWidgetProps) => props.unit.serialNumber) };
});

// Page transitions run on timers; held, they leave the measured commits alone.
jest.useFakeTimers();

const UNIT_COUNT = 200;

/** The user's units as a load decodes them: new objects each time, equal to the last load's where nothing changed. */
const loadedUnits = (renamed?: number) =>
  Array.from(
    { length: UNIT_COUNT },
    (_, index) =>
      new UnitResponse({
        serialNumber: String(1000000000 + index),
        type: 'salt',
        name: index === renamed ? 'Renamed pool' : `Pool ${index}`,
        notes: `Note ${index}`,
        hasError: index % 3 === 0,
        order: index,
        timezone: 'Europe/Vienna',
        isOnline: index % 4 !== 0,
      }),
  );

let fakes: UnitListFakes;
let appState: FakeAppState;

beforeEach(async () => {
  fakes = registerUnitListFakes();
  appState = fakeAppState();
  // The answers are in place before the route is pushed, so the first load finds them waiting.
  fakes.units.fetchUnits.answerAtOnce(right(loadedUnits()));
  fakes.users.getEmailAddress.answerAtOnce('demo@nerilo.example');
  const router = renderApp();
  act(() => {
    void router.push(new UnitListScreenRoute());
  });
  // Waits for the card at index 2 (1000000000 + 2), the one renamed later, so that its first
  // drawing falls before the counts are cleared.
  await screen.findByTestId('unit-card-1000000002');
});

/** Brings the app back to the foreground, which reloads the list, and lets the reload show. */
async function reloadOnReturn(): Promise<void> {
  // Clearing comes before the resume, so cards drawn at any stage of the reload are counted, not
  // just those drawn by its result.
  renderCounter.reset();
  appState.resume();
  await act(() => fakes.blocs[0]?.settled());
}

it('counts the cards drawn when one unit changes', async () => {
  fakes.units.fetchUnits.answerAtOnce(right(loadedUnits(2)));
  await reloadOnReturn();

  // Shows that the renamed unit reached the screen, so the figure describes a finished reload.
  expect(screen.getByText('Renamed pool')).toBeOnTheScreen();
  recordFigure(oneChangedFigure('unit list: cards re-rendered when one unit changes', '1000000002'));
});

it('counts the cards drawn by a reload that changes nothing', async () => {
  await reloadOnReturn();

  // The first load and the reload make two calls. Without this check a reload that never started
  // would also give 0 draws and meet the goal.
  expect(fakes.units.fetchUnits.calls).toHaveLength(2);
  recordFigure(noneChangedFigure('unit list: cards re-rendered by a reload that changes nothing'));
});
