import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '@fake-cloud/sample_data';
import { browserSessionForSuite } from './browser_session';
import { GARDEN_POOL, openDashboard } from './dashboard_page';
import { openSignedIn } from './signed_in_page';

/** The app gives up on an exchange after 30 s, however far its answer has come. */
const EXCHANGE_BOUND_MS = 30_000;
const PH_ALARM = { type: 'ph', active: true, minValue: 6.8, maxValue: 7.6 };

// The server sends each answer's headers and the first half of its body, and then nothing: each
// action must end with its one dialog, nothing left loading.
describe('an answer that stalls after its headers, in the browser', () => {
  const session = browserSessionForSuite();
  let page: Page;

  afterEach(async () => {
    await page.close();
    session.server.release();
  });

  /** Waits until the stalled request has come, then moves the page's clock past the bound. */
  async function outwait(method: string, path: string): Promise<void> {
    await session.server.waitForRequests(method, path);
    await page.clock.fastForward(EXCHANGE_BOUND_MS);
  }

  async function closeSomethingWentWrong(): Promise<void> {
    await page.getByText('Something went wrong').waitFor();
    await page.getByText('Try it later.').waitFor();
    expect(await page.getByText('Something went wrong').count()).toBe(1);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Something went wrong').waitFor({ state: 'detached' });
  }

  it('ends the unit list’s load with “Something went wrong” and no loading indicator', async () => {
    session.server.clearLog();
    session.server.script('GET', '/units', { stallBody: true });
    page = await openSignedIn(session, '/', { clock: true });

    await outwait('GET', '/units');

    await closeSomethingWentWrong();
    await page.getByText('No data available yet.').waitFor();
    expect(await page.getByTestId('platform-loading-indicator').count()).toBe(0);
  });

  it('puts a switched alarm back with “Something went wrong” when its answer stalls', async () => {
    page = await openSignedIn(session, '/', { clock: true });
    await openDashboard(page, GARDEN_POOL);
    const phCard = page.getByRole('button', { name: /^pH/ });
    await phCard.click({ position: { x: 40, y: 10 } });
    await page.getByRole('button', { name: /^pH/, expanded: true }).waitFor();
    const alarm = phCard.getByRole('switch');
    const path = `/units/${GARDEN_POOL.sn}/alarm/ph`;
    session.server.clearLog();
    session.server.script('PATCH', '/units/:sn/alarm/:type', { status: 200, body: { ...PH_ALARM, active: false }, stallBody: true });

    await alarm.click();
    await phCard.getByRole('switch', { checked: false }).waitFor();
    await outwait('PATCH', path);

    await closeSomethingWentWrong();
    await phCard.getByRole('switch', { checked: true }).waitFor();
    expect(session.server.requestsTo('PATCH', path)).toHaveLength(1);
  });

  it('ends the sign-in on “Enter” with “Something went wrong”, the form ready again', async () => {
    // The terms were accepted before: the clock's own script would be refused in the licence
    // document's sandbox, and say so on the console.
    const acceptedTerms = () => localStorage.setItem('Preferences.conditions', 'true');
    page = await session.open('/', { clock: true, beforeNavigation: (fresh) => fresh.addInitScript(acceptedTerms) });
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('checkbox', { name: 'YES', checked: true }).waitFor();
    await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
    await page.getByPlaceholder('Password').fill(DEMO_ACCOUNT.password);
    session.server.clearLog();
    session.server.script('POST', '/login', { stallBody: true });

    await page.getByRole('button', { name: 'Enter' }).click();
    await outwait('POST', '/login');

    await closeSomethingWentWrong();
    expect(new URL(page.url()).pathname).toBe('/login-screen');
    expect(await page.getByRole('button', { name: 'Enter' }).isEnabled()).toBe(true);
  });
});
