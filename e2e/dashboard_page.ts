import type { Page } from 'playwright-core';

import { DEMO_UNITS } from '@fake-cloud/sample_data';

export type SampleUnit = { readonly type: string; readonly name: string; readonly sn: string };

const [GARDEN_POOL_SN = '', INDOOR_POOL_SN = '', HOME_UNIT_SN = ''] = DEMO_UNITS;
export const GARDEN_POOL: SampleUnit = { type: 'salt', name: 'Garden pool', sn: GARDEN_POOL_SN };
export const INDOOR_POOL: SampleUnit = { type: 'pro', name: 'Indoor pool', sn: INDOOR_POOL_SN };
export const HOME_UNIT: SampleUnit = { type: 'home', name: '', sn: HOME_UNIT_SN };

/**
 * The unit list that the splash leaves a signed-in user on, and over it the unit's dashboard, as
 * the list opens it: the unit is stored as the selected one first, where the app keeps it.
 */
export async function openDashboard(page: Page, unit: SampleUnit): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/unit-list-screen');
  await page.evaluate((selected) => {
    const hooks = globalThis.neriloBrowserTest;
    localStorage.setItem('Preferences.serialNumber', selected.sn);
    localStorage.setItem('Preferences.type', selected.type);
    localStorage.setItem('Preferences.nickname', selected.name);
    void hooks.router.push(new hooks.routes.DashboardScreenRoute(selected));
  }, unit);
}

/** As long as the browser's own waits for an element last. */
const WAIT_LIMIT_MS = 30_000;

/** Waits until `done` holds, checking every 50 ms, for as long as a wait for an element. */
export async function waitUntil(done: () => boolean): Promise<void> {
  const started = Date.now();
  while (!done()) {
    if (Date.now() - started > WAIT_LIMIT_MS) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Whether a request is the dashboard's: the push token's upload that follows the push set-up of
 * the unit list below it is the list's.
 */
export function isDashboardRequest(request: { readonly path: string }): boolean {
  return request.path !== '/update-firebase-token';
}
