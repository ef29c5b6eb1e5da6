/*
 * Checks the app's start, its router and its launch address through the hooks the page exposes on
 * `globalThis.neriloBrowserTest`. The first two tests share one page opened in `beforeAll`, while
 * the launch-link test opens its own.
 */
import type { Page } from 'playwright-core';

import { browserSessionForSuite } from './browser_session';

describe('app shell in the browser', () => {
  const session = browserSessionForSuite();
  let page: Page;

  let openedOn = '';

  beforeAll(async () => {
    page = await session.open('/');
    await page.getByTestId('splash-screen').waitFor();
    // Read while the splash screen shows, because the app moves on to "/intro-screen" afterwards.
    openedOn = new URL(page.url()).pathname;
  });

  it('loads without console errors, titled "Nerilo 2", on the route "/"', async () => {
    expect(await page.title()).toBe('Nerilo 2');
    expect(openedOn).toBe('/');
  });

  it('pushes a page through the router and pops it with a result', async () => {
    await page.getByTestId('intro-page').waitFor();
    // Not awaited here: the promise settles when the pushed page is popped, so awaiting it now
    // would block the test before it reaches the pop.
    const closed = page.evaluate(() => {
      const hooks = globalThis.neriloBrowserTest;
      return hooks.router.push(new hooks.routes.LoginScreenRoute());
    });
    await page.getByPlaceholder('Email').waitFor();
    expect(new URL(page.url()).pathname).toBe('/login-screen');

    await page.evaluate(() => {
      globalThis.neriloBrowserTest.router.pop('done');
    });

    expect(await closed).toBe('done');
    await page.getByPlaceholder('Email').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/intro-screen');
  });

  it('keeps the address it was opened with, query and all, after the address bar shows "/"', async () => {
    const linked = await session.open('/?unitId=1000012345');
    await linked.getByTestId('splash-screen').waitFor();
    // Waits until the query is gone from the address bar, so the id can come only from what the
    // app kept.
    await linked.waitForURL((url) => url.pathname === '/' && url.search === '');

    const launch = await linked.evaluate(() =>
      globalThis.neriloBrowserTest.launchLink(),
    );
    expect(new URL(launch ?? '').searchParams.get('unitId')).toBe('1000012345');
    await linked.close();
  });
});
