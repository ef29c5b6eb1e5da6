import type { Page } from 'playwright-core';

type StackHooks = {
  router: {
    navigatorKey: { getRootState(): { routes: { name: string; params?: { pageId?: string } }[] } | undefined };
    routeOf(pageId: string): { args?: unknown } | undefined;
  };
};

/**
 * From the intro, as a newcomer does it: "Login", the terms accepted on the terms screen, the two
 * fields typed and "Enter"; resolves once the unit list shows.
 */
export async function signInThroughUi(page: Page, account: { readonly email: string; readonly password: string }): Promise<void> {
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByPlaceholder('Email').waitFor();
  await page.getByRole('checkbox', { name: 'YES' }).click();
  await page.getByTestId('licence-document').waitFor();
  await page.getByRole('checkbox', { name: 'YES' }).click();
  await page.getByRole('checkbox', { name: 'YES', checked: true }).waitFor();
  await page.getByPlaceholder('Email').fill(account.email);
  await page.getByPlaceholder('Password').fill(account.password);
  await page.getByRole('button', { name: 'Enter' }).click();
  await page.waitForURL((url) => url.pathname === '/unit-list-screen');
}

/** The pages on the stack, bottom first, each as its route's name and record. */
export function stackOf(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { router } = (globalThis as unknown as { neriloBrowserTest: StackHooks }).neriloBrowserTest;
    const routes = router.navigatorKey.getRootState()?.routes ?? [];
    return routes.map(({ name, params }) => {
      const args = router.routeOf(params?.pageId ?? '')?.args;
      return args === undefined ? name : `${name} ${String(args)}`;
    });
  });
}
