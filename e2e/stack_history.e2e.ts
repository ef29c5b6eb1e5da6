import type { Page } from 'playwright-core';

import { startBrowserSession, type BrowserSession } from './browser_session';
import { stackOf } from './sign_in_through_ui';
import { waitForStillPage } from './wait_for_still_page';

type BrowserTestHooks = {
  router: { pushAndPopUntil(route: unknown, keep: (page: unknown) => boolean): Promise<unknown> };
  routes: { LoginScreenRoute: new () => unknown };
};

describe("the browser's history of the stack", () => {
  let session: BrowserSession;
  let page: Page;

  beforeAll(async () => {
    session = await startBrowserSession();
  });

  afterAll(() => session.close());

  /** Intro, sign-in and terms on the stack, as a newcomer opens them, then the whole stack replaced. */
  async function replaceWholeStack(): Promise<void> {
    page = await session.open('/');
    await page.getByTestId('intro-page').waitFor();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('HERE').nth(1).click();
    await page.getByTestId('licence-document').waitFor();
    expect(await stackOf(page)).toEqual(['IntroScreenRoute', 'LoginScreenRoute', expect.stringMatching(/^ConditionsScreenRoute/)]);

    // As the signed-out dialog does.
    await page.evaluate(() => {
      const hooks = (globalThis as unknown as { neriloBrowserTest: BrowserTestHooks }).neriloBrowserTest;
      void hooks.router.pushAndPopUntil(new hooks.routes.LoginScreenRoute(), () => false);
    });
    await page.getByTestId('licence-document').waitFor({ state: 'detached' });
    expect(await stackOf(page)).toEqual(['LoginScreenRoute']);
  }

  afterEach(() => page.close());

  it('has no entry of the replaced pages left for its back button', async () => {
    await replaceWholeStack();

    await page.goBack();

    // Back leaves the app for the page the tab showed before it.
    expect(page.url()).toBe('about:blank');
    expect(session.consoleErrors).toEqual([]);
  });

  it('brings no replaced page back with its forward button either', async () => {
    await replaceWholeStack();

    await page.goForward();
    await waitForStillPage(page);

    expect(await stackOf(page)).toEqual(['LoginScreenRoute']);
    expect(await page.getByPlaceholder('Email').isVisible()).toBe(true);
    expect(session.consoleErrors).toEqual([]);
  });
});
