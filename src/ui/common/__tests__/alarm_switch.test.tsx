/*
 * Checks a labelled on/off switch: the colours of its two words, their German forms, who owns the
 * value, and how far a tap on it travels. The helper renders it inside the localization provider
 * that supplies the words, with a language each test can choose. The switch is controlled, so the
 * tests pass a value in, watch the callback, and rerender to see a change.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Switch } from 'react-native';

import { LocalizationProvider } from '@/common/localization/localization_provider';
import { fakePreferredLanguages } from '@/common/platform/testing/fake_preferred_languages';
import { AlarmSwitch } from '@/ui/common/alarm_switch';

function renderSwitch(value: boolean, onChange: (value: boolean) => void, language = 'en-US') {
  return render(
    <LocalizationProvider languages={fakePreferredLanguages([language])}>
      <AlarmSwitch value={value} onChange={onChange} />
    </LocalizationProvider>,
  );
}

// The words swap strengths: the one for the current state is full white, the other has alpha 0x33,
// 51 of 255 or 20 %. With true, "ON" is the full one.
test.each([
  [true, '#ffffff33', '#ffffff'],
  [false, '#ffffff', '#ffffff33'],
])('with value %s draws "OFF" in %s and "ON" in %s', (value, offColor, onColor) => {
  renderSwitch(value, jest.fn());

  expect(screen.getByText('OFF')).toHaveStyle({ color: offColor, fontSize: 16 });
  expect(screen.getByText('ON')).toHaveStyle({ color: onColor, fontSize: 16 });
  expect(screen.getByRole('switch').props.value).toBe(value);
});

test('reads "AUS" and "AN" in German', () => {
  renderSwitch(false, jest.fn(), 'de-DE');

  expect(screen.getByText('AUS')).toBeOnTheScreen();
  expect(screen.getByText('AN')).toBeOnTheScreen();
});

test('turning it reports the new value and shows it only once the owner passes it', () => {
  const onChange = jest.fn();
  const { rerender } = renderSwitch(true, onChange);

  // The event carries false while the prop stays true, so the value read afterwards shows whether
  // the switch keeps a state of its own.
  fireEvent(screen.getByRole('switch'), 'valueChange', false);

  expect(onChange).toHaveBeenCalledWith(false);
  expect(screen.getByRole('switch').props.value).toBe(true);

  // The same provider wraps the switch again, so React updates the mounted one instead of building
  // another.
  rerender(
    <LocalizationProvider languages={fakePreferredLanguages(['en-US'])}>
      <AlarmSwitch value={false} onChange={onChange} />
    </LocalizationProvider>,
  );
  expect(screen.getByRole('switch').props.value).toBe(false);
  expect(screen.getByText('OFF')).toHaveStyle({ color: '#ffffff' });
});

test('leaves the track translucent white while off', () => {
  renderSwitch(false, jest.fn());
  // toEqual skips undefined keys but no others, so this also holds that no colour is set for the
  // "on" track.
  expect(screen.UNSAFE_getByType(Switch).props.trackColor).toEqual({ false: '#ffffff1a' });
});

test('keeps a tap on its row from reaching a pressable around it', async () => {
  jest.useFakeTimers();
  // User events wait between press steps; with fake timers those waits end only if the clock is
  // moved for them.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const around = jest.fn();
  render(
    <LocalizationProvider languages={fakePreferredLanguages(['en-US'])}>
      <Pressable onPress={around}>
        <AlarmSwitch value={false} onChange={jest.fn()} />
      </Pressable>
    </LocalizationProvider>,
  );

  await user.press(screen.getByText('ON'));
  await user.press(screen.getByText('OFF'));

  expect(around).not.toHaveBeenCalled();
  jest.useRealTimers();
});
