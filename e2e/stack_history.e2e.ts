import type { Page } from 'playwright-core';

import { browserSessionForSuite } from './browser_session';
import { stackOf } from './sign_in_through_ui';
import { waitForStillPage } from './wait_for_still_page';

describe("the browser's history of the stack", () => {
  const session = browserSessionForSuite();
  let page: Page;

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
      const hooks = globalThis.neriloBrowserTest;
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
  });

  it('brings no replaced page back with its forward button either', async () => {
    await replaceWholeStack();

    await page.goForward();
    await waitForStillPage(page);

    expect(await stackOf(page)).toEqual(['LoginScreenRoute']);
    expect(await page.getByPlaceholder('Email').isVisible()).toBe(true);
  });
});
