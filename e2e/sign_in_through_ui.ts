import type { Page } from 'playwright-core';

/** The screens the sign-in passes, for a test that looks at each of them. */
export type SignInScreen = 'sign-in' | 'terms' | 'sign-in-filled';

/**
 * From the intro, as a newcomer does it: "Login", the terms accepted on the terms screen, the two
 * fields typed and "Enter"; resolves once the unit list shows. `onScreen` is called on each
 * screen on the way, once it has shown.
 */
export async function signInThroughUi(
  page: Page,
  account: { readonly email: string; readonly password: string },
  onScreen: (screen: SignInScreen) => Promise<void> = async () => undefined,
): Promise<void> {
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByPlaceholder('Email').waitFor();
  await onScreen('sign-in');
  await page.getByRole('checkbox', { name: 'YES' }).click();
  await page.getByTestId('licence-document').waitFor();
  await onScreen('terms');
  await page.getByRole('checkbox', { name: 'YES' }).click();
  await page.getByTestId('licence-document').waitFor({ state: 'detached' });
  await page.getByRole('checkbox', { name: 'YES', checked: true }).waitFor();
  await page.getByPlaceholder('Email').fill(account.email);
  await page.getByPlaceholder('Password').fill(account.password);
  await onScreen('sign-in-filled');
  await page.getByRole('button', { name: 'Enter' }).click();
  await page.waitForURL((url) => url.pathname === '/unit-list-screen');
}

/** The pages on the stack, bottom first, each as its route's name and record. */
export function stackOf(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { router } = globalThis.neriloBrowserTest;
    const routes = router.navigatorKey.getRootState()?.routes ?? [];
    return routes.map(({ name, params }) => {
      const pageId = params !== undefined && 'pageId' in params ? String(params.pageId) : '';
      const args = router.routeOf(pageId)?.args;
      return args === undefined ? name : `${name} ${String(args)}`;
    });
  });
}
