/*
 * Browser checks of the app shell: start-up, navigation through the router, and the link the app
 * was launched with. One session and one page are opened before the tests and shared by the first
 * two, so the second continues from wherever the app has moved since the splash screen. The last
 * test opens a page of its own in the same session. Router and launch link are reached through
 * hooks the app puts on the page's global object.
 */
import type { Page } from 'playwright-core';

import { startBrowserSession, type BrowserSession } from './browser_session';

type BrowserTestHooks = {
  router: { push(route: unknown): Promise<unknown>; pop(result?: unknown): boolean };
  routes: { LoginScreenRoute: new () => unknown };
  launchLink(): Promise<string | undefined>;
};

describe('app shell in the browser', () => {
  let session: BrowserSession;
  let page: Page;

  // Kept at the splash screen, because the app moves on by itself and the address is
  // "/intro-screen" later.
  let openedOn = '';

  beforeAll(async () => {
    session = await startBrowserSession();
    page = await session.open('/');
    await page.getByTestId('splash-screen').waitFor();
    openedOn = new URL(page.url()).pathname;
  });

  afterAll(() => session.close());

  it('loads without console errors, titled "Nerilo 2", on the route "/"', async () => {
    expect(await page.title()).toBe('Nerilo 2');
    expect(openedOn).toBe('/');
    expect(session.consoleErrors).toEqual([]);
  });

  it('pushes a page through the router and pops it with a result', async () => {
    await page.getByTestId('intro-page').waitFor();
    // Left unawaited: the push settles only once the pushed page is popped, so awaiting it here
    // would block the pop below.
    const closed = page.evaluate(() => {
      const hooks = (globalThis as unknown as { neriloBrowserTest: BrowserTestHooks }).neriloBrowserTest;
      return hooks.router.push(new hooks.routes.LoginScreenRoute());
    });
    await page.getByPlaceholder('Email').waitFor();
    expect(new URL(page.url()).pathname).toBe('/login-screen');

    await page.evaluate(() => {
      (globalThis as unknown as { neriloBrowserTest: BrowserTestHooks }).neriloBrowserTest.router.pop('done');
    });

    expect(await closed).toBe('done');
    await page.getByPlaceholder('Email').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/intro-screen');
    expect(session.consoleErrors).toEqual([]);
  });

  it('keeps the address it was opened with, query and all, after the address bar shows "/"', async () => {
    const linked = await session.open('/?unitId=1000012345');
    await linked.getByTestId('splash-screen').waitFor();
    // The query must be gone from the address bar first; otherwise the check below could pass by
    // reading the current address.
    await linked.waitForURL((url) => url.pathname === '/' && url.search === '');

    const launch = await linked.evaluate(() =>
      (globalThis as unknown as { neriloBrowserTest: BrowserTestHooks }).neriloBrowserTest.launchLink(),
    );
    expect(new URL(launch ?? '').searchParams.get('unitId')).toBe('1000012345');
    await linked.close();
  });
});
