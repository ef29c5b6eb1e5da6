import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pushPage, renderApp } from '@/common/router/testing/render_app';
import type { Electrolyzer } from '@/io/models/units/electrolyzer';
import { ElectrolyzerSide } from '@/io/models/units/electrolyzer_side';
import { turnWheel } from '@/ui/common/pickers/testing/turn_wheel';
import { ExpandedPanelElectrolyzer } from '@/ui/mainunit/widgets/electrolyzer/expanded_panel_electrolyzer';
import { electrolyzer } from '@/ui/mainunit/widgets/testing/variable_fixtures';

// Jest hoists this call above the imports, so the replacement is in place before any component
// loads the animation helper. The path reaches into React Native's internals and has to follow
// them if they move.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => jest.requireActual('@/ui/common/pickers/testing/js_animated_driver'));

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not carry over to code that runs
// later.
afterEach(() => jest.useRealTimers());

/**
 * Renders only the panel, without the card's header. That keeps LEFT and RIGHT unique on screen,
 * which the single-match lookups below depend on.
 */
function renderPanel(variable: Electrolyzer, language = 'en-US') {
  const editUnitVariable = jest.fn();
  const router = renderApp([language]);
  void pushPage(router, <ExpandedPanelElectrolyzer variable={variable} editUnitVariable={editUnitVariable} />);
  return editUnitVariable;
}

/**
 * Throws unless exactly one element has the text, so it also proves that the label occurs once.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * The empty asynchronous act lets pending promise callbacks and the renders they cause finish, so
 * that a dialog opened or closed by the press is settled before the next query.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
}

describe('run times', () => {
  it('label the left side in lower case and the right one as written, each time below its label', () => {
    renderPanel(electrolyzer({ runTimeLeft: '126:40', runTimeRight: '119:05' }));

    expect(screen.getByText('Run time left')).toHaveStyle({ fontSize: 14, textAlign: 'left' });
    expect(screen.getByText('Run time Right')).toHaveStyle({ fontSize: 14, textAlign: 'right' });
    expect(screen.getByText('126:40')).toHaveStyle({ fontSize: 19, textAlign: 'left' });
    expect(screen.getByText('119:05')).toHaveStyle({ fontSize: 19, textAlign: 'right' });
  });

  it('leave an empty line where the unit sent none', () => {
    renderPanel(electrolyzer({ runTimeLeft: undefined, runTimeRight: '119:05' }));

    const leftColumn = within(screen.getByTestId('run-time-left'));
    // The empty string in the list shows that the value's line stays mounted below its label when
    // the run time is absent.
    expect(leftColumn.getAllByText(/.*/).map((text) => text.props.children)).toEqual(['Run time left', '']);
  });
});

describe('reverse mode', () => {
  // The waiting value matches none of the three items, so nothing is marked; it guards against one
  // item acting as a fallback.
  test.each([
    ['LEFT', ElectrolyzerSide.Left, 'LEFT'],
    ['AUTO', ElectrolyzerSide.Auto, 'AUTO'],
    ['RIGHT', ElectrolyzerSide.Right, 'RIGHT'],
    ['no item', ElectrolyzerSide.Waiting, undefined],
  ])('marks %s, in yellow and underlined, for the mode %s', (_, mode, marked) => {
    renderPanel(electrolyzer({ mode }));

    expect(screen.getByText('Reverse mode')).toHaveStyle({ fontSize: 15 });
    for (const label of ['LEFT', 'AUTO', 'RIGHT']) {
      expect(colorOf(label)).toBe(label === marked ? '#ffff00' : '#ffffff33');
    }
    // Counting the underlines catches a second mark that the colour checks would not see.
    expect(screen.queryAllByTestId('reverse-mark')).toHaveLength(marked === undefined ? 0 : 1);
  });
});

describe('low-power alarm', () => {
  it('shows the limit without decimals beside its unit', () => {
    renderPanel(electrolyzer({ lowerAlarmValue: 5, unit: 'g/h' }));

    expect(screen.getByText('Low power alarm')).toHaveStyle({ fontSize: 15 });
    // The button has no label of its own, so its name comes from its text: the number, a space and
    // the nested unit.
    expect(screen.getByRole('button', { name: '5 g/h' })).toHaveStyle({ backgroundColor: '#ffffff1a', borderRadius: 5 });
    expect(screen.getByText('g/h')).toHaveStyle({ fontSize: 15 });
  });

  it('opens a 0 to 30 wheel titled "Choose value from range" and sends the pick with the alarm flag', async () => {
    // The two picks come back as the ends of the range, 0 and 30. After the first OK the box still
    // reads 5 g/h, because the mock does not feed the new limit back, so the same name finds it
    // again.
    const editUnitVariable = renderPanel(electrolyzer({ lowerAlarmValue: 5, alarmActive: true }));

    await press('5 g/h');
    expect(screen.getByText('Choose value from range')).toBeOnTheScreen();
    turnWheel(within(screen.getByTestId('number-picker-wheel')).getByText('5'), 0, 40);
    await press('OK');
    await press('5 g/h');
    turnWheel(within(screen.getByTestId('number-picker-wheel')).getByText('5'), 100, 40);
    await press('OK');

    expect(editUnitVariable.mock.calls).toEqual([
      ['electrodePower', true, { minValue: 0 }],
      ['electrodePower', true, { minValue: 30 }],
    ]);
  });

  it('sends an unchanged pick too, with the alarm flag left absent when the unit sent none, and nothing on "Cancel"', async () => {
    // An absent flag shows as a switch that is off, yet the edit must carry undefined and not
    // false, since undefined leaves the alarm's switch as it is.
    const editUnitVariable = renderPanel(electrolyzer({ lowerAlarmValue: 5, alarmActive: undefined }));
    expect(screen.getByRole('switch').props.value).toBe(false);

    await press('5 g/h');
    await press('OK');
    await press('5 g/h');
    await press('Cancel');

    // One recorded call for two openings: OK sends the untouched 5, and Cancel adds nothing.
    expect(editUnitVariable.mock.calls).toEqual([['electrodePower', undefined, { minValue: 5 }]]);
  });

  it('sends every toggle of the switch without a limit', () => {
    const editUnitVariable = renderPanel(electrolyzer({ alarmActive: true }));
    expect(screen.getByRole('switch').props.value).toBe(true);

    fireEvent(screen.getByRole('switch'), 'valueChange', false);

    // The arrays must match in length, so a third argument, even an undefined one, would fail
    // here.
    expect(editUnitVariable.mock.calls).toEqual([['electrodePower', false]]);
  });
});

it('speaks German', () => {
  renderPanel(electrolyzer({ mode: ElectrolyzerSide.Auto }), 'de-DE');

  expect(screen.getByText('Laufzeit links')).toBeOnTheScreen();
  expect(screen.getByText('Laufzeit rechts')).toBeOnTheScreen();
  expect(screen.getByText('Umkehrmodus')).toBeOnTheScreen();
  expect(colorOf('AUTOMATISCH')).toBe('#ffff00');
  expect(screen.getByText('Alarm bei geringer Leistung')).toBeOnTheScreen();
});
