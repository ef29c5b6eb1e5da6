/*
 * Checks the three shared buttons through the button role or their label: how each changes its
 * text, which styles it draws, and when a tap reaches the action. The primary and secondary
 * buttons get their text as a prop and are rendered bare, while the logout button reads its label
 * from the localization and needs the provider around it. Both disabled cases follow one order: a
 * tap that must do nothing, a rerender of the same button as enabled, then a tap that must count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationProvider } from '@/common/localization/localization_provider';
import { fakePreferredLanguages } from '@/common/platform/testing/fake_preferred_languages';
import { LogoutButton } from '@/ui/common/logout_button';
import { PrimaryButton } from '@/ui/common/primary_button';
import { SecondaryButton } from '@/ui/common/secondary_button';

describe('PrimaryButton', () => {
  it('capitalizes its text and runs the action on a tap while enabled', () => {
    const onPress = jest.fn();
    // The text starts in lower case so that the raised first letter, and only that letter, shows
    // as the button's own work.
    render(<PrimaryButton text="try again" onPress={onPress} enabled />);

    fireEvent.press(screen.getByRole('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Try again')).toHaveStyle({ color: '#ffffff', fontSize: 22 });
    // The border's alpha 0x80 is 128 of 255, about half; the disabled button below drops to 0x4d,
    // 77 of 255 or about 30 %.
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: '#ffffff80', borderWidth: 1, paddingVertical: 22 });
    expect(screen.getByRole('button')).toHaveStyle({ minWidth: 150, maxWidth: 250 });
  });

  it('ignores taps while disabled, drawn fainter, and takes them again once enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PrimaryButton text="Sign in" onPress={onPress} enabled={false} />);

    fireEvent.press(screen.getByRole('button'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: '#ffffff4d' });
    expect(screen.getByText('Sign in')).toHaveStyle({ color: '#ffffff80' });

    // Only `enabled` differs from the first render, and the mock is kept, so the single call
    // counted below can come only from the second tap.
    rerender(<PrimaryButton text="Sign in" onPress={onPress} enabled />);
    fireEvent.press(screen.getByRole('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: '#ffffff80' });
  });
});

describe('SecondaryButton', () => {
  it('shows its text in upper case within the given sizes and runs the action', () => {
    const onPress = jest.fn();
    render(<SecondaryButton text="Reset" onPress={onPress} maxWidth={170} minWidth={90} minHeight={40} />);

    fireEvent.press(screen.getByRole('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('RESET')).toHaveStyle({ fontSize: 16, fontWeight: '500', color: '#ffffff' });
    // toHaveStyle compares just the listed properties, so other styles may change without failing
    // this.
    expect(screen.getByRole('button')).toHaveStyle({
      minWidth: 90,
      maxWidth: 170,
      minHeight: 40,
      backgroundColor: '#ffffff1a',
      borderWidth: 0.7,
    });
  });

  it('has no minimum height unless given one', () => {
    render(<SecondaryButton text="Reset" onPress={() => undefined} maxWidth={170} minWidth={90} />);
    // The minimum is an explicit 0 rather than a missing style, so a change that leaves the
    // property out fails here.
    expect(screen.getByRole('button')).toHaveStyle({ minHeight: 0 });
  });
});

describe('LogoutButton', () => {
  // The label is looked up by its exact text, which ties each language to its wording; the press
  // on the text must still reach the button around it.
  it.each([
    ['en-US', 'LOGOUT'],
    ['de-DE', 'ABMELDEN'],
  ])('in %s reads %s on one line and runs the action', (language, label) => {
    const onPress = jest.fn();
    render(
      <LocalizationProvider languages={fakePreferredLanguages([language])}>
        <LogoutButton onPress={onPress} />
      </LocalizationProvider>,
    );

    fireEvent.press(screen.getByText(label));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(label).props.numberOfLines).toBe(1);
  });
});

describe('SecondaryButton while it cannot be used', () => {
  it('ignores taps, drawn faded, and takes them again once enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SecondaryButton text="Refill" onPress={onPress} maxWidth={120} minWidth={80} enabled={false} />);

    fireEvent.press(screen.getByRole('button'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    // This button fades as a whole through its opacity, where the primary one changes the colours
    // of border and text separately.
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.4 });

    // `enabled` is left out here, not set to true, so the test also fixes that the button is
    // enabled by default.
    rerender(<SecondaryButton text="Refill" onPress={onPress} maxWidth={120} minWidth={80} />);
    fireEvent.press(screen.getByRole('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
