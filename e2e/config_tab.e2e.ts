/*
 * Opens a unit's dashboard on its config tab and checks the dial and the required values against
 * what the fake cloud serves for two sample pools. Text is found by locator, while positions are
 * compared as bounding boxes in window coordinates. `openConfigTab` clears the server's log just
 * before it chooses the tab, so the requests that `sent` lists are those the tab caused.
 */
import type { Locator, Page } from 'playwright-core';

import { browserSessionForSuite } from './browser_session';
import { GARDEN_POOL, INDOOR_POOL, isDashboardRequest, openDashboard, type SampleUnit } from './dashboard_page';
import { openSignedIn } from './signed_in_page';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };

type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // A locator without a visible element has no box; failing here names the locator instead of
  // breaking later in the arithmetic.
  if (box === null) throw new Error(`${String(locator)} is not laid out`);
  return box;
}

/**
 * Touching edges count as inside. In a 390 wide window, a box at x 370 with width 20 fits exactly,
 * and one at x 371 does not.
 */
const inside = (inner: Box, outer: Box): boolean =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;

describe('the config tab in the browser', () => {
  const session = browserSessionForSuite();

  const sent = () => session.server.requests.filter(isDashboardRequest).map((request) => `${request.method} ${request.path}`);

  /** The unit's dashboard in a window of the given size, on its config tab once loaded. */
  async function openConfigTab(unit: SampleUnit, size: { width: number; height: number }): Promise<Page> {
    const page = await openSignedIn(session);
    await page.setViewportSize(size);
    await openDashboard(page, unit);
    // The tab bar has to be there before the log is cleared, or requests of the dashboard's own
    // loading could land among the tab's.
    await page.getByRole('tab', { name: 'Config' }).waitFor();
    session.server.clearLog();
    await page.getByRole('tab', { name: 'Config' }).click();
    await page.getByText('Filtration time').waitFor();
    return page;
  }

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('shows Garden pool’s day on a %s, the dial’s texts in its face and its markers in the window', async (_name, size) => {
    const page = await openConfigTab(GARDEN_POOL, size);

    expect(sent()).toEqual([`GET /required/${GARDEN_POOL.sn}`]);
    // Matched exactly, and each text has to be found once: a loose "7" further down would also
    // match "7.2", "700" and "17:00", and a wait on several matches throws.
    for (const text of ['03:15', '06:00', 'Time day1', 'START', '08:00', 'STOP', '12:00', 'Time day2', '15:00', '17:00', 'Speed 1']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    for (const text of ['Required values', 'pH', '7.2', 'Redox', '700', 'Salinity', '4.5', 'Pool volume', '48', 'Filter backwash']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    for (const text of ['Backwash every', '7', '07:00', 'Backwash takes', 'min']) {
      await page.getByText(text, { exact: true }).waitFor();
    }

    const painter = page.getByTestId('dial-painter');
    // One orange arc per filtration window: 08:00 to 12:00 and 15:00 to 17:00, 4 + 2 hours, which
    // make the required 06:00.
    expect(await painter.locator('path[stroke="#ff5800"]').count()).toBe(2);
    const window = { x: 0, y: 0, ...size };
    // The paths without a stroke are the markers, one for each end of the two windows, hence four.
    const markers = await painter.locator('path:not([stroke])').all();
    expect(markers).toHaveLength(4);
    for (const marker of markers) expect(inside(await boxOf(marker), window)).toBe(true);

    const face = await boxOf(page.getByTestId('dial'));
    for (const text of ['CLICK FOR DETAIL', 'FILTRATION TODAY', '03:15', 'REQUIRED', '06:00']) {
      expect(inside(await boxOf(page.getByText(text, { exact: true })), face)).toBe(true);
    }
    expect(inside(await boxOf(page.getByText('Filtration time')), window)).toBe(true);
    await page.close();
  });

  it('shows Indoor pool’s one window with the pump off and no backwash', async () => {
    const page = await openConfigTab(INDOOR_POOL, PHONE);

    // A single window from 06:00 to 11:00 gives the required 05:00, and so one orange arc below.
    for (const text of ['04:00', '05:00', 'Time day1', '06:00', '11:00', 'OFF', '7.0', '0.8', '-']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    // Counting does not wait, so these absences are checked after the texts above have shown that
    // the tab is filled.
    expect(await page.getByText('Time day2').count()).toBe(0);
    expect(await page.getByText('Filter backwash').count()).toBe(0);
    expect(await page.getByTestId('dial-painter').locator('path[stroke="#ff5800"]').count()).toBe(1);
    expect(sent()).toEqual([`GET /required/${INDOOR_POOL.sn}`]);
    await page.close();
  });

  it('opens the filtration history with a tap on the dial', async () => {
    const page = await openConfigTab(GARDEN_POOL, PHONE);

    await page.getByTestId('dial').click();

    await page.getByText('Filtration time day data').waitFor();
    expect(new URL(page.url()).pathname).toBe('/required-detail-screen');
    await page.close();
  });
});
