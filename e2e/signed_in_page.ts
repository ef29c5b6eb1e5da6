import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '@fake-cloud/sample_data';
import type { BrowserSession } from './browser_session';

/** Where the web build keeps the two tokens: the store "Preferences" in the tab's session storage. */
const ACCESS_TOKEN_KEY = 'Preferences.kApiToken';
const REFRESH_TOKEN_KEY = 'Preferences.kApiRefreshToken';

/**
 * A page on `path` signed in as the demo account: the tokens come from a sign-in over HTTP and are
 * put where the app keeps them, then the page is loaded again, as a signed-in user's app starts.
 */
export async function openSignedIn(session: BrowserSession, path = '/'): Promise<Page> {
  const answer = await fetch(`${session.server.origin}/api/v1/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password }),
  });
  if (!answer.ok) throw new Error(`The demo account's sign-in failed with ${answer.status}`);
  const tokens = (await answer.json()) as { accessToken: string; refreshToken: string };
  const page = await session.open(path);
  await page.evaluate(
    ({ keys, pair }) => {
      sessionStorage.setItem(keys.access, pair.accessToken);
      sessionStorage.setItem(keys.refresh, pair.refreshToken);
    },
    { keys: { access: ACCESS_TOKEN_KEY, refresh: REFRESH_TOKEN_KEY }, pair: tokens },
  );
  await page.reload();
  return page;
}
