import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackgroundView } from '@/ui/common/background_view';

it('stretches the picture over the whole screen, whatever the picture’s own size, under its content', () => {
  render(
    <BackgroundView>
      <Text>Pool</Text>
    </BackgroundView>,
  );

  // Without a size the web build draws a bundled picture at its pixel size, leaving a tablet bare.
  expect(screen.getByTestId('background-picture')).toHaveStyle({
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  });
  expect(screen.getByTestId('background-picture').props.resizeMode).toBe('cover');
  expect(screen.getByText('Pool')).toBeOnTheScreen();
});
