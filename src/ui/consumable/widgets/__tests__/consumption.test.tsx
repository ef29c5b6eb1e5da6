/*
 * Renders the consumption block with a fixed value, unit and colour, and checks its texts, their
 * styles and the wave picture, with and without a title of its own.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { LocalizationProvider } from '@/common/localization/localization_provider';
import { fakePreferredLanguages } from '@/common/platform/testing/fake_preferred_languages';
import { Consumption } from '@/ui/consumable/widgets/consumption';

/**
 * Without an argument the title prop is passed as undefined, which must give the default
 * 'Consumption'.
 */
function renderConsumption(title?: string) {
  render(
    <LocalizationProvider languages={fakePreferredLanguages(['en-US'])}>
      <Consumption value="0.4" unit="ml" title={title} color="#4BD3FFFF" />
    </LocalizationProvider>,
  );
}

it('reads "Consumption", "Day" in the colour, the figure and its unit, over the wave 30 % of the screen wide', () => {
  renderConsumption();

  expect(screen.getByText('Consumption')).toBeOnTheScreen();
  expect(screen.getByText('Day')).toHaveStyle({ color: '#4BD3FFFF' });
  expect(screen.getByText('0.4')).toHaveStyle({ fontSize: 22 });
  expect(screen.getByText('ml')).toHaveStyle({ fontSize: 15, color: '#ffffff99' });
  // The width follows the window: one 400 wide would give 120, and the ratio of 4 then a height of
  // 30.
  expect(screen.getByTestId('consumption-wave')).toHaveStyle({
    width: Dimensions.get('window').width * 0.3,
    aspectRatio: 4,
    tintColor: '#4BD3FFFF',
  });
});

it('takes another title, as the electrode’s "Chlorine produce"', () => {
  renderConsumption('Chlorine produce');

  expect(screen.getByText('Chlorine produce')).toBeOnTheScreen();
  // The title replaces the default instead of joining it.
  expect(screen.queryByText('Consumption')).toBeNull();
});
