/*
 * Drives the app's start in a browser and checks which page the splash hands over to: the intro
 * for a newcomer, the unit list for somebody signed in, or a unit's dashboard when a launch link
 * names one. The tests share one session and its fake server, but each opens and closes a page of
 * its own. Signing in goes through the intro and the form rather than seeded storage, so the stack
 * and the browser's history hold the earlier entries that the tests of going back need. Outcomes
 * are read from the app's stack together with the address and the elements shown.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT, DEMO_UNITS } from '@fake-cloud/sample_data';
import { browserSessionForSuite } from './browser_session';
import { signInThroughUi, stackOf } from './sign_in_through_ui';
import { waitForStillPage } from './wait_for_still_page';

const SPLASH = 'splash-screen';
const INTRO = 'intro-page';
const UNIT_LIST = 'UnitListScreenRoute';
const UNIT_LIST_PAGE = 'unit-list-screen';
/**
 * Must stay the salt unit called Garden pool: the launch link test expects that type and name for
 * this serial number.
 */
const [SALT_UNIT_SERIAL] = DEMO_UNITS;

/** The splash waits this long after learning whether somebody is signed in. */
const SPLASH_DELAY_MS = 1000;

type FirstShown = { e2eFirstShown: Record<string, number> };

/** Runs in the page before its scripts: notes when each element of `testIds` first shows, in the page's time. */
function recordFirstShown(testIds: string[]): void {
  const shownAt: Record<string, number> = {};
  // Published before it is filled: the observer keeps writing into this same object, so a later
  // evaluate finds the times in it.
  (window as unknown as FirstShown).e2eFirstShown = shownAt;
  new MutationObserver(() => {
    testIds.forEach((testId) => {
      // Only the first sighting counts: an element noted at 120 ms keeps that time however often
      // the page changes afterwards.
      if (shownAt[testId] === undefined && document.querySelector(`[data-testid="${testId}"]`) !== null) shownAt[testId] = performance.now();
    });
  }).observe(document, { subtree: true, childList: true });
}

describe('the start in the browser', () => {
  const session = browserSessionForSuite();

  async function signedInPage(): Promise<Page> {
    const page = await session.open('/');
    await page.getByTestId(INTRO).waitFor();
    await signInThroughUi(page, DEMO_ACCOUNT);
    return page;
  }

  it('shows a fresh tab the splash for about a second, then the intro alone on the stack', async () => {
    // Timed by the page's own clock, which a busy machine cannot shorten.
    const page = await session.open('/', { beforeNavigation: (tab) => tab.addInitScript(recordFirstShown, [SPLASH, INTRO]) });

    await page.getByTestId(INTRO).waitFor();

    const shownAt = await page.evaluate(() => (window as unknown as FirstShown).e2eFirstShown);
    expect(shownAt).toEqual({ [SPLASH]: expect.any(Number), [INTRO]: expect.any(Number) });
    // The allowance is 100 ms: a splash at 300 and an intro at 1210 pass with 910, while an intro
    // at 1190 fails with 890. There is no upper limit, so a slow machine does not fail the test.
    expect((shownAt[INTRO] ?? 0) - (shownAt[SPLASH] ?? 0)).toBeGreaterThanOrEqual(SPLASH_DELAY_MS - 100);
    await page.getByTestId(SPLASH).waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/intro-screen');
    expect(await stackOf(page)).toEqual(['IntroScreenRoute']);
    await page.close();
  });

  it('signs the demo account in to the unit list, and the browser goes back to the intro', async () => {
    session.server.clearLog();
    const page = await signedInPage();

    const [login] = session.server.requestsTo('POST', '/login');
    // A request that never came is read as an empty object, so the test fails on the missing
    // credentials and not on parsing undefined.
    expect(JSON.parse(login?.body ?? '{}')).toMatchObject({ username: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password });
    await page.getByTestId(UNIT_LIST_PAGE).waitFor();
    expect(await stackOf(page)).toEqual(['IntroScreenRoute', UNIT_LIST]);

    await page.goBack();

    await page.getByTestId(INTRO).waitFor();
    expect(new URL(page.url()).pathname).toBe('/intro-screen');
    expect(await stackOf(page)).toEqual(['IntroScreenRoute']);
    await page.close();
  });

  it('keeps the sign-in through a reload in the same tab: the splash goes straight to the list', async () => {
    const page = await signedInPage();

    await page.reload();
    await page.getByTestId(SPLASH).waitFor();
    await page.getByTestId(UNIT_LIST_PAGE).waitFor();

    // The reload starts the stack afresh with the list alone; the intro that lay beneath it after
    // the sign-in is gone.
    expect(await stackOf(page)).toEqual([UNIT_LIST]);
    await page.close();
  });

  it("keeps the list after a reload when the browser goes back to the entries from before it", async () => {
    const page = await signedInPage();
    await page.reload();
    await page.getByTestId(UNIT_LIST_PAGE).waitFor();

    await page.goBack();
    // The app puts its own stack back, and its address with it.
    await page.waitForURL((url) => url.pathname === '/unit-list-screen');
    // The address can be right before the page has settled, so the stack is read only after this.
    await waitForStillPage(page);

    expect(await page.getByTestId(UNIT_LIST_PAGE).isVisible()).toBe(true);
    expect(await stackOf(page)).toEqual([UNIT_LIST]);
    await page.close();
  });

  it('opens the unit list on the unit that a launch link names, for a signed-in user, and the list opens its dashboard', async () => {
    const page = await signedInPage();

    // A full load in the same tab: sessionStorage, where the tokens are kept, survives it, so the
    // app starts signed in.
    await page.goto(`${session.server.origin}/?unitId=${SALT_UNIT_SERIAL}`);
    await page.waitForURL((url) => url.pathname === '/dashboard-screen');

    // The list stays beneath the dashboard, and both routes carry the serial number from the link.
    expect(await stackOf(page)).toEqual([
      `${UNIT_LIST} UnitListScreenRouteArgs(unitId: ${SALT_UNIT_SERIAL})`,
      `DashboardScreenRoute DashboardScreenRouteArgs(type: salt, name: Garden pool, sn: ${SALT_UNIT_SERIAL})`,
    ]);
    await page.close();
  });

  it('takes a launch link to a newcomer to the intro', async () => {
    const page = await session.open(`/?unitId=${SALT_UNIT_SERIAL}`);

    await page.getByTestId(INTRO).waitFor();

    expect(await stackOf(page)).toEqual(['IntroScreenRoute']);
    await page.close();
  });
});
