/*
 * Drives the sign-in, registration and password-reset forms in a real browser at phone size. The
 * forms are plain records saying how to reach, recognise and complete each one, so the
 * parameterised tests run the same steps over them. `openForm` must come first, since the other
 * steps act on a form that is already showing.
 */
import type { Locator, Page } from 'playwright-core';

import { browserSessionForSuite } from './browser_session';

/** A small phone: the forms scroll on it. */
const SMALL_PHONE = { width: 320, height: 480 };
const ADDRESS = 'anna@example.com';

type AccountForm = {
  readonly name: string;
  /** Opens the form from a fresh tab's intro. */
  readonly open: (page: Page) => Promise<void>;
  /**
   * Placeholder of the address field; `openForm` also waits for it as the sign that the form is
   * showing.
   */
  readonly emailHint: string;
  readonly button: string;
  /** Fills in everything else the form's button needs. */
  readonly fillTheRest: (page: Page) => Promise<void>;
};

/** The terms screen opened from the form's terms row, accepted with its "YES". */
async function acceptTerms(page: Page): Promise<void> {
  // This click opens the document; the YES clicked after the wait belongs to the terms screen and
  // closes it. The last wait confirms that the form's own box ended up ticked.
  await page.getByRole('checkbox', { name: 'YES' }).click();
  await page.getByTestId('licence-document').waitFor();
  await page.getByRole('checkbox', { name: 'YES' }).click();
  await page.getByTestId('licence-document').waitFor({ state: 'detached' });
  await page.getByRole('checkbox', { name: 'YES', checked: true }).waitFor();
}

const SIGN_IN: AccountForm = {
  name: 'sign-in',
  open: (page) => page.getByRole('button', { name: 'Login' }).click(),
  emailHint: 'Email',
  button: 'Enter',
  fillTheRest: (page) => page.getByPlaceholder('Password').fill('Chlorine-7'),
};

const REGISTRATION: AccountForm = {
  name: 'registration',
  open: (page) => page.getByRole('button', { name: 'New account' }).click(),
  emailHint: 'Email',
  button: 'Create account',
  fillTheRest: async (page) => {
    // Exact, because a placeholder is otherwise matched by any part of it, and a longer one
    // containing "password" would match too.
    await page.getByPlaceholder('Password', { exact: true }).fill('Chlorine-7');
    await acceptTerms(page);
  },
};

const PASSWORD_RESET: AccountForm = {
  name: 'password-reset',
  open: async (page) => {
    await page.getByRole('button', { name: 'Login' }).click();
    // Text matches by substring whatever its case, so "here" inside another word counts as well;
    // the first match is taken.
    await page.getByText('HERE').first().click();
  },
  emailHint: 'Recovery email',
  button: 'Reset password',
  // The address alone enables this form's button.
  fillTheRest: async () => undefined,
};

/** The scroll view around an element: its nearest ancestor that scrolls. */
const scrollViewOf = (element: Locator) =>
  element.evaluateHandle((start) => {
    // Starts at the parent, so the element itself is never taken for its own scroll view.
    let node: HTMLElement | null = start.parentElement;
    while (node !== null && getComputedStyle(node).overflowY !== 'auto' && getComputedStyle(node).overflowY !== 'scroll') {
      node = node.parentElement;
    }
    if (node === null) throw new Error('no scroll view');
    return node;
  });

describe('the account forms in the browser', () => {
  const session = browserSessionForSuite();

  async function openForm(form: AccountForm): Promise<Page> {
    const page = await session.open('/');
    // Sized before the form opens, so the form is laid out at phone size from the start.
    await page.setViewportSize(SMALL_PHONE);
    await page.getByTestId('intro-page').waitFor();
    await form.open(page);
    await page.getByPlaceholder(form.emailHint).waitFor();
    return page;
  }

  it.each([SIGN_IN, REGISTRATION, PASSWORD_RESET].map((form) => [form.name, form] as const))(
    'keeps the blanks typed around an address on the %s form, whose button then stays disabled',
    async (_, form) => {
      const page = await openForm(form);
      await form.fillTheRest(page);
      const email = page.getByPlaceholder(form.emailHint);
      const button = page.getByRole('button', { name: form.button });
      session.server.clearLog();

      const seen: [typed: string, value: string, enabled: boolean][] = [];
      for (const typed of [` ${ADDRESS}`, `${ADDRESS} `, ADDRESS]) {
        // Emptied first, then typed key by key, so the field handles each keystroke as it would a
        // user's.
        await email.fill('');
        await email.pressSequentially(typed);
        seen.push([typed, await email.inputValue(), await button.isEnabled()]);
      }

      // The bare address comes last and enables the button, which shows that the blanks alone kept
      // it disabled.
      expect(seen).toEqual([
        [` ${ADDRESS}`, ` ${ADDRESS}`, false],
        [`${ADDRESS} `, `${ADDRESS} `, false],
        [ADDRESS, ADDRESS, true],
      ]);
      expect(session.server.requests).toEqual([]);
      await page.close();
    },
  );

  // Password reset is left out, as it has no terms to accept.
  it.each([SIGN_IN, REGISTRATION].map((form) => [form.name, form] as const))(
    'shows the %s form from its top again once the terms are accepted',
    async (_, form) => {
      const page = await openForm(form);
      const scrollView = await scrollViewOf(page.getByPlaceholder(form.emailHint));
      await scrollView.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      // Proves that the form overflows the window; otherwise `scrollTop` would be 0 all along and
      // the final wait would prove nothing.
      expect(await scrollView.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);

      await acceptTerms(page);

      await page.waitForFunction((element) => element.scrollTop === 0, scrollView);
      await page.close();
    },
  );
});
