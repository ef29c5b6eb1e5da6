/*
 * Drives the normal variable's open panel as a user would and checks which changes it asks for.
 * Each test renders the panel as a page of a routed app, since its wheels open through the router,
 * and then opens a wheel, turns it and presses a button, in that order. The edit function is a
 * mock that only records its calls, so the variable never changes and a reopened wheel starts from
 * the original limit again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pushPage, renderApp } from '@/common/router/testing/render_app';
import type { NormalUnit } from '@/io/models/units/normal_unit';
import { turnWheel } from '@/ui/common/pickers/testing/turn_wheel';
import { ExpandedPanelNormal } from '@/ui/mainunit/widgets/normal/expanded_panel_normal';
import { normalUnit } from '@/ui/mainunit/widgets/testing/variable_fixtures';

// Jest lifts this call above the imports, so the replacement driver has to be loaded inside the
// factory rather than through an import.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => jest.requireActual('@/ui/common/pickers/testing/js_animated_driver'));

// Timers move only when a test or helper advances them; the real ones are put back afterwards so
// that the fakes do not leak into other tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ITEM_HEIGHT = 40;

/**
 * Returns the mock, so that a test can read the recorded calls after acting on the screen.
 */
function renderPanel(variable: NormalUnit, language = 'en-US') {
  const editUnitVariable = jest.fn();
  const router = renderApp([language]);
  void pushPage(router, <ExpandedPanelNormal variable={variable} editUnitVariable={editUnitVariable} />);
  return editUnitVariable;
}

/** The two limit boxes, low first. */
const limitBoxes = () => screen.getAllByRole('button');

async function openWheel(side: 'low' | 'high') {
  fireEvent.press(limitBoxes()[side === 'low' ? 0 : 1]!);
  // The empty async act lets promises and state updates started by the press settle, so the wheel
  // can be queried on the next line.
  await act(async () => undefined);
}

/**
 * Searches are limited to the wheel because the same number, such as "6.8", can also stand in a
 * limit box behind it.
 */
const wheel = () => within(screen.getByTestId('number-picker-wheel'));

/** Turns the open wheel from the entry `from` to the position `to` (past the end stops at the last). */
function turn(from: string, to: number) {
  // The text must be on the wheel when this runs, otherwise the lookup throws. The target is a
  // position counted from 0, not a value.
  turnWheel(wheel().getAllByText(from)[0]!, to, ITEM_HEIGHT);
}

async function press(name: 'OK' | 'Cancel') {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
}

describe('the limit boxes', () => {
  // Covers both formats, along with a negative limit, an unknown type and a missing high limit.
  test.each([
    ['pH with one decimal', '7.0', '7.6', normalUnit({ minValue: 7, maxValue: 7.6 })],
    ['Redox without decimals', '600', '650', normalUnit({ type: 'rx', name: 'Redox', minValue: 600, maxValue: 650 })],
    ['water temperature without decimals', '10', '28', normalUnit({ type: 'waterTemp', minValue: 10, maxValue: 28 })],
    ['air temperature without decimals', '-5', '30', normalUnit({ type: 'airTemp', minValue: -5, maxValue: 30 })],
    ['salinity with one decimal', '3.0', '6.0', normalUnit({ type: 'salinity', minValue: 3, maxValue: 6 })],
    ['combined chlorine with one decimal', '0.0', '0.5', normalUnit({ type: 'clb', minValue: 0, maxValue: 0.5 })],
    ['a type the app does not know with one decimal', '0.2', '1.0', normalUnit({ type: 'ozone', minValue: 0.2, maxValue: 1 })],
    ['pH without a high limit: 0 with its decimal', '6.8', '0.0', normalUnit({ minValue: 6.8, maxValue: undefined })],
  ])('%s: %s and %s', (_, low, high, variable) => {
    renderPanel(variable);

    // The pattern matches any text that is not empty, so the box's own string is read and compared
    // exactly: "7" in place of "7.0" would fail.
    expect(limitBoxes().map((box) => within(box).getByText(/./).props.children)).toEqual([low, high]);
    expect(within(limitBoxes()[0]!).getByText(low)).toHaveStyle({ fontSize: 24, color: '#ffffff' });
    expect(limitBoxes()[1]).toHaveStyle({ backgroundColor: '#ffffff1a', borderRadius: 3, minWidth: 90 });
  });

  it('are captioned "Limit LOW" and "Limit HIGH", the side in bold white', () => {
    renderPanel(normalUnit());

    // The loose match finds the whole caption, whereas the exact "HIGH" below finds just the bold
    // part, which is a text element of its own.
    expect(screen.getByText('Limit LOW', { exact: false })).toHaveTextContent('Limit LOW');
    expect(screen.getByText('HIGH')).toHaveStyle({ fontWeight: '700', color: '#ffffff' });
    expect(screen.getByText('Limit HIGH', { exact: false })).toHaveStyle({ fontSize: 16 });
  });
});

describe('the alarm switch', () => {
  it('sends every toggle, without limits, and shows the variable’s flag', () => {
    const editUnitVariable = renderPanel(normalUnit({ alarmActive: true }));
    expect(screen.getByRole('switch').props.value).toBe(true);

    // The same event is fired twice while the variable still says true, which proves that a
    // repeated toggle is not dropped. The expected calls have two arguments, so an added limits
    // argument would fail the comparison.
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    fireEvent(screen.getByRole('switch'), 'valueChange', false);

    expect(editUnitVariable.mock.calls).toEqual([
      ['ph', false],
      ['ph', false],
    ]);
  });
});

