import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { injector } from '@/common/di/injector';
import { right } from '@/common/either';
import { AlarmRequest } from '@/io/entities/request/alarm_request';
import { type FakeUnitRepository } from '@/io/repositories/testing/fake_unit_repository';
import { turnWheel } from '@/ui/common/pickers/testing/turn_wheel';
import { gardenPoolVariable } from '@/ui/mainunit/testing/sample_variable';
import { showMainUnit } from '@/ui/mainunit/testing/show_main_unit';
import type { ExpansionItemProps } from '@/ui/mainunit/widgets/base/expansion_item';
import { oneChangedFigure, recordFigure } from './render_count_figure';
import { renderCounter } from './render_counter';

jest.mock('@/ui/mainunit/widgets/base/expansion_item', () => {
  const actual = jest.requireActual<typeof import('@/ui/mainunit/widgets/base/expansion_item')>('@/ui/mainunit/widgets/base/expansion_item');
  const { renderCounter: counter } = jest.requireActual<typeof import('./render_counter')>('./render_counter');
  return { ...actual, ExpansionItem: counter.wrap(actual.ExpansionItem, (props: ExpansionItemProps) => props.type) };
});
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => jest.requireActual('@/ui/common/pickers/testing/js_animated_driver'));

jest.useFakeTimers();

/** Every card of the fake cloud's Garden pool: the measured variables, the electrolyzer and the water level. */
const GARDEN_POOL = ['ph', 'rx', 'clf', 'clb', 'salinity', 'waterTemp', 'airTemp', 'electrodePower', 'waterLevel'].map(gardenPoolVariable);
const PH_CARD = /^pH/;
/** The wheel's rows stand this far apart. */
const WHEEL_ROW_HEIGHT = 40;

let units: FakeUnitRepository;

beforeEach(async () => {
  units = await showMainUnit(GARDEN_POOL);
  // The pH card stands open, its panel's switch and limits at hand; its opening has run.
  fireEvent.press(screen.getByRole('button', { name: PH_CARD }));
  act(() => jest.advanceTimersByTime(1000));
});

afterEach(() => injector.reset());

/** A control inside the pH card: the card's own name holds the control's text too. */
const control = (name: string) => screen.getAllByRole('button', { name }).at(-1);

it('counts the cards drawn when one variable’s alarm is switched', async () => {
  renderCounter.reset();
  fireEvent(within(screen.getByRole('button', { name: PH_CARD })).getByRole('switch'), 'valueChange', false);
  const put = await units.putUnitVariable.nextCall();
  await act(async () => put.resolve(right(new AlarmRequest({ type: 'ph', active: false, minValue: 6.8, maxValue: 7.6 }))));

  recordFigure(oneChangedFigure('unit detail tab: cards re-rendered when one variable’s alarm is switched', 'ph'));
});

it('counts the cards drawn when one variable’s limit is chosen', async () => {
  const highLimit = control('7.6');
  if (highLimit === undefined) throw new Error('The pH card shows no high limit');
  fireEvent.press(highLimit);
  await act(async () => undefined);
  // The wheel runs from 6.9 by tenths, so 7.8 is its tenth value.
  turnWheel(within(screen.getByTestId('number-picker-wheel')).getByText('7.6'), 9, WHEEL_ROW_HEIGHT);

  renderCounter.reset();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  const put = await units.putUnitVariable.nextCall();
  await act(async () => put.resolve(right(new AlarmRequest({ type: 'ph', active: true, minValue: 6.8, maxValue: 7.8 }))));

  expect(control('7.8')).toHaveTextContent('7.8', { exact: true });
  recordFigure(oneChangedFigure('unit detail tab: cards re-rendered when one variable’s limit is chosen', 'ph'));
});
