/*
 * Checks the moving parts of a card one at a time, rendered without the app or a cubit. Each test
 * sets a flag, moves the fake clock by a known number of milliseconds and reads the animated style
 * at that moment, so both the length of an animation and its course are pinned down. Changing a
 * flag goes through a rerender of the same tree, which keeps the running animation's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ExpandedSection } from '@/ui/mainunit/widgets/base/expanded_section';
import { HeaderBell } from '@/ui/mainunit/widgets/base/header_bell';
import { RotatedArrow } from '@/ui/mainunit/widgets/base/rotated_arrow';
import { UnitError } from '@/ui/mainunit/widgets/base/unit_error';

// The turns and fades run on the native driver, which has no native side under Jest.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => jest.requireActual('@/ui/common/pickers/testing/js_animated_driver'));

jest.useFakeTimers();

/**
 * Hidden elements are included because a closed section is hidden from assistive technology, and
 * the default query would not find it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RotatedArrow', () => {
  it('turns half a turn in 250 ms when first shown turned, and back when the flag clears', () => {
    const arrow = (turned: boolean) => <RotatedArrow picture={<Text>v</Text>} turned={turned} />;
    const { rerender } = render(arrow(true));
    expect(styleOf('rotated-arrow').transform).toEqual([{ rotate: '0deg' }]);

    settle(250);
    expect(styleOf('rotated-arrow').transform).toEqual([{ rotate: '180deg' }]);

    rerender(arrow(false));
    settle(125);
    // Half of the 250 ms has passed, so the arrow is halfway back from 180 to 0 degrees.
    expect(styleOf('rotated-arrow').transform).toEqual([{ rotate: '90deg' }]);
    settle(125);
    expect(styleOf('rotated-arrow').transform).toEqual([{ rotate: '0deg' }]);
  });
});

describe('ExpandedSection', () => {
  const section = (expand: boolean) => (
    <ExpandedSection expand={expand}>
      <Text testID="panel">panel</Text>
    </ExpandedSection>
  );
  // No real layout happens under Jest, so the content's height is reported by hand. Without it the
  // section would keep a content height of 0 and stay at 0 however far it had opened.
  const layOut = (height: number) => {
    const content = screen.getByTestId('expanded-section', { includeHiddenElements: true }).children[0];
    if (typeof content !== 'object') throw new Error('no content view');
    fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  };

  it('opens from nothing to the panel’s height in 300 ms, linearly', () => {
    render(section(true));
    layOut(120);

    settle(150);
    // At 150 of 300 ms the progress is 0.5, and 0.5 of 120 gives 60.
    expect(styleOf('expanded-section').height).toBe(60);
    settle(150);
    expect(styleOf('expanded-section').height).toBe(120);
  });

  it('stays closed and hidden when first shown closed, and closes again when the flag clears', () => {
    const { rerender } = render(section(false));
    // The height is reported here too, so the 0 below comes from the closed flag and not from an
    // unmeasured panel.
    layOut(120);
    settle(300);
    expect(styleOf('expanded-section').height).toBe(0);
    expect(screen.queryByTestId('panel')).toBeNull();

    rerender(section(true));
    settle(300);
    expect(screen.getByTestId('panel')).toBeOnTheScreen();

    rerender(section(false));
    settle(300);
    expect(styleOf('expanded-section').height).toBe(0);
  });
});

describe('UnitError', () => {
  const unitError = (hasError: boolean, alarmActive: boolean) => (
    <UnitError unit="mV" hasError={hasError} alarmActive={alarmActive} top={25} />
  );

  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
    [false, false, 0],
  ])('with an error %s and the alarm %s shows its mark at opacity %s', (hasError, alarmActive, opacity) => {
    render(unitError(hasError, alarmActive));

    expect(screen.getByText('mV')).toBeOnTheScreen();
    // The clock has not moved yet, so the mark must take its opacity at the first render, without
    // a fade.
    expect(styleOf('unit-error-mark').opacity).toBe(opacity);
  });

  it('fades the mark in over 100 ms once the alarm is switched on', () => {
    const { rerender } = render(unitError(true, false));

    rerender(unitError(true, true));
    settle(50);
    const halfway = styleOf('unit-error-mark').opacity as number;
    settle(50);

    expect(halfway).toBeGreaterThan(0);
    // A linear fade would be at 0.5 by now; staying below it shows that the fade starts slowly.
    expect(halfway).toBeLessThan(0.5);
    expect(styleOf('unit-error-mark').opacity).toBe(1);
  });
});

describe('HeaderBell', () => {
  it('is shown on a closed card and fades out over 300 ms when the card opens', () => {
    const bell = (hidden: boolean) => <HeaderBell isOn hidden={hidden} />;
    const { rerender } = render(bell(false));
    expect(styleOf('header-bell').opacity).toBe(1);

    rerender(bell(true));
    settle(150);
    // The fade is linear, so half the time leaves half the opacity, compared with a tolerance for
    // rounding.
    expect(styleOf('header-bell').opacity).toBeCloseTo(0.5);
    settle(150);
    expect(styleOf('header-bell').opacity).toBe(0);
  });
});
