/*
 * Opens a unit's filtration history from its config tab and checks in a real browser how the list
 * pages: when it asks for the next page, when it stops, and how it recovers from a refused one.
 * The evidence comes from two sides, the tiles in the page and the page numbers in the server's
 * request log. Each test clears that log before opening the history, so the first page is counted
 * too.
 */
import type { Page } from 'playwright-core';

import { browserSessionForSuite } from './browser_session';
import { GARDEN_POOL, openDashboard, waitUntil } from './dashboard_page';
import { leaveEnd, recordFetches, scrollToEndAndRepeat } from './paged_list_page';
import { openSignedIn } from './signed_in_page';
import { waitForStillPage } from './wait_for_still_page';

const PHONE = { width: 390, height: 844 };

describe('the filtration history in the browser', () => {
  const session = browserSessionForSuite();

  /** The history pages the fake cloud was asked for. */
  const pagesAsked = () =>
    session.server
      .requestsTo('GET', `/required/${GARDEN_POOL.sn}/filtrations`)
      .map((request) => Object.fromEntries(new URLSearchParams(request.rawQuery)));

  const tiles = (page: Page) => page.getByTestId('filtration-tile');
  const loadingRow = (page: Page) => page.getByTestId('bottom-loader');
  const list = (page: Page) => page.getByTestId('paged-list');
  const scrollToEnd = (page: Page) =>
    list(page).evaluate((element) => {
      // The browser limits this to the furthest scroll position. If the list is there already,
      // nothing moves and no scroll event follows.
      element.scrollTop = element.scrollHeight;
    });

  /** The history opened from the filtration dial of Garden pool's config tab. */
  async function openHistory(clock = false): Promise<Page> {
    const page = await openSignedIn(session, '/', { clock });
    await page.setViewportSize(PHONE);
    await openDashboard(page, GARDEN_POOL);
    await page.getByRole('tab', { name: 'Config' }).click();
    await page.getByTestId('dial').click();
    return page;
  }

  it('opens from the dial, pages Garden pool’s 40 days, 15, 15 and 10, under the unit’s app bar, and goes back to the config tab', async () => {
    session.server.clearLog();
    const page = await openHistory();

    await page.getByText('Filtration time day data').waitFor();
    await page.getByRole('button', { name: 'Back' }).waitFor();
    // The dashboard beneath may hold the same name in the document, so the last match is taken.
    await page.getByText('Garden pool', { exact: true }).last().waitFor();
    await loadingRow(page).waitFor();
    // nth() counts from zero, so this waits for the fifteenth tile; the count after it does not
    // wait by itself.
    await tiles(page).nth(14).waitFor();
    expect(await tiles(page).count()).toBe(15);

    for (const pages of [2, 3]) {
      await scrollToEnd(page);
      await waitUntil(() => pagesAsked().length === pages);
      // The tiles expected are 30 after page 2, and after page 3 the 40 there are, not 45.
      await page.waitForFunction((count) => document.querySelectorAll('[data-testid="filtration-tile"]').length === count, Math.min(40, pages * 15));
    }
    expect(await loadingRow(page).count()).toBe(0);
    // The tiles are complete, yet this scroll still asks for page 4, which comes back empty. The
    // scroll after it must then ask for nothing.
    await scrollToEnd(page);
    await waitUntil(() => pagesAsked().length === 4);
    await scrollToEnd(page);
    // Whatever the last scroll would ask for is asked by the time the list stands still.
    await waitForStillPage(page);

    expect(await tiles(page).count()).toBe(40);
    expect(await tiles(page).first().getByText('Required', { exact: true }).count()).toBe(1);
    expect(await tiles(page).first().getByText('Filtered', { exact: true }).count()).toBe(1);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Filtration time day data').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/dashboard-screen');
    await page.getByTestId('dial').waitFor();
    // Nothing more was asked for once an empty page had ended the list.
    expect(pagesAsked()).toEqual(['1', '2', '3', '4'].map((number) => ({ page: number, perPage: '15' })));
    await page.close();
  });

  it('asks nothing more for a failed page while its dialog is open, and asks for it again once the list comes back to its end', async () => {
    session.server.clearLog();
    const page = await openHistory(true);
    await tiles(page).nth(14).waitFor();
    // Recording starts once the first page is in, so the lengths checked below count only fetches
    // of the page that fails.
    const asked = await recordFetches(page, `/required/${GARDEN_POOL.sn}/filtrations`);
    const refusal = 'The history is being rebuilt.';
    // Scripted only now, as the first page would otherwise have taken the failure.
    session.server.script('GET', '/required/:sn/filtrations', { status: 500, body: { error: 'Busy', message: refusal } });

    await scrollToEndAndRepeat(page, list(page), () => page.getByText(refusal).waitFor());
    // The browser's own line for the refused answer is the only one.
    await waitUntil(() => session.consoleErrors.length > 0);
    expect(session.consoleErrors.splice(0)).toEqual(['Failed to load resource: the server responded with a status of 500 (Internal Server Error)']);

    expect(await asked()).toHaveLength(1);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText(refusal).waitFor({ state: 'detached' });
    // Closing the dialog is no retry: the list is still at its end, but the count stays at 1.
    expect(await asked()).toHaveLength(1);
    // The list has to leave its end first, or the next scroll would not move it and nothing would
    // be asked.
    await leaveEnd(list(page));
    await scrollToEnd(page);

    // 15 tiles of the first page and 15 of the repeated second: the failure has neither skipped a
    // page nor doubled one.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="filtration-tile"]').length === 30);
    expect(pagesAsked()).toEqual(['1', '2', '2'].map((number) => ({ page: number, perPage: '15' })));
    await page.close();
  });
});
