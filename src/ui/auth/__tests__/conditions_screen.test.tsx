/*
 * Renders the app with the terms screen pushed over the splash, and checks what the screen answers
 * and how it closes. `openTerms` plays the opener: it hands the route a mock callback and keeps
 * the promise of the push. An answer shows as the callback's argument and a close as the promise
 * resolving, so a test can tell a close with an answer from one without. The last test reads the
 * licence markup straight from the document view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '@/common/router/navigator_key';
import type { Router } from '@/common/router/router';
import { ConditionsScreenRoute } from '@/common/router/routes';
import { renderApp, stackNames } from '@/common/router/testing/render_app';

// Transitions between pages wait on timers, which stay frozen here so that none ends in a later
// test.
jest.useFakeTimers();

type Opened = { router: Router; callback: jest.Mock; closed: Promise<unknown> };

function openTerms(conditionsEnabled: boolean | undefined, languageTags = ['en-US']): Opened {
  const router = renderApp(languageTags);
  const callback = jest.fn();
  let closed: Promise<unknown> = Promise.resolve();
  // The block body returns nothing to `act`. Handing it the push promise would make it wait for a
  // close that comes only later in the test.
  act(() => {
    closed = router.push(new ConditionsScreenRoute({ conditionsEnabled, callback }));
  });
  return { router, callback, closed };
}

/**
 * Takes the HTML from the view's props, so the checks run on the markup itself and not on rendered
 * text.
 */
const documentHtml = (): string => screen.getByTestId('licence-document').props.source.html;

describe('ConditionsScreen', () => {
  it.each([
    [false, true],
    [undefined, true],
    [true, false],
  ])('opened with %s, one tap on the box answers %s and closes the screen', async (enabled, answer) => {
    const { callback, closed } = openTerms(enabled);
    if (enabled === true) expect(screen.getByRole('checkbox')).toBeChecked();
    else expect(screen.getByRole('checkbox')).not.toBeChecked();

    fireEvent.press(screen.getByRole('checkbox'));

    // Comparing the whole call list proves one call with one argument. An undefined flag counts as
    // not accepted: the box starts empty and the tap answers true.
    expect(callback.mock.calls).toEqual([[answer]]);
    await expect(closed).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['SplashScreenRoute']);
  });

  it('answers before the opener stops waiting', async () => {
    const { callback, closed } = openTerms(false);

    fireEvent.press(screen.getByText('YES'));
    await closed;

    // The push promise has resolved by now, so an opener that awaits it finds the answer already
    // given.
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('answers once and closes once for a double tap', () => {
    const { router, callback } = openTerms(false);
    // A second terms screen lies over the first, so that a tap closing one page too many would
    // take the lower one away. `callback` belongs to the lower screen.
    act(() => {
      void router.push(new ConditionsScreenRoute({ conditionsEnabled: false, callback: jest.fn() }));
    });
    // The lower screen is hidden from queries by default; with hidden elements included, its box
    // comes first and the upper one second.
    const [, upper] = screen.getAllByRole('checkbox', { includeHiddenElements: true });

    fireEvent.press(upper!);
    fireEvent.press(upper!);

    expect(stackNames()).toEqual(['SplashScreenRoute', 'ConditionsScreenRoute']);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByText('Back'))],
    ['the system back', () => act(() => navigatorKey().goBack())],
  ])('%s closes the screen without an answer', async (_way, goBack) => {
    const { callback, closed } = openTerms(false);

    goBack();

    await expect(closed).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it("shows the platform's licence document, in English whatever the language, white on the page", () => {
    openTerms(false, ['de-DE']);

    // The German back label shows that the app did take the language, so the English headings
    // below are the document's own.
    expect(screen.getByText('Zurück')).toBeOnTheScreen();
    // Jest runs as iOS: the document that names iOS and its store, in 41 paragraphs.
    const html = documentHtml();
    // Counts `<p>` and `<p ...>` but not a longer tag name such as `<pre>`.
    expect(html.match(/<p[\s>]/g)).toHaveLength(41);
    const headings = ['Introduction', 'License', 'Update and upgrade', 'Restrictions', 'Limitation of liability for damages', 'Legal Order and Jurisdiction'];
    for (const text of ['End User License Agreement', ...headings, 'iOS', 'App Store']) expect(html).toContain(text);
    expect(html).not.toMatch(/Android|Google Play/);
    expect(documentHtml()).toContain('p { margin: 16px; color: #ffffff; background-color: transparent; }');
    expect(screen.getByText(/^Ich habe die Allgemeinen Geschäftsbedingungen gelesen/)).toBeOnTheScreen();
  });
});
