/*
 * Checks how the interface follows the on-screen keyboard: a builder that gets an open flag, and a
 * padding whose height depends on such a flag. No real keyboard exists in the tests, so a helper
 * emits the events the platform would send.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Text } from 'react-native';

import { KeyboardPadding } from '@/ui/common/keyboard_padding';
import { KeyboardVisibilityBuilder } from '@/ui/common/keyboard_visibility_builder';

/**
 * The frame is that of a 390 by 844 screen: a height of 300 puts the keyboard's top at 844 - 300 =
 * 544. act lets the resulting state render before the caller goes on.
 */
function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', height: number): void {
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenX: 0, screenY: 844 - height, width: 390 },
      startCoordinates: { height: 0, screenX: 0, screenY: 844, width: 390 },
      duration: 250,
      easing: 'keyboard',
      isEventFromThisApp: true,
    });
  });
}

describe('KeyboardVisibilityBuilder', () => {
  it('builds with the child and the keyboard flag, again only when the flag changes', () => {
    const builder = jest.fn((child: React.ReactNode, visible: boolean) => (
      <>
        {child}
        <Text>{visible ? 'keyboard open' : 'keyboard closed'}</Text>
      </>
    ));
    render(<KeyboardVisibilityBuilder child={<Text>E-mail</Text>} builder={builder} />);
    expect(screen.getByText('keyboard closed')).toBeOnTheScreen();
    expect(screen.getByText('E-mail')).toBeOnTheScreen();

    keyboard('keyboardDidShow', 300);
    // Only the height changes here, so the flag stays true and no further build may follow.
    keyboard('keyboardDidShow', 336);
    expect(screen.getByText('keyboard open')).toBeOnTheScreen();

    keyboard('keyboardDidHide', 0);
    keyboard('keyboardDidHide', 0);
    expect(screen.getByText('keyboard closed')).toBeOnTheScreen();

    // Four events and the first render give just three builds, as the repeated show and hide
    // change nothing.
    expect(builder.mock.calls.map(([, visible]) => visible)).toEqual([false, true, false]);
  });
});

describe('KeyboardPadding', () => {
  it.each([
    [true, Dimensions.get('window').height / 2],
    [false, 20],
  ])('with the keyboard visible %s is %d high', (keyboardVisible, height) => {
    render(<KeyboardPadding keyboardVisible={keyboardVisible} />);
    expect(screen.getByTestId('keyboard-padding')).toHaveStyle({ height });
  });
});
