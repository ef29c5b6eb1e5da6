/*
 * Checks the sign-in form and its terms screen: when "Enter" is enabled, which warnings come up,
 * how the licence is shown, and what going back or accepting does. Each test gets its own tab from
 * `signInPage` and closes it at the end. Tests that look at requests clear the server's log after
 * the form has opened, so that only their own attempt is counted.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '@fake-cloud/sample_data';
import { browserSessionForSuite } from './browser_session';
import { stackOf } from './sign_in_through_ui';
import { waitForStillPage } from './wait_for_still_page';

const WRONG_CREDENTIALS = 'The username or password you entered is wrong. Please check it once again.';
const TERMS_NOT_ACCEPTED = 'You must agree with the terms and conditions before sign in.';

describe('signing in in the browser', () => {
  const session = browserSessionForSuite();

  /** A fresh tab on the sign-in screen, reached from the intro. */
  async function signInPage(): Promise<Page> {
    // Each test reads the console of its own tab alone: a refused sign-in logs the refused request.
    const page = await session.open('/');
    await page.getByTestId('intro-page').waitFor();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByPlaceholder('Email').waitFor();
    return page;
  }

  const enter = (page: Page) => page.getByRole('button', { name: 'Enter' });
  const termsBox = (page: Page) => page.getByRole('checkbox', { name: 'YES' });

  async function acceptTerms(page: Page): Promise<void> {
    // "HERE" stands on the form more than once; the second one, index 1, opens the terms.
    await page.getByText('HERE').nth(1).click();
    await page.getByTestId('licence-document').waitFor();
    await termsBox(page).click();
    // Matches only a ticked box, so it waits until the acceptance has reached the form.
    await page.getByRole('checkbox', { name: 'YES', checked: true }).waitFor();
  }

  it('keeps "Enter" disabled until the address is valid and the password is not empty', async () => {
    const page = await signInPage();

    // The steps build on each other, as a field keeps its text until it is filled again. The
    // password "pool" alone does not help while the address is `demo@nerilo`; the valid address
    // then enables the button, and emptying the password disables it again.
    const steps: [field: string, text: string, enabled: boolean][] = [
      ['Email', 'demo@nerilo', false],
      ['Password', 'pool', false],
      ['Email', DEMO_ACCOUNT.email, true],
      ['Password', '', false],
    ];
    // Collected first and compared in one go, so a failure shows the whole sequence and not just
    // the first wrong step.
    const seen: boolean[] = [];
    for (const [field, text] of steps) {
      await page.getByPlaceholder(field).fill(text);
      seen.push(await enter(page).isEnabled());
    }

    expect(seen).toEqual(steps.map(([, , enabled]) => enabled));
    await page.close();
  });

  it('warns about terms not accepted and sends nothing', async () => {
    const page = await signInPage();
    session.server.clearLog();
    await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
    await page.getByPlaceholder('Password').fill(DEMO_ACCOUNT.password);

    await enter(page).click();

    await page.getByText('Warning').waitFor();
    await page.getByText(TERMS_NOT_ACCEPTED).waitFor();
    // Read only after the warning has shown; checked right after the click, an empty log could
    // just mean that the request had not left yet.
    expect(session.server.requests).toEqual([]);
    await page.close();
  });

  it('warns about a wrong password and keeps the user on the form', async () => {
    const page = await signInPage();
    await acceptTerms(page);
    session.server.clearLog();
    await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
    await page.getByPlaceholder('Password').fill('not-the-password');

    await enter(page).click();

    await page.getByText('Warning').waitFor();
    await page.getByText(WRONG_CREDENTIALS).waitFor();
    expect(session.server.requestsTo('POST', '/login')).toHaveLength(1);
    // `splice(0)` also empties the list, so the expected 401 does not stay behind among the
    // session's console errors.
    expect(session.consoleErrors.splice(0)).toEqual([expect.stringContaining('401')]);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText(WRONG_CREDENTIALS).waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/login-screen');
    expect(await page.getByPlaceholder('Email').inputValue()).toBe(DEMO_ACCOUNT.email);
    await page.close();
  });

  it('shows the licence document on the terms screen, in white paragraphs that keep their own margins', async () => {
    const page = await signInPage();

    await page.getByText('HERE').nth(1).click();
    const frame = page.frameLocator('[data-testid="licence-document"]');
    await frame.getByText('End User License Agreement', { exact: true }).waitFor();

    // The anchor and the escaped dots pick clause 1.1. alone: neither "1.10." nor "11.1." matches.
    const clause = frame.getByText(/^1\.1\./);
    // The text may sit in an element inside the paragraph, while the margins belong to the `p`,
    // hence the climb with `closest`. Without a paragraph the result is undefined and the
    // comparison fails.
    const style = await clause.evaluate((element) => {
      const paragraph = element.closest('p');
      const computed = paragraph === null ? undefined : getComputedStyle(paragraph);
      // Computed styles come in pixels: 1 cm is 96 / 2.54, about 37.795 px, so the left margin is
      // matched by its first digits and any further ones are left open.
      return computed && { top: computed.marginTop, left: computed.marginLeft, right: computed.marginRight, color: computed.color };
    });
    // 1 cm of the document's own hanging indent; 16 logical pixels where it sets none.
    expect(style).toEqual({ top: '16px', left: expect.stringMatching(/^37\.79\d*px$/), right: '16px', color: 'rgb(255, 255, 255)' });
    // No script runs in the frame; a link in it opens in a new tab.
    expect(await page.getByTestId('licence-document').getAttribute('sandbox')).not.toContain('allow-scripts');
    expect(await frame.locator('base[target="_blank"]').count()).toBe(1);
    expect(new URL(page.url()).pathname).toBe('/conditions-screen');
    await page.close();
  });

  it('goes back from the terms screen to the form alone on a double tap of its back arrow', async () => {
    const page = await signInPage();
    await page.getByText('HERE').nth(1).click();
    await page.getByTestId('licence-document').waitFor();

    // The second tap comes before the terms screen has had time to leave, and it must not count as
    // a further step back.
    await page.getByRole('button', { name: 'Back' }).dblclick();

    await page.getByTestId('licence-document').waitFor({ state: 'detached' });
    // Had the second tap closed the sign-in form too, it would be sliding out still.
    await waitForStillPage(page);
    expect(await stackOf(page)).toEqual(['IntroScreenRoute', 'LoginScreenRoute']);
    expect(await page.getByPlaceholder('Email').isVisible()).toBe(true);
    await page.close();
  });

  it('ticks the box with "YES" on the terms screen, and the stored acceptance stays for the next sign-in', async () => {
    const page = await signInPage();
    // The box starts empty in a fresh tab, even though an earlier test accepted the terms in its
    // own.
    expect(await termsBox(page).isChecked()).toBe(false);

    await acceptTerms(page);

    expect(new URL(page.url()).pathname).toBe('/login-screen');
    // Leaves the form and opens it anew, so the tick seen afterwards comes from the stored
    // acceptance and not from what the first form still held.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByPlaceholder('Email').waitFor();
    await page.getByRole('checkbox', { name: 'YES', checked: true }).waitFor();
    await page.close();
  });
});
