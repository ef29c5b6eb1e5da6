/*
 * Measures how many consumable cards React draws when one canister's volume changes. The card
 * component is swapped for one that counts its commits, and the setup shows the tab with a first
 * load. The measurement then opens the canister's page, clears the counts, pops back with a
 * changed result and answers the reload that follows. A missed goal is recorded like a met one and
 * does not fail the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { injector } from '@/common/di/injector';
import { right } from '@/common/either';
import type { Router } from '@/common/router/router';
import { pushPage, renderApp } from '@/common/router/testing/render_app';
import { ConsumableResponse } from '@/io/entities/response/consumable_response';
import { FakeConsumableRepository } from '@/io/repositories/testing/fake_consumable_repository';
import { FakeUnitRepository } from '@/io/repositories/testing/fake_unit_repository';
import { ConsumableScreen } from '@/ui/consumable/consumable_screen';
import { ConsumableListCubit } from '@/ui/consumable/cubit/consumable_list_cubit';
import { canister, counters, electrode, flocculant } from '@/ui/consumable/testing/consumable_fixtures';
import type { BaseConsumableItemProps } from '@/ui/consumable/widgets/base_consumable_item';
import { ConsumableDetailCubit } from '@/ui/consumabledetail/cubit/consumable_detail_cubit';
import { oneChangedFigure, recordFigure } from './render_count_figure';
import { renderCounter } from './render_counter';

// Jest lifts this call above the imports, so the screen already loads the counting card. The
// factory therefore fetches the counter itself, and `requireActual` hands it the same module
// instance that the figure helpers read.
jest.mock('@/ui/consumable/widgets/base_consumable_item', () => {
  const actual = jest.requireActual<typeof import('@/ui/consumable/widgets/base_consumable_item')>('@/ui/consumable/widgets/base_consumable_item');
  const { renderCounter: counter } = jest.requireActual<typeof import('./render_counter')>('./render_counter');
  // The test id is the name a card is counted under, so the id given to `oneChangedFigure` must
  // match it exactly. Cards that share a name add up in one count.
  return { ...actual, BaseConsumableItem: counter.wrap(actual.BaseConsumableItem, (props: BaseConsumableItemProps) => props.testID ?? props.routeName) };
});

// Page transitions and the gauges' animations run on timers.
jest.useFakeTimers();

/**
 * The garden pool's consumables as a load decodes them: new objects each time, equal to the last
 * load's but for the flocculant canister's volume when it is given.
 */
const loadedConsumables = (flocculantVolume?: number) =>
  new ConsumableResponse({
    consumables: [canister(), flocculant(flocculantVolume === undefined ? {} : { currentVolume: flocculantVolume })],
    electrode: electrode(),
    filling: counters(),
    heating: counters({ totalTime: 12840, fromLastReset: 1260, capacity: undefined }),
  });

let repository: FakeConsumableRepository;
let router: Router;

beforeEach(async () => {
  repository = new FakeConsumableRepository();
  injector.reset();
  injector.registerFactory(ConsumableListCubit, () => new ConsumableListCubit(repository));
  // The canister's page, where the refill is made; its answers are not needed here.
  injector.registerFactory(ConsumableDetailCubit, () => new ConsumableDetailCubit(repository, new FakeUnitRepository()));
  router = renderApp();
  void pushPage(router, <ConsumableScreen />);
  const first = await repository.fetchConsumables.nextCall();
  first.resolve(right(loadedConsumables()));
  await act(async () => jest.advanceTimersByTimeAsync(1000));
});

afterEach(() => injector.reset());

it('counts the cards drawn when the tab comes back from a canister’s refill', async () => {
  fireEvent.press(screen.getByTestId('canister-item-flocculant'));
  await act(async () => jest.advanceTimersByTimeAsync(1000));

  // Cleared once the canister's page has opened but before the pop, so draws caused by the return
  // itself count along with those of the reload.
  renderCounter.reset();
  act(() => void router.pop({ changed: true }));
  const reload = await repository.fetchConsumables.nextCall();
  // Only the flocculant volume differs, yet every object is new, so a card that compares its data
  // by identity draws again. One extra draw of the other canister makes the total 2 against an own
  // count of 1, and the goal is missed.
  await act(async () => reload.resolve(right(loadedConsumables(5))));

  recordFigure(oneChangedFigure('consumables tab: cards re-rendered when one canister is refilled', 'canister-item-flocculant'));
});
