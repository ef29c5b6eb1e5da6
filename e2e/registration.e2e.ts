/*
 * Registers accounts through the form, once with an address the fake cloud already knows and once
 * with a new one, which then signs in. Both tests open their own tab through `registrationPage`,
 * type with `fill` and accept the terms with `acceptTerms`. They clear the server's log just
 * before submitting, so that `registrations` returns only what that submission sent.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '@fake-cloud/sample_data';
import { browserSessionForSuite } from './browser_session';
import { stackOf } from './sign_in_through_ui';

const ACCOUNT_EXISTS = 'An account with this e-mail address exists already.';
const ACCOUNT_CREATED =
  'The account was successfully created. The activation link has been sent to your email. It must be verified before you sign-in.';

describe('registering in the browser', () => {
  const session = browserSessionForSuite();

  /** A fresh tab on the registration form, reached from the intro's "New account". */
  async function registrationPage(): Promise<Page> {
    const page = await session.open('/');
    await page.getByTestId('intro-page').waitFor();
    await page.getByRole('button', { name: 'New account' }).click();
    // This field is not on the sign-in form, so seeing it proves that the registration form has
    // opened.
    await page.getByPlaceholder('Confirm password').waitFor();
    expect(new URL(page.url()).pathname).toBe('/register-password-screen');
    return page;
  }

  const createAccount = (page: Page) => page.getByRole('button', { name: 'Create account' });

  async function fill(page: Page, email: string, password: string, confirmation: string): Promise<void> {
    await page.getByPlaceholder('Email').fill(email);
    // Without `exact`, "Password" would match "Confirm password" as well, and Playwright refuses
    // to fill when a locator finds two fields.
    await page.getByPlaceholder('Password', { exact: true }).fill(password);
    await page.getByPlaceholder('Confirm password').fill(confirmation);
  }

  /** The form's terms row opens the terms screen, whose "YES" accepts and comes back. */
  async function acceptTerms(page: Page): Promise<void> {
    // Both screens have a box named "YES". Waiting for the licence document between the two clicks
    // makes the second one accept the terms instead of hitting the form's row again.
    await page.getByRole('checkbox', { name: 'YES' }).click();
    await page.getByTestId('licence-document').waitFor();
    await page.getByRole('checkbox', { name: 'YES' }).click();
    await page.getByRole('checkbox', { name: 'YES', checked: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/register-password-screen');
  }

  // Bodies are parsed so that the tests can compare single fields, whatever the key order.
  const registrations = () => session.server.requestsTo('POST', '/registration').map((request) => JSON.parse(request.body));

  it('answers the demo address with the server refusal and keeps the form', async () => {
    const page = await registrationPage();
    expect(await createAccount(page).isEnabled()).toBe(false);
    // The two passwords agree, so the form's own comparison does not stop the request before the
    // server can refuse it.
    await fill(page, DEMO_ACCOUNT.email, 'another-secret', 'another-secret');
    await acceptTerms(page);
    session.server.clearLog();

    await createAccount(page).click();

    await page.getByText('Conflict', { exact: true }).waitFor();
    await page.getByText(ACCOUNT_EXISTS).waitFor();
    expect(registrations()).toEqual([expect.objectContaining({ username: DEMO_ACCOUNT.email, password: 'another-secret' })]);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText(ACCOUNT_EXISTS).waitFor({ state: 'detached' });
    // A pattern, since `stackOf` appends the route's arguments to its name when it has some.
    expect(await stackOf(page)).toEqual(['IntroScreenRoute', expect.stringMatching(/^RegisterPasswordScreenRoute/)]);
    expect(await page.getByPlaceholder('Email').inputValue()).toBe(DEMO_ACCOUNT.email);
    // The refused request is the one console error: the browser logs every 409.
    expect(session.consoleErrors.splice(0)).toEqual([expect.stringContaining('409')]);
    await page.close();
  });

  it('creates a new account, leaves the sign-in screen alone, and that account signs in at once to an empty list', async () => {
    // The time in the address makes it a new one on each run, so an account left by an earlier run
    // cannot cause a refusal.
    const account = { email: `newcomer.${Date.now()}@pool.example`, password: 'Chlorine-7' };
    const page = await registrationPage();
    // The terms were accepted in the test before, yet the form opens with its box empty.
    expect(await page.getByRole('checkbox', { name: 'YES' }).isChecked()).toBe(false);
    // The confirmation ends in 8 and the password in 7: the mismatch has to be caught in the app,
    // before anything is sent.
    await fill(page, account.email, account.password, 'Chlorine-8');
    await acceptTerms(page);
    session.server.clearLog();

    await createAccount(page).click();
    await page.getByText('Passwords not match').waitFor();
    expect(registrations()).toEqual([]);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByPlaceholder('Confirm password').fill(account.password);
    // The second attempt goes out by the Enter key, so both ways of submitting are used in this
    // test.
    await page.getByPlaceholder('Confirm password').press('Enter');

    await page.getByText('Success', { exact: true }).waitFor();
    await page.getByText(ACCOUNT_CREATED).waitFor();
    expect(registrations()).toEqual([expect.objectContaining({ username: account.email, password: account.password })]);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.waitForURL((url) => url.pathname === '/login-screen');
    // Neither the intro nor the form is left underneath, so going back cannot reopen the finished
    // registration.
    expect(await stackOf(page)).toEqual(['LoginScreenRoute']);

    // The terms stay accepted from the registration; the fake cloud needs no activation.
    await page.getByRole('checkbox', { name: 'YES', checked: true }).waitFor();
    await page.getByPlaceholder('Email').fill(account.email);
    // No `exact` is needed here: the registration form with its second password field has left the
    // stack.
    await page.getByPlaceholder('Password').fill(account.password);
    await page.getByRole('button', { name: 'Enter' }).click();
    await page.waitForURL((url) => url.pathname === '/unit-list-screen');
    // Asks through the app's own repository inside the page, which shows that the new session can
    // read its units and that the answer is a success holding an empty list, not an error.
    const units = await page.evaluate(() =>
      globalThis.neriloBrowserTest.unitRepository().fetchUnits(),
    );
    expect(units).toEqual({ kind: 'right', value: [] });
    await page.close();
  });
});
