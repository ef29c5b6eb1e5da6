/*
 * Renders the app, puts the improvements notice over the intro page and checks its texts, its two
 * buttons and a back request. `openNotice` does the setup, so a test starts from the stack splash,
 * intro, dialog. The tests then act as a user would and compare `stackNames()` with the pages that
 * should remain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '@/common/router/navigator_key';
import { IntroScreenRoute } from '@/common/router/routes';
import { renderApp, stackNames } from '@/common/router/testing/render_app';
import { showImprovementsErrorDialog } from '@/ui/common/dialogs/show_improvements_error_dialog';

/**
 * Both pushes run in one `act`, so the notice is already rendered over the intro page on return.
 * Neither push is awaited; the tests look only at the screen and the stack.
 */
function openNotice(retry?: () => void, language = 'en-US') {
  const router = renderApp([language]);
  act(() => {
    void router.push(new IntroScreenRoute());
    showImprovementsErrorDialog(router, retry);
  });
  return router;
}

it.each([
  [
    'en-US',
    {
      thanks: 'Dear users, thank you for using Nerilo app.',
      notice:
        'At this moment we are working on improvements for better experience with the app. The app may be temporary unavailable. Please come back later. Sorry for the inconvenience and thank you for your patience.',
      or: 'or',
      tryAgain: 'Try again',
      logout: 'Logout',
    },
  ],
  [
    'de-DE',
    {
      thanks: 'Liebe Nutzerinnen und Nutzer, vielen Dank, dass Sie die Nerilo-App verwenden.',
      notice:
        'Wir arbeiten gerade an Verbesserungen, damit Sie die App noch besser nutzen können. Die App ist möglicherweise vorübergehend nicht verfügbar. Bitte schauen Sie später wieder vorbei. Wir bitten um Entschuldigung für die Unannehmlichkeiten und danken Ihnen für Ihre Geduld.',
      or: 'oder',
      tryAgain: 'Erneut versuchen',
      logout: 'Abmelden',
    },
  ],
])('in %s shows the icon and name, the notice and its two buttons over the background', (language, texts) => {
  openNotice(undefined, language);

  expect(screen.getByTestId('background-picture')).toBeOnTheScreen();
  expect(screen.getByTestId('app-icon')).toHaveStyle({ width: 70 });
  expect(screen.getByTestId('app-name')).toHaveStyle({ width: 180 });
  expect(screen.getByText(texts.thanks)).toHaveStyle({ fontSize: 15, fontWeight: '700' });
  expect(screen.getByText(texts.notice)).toHaveStyle({ fontSize: 15 });
  expect(screen.getByText(texts.or)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: texts.tryAgain })).toBeEnabled();
  expect(screen.getByRole('button', { name: texts.logout })).toBeEnabled();
});

it('"Try again" runs the retry once, and only then closes the notice', () => {
  // The stack is recorded while the retry runs, because the final stack alone can't show the
  // order. Were the notice closed first, the snapshot would lack `DialogRoute`.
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

  // The logout button's `pushAndPopUntil` predicate returns false for every page, so splash and
  // intro leave the stack along with the notice.
  expect(stackNames()).toEqual(['LoginScreenRoute']);
});

it('stays when the user goes back', () => {
  openNotice();

  // The notice is pushed with `barrierDismissible: false`; a back request must leave all three
  // pages in place, so that its buttons remain the way out.
  act(() => navigatorKey().goBack());

  expect(stackNames()).toEqual(['SplashScreenRoute', 'IntroScreenRoute', 'DialogRoute']);
});
