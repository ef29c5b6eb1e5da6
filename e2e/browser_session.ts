import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import type { FakeCloudServer } from '@fake-cloud/fake_cloud_server';
import { startFakeCloud } from '@fake-cloud/start_fake_cloud';
import { launchChromium } from '@scripts/chromium';
import { waitForStillPage } from './wait_for_still_page';

// The app's log facade writes its error lines through console.log, marked with their level.
const APP_ERROR_LINE = /^\| ERROR : /;

/**
 * Collects the page's console errors, the app's own error lines and uncaught errors into `errors`;
 * Chromium reports a promise rejection that nothing handles as an uncaught error too.
 */
export function watchConsole(page: Page, errors: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error' || APP_ERROR_LINE.test(message.text())) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
}

/** Set to a folder to keep there a picture of each page a test shows, for looking at it. */
const SCREENSHOT_DIR = process.env.E2E_SCREENSHOT_DIR;

export type PictureOptions = {
  /** The whole page, scrolled parts included, instead of the window. */
  readonly fullPage?: boolean;
};

/**
 * Keeps a picture of the page as `name`.png when the run was asked for pictures, once its pages,
 * dialogs and drawings have stopped moving.
 */
export async function keepPicture(page: Page, name: string, { fullPage = false }: PictureOptions = {}): Promise<void> {
  if (SCREENSHOT_DIR === undefined) return;
  await waitForStillPage(page);
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`), fullPage });
}

export type OpenOptions = {
  readonly clock?: boolean;
  readonly beforeNavigation?: (page: Page) => Promise<unknown>;
};

export type BrowserSession = {
  readonly server: FakeCloudServer;
  readonly browser: Browser;
  readonly consoleErrors: string[];
  /**
   * A new page on `path`; `options.clock` gives it a clock the test moves on by itself, and
   * `options.beforeNavigation` prepares it before the app's first load (init scripts that seed
   * its storage, say).
   */
  open(path?: string, options?: OpenOptions): Promise<Page>;
  close(): Promise<void>;
};

/** The exported web build served by the fake cloud on the port it was built for, and a browser. */
export async function startBrowserSession(): Promise<BrowserSession> {
  const webRoot = process.env.E2E_WEB_ROOT;
  const port = Number(process.env.E2E_PORT);
  if (!webRoot || !port) throw new Error('Run the browser tests through "npm run e2e"');
  const { server } = await startFakeCloud({ port, webRoot });
  const browser = await launchChromium();
  const consoleErrors: string[] = [];
  return {
    server,
    browser,
    consoleErrors,
    async open(path = '/', options = {}) {
      const page = await browser.newPage();
      if (options.clock === true) await page.clock.install();
      await options.beforeNavigation?.(page);
      watchConsole(page, consoleErrors);
      await page.goto(`${server.origin}${path}`);
      return page;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * The browser session of a suite (`describe`): started before its first test and closed after its
 * last. A console error that a test leaves fails it: a test that expects one takes it out of
 * `consoleErrors` (`splice(0)`).
 */
export function browserSessionForSuite(): BrowserSession {
  let started: BrowserSession | undefined;
  const session = (): BrowserSession => {
    if (started === undefined) throw new Error('The browser session starts before the suite\'s first test');
    return started;
  };
  beforeAll(async () => {
    started = await startBrowserSession();
  });
  afterEach(() => {
    if (started !== undefined) expect(started.consoleErrors.splice(0)).toEqual([]);
  });
  afterAll(() => started?.close());
  return {
    get server() {
      return session().server;
    },
    get browser() {
      return session().browser;
    },
    get consoleErrors() {
      return session().consoleErrors;
    },
    open: (path, options) => session().open(path, options),
    close: () => session().close(),
  };
}
