/*
 * Checks the electrolyzer card's header by rendering the title strip and the two power columns
 * together, without the card around them. A test builds a variable from the shared fixture,
 * overriding the fields it is about, and hands it to renderHeader. Most expectations then go
 * through coloredTexts, which turns one part of the header into a list of text and colour pairs,
 * so wording, order and highlighting are compared in one step. What a case does not override comes
 * from the fixture, whose powers read 18 on both sides.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import electrodeLeft from '@assets/icons/electrodeLeft.png';
import electrodeRight from '@assets/icons/electrodeRight.png';
import electrodeWaiting from '@assets/icons/electrodeWaiting.png';
import { inLanguage } from '@/common/localization/testing/in_language';
import type { Electrolyzer } from '@/io/models/units/electrolyzer';
import { ElectrolyzerSide } from '@/io/models/units/electrolyzer_side';
import { CurrentActiveSide } from '@/ui/mainunit/widgets/electrolyzer/current_active_side';
import { ElectrolyzerNameImage } from '@/ui/mainunit/widgets/electrolyzer/electrolyzer_name_image';
import { electrolyzer } from '@/ui/mainunit/widgets/testing/variable_fixtures';

/**
 * The colour of the working side's word, status line and power; the g/h unit stays white on both
 * sides.
 */
const YELLOW = '#ffff00';
const WHITE = '#ffffff';

/**
 * With no language given, inLanguage decides the texts; the tests that omit it expect English
 * wording.
 */
function renderHeader(variable: Electrolyzer, language?: string) {
  render(
    inLanguage(
      <>
        <ElectrolyzerNameImage />
        <CurrentActiveSide variable={variable} />
      </>,
      language,
    ),
  );
}

/** The texts of the element, each with its colour. */
function coloredTexts(testID: string) {
  // The pattern matches an empty text too, so an empty line appears as a pair with '' instead of
  // vanishing. queryAllByText gives an empty list where getAllByText would throw, which the cases
  // without a middle text need. The style is flattened because the components pass arrays in which
  // a later colour overrides an earlier one.
  return within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((text) => [text.props.children, StyleSheet.flatten(text.props.style).color]);
}

it('is titled "Electrolyzer" beside its picture, whatever the variable is called', () => {
  renderHeader(electrolyzer({ name: 'Salt cell' }));

  expect(screen.getByText('Electrolyzer')).toHaveStyle({ fontSize: 16 });
  // The query variant returns null for a missing text, so absence can be asserted without an
  // exception.
  expect(screen.queryByText('Salt cell')).toBeNull();
});

// Each row holds the case's name, the variable, the expected left and right texts, the middle text
// and the cell picture. Direction picks the yellow side and the picture, while mode and waiting
// decide whether a middle text exists. A power of -1 reads '--', and 21.4 reads '21'.
test.each([
  [
    'working left in left mode',
    electrolyzer({ direction: ElectrolyzerSide.Left, mode: ElectrolyzerSide.Left, reverse: 'left' }),
    [['LEFT', YELLOW], ['Current power', YELLOW], ['18', YELLOW], ['g/h', WHITE]],
    [['RIGHT', WHITE], ['Last power', WHITE], ['18', WHITE], ['g/h', WHITE]],
    undefined,
    electrodeLeft,
  ],
  [
    'waiting',
    electrolyzer({ direction: ElectrolyzerSide.Waiting, mode: ElectrolyzerSide.Auto, reverse: 'auto' }),
    [['LEFT', WHITE], ['Last power', WHITE], ['18', WHITE], ['g/h', WHITE]],
    [['RIGHT', WHITE], ['Last power', WHITE], ['18', WHITE], ['g/h', WHITE]],
    'WAITING',
    electrodeWaiting,
  ],
  [
    'working right with another reverse text',
    electrolyzer({ direction: ElectrolyzerSide.Right, mode: ElectrolyzerSide.Auto, reverse: 'timer' }),
    [['LEFT', WHITE], ['Last power', WHITE], ['18', WHITE], ['g/h', WHITE]],
    [['RIGHT', YELLOW], ['Current power', YELLOW], ['18', YELLOW], ['g/h', WHITE]],
    'TIMER',
    electrodeRight,
  ],
  [
    'automatic, working left, without power on the right',
    electrolyzer({ direction: ElectrolyzerSide.Left, rightValue: -1, reverse: 'auto' }),
    [['LEFT', YELLOW], ['Current power', YELLOW], ['18', YELLOW], ['g/h', WHITE]],
    [['RIGHT', WHITE], ['Last power', WHITE], ['--', WHITE], ['g/h', WHITE]],
    'AUTO',
    electrodeLeft,
  ],
  [
    'working right in right mode, without power on the left',
    electrolyzer({ direction: ElectrolyzerSide.Right, mode: ElectrolyzerSide.Right, reverse: 'right', leftValue: -1, rightValue: 21.4 }),
    [['LEFT', WHITE], ['Last power', WHITE], ['--', WHITE], ['g/h', WHITE]],
    [['RIGHT', YELLOW], ['Current power', YELLOW], ['21', YELLOW], ['g/h', WHITE]],
    undefined,
    electrodeRight,
  ],
])('%s', (_, variable, left, right, middle, picture) => {
  renderHeader(variable);

  expect(coloredTexts('left-side')).toEqual(left);
  expect(coloredTexts('right-side')).toEqual(right);
  // Undefined in the table means that no text element is mounted at all, hence the empty list; a
  // mounted but empty line would give one pair with ''.
  expect(coloredTexts('electrolyzer-middle')).toEqual(middle === undefined ? [] : [[middle, WHITE]]);
  expect(screen.getByTestId('electrode-picture')).toHaveProp('source', picture);
  expect(screen.getByTestId('electrode-picture')).toHaveStyle({ height: 70 });
});

it('draws the power at 40 and the unit at 14, and the side words and status lines at 15', () => {
  // 17.5 is drawn with no decimals and rounds up to 18, so the test covers the rounding along with
  // the sizes.
  renderHeader(electrolyzer({ leftValue: 17.5 }));

  // Both sides show 18 and g/h, so the lookup finds several; the first is the left side's, which
  // is rendered first.
  expect(screen.getAllByText('18')[0]).toHaveStyle({ fontSize: 40 });
  expect(screen.getAllByText('g/h')[0]).toHaveStyle({ fontSize: 14 });
  expect(screen.getByText('LEFT')).toHaveStyle({ fontSize: 15 });
  expect(screen.getByText('Current power')).toHaveStyle({ fontSize: 15 });
});

it('shows an empty middle line when the unit sent no reverse text', () => {
  renderHeader(electrolyzer({ mode: ElectrolyzerSide.Auto, reverse: undefined }));

  // In automatic mode the text element stays mounted even with nothing to say, so one empty pair
  // is expected and not an empty list.
  expect(coloredTexts('electrolyzer-middle')).toEqual([['', WHITE]]);
});

it('speaks German', () => {
  renderHeader(electrolyzer({ direction: ElectrolyzerSide.Right }), 'de-DE');

  expect(screen.getByText('Elektrolyseur')).toBeOnTheScreen();
  expect(coloredTexts('left-side')).toEqual([['LINKS', WHITE], ['Letzte Leistung', WHITE], ['18', WHITE], ['g/h', WHITE]]);
  expect(coloredTexts('right-side')).toEqual([['RECHTS', YELLOW], ['Aktuelle Leistung', YELLOW], ['18', YELLOW], ['g/h', WHITE]]);
});
