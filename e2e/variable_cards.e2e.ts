/*
 * Drives the cards of one dashboard in a browser and checks which card is open, what it shows and
 * which requests a change sends. One page is opened before the first test and kept for the whole
 * suite, so the tests depend on their order: the first opens the pH card, the second works in it
 * while it is still open, and the following ones check that opening the next card closes the one
 * before. Tests that check requests empty the server's log first and then compare everything that
 * came in since.
 */
import type { Page } from 'playwright-core';

import { browserSessionForSuite, keepPicture } from './browser_session';
import { GARDEN_POOL, isDashboardRequest, openDashboard, waitUntil } from './dashboard_page';
import { turnWheelTo } from './number_picker_wheel';
import { openSignedIn } from './signed_in_page';
import { waitForStillPage } from './wait_for_still_page';

/** Set to a folder to keep a picture of each opened card there, at phone and at tablet size. */
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };

describe('the variable cards in the browser', () => {
  const session = browserSessionForSuite();
  let page: Page;

  beforeAll(async () => {
    page = await openSignedIn(session);
    await page.setViewportSize(PHONE);
    await openDashboard(page, GARDEN_POOL);
    // Text from the dashboard itself, so the first test does not look for a card before the cards
    // are drawn.
    await page.getByText('Free chlorine', { exact: true }).waitFor();
  });

  // A function rather than a stored locator, because the page exists only once beforeAll has run.
  // The patterns match the start of a button's accessible name, so the values after it may change.
  const card = (name: RegExp) => page.getByRole('button', { name });
  const PH_CARD = /^pH/;
  const ELECTROLYZER_CARD = /^Electrolyzer/;
  const WATER_LEVEL_CARD = /^Filling ON/;

  /** Opens the card, scrolled into view, and keeps a picture of it when asked to. */
  async function openCard(name: RegExp, picture: string): Promise<void> {
    await card(name).scrollIntoViewIfNeeded();
    // Clicks near the card's top left corner, as Playwright would otherwise click its centre,
    // where a control inside the card could take the click.
    await card(name).click({ position: { x: 40, y: 10 } });
    // Reads the attribute once, without retrying, so the card must already count as open when the
    // click returns, even while it is still growing.
    expect(await card(name).getAttribute('aria-expanded')).toBe('true');
    // Scrolled once the card has grown to its open height.
    await waitForStillPage(page);
    await card(name).scrollIntoViewIfNeeded();
    await keepPicture(page, picture);
  }

  // One line of method, path and body for each request; the trim drops the space left at the end
  // when a request has no body.
  const sent = () =>
    session.server.requests.filter(isDashboardRequest).map((request) => `${request.method} ${request.path} ${request.body}`.trim());

  it('changes the pH high limit on its wheel and sends it', async () => {
    await openCard(PH_CARD, 'ph-phone');
    // Cleared after the card is open, so only what the wheel causes is counted.
    session.server.clearLog();

    // The limit's button is named by its value, which is how the test finds it as 7.6 here and as
    // 7.8 after the change.
    await page.getByRole('button', { name: '7.6', exact: true }).click();
    await page.getByText('pH LIMIT HIGH').waitFor();
    await turnWheelTo(page.getByTestId('number-picker-wheel'), '7.8');
    await keepPicture(page, 'ph-wheel-phone');
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await waitUntil(() => sent().length === 1);
    // Only the changed limit goes out with the type and the active flag; the low limit is not part
    // of the body.
    expect(sent()).toEqual([`PATCH /units/${GARDEN_POOL.sn}/alarm/ph {"type":"ph","active":true,"maxValue":7.8}`]);
    await page.getByRole('button', { name: '7.8', exact: true }).waitFor();
    expect(await card(PH_CARD).getAttribute('aria-expanded')).toBe('true');
  });

  it('switches the pH alarm off in its open card, which stays open', async () => {
    session.server.clearLog();
    const alarm = card(PH_CARD).getByRole('switch');

    await alarm.click();

    await waitUntil(() => sent().length === 1);
    expect(sent()).toEqual([`PATCH /units/${GARDEN_POOL.sn}/alarm/ph {"type":"ph","active":false}`]);
    // The log proves only that the request arrived, so this waits until the switch itself is drawn
    // as off.
    await card(PH_CARD).getByRole('switch', { checked: false }).waitFor();
    expect(await card(PH_CARD).getAttribute('aria-expanded')).toBe('true');
  });

  it('opens the electrolyzer card, closing the pH card, with its sides, run times, reverse mode and low-power limit', async () => {
    await openCard(ELECTROLYZER_CARD, 'electrolyzer-phone');

    expect(await card(PH_CARD).getAttribute('aria-expanded')).toBe('false');
    // Waiting on a locator is strict: each text must appear exactly once on the page, or the wait
    // fails.
    for (const text of ['Current power', 'Last power', 'Run time left', '126:40', 'Run time Right', '119:05', 'Reverse mode', 'Low power alarm']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.getByRole('button', { name: '5 g/h', exact: true }).waitFor();
  });

  it('opens the water-level card, closing the electrolyzer card, with its thresholds', async () => {
    await openCard(WATER_LEVEL_CARD, 'water-level-phone');

    expect(await card(ELECTROLYZER_CARD).getAttribute('aria-expanded')).toBe('false');
    for (const text of ['60 cm', 'High level - Alarm', '70 cm', '20 cm', '25 cm', 'Low level - Alarm']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.getByText('Filling ON – level FILLING', { exact: true }).waitFor();
  });

  // Resizes the page already open instead of loading a new one. The check here is the one inside
  // openCard, that each card opens at this width too.
  it('draws the same cards at tablet size', async () => {
    await page.setViewportSize(TABLET);
    await openCard(PH_CARD, 'ph-tablet');
    await openCard(ELECTROLYZER_CARD, 'electrolyzer-tablet');
    await openCard(WATER_LEVEL_CARD, 'water-level-tablet');
  });
});
