/*
 * Renders the small text and tick-box pieces of the account screens in isolation and checks their
 * wording, styles, pictures and taps. Elements that read translated texts are wrapped by
 * inLanguage, which defaults to English here, as the expected "HERE" and "YES" show. Taps are
 * counted with jest mocks. The tick is driven through the checked prop, since the box keeps no
 * state of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Checked from '@assets/icons/checked.svg';
import Unchecked from '@assets/icons/unchecked.svg';
import { english } from '@/common/languages/english';
import { inLanguage } from '@/common/localization/testing/in_language';
import { CenteredText } from '@/ui/auth/widgets/centered_text';
import { Checkbox } from '@/ui/auth/widgets/checkbox';
import { ClickableTextToWebView } from '@/ui/auth/widgets/clickable_text_to_web_view';
import { TermsAndConditionCheckbox } from '@/ui/auth/widgets/terms_and_condition_checkbox';
import { TermsAndConditionsText } from '@/ui/auth/widgets/terms_and_conditions_text';

describe('ClickableTextToWebView', () => {
  // Stays English in the German case too: the component prints the text it is given and translates
  // only the link word.
  const sentence = english.auth.forgotYourPassword;

  it.each([
    ['en-US', 'HERE'],
    ['de-DE', 'HIER'],
  ])('in %s reads the text, a blank and the underlined %s, all at size 16', (language, link) => {
    render(inLanguage(<ClickableTextToWebView text={sentence} onTap={jest.fn()} />, language));

    // The link is nested inside the sentence, so the outer element's text content is both parts
    // joined, and the exact match finds that element rather than the link.
    expect(screen.getByText(`${sentence} ${link}`)).toHaveStyle({ fontSize: 16, color: '#ffffff' });
    expect(screen.getByRole('link', { name: link })).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('runs the tap action once for a tap on the link word, and not for a tap on the text before it', () => {
    const onTap = jest.fn();
    render(inLanguage(<ClickableTextToWebView text={sentence} onTap={onTap} />));

    // A press travels from the element up through its parents, never down to a nested child, so
    // pressing the sentence cannot reach the link's onPress.
    fireEvent.press(screen.getByText(`${sentence} HERE`));
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('HERE'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('TermsAndConditionsText', () => {
  it.each([
    ['en-US', 'I read terms and conditions and understood the text:'],
    ['de-DE', 'Ich habe die Allgemeinen Geschäftsbedingungen gelesen und den Text verstanden:'],
  ])('in %s shows the terms sentence centred at size 16 with 40 at either side', (language, sentence) => {
    render(inLanguage(<TermsAndConditionsText />, language));

    expect(screen.getByText(sentence)).toHaveStyle({
      fontSize: 16,
      textAlign: 'center',
      marginHorizontal: 40,
    });
  });
});

describe('Checkbox', () => {
  // Each row names the picture expected and the one that must be absent, so drawing both would
  // fail.
  it.each([
    [true, Checked, Unchecked],
    [false, Unchecked, Checked],
  ])('with the flag %s draws only its picture, size by size', (checked, shown, other) => {
    render(<Checkbox checked={checked} size={30} />);

    expect(screen.UNSAFE_getByType(shown).props).toMatchObject({ width: 30, height: 30 });
    expect(screen.UNSAFE_queryByType(other)).toBeNull();
  });
});

describe('TermsAndConditionCheckbox', () => {
  it.each([
    ['en-US', 'YES'],
    ['de-DE', 'JA'],
  ])('in %s reads %s at size 18 beside the box', (language, label) => {
    render(inLanguage(<TermsAndConditionCheckbox checked={false} onTap={jest.fn()} size={22} />, language));

    expect(screen.getByText(label)).toHaveStyle({ fontSize: 18 });
    expect(screen.getByRole('checkbox', { name: label })).toHaveStyle({ flexDirection: 'row', columnGap: 10 });
    // The row passes its size on to the picture: 22 given, 22 by 22 drawn.
    expect(screen.UNSAFE_getByType(Unchecked).props).toMatchObject({ width: 22, height: 22 });
  });

  it('takes a tap on the label as on the box: the action runs each time, the tick waits for a new flag', () => {
    const onTap = jest.fn();
    const { rerender } = render(inLanguage(<TermsAndConditionCheckbox checked={false} onTap={onTap} size={30} />));

    fireEvent.press(screen.getByText('YES'));
    fireEvent.press(screen.getByRole('checkbox'));

    // Two presses give two calls: the row has no one-shot guard. ConditionsView adds that itself
    // with its answered ref.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.UNSAFE_getByType(Unchecked)).toBeTruthy();

    // Only a new checked prop moves the tick, so the same tree is rendered again with the flag
    // set.
    rerender(inLanguage(<TermsAndConditionCheckbox checked onTap={onTap} size={30} />));

    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.UNSAFE_getByType(Checked)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Unchecked)).toBeNull();
  });

  it('spans the width it is given, so the space beside the label and box takes taps too', () => {
    render(inLanguage(<TermsAndConditionCheckbox checked={false} onTap={jest.fn()} size={22} />));
    expect(screen.getByRole('checkbox')).toHaveStyle({ alignSelf: 'stretch', justifyContent: 'center' });
  });
});

describe('CenteredText', () => {
  it('keeps the text element as it is, with 50 at either side', () => {
    render(
      <CenteredText>
        <Text style={{ textAlign: 'center', fontSize: 22 }}>Success</Text>
      </CenteredText>,
    );

    expect(screen.getByText('Success')).toHaveStyle({ textAlign: 'center', fontSize: 22 });
    // The margin is the wrapper's padding, so the root is checked here and the text's own style
    // separately above.
    expect(screen.root).toHaveStyle({ paddingHorizontal: 50 });
  });
});