describe('the low-limit wheel', () => {
  it('is titled with the name and "LIMIT LOW" and runs from the range start to one step below the high limit', async () => {
    const editUnitVariable = renderPanel(normalUnit({ minValue: 6.8, maxValue: 7.6 }));
    await openWheel('low');
    expect(screen.getByText('pH LIMIT LOW')).toBeOnTheScreen();

    // Position 0 is the range start, 0. Position 1000 lies past the end and stops at the last
    // entry, 7.6 - 0.1 = 7.5, which keeps the low limit below the high one.
    turn('6.8', 0);
    await press('OK');
    await openWheel('low');
    turn('6.8', 1000);
    await press('OK');

    expect(editUnitVariable.mock.calls).toEqual([
      ['ph', true, { minValue: 0 }],
      ['ph', true, { minValue: 7.5 }],
    ]);
  });

  it('without a high limit reaches the range end', async () => {
    const editUnitVariable = renderPanel(normalUnit({ minValue: 6.8, maxValue: undefined, alarmActive: false }));
    await openWheel('low');

    turn('6.8', 1000);
    await press('OK');

    // The flag sent with the limit is the variable's own, here false, so changing a limit does not
    // switch the alarm on.
    expect(editUnitVariable.mock.calls).toEqual([['ph', false, { minValue: 9.9 }]]);
  });

  it('sends nothing for the limit it already has, nor on "Cancel"', async () => {
    const editUnitVariable = renderPanel(normalUnit({ minValue: 6.8 }));
    // Three ways to end without a change: confirming the untouched wheel, cancelling after a turn,
    // and turning to position 68, which is 0 + 68 × 0.1 = 6.8, the limit already set.
    await openWheel('low');
    await press('OK');
    await openWheel('low');
    turn('6.8', 5);
    await press('Cancel');
    await openWheel('low');
    turn('6.8', 68);
    await press('OK');

    expect(editUnitVariable).not.toHaveBeenCalled();
  });

  it('speaks German in its title', async () => {
    renderPanel(normalUnit(), 'de-DE');
    await openWheel('low');

    // Only the words for limit and side are translated; the name comes from the variable.
    expect(screen.getByText('pH LIMIT NIEDRIG')).toBeOnTheScreen();
  });
});

describe('the high-limit wheel', () => {
  it('is titled with the name and "LIMIT HIGH" and runs from one step above the low limit to the range end', async () => {
    const editUnitVariable = renderPanel(normalUnit({ minValue: 6.8, maxValue: 7.6 }));
    await openWheel('high');
    expect(screen.getByText('pH LIMIT HIGH')).toBeOnTheScreen();

    // Position 0 is one step above the low limit, 6.8 + 0.1 = 6.9, and the overrun below stops at
    // the range end, 9.9.
    turn('7.6', 0);
    await press('OK');
    await openWheel('high');
    turn('7.6', 1000);
    await press('OK');

    expect(editUnitVariable.mock.calls).toEqual([
      ['ph', true, { maxValue: 6.9 }],
      ['ph', true, { maxValue: 9.9 }],
    ]);
  });

  it('ends on "1000" for Redox, one step past 999', async () => {
    const editUnitVariable = renderPanel(normalUnit({ type: 'rx', name: 'Redox', minValue: 650, maxValue: 800 }));
    await openWheel('high');

    // This 1000 is a position chosen to overrun the list; that the last entry's value is also 1000
    // is what the test checks.
    turn('800', 1000);
    await press('OK');

    expect(editUnitVariable.mock.calls).toEqual([['rx', true, { maxValue: 1000 }]]);
  });

  it('without a high limit starts on its first value, which "OK" sets', async () => {
    const editUnitVariable = renderPanel(normalUnit({ type: 'clb', name: 'Combined chlorine', minValue: 0.2, maxValue: undefined }));
    await openWheel('high');

    // The first entry is 0.2 + 0.1 = 0.3. With no high limit set there is nothing for it to equal,
    // so confirming without a turn is sent as a change.
    expect(wheel().getByText('0.3')).toBeOnTheScreen();
    await press('OK');

    expect(editUnitVariable.mock.calls).toEqual([['clb', true, { maxValue: 0.3 }]]);
  });

  test.each([
    ['with a high limit', 7.6],
    ['without a high limit', undefined],
  ])('has no values when the low limit stands at the range end, and "OK" then changes nothing (%s)', async (_, maxValue) => {
    // The first candidate would be 9.9 + 0.1 = 10.0, beyond the range end of 9.9, so the wheel is
    // left without entries.
    const editUnitVariable = renderPanel(normalUnit({ minValue: 9.9, maxValue }));
    await openWheel('high');

    // No digit anywhere in the wheel means no entry was drawn, whatever its number format.
    expect(screen.getByTestId('number-picker-wheel')).not.toHaveTextContent(/\d/);
    await press('OK');

    expect(editUnitVariable).not.toHaveBeenCalled();
  });
});
