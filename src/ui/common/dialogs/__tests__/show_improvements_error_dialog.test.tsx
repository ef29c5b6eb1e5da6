import { act, fireEvent, screen } from '@testing-library/react-native';

import { english } from '@/common/languages/english';
import { german } from '@/common/languages/german';
import { navigatorKey } from '@/common/router/navigator_key';
import { IntroScreenRoute } from '@/common/router/routes';
import { renderApp, stackNames } from '@/common/router/testing/render_app';
import { showImprovementsErrorDialog } from '@/ui/common/dialogs/show_improvements_error_dialog';

function openNotice(retry?: () => void, language = 'en-US') {
  const router = renderApp([language]);
  act(() => {
    void router.push(new IntroScreenRoute());
    showImprovementsErrorDialog(router, retry);
  });
  return router;
}

it.each([
  ['en-US', english.dialogs],
  ['de-DE', german.dialogs],
])('in %s shows the icon and name, the notice and its two buttons over the background', (language, texts) => {
  openNotice(undefined, language);

  expect(screen.getByTestId('background-picture')).toBeOnTheScreen();
  expect(screen.getByTestId('app-icon')).toHaveStyle({ width: 70 });
  expect(screen.getByTestId('app-name')).toHaveStyle({ width: 180 });
  expect(screen.getByText(texts.dearUsersThankUsingNerilo)).toHaveStyle({ fontSize: 15, fontWeight: '700' });
  expect(screen.getByText(texts.momentWorkingImprovementsBetterExperience)).toHaveStyle({ fontSize: 15 });
  expect(screen.getByText(texts.or)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: texts.tryAgain })).toBeEnabled();
  expect(screen.getByRole('button', { name: texts.logout })).toBeEnabled();
});

it('"Try again" runs the retry once, and only then closes the notice', () => {
  const stackWhenRetried: string[][] = [];
  const retry = jest.fn(() => {
    stackWhenRetried.push(stackNames());
  });
  openNotice(retry);

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

  expect(retry).toHaveBeenCalledTimes(1);
  expect(stackWhenRetried).toEqual([['SplashScreenRoute', 'IntroScreenRoute', 'DialogRoute']]);
  expect(stackNames()).toEqual(['SplashScreenRoute', 'IntroScreenRoute']);
});

it('"Try again" without a retry only closes the notice', () => {
  openNotice();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

  expect(stackNames()).toEqual(['SplashScreenRoute', 'IntroScreenRoute']);
});

it('"Logout" opens the sign-in screen alone on the stack', () => {
  openNotice(jest.fn());

  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));

  expect(stackNames()).toEqual(['LoginScreenRoute']);
});

it('stays when the user goes back', () => {
  openNotice();

  act(() => navigatorKey().goBack());

  expect(stackNames()).toEqual(['SplashScreenRoute', 'IntroScreenRoute', 'DialogRoute']);
});
