import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { injector } from '@/common/di/injector';
import { right } from '@/common/either';
import { AlarmRequest } from '@/io/entities/request/alarm_request';
import { type FakeUnitRepository } from '@/io/repositories/testing/fake_unit_repository';
import { turnWheel } from '@/ui/common/pickers/testing/turn_wheel';
import { gardenPoolVariable } from '@/ui/mainunit/testing/sample_variable';
import { showMainUnit } from '@/ui/mainunit/testing/show_main_unit';
import { PH } from '@/ui/mainunit/testing/unit_detail_fixture';

jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => jest.requireActual('@/ui/common/pickers/testing/js_animated_driver'));

jest.useFakeTimers();

/** Garden pool's electrolyzer, working left in automatic mode, its low-power alarm on at 5 g/h. */
const ELECTROLYZER = gardenPoolVariable('electrodePower');
/** Garden pool's water level, filling at 42.5 cm between its thresholds. */
const WATER_LEVEL = gardenPoolVariable('waterLevel');

let units: FakeUnitRepository;

beforeEach(async () => {
  units = await showMainUnit([PH, ELECTROLYZER, WATER_LEVEL]);
});

afterEach(() => injector.reset());

const card = (name: RegExp) => screen.getByRole('button', { name });
/**
 * The expanded flag is read from either prop that can carry it, and a card with neither counts as
 * closed.
 */
const isOpen = (name: RegExp) => {
  const { accessibilityState, 'aria-expanded': expanded } = card(name).props;
  return (accessibilityState?.expanded ?? expanded) === true;
};
/** A control inside a card: the card's own name holds the control's text too. */
const control = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const PH_CARD = /^pH/;
const ELECTROLYZER_CARD = /^Electrolyzer/;
const WATER_LEVEL_CARD = /^Filling ON/;

/**
 * The empty async act lets pending promises and the state updates they cause finish before the
 * next step.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await act(async () => undefined);
}

it('draws each kind of card closed: the sides of the electrolyzer, the state line of the water level', () => {
  expect(within(screen.getByTestId('left-side')).getByText('Current power')).toBeOnTheScreen();
  expect(within(screen.getByTestId('right-side')).getByText('Last power')).toBeOnTheScreen();
  expect(screen.getByText('AUTO')).toBeOnTheScreen();
  expect(screen.getByTestId('water-status')).toHaveTextContent('Filling ON', { exact: true });
  // The reading of 42.5 is drawn rounded, as 43.
  expect(screen.getByText('43')).toBeOnTheScreen();
  // Closed panels stay mounted but are hidden from assistive technology, and text queries skip
  // such elements by default.
  for (const panelText of ['Limit LOW', 'Reverse mode', 'High level - Alarm']) expect(screen.queryByText(panelText)).toBeNull();
});

it('opens one card at a time, each showing its panel', async () => {
  const electrolyzerBell = () => StyleSheet.flatten(within(card(ELECTROLYZER_CARD)).getByTestId('header-bell').props.style);
  expect(electrolyzerBell().opacity).toBe(1);

  await tap(card(ELECTROLYZER_CARD));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('Reverse mode')).toBeOnTheScreen();
  expect(electrolyzerBell().opacity).toBe(0);

  await tap(card(WATER_LEVEL_CARD));
  expect([isOpen(ELECTROLYZER_CARD), isOpen(WATER_LEVEL_CARD)]).toEqual([false, true]);
  expect(screen.getByText('High level - Alarm')).toBeOnTheScreen();

  await tap(card(PH_CARD));
  expect([isOpen(WATER_LEVEL_CARD), isOpen(PH_CARD)]).toEqual([false, true]);
  expect(screen.getByText('Limit HIGH', { exact: false })).toBeOnTheScreen();
});

it('sends the pH high limit chosen on the wheel and shows it at once, the card staying open', async () => {
  await tap(card(PH_CARD));
  await tap(control('7.6'));
  expect(screen.getByText('pH LIMIT HIGH')).toBeOnTheScreen();

  // The wheel runs from 6.9 by tenths, so 7.8 is its tenth value.
  turnWheel(within(screen.getByTestId('number-picker-wheel')).getByText('7.6'), 9, 40);
  await tap(screen.getByRole('button', { name: 'OK' }));

  const put = await units.putUnitVariable.nextCall();
  // The arguments are the active flag, the type, the lower and the upper limit; the untouched
  // lower limit is undefined.
  expect(put.args).toEqual([true, 'ph', undefined, 7.8]);
  // The call is still unanswered here, so the card shows 7.8 ahead of the server.
  expect(control('7.8')).toHaveTextContent('7.8', { exact: true });
  await act(async () => put.resolve(right(new AlarmRequest({ type: 'ph', active: true, minValue: 6.8, maxValue: 7.8 }))));
  expect(isOpen(PH_CARD)).toBe(true);
});

it('sends the electrolyzer’s unchanged low-power pick and its alarm switch', async () => {
  await tap(card(ELECTROLYZER_CARD));
  await tap(control('5 g/h'));
  await tap(screen.getByRole('button', { name: 'OK' }));
  const pick = await units.putUnitVariable.nextCall();
  await act(async () => pick.resolve(right(new AlarmRequest({ type: 'electrodePower', active: true, minValue: 5 }))));

  fireEvent(within(card(ELECTROLYZER_CARD)).getByRole('switch'), 'valueChange', false);
  const toggle = await units.putUnitVariable.nextCall();

  // Confirming the wheel without turning it still sends 5, and as the lower limit, the only one an
  // electrolyzer has.
  expect(pick.args).toEqual([true, 'electrodePower', 5, undefined]);
  expect(toggle.args).toEqual([false, 'electrodePower', undefined, undefined]);
});
