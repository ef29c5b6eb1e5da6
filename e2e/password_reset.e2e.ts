/*
 * Follows a forgotten password from the sign-in screen through the address form to the result page
 * and on to a fresh sign-in screen. It goes back once on the way, to see that the form kept its
 * address and can send again.
 */
import { browserSessionForSuite } from './browser_session';
import { stackOf } from './sign_in_through_ui';

describe('resetting a password in the browser', () => {
  const session = browserSessionForSuite();

  it('asks with the address alone, shows the result, and "Login" leaves the sign-in screen alone', async () => {
    const page = await session.open('/');
    await page.getByTestId('intro-page').waitFor();
    await page.getByRole('button', { name: 'Login' }).click();
    // The first "HERE" leads to the password reset; the second one opens the terms.
    await page.getByText('HERE').first().click();
    const email = page.getByPlaceholder('Recovery email');
    await email.waitFor();
    expect(new URL(page.url()).pathname).toBe('/forgot-password-form-screen');
    const resetPassword = page.getByRole('button', { name: 'Reset password' });

    // An address whose domain has no dot keeps the button disabled.
    await email.fill('someone@pool');
    expect(await resetPassword.isEnabled()).toBe(false);
    await email.press('Enter');
    await email.fill('someone.else@pool.example');
    session.server.clearLog();
    await resetPassword.click();

    await page.getByText('Click the link in the mail, the password will be reset. At the first login enter new password.').waitFor();
    expect(new URL(page.url()).pathname).toBe('/forgot-password-result-screen');
    expect(session.server.requests.map((request) => `${request.method} ${request.path} ${request.body}`)).toEqual([
      'PUT /reset-password {"username":"someone.else@pool.example"}',
    ]);

    // The browser's back shows the form again, the address still typed.
    await page.goBack();
    await email.waitFor();
    expect(await email.inputValue()).toBe('someone.else@pool.example');
    await resetPassword.click();
    await page.getByRole('button', { name: 'Login' }).click();

    await page.waitForURL((url) => url.pathname === '/login-screen');
    expect(await stackOf(page)).toEqual(['LoginScreenRoute']);
    // One request from each of the two taps on "Reset password", counted since the log was cleared
    // before the first.
    expect(session.server.requestsTo('PUT', '/reset-password')).toHaveLength(2);
    await page.close();
  });
});
