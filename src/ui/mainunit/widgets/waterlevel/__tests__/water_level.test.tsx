/*
 * Checks the texts that the water level widgets derive from a variable: the state line for the
 * current level, and the panel's threshold rows with the longest filling time. Each test builds
 * its variable from the shared fixture, overriding just the fields that matter, and renders one
 * widget inside a language wrapper. Nothing is tapped or sent, so the tests are synchronous and
 * need no mocks.
 */
import { render, screen } from '@testing-library/react-native';

import { inLanguage } from '@/common/localization/testing/in_language';
import type { WaterLevel } from '@/io/models/units/water_level';
import { waterLevel } from '@/ui/mainunit/widgets/testing/variable_fixtures';
import { ExpandedPanelWaterLevel } from '@/ui/mainunit/widgets/waterlevel/expanded_panel_water_level';
import { WaterStatusAndFillingLevel } from '@/ui/mainunit/widgets/waterlevel/water_status_and_filling_level';

describe('the state line', () => {
  // These rows fix the order of the checks. A missing level comes first and shows nothing even
  // with hasError set; then hasError wins over the level, as at 10, which is below the low
  // threshold of 25. The low threshold is tested before the high one and both include their own
  // value: with low 60 and high 25, a level of 50 meets both and counts as low. Missing thresholds
  // behave like 0, so 0 is low and 5 is high.
  test.each([
    ['filling between the thresholds', waterLevel({ currentValue: 42.5, filling: true }), ['Filling ON']],
    ['not filling between the thresholds', waterLevel({ currentValue: 42.5, filling: false }), ['Filling OFF', 'Level OK']],
    ['at the low-level alarm', waterLevel({ currentValue: 25, waterLevelLow: 25 }), ['Water level']],
    ['at the high-level alarm', waterLevel({ currentValue: 60, waterLevelHigh: 60 }), ['High level\nAlarm']],
    ['past the longest filling time, whatever the level', waterLevel({ hasError: true, currentValue: 10 }), ['Max\nFilling Time']],
    ['without thresholds, at 0', waterLevel({ currentValue: 0, waterLevelLow: undefined, waterLevelHigh: undefined }), ['Water level']],
    ['without thresholds, above 0', waterLevel({ currentValue: 5, waterLevelLow: undefined, waterLevelHigh: undefined }), ['High level\nAlarm']],
    ['with the low threshold above the high one, below it', waterLevel({ currentValue: 50, waterLevelLow: 60, waterLevelHigh: 25 }), ['Water level']],
    ['with the low threshold above the high one, above it', waterLevel({ currentValue: 61, waterLevelLow: 60, waterLevelHigh: 25 }), ['High level\nAlarm']],
    ['without a level', waterLevel({ currentValue: undefined, hasError: true }), []],
  ])('%s', (_, variable, lines) => {
    render(inLanguage(<WaterStatusAndFillingLevel variable={variable} />));

    // An empty list stands for no state line at all, so the element itself must be absent, not
    // merely blank.
    if (lines.length === 0) {
      expect(screen.queryByTestId('water-status')).toBeNull();
      return;
    }
    // Text content runs the lines together without a separator, so "Filling OFF" and "Level OK"
    // are compared as "Filling OFFLevel OK"; an extra line would fail the match.
    expect(screen.getByTestId('water-status')).toHaveTextContent(lines.join(''), { exact: true });
    for (const line of lines) expect(screen.getByText(line)).toHaveStyle({ fontSize: 18 });
  });

  it('draws the filling word in bold', () => {
    render(inLanguage(<WaterStatusAndFillingLevel variable={waterLevel({ filling: false })} />));

    expect(screen.getByText('OFF')).toHaveStyle({ fontWeight: '700' });
  });
});

describe('the panel', () => {
  const rows = () => screen.getAllByTestId('water-level-row');

  function renderPanel(variable: WaterLevel, language?: string) {
    render(inLanguage(<ExpandedPanelWaterLevel variable={variable} />, language));
  }

  // The rows run high alarm, maximum, minimum, low alarm. Only the second follows the filling flag
  // and the status, which is upper-cased as it stands, so "levelOk" reads "LEVELOK". Rounding
  // gives 13 for 12.5 and 40 for 40.49. A missing maximum shows as 0, while the other three show
  // "--".
  test.each([
    [
      'filling',
      waterLevel({ filling: true, status: 'filling' }),
      ['60 cmHigh level - Alarm', '70 cmFilling ON – level FILLING', '20 cmFilling ON', '25 cmLow level - Alarm'],
    ],
    [
      'not filling',
      waterLevel({ filling: false, status: 'levelOk' }),
      ['60 cmHigh level - Alarm', '70 cmFilling OFF – level LEVELOK', '20 cmFilling ON', '25 cmLow level - Alarm'],
    ],
    [
      'with halves rounded up and the rest down',
      waterLevel({ waterLevelHigh: 12.5, waterLevelMax: 40.49, waterLevelMin: 0.5, waterLevelLow: 12.4 }),
      ['13 cmHigh level - Alarm', '40 cmFilling ON – level FILLING', '1 cmFilling ON', '12 cmLow level - Alarm'],
    ],
    [
      'without thresholds or status',
      waterLevel({ waterLevelHigh: undefined, waterLevelMax: undefined, waterLevelMin: undefined, waterLevelLow: undefined, status: undefined }),
      ['-- cmHigh level - Alarm', '0 cmFilling ON – level ', '-- cmFilling ON', '-- cmLow level - Alarm'],
    ],
  ])('%s lists the thresholds from the high-level alarm down', (_, variable, expected) => {
    renderPanel(variable);

    // The loop below visits only the rows that exist, so without this count a missing last row
    // would go unnoticed.
    expect(rows()).toHaveLength(expected.length);
    rows().forEach((row, index) => expect(row).toHaveTextContent(expected[index]!, { exact: true }));
  });

  it('draws the levels at 18 and the labels at 17, the filling words in bold', () => {
    // With filling off, the second row says "OFF" and "ON" is left in the third alone; getByText
    // throws when it finds more than one match.
    renderPanel(waterLevel({ filling: false }));

    expect(screen.getByText('60 cm')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByText('High level - Alarm')).toHaveStyle({ fontSize: 17 });
    expect(screen.getByText('OFF')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('ON')).toHaveStyle({ fontWeight: '700', color: '#ffffff' });
  });

  test.each([
    ['as the unit sent it', '02:00', '02:00 '],
    ['as "--" when the unit sent none', undefined, '-- '],
  ])('ends with the longest filling time %s', (_, maxFillingTime, shown) => {
    renderPanel(waterLevel({ maxFillingTime }));

    expect(screen.getByText('Max\nFilling Time')).toHaveStyle({ fontSize: 16, color: '#ffffff' });
    expect(screen.getByText(shown)).toHaveStyle({ fontSize: 17, color: '#ffffff' });
  });

  it('speaks German', () => {
    renderPanel(waterLevel({ filling: true, status: 'filling' }), 'de-DE');

    expect(rows()).toHaveLength(4);
    expect(rows()[0]).toHaveTextContent('60 cmNiveau HOCH', { exact: true });
    // The status word is not translated: "FILLING" stays as it is between the German words.
    expect(rows()[1]).toHaveTextContent('70 cmFüllung AN – Niveau FILLING', { exact: true });
  });
});
