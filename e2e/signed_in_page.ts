import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '@fake-cloud/sample_data';
import type { BrowserSession } from './browser_session';

/** The web build keeps the preferences under this store name, each key prefixed with it. */
const STORE = 'Preferences';
/** Set once the storage is seeded, so a reload keeps what the app itself stored since. */
const SEEDED_MARK = 'e2e.signedInSeeded';

type Seed = {
  readonly origin: string;
  /** Secure storage: `sessionStorage` in the web build. */
  readonly secret: Readonly<Record<string, string>>;
  /** Plain preferences: AsyncStorage's web form, `localStorage`. */
  readonly plain: Readonly<Record<string, string>>;
  readonly mark: string;
};

/** Signs the demo account in over HTTP, as the sign-in screen would. */
async function signInDemo(origin: string): Promise<{ accessToken: string; refreshToken: string }> {
  const response = await fetch(`${origin}/api/v1/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password }),
  });
  if (!response.ok) throw new Error(`The demo sign-in was refused (${response.status})`);
  return (await response.json()) as { accessToken: string; refreshToken: string };
}

// Runs in the page as written after the test's own transform: no for-of or spread, which that
// transform would turn into calls of helpers the page does not have.
function seedStorage(seed: Seed): void {
  if (window.location.origin !== seed.origin || window.sessionStorage.getItem(seed.mark) !== null) return;
  window.sessionStorage.setItem(seed.mark, '1');
  Object.keys(seed.secret).forEach((key) => window.sessionStorage.setItem(key, seed.secret[key] ?? ''));
  Object.keys(seed.plain).forEach((key) => window.localStorage.setItem(key, seed.plain[key] ?? ''));
}

/**
 * A page of the app on `path`, signed in with the demo account, showing the unit list that the
 * splash leaves a signed-in user on. The tokens and the e-mail address are in the page's storage
 * before the app first loads, where the web build's adapters read them. `options.clock` gives the
 * page a clock the test moves on by itself.
 */
export async function openSignedIn(session: BrowserSession, path = '/', options: { readonly clock?: boolean } = {}): Promise<Page> {
  const { accessToken, refreshToken } = await signInDemo(session.server.origin);
  const seed: Seed = {
    origin: session.server.origin,
    secret: { [`${STORE}.kApiToken`]: accessToken, [`${STORE}.kApiRefreshToken`]: refreshToken },
    plain: { [`${STORE}.email`]: DEMO_ACCOUNT.email },
    mark: SEEDED_MARK,
  };
  const page = await session.open(path, { clock: options.clock, beforeNavigation: (fresh) => fresh.addInitScript(seedStorage, seed) });

  await page.getByTestId('unit-list-screen').waitFor();
  return page;
}
