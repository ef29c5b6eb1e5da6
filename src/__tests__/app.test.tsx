import { renderAsync, screen } from '@testing-library/react-native';

import { NeriloApp } from '@/app';

describe('NeriloApp', () => {
  it('shows the initial route "/" inside the app-wide layers', async () => {
    await renderAsync(<NeriloApp />);

    expect(await screen.findByText('SplashScreenRoute')).toBeTruthy();
  });
});
