/*
 * Checks how the timeline tab pages, retries and filters a unit's events, by comparing the rows on
 * the page with the requests the fake cloud logged. Each test clears the shared log first, then
 * opens the tab through openTimeline, so its counts start at the first timeline page. Scripted
 * answers replace the fake cloud's own where a test needs a failure or a short list. Since a
 * scroll or click returns before its request arrives, the tests wait for the request or its rows
 * before they go on.
 */
import type { Page } from 'playwright-core';

import { browserSessionForSuite } from './browser_session';
import { GARDEN_POOL, HOME_UNIT, INDOOR_POOL, openDashboard, type SampleUnit, waitUntil } from './dashboard_page';
import { recordFetches, scrollToEndAndRepeat } from './paged_list_page';
import { openSignedIn } from './signed_in_page';
import { waitForStillPage } from './wait_for_still_page';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };

describe('the timeline tab in the browser', () => {
  const session = browserSessionForSuite();

  /** The timeline pages the fake cloud was asked for, as "page" and "type" of each request. */
  const timelineRequests = (unit: SampleUnit) =>
    session.server.requestsTo('GET', `/timeline/${unit.sn}`).map((request) => {
      const query = new URLSearchParams(request.rawQuery);
      // A parameter missing from the query reads as null, so a null type means that no filter was
      // sent. Page numbers stay strings.
      return { page: query.get('page'), perPage: query.get('perPage'), type: query.get('type') };
    });

  async function openTimeline(unit: SampleUnit, viewport: { width: number; height: number }, clock = false): Promise<Page> {
    const page = await openSignedIn(session, '/', { clock });
    // Sized before the tab is opened, because the height of the list decides whether its first
    // page fills it, and so whether it asks for another without a scroll.
    await page.setViewportSize(viewport);
    await openDashboard(page, unit);
    await page.getByRole('tab', { name: 'Timeline' }).click();
    return page;
  }

  const list = (page: Page) => page.getByTestId('paged-list');
  const events = (page: Page) => page.getByTestId('timeline-item');
  const loadingRow = (page: Page) => page.getByTestId('bottom-loader');

  /** Scrolls the event list to its very end, as far as it goes. */
  const scrollToEnd = (page: Page) =>
    list(page).evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });

  it('scrolls Indoor pool’s 37 events to their end over three pages, 15, 15 and 7, the loading row gone after the last', async () => {
    session.server.clearLog();
    const page = await openTimeline(INDOOR_POOL, PHONE);

    for (const label of ['Required', 'Configuration', 'Calibration', 'Error']) {
      await page.getByRole('button', { name: label, exact: true }).waitFor();
    }
    await page.getByText('7.0', { exact: true }).first().waitFor();
    expect(await page.getByTestId('timeline-arrow').count()).toBeGreaterThan(0);
    await waitUntil(() => timelineRequests(INDOOR_POOL).length === 1);
    // With 15 of 37 events loaded there is more to come, so the loading row has to be there before
    // the first scroll.
    await loadingRow(page).waitFor();
    expect(await events(page).count()).toBe(15);

    for (const pages of [2, 3]) {
      await scrollToEnd(page);
      await waitUntil(() => timelineRequests(INDOOR_POOL).length === pages);
      // Expects 30 rows after page 2 and 37 after page 3, where 3 * 15 = 45 is capped. Waiting for
      // the rows also matters to the next round: the list's end moves down only once they are in.
      // The count is passed as an argument because the function runs in the page and cannot see
      // the test's variables.
      await page.waitForFunction((count) => document.querySelectorAll('[data-testid="timeline-item"]').length === count, Math.min(37, pages * 15));
    }

    expect(await loadingRow(page).count()).toBe(0);
    expect(timelineRequests(INDOOR_POOL)).toEqual(
      ['1', '2', '3'].map((number) => ({ page: number, perPage: '15', type: null })),
    );
    await page.close();
  });

  it('asks once for a page whose request fails fast though the list hears twice of its end, and "Try again" asks for it at once', async () => {
    session.server.clearLog();
    const page = await openTimeline(INDOOR_POOL, PHONE, true);
    await loadingRow(page).waitFor();
    // Recording starts after the first page has loaded, so these counts leave it out: one fetch
    // after the failure, two after the retry. The server's log, cleared earlier, holds all three.
    const asked = await recordFetches(page, `/timeline/${INDOOR_POOL.sn}`);
    // Scripted only now, or the first page would take the 504. It answers a single request, so the
    // retry gets the real second page.
    session.server.script('GET', '/timeline/:sn', { status: 504 });
    const tryAgain = page.getByRole('button', { name: 'Try again' });

    await scrollToEndAndRepeat(page, list(page), () => tryAgain.waitFor());
    // The browser's own line for the refused answer is the only one.
    await waitUntil(() => session.consoleErrors.length > 0);
    // Taking the line out with splice leaves the session's shared error list empty again.
    expect(session.consoleErrors.splice(0)).toEqual(['Failed to load resource: the server responded with a status of 504 (Gateway Timeout)']);

    expect(await asked()).toHaveLength(1);
    expect(await events(page).count()).toBe(15);
    await tryAgain.click();
    // The 15 rows from before the failure stay, and the retried page adds 15 more.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="timeline-item"]').length === 30);
    await tryAgain.waitFor({ state: 'detached' });
    expect(timelineRequests(INDOOR_POOL).map(({ page: number }) => number)).toEqual(['1', '2', '2']);
    expect(await asked()).toHaveLength(2);
    await page.close();
  });

  it('filters Garden pool’s events by two types, sent in the order they were chosen', async () => {
    session.server.clearLog();
    const page = await openTimeline(GARDEN_POOL, PHONE);
    await page.getByText('Filtration start changed').first().waitFor();

    await page.getByRole('button', { name: 'Error', exact: true }).click();
    // The second filter is chosen only after the first one's request has arrived, so that each
    // choice shows up as a request of its own.
    await waitUntil(() => timelineRequests(GARDEN_POOL).length === 2);
    await page.getByText('Filtration start changed').first().waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Required', exact: true }).click();
    await page.getByText('pH required value changed').first().waitFor();

    // Each change of filter starts again at page 1. Error was chosen first, so it leads in
    // "error,reqs".
    expect(timelineRequests(GARDEN_POOL).map(({ page: number, type }) => [number, type])).toEqual([
      ['1', null],
      ['1', 'error'],
      ['1', 'error,reqs'],
    ]);
    expect(await page.getByText('Filtration start changed').count()).toBe(0);
    expect(await page.getByText('Redox probe calibrated').count()).toBe(0);
    expect(await page.getByText('Low water level').count()).toBeGreaterThan(0);
    expect(await page.getByRole('button', { name: 'Error', exact: true }).getAttribute('aria-selected')).toBe('true');
    await page.close();
  });

  it('asks by itself for the next page while a tablet’s list is not filled, and drops the loading row once it is empty', async () => {
    session.server.clearLog();
    // One event an hour, newest first: index 0 is an hour old and labelled 1, index 14 is 15 hours
    // old and labelled 15. Waiting for label 15 therefore waits for the last row.
    const shortEvents = Array.from({ length: 15 }, (_, index) => ({
      date: new Date(Date.now() - (index + 1) * 3_600_000).toISOString(),
      type: 'error',
      label: `No water flow ${index + 1}`,
    }));
    // A total of 30 against 15 items tells the list that another page exists. The script covers
    // the first request only; the second gets the fake cloud's own answer, which adds no rows.
    session.server.script('GET', '/timeline/:sn', {
      status: 200,
      body: { items: shortEvents, metadata: { page: 1, perPage: 15, totalCount: 30 } },
    });
    const page = await openTimeline(HOME_UNIT, TABLET);

    await page.getByText('No water flow 15').waitFor();
    await waitUntil(() => timelineRequests(HOME_UNIT).length === 2);
    // The row goes although only 15 of the promised 30 events came: the empty page ends the
    // paging, not the total.
    await loadingRow(page).waitFor({ state: 'detached' });
    // Gives a wrongly sent third request time to show up before the requests are counted.
    await waitForStillPage(page);

    expect(timelineRequests(HOME_UNIT).map(({ page: number }) => number)).toEqual(['1', '2']);
    expect(await events(page).count()).toBe(15);
    // Confirms what the test rests on: the rows fit without scrolling, so no scroll can have asked
    // for page 2.
    expect(await list(page).evaluate((element) => element.scrollHeight <= element.clientHeight)).toBe(true);
    await page.close();
  });
});
