import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { browserSessionForSuite, watchConsole } from './browser_session';
import { GARDEN_POOL } from './dashboard_page';
import { openSignedIn } from './signed_in_page';

type Fetched = { readonly pathname: string; readonly startTime: number };

const CHUNK_FOLDER = '_expo/static/js/web';

const chunkNames = (): string[] => readdirSync(path.join(process.env.E2E_WEB_ROOT ?? '', CHUNK_FOLDER)).filter((name) => name.endsWith('.js'));
const chunkPath = (name: string) => `/${CHUNK_FOLDER}/${name}`;

/** The web export's JS files that hold a text, by their path on the server. */
function chunksHolding(text: string): string[] {
  const folder = path.join(process.env.E2E_WEB_ROOT ?? '', CHUNK_FOLDER);
  return chunkNames()
    .filter((name) => readFileSync(path.join(folder, name), 'utf8').includes(text))
    .map(chunkPath);
}

/** The chunk the web build makes of a module that is loaded with `import()`, named after its file. */
function chunkOf(moduleName: string): string {
  const [name, ...others] = chunkNames().filter((file) => file.startsWith(`${moduleName}-`));
  if (name === undefined || others.length > 0) throw new Error(`no one chunk of ${moduleName}`);
  return chunkPath(name);
}

/** The JS files the page loads from index.html, before any of its code runs. */
function entryScripts(): string[] {
  const html = readFileSync(path.join(process.env.E2E_WEB_ROOT ?? '', 'index.html'), 'utf8');
  // A tag counts when src is its first attribute, in double quotes. An inline script has no src
  // and is passed over.
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1] ?? '');
}

// Texts that only each library's own code holds, so they tell its chunk.
const REANIMATED = '[Reanimated]';
const GESTURE_HANDLER = 'onGestureHandlerStateChange';
const REORDERABLE_LIST = 'Please consume ReorderableList context within its provider.';
const WHEEL_PICKER = 'usePickerItemHeight must be called from within PickerItemHeightContext.Provider';
// The libraries only some screens need: each is reached from one import() alone, so it is one
// chunk of its own, which the first screen does not load.
const SCREEN_LIBRARIES = [REANIMATED, GESTURE_HANDLER, REORDERABLE_LIST, WHEEL_PICKER];
// The web form of the licence document's view: the terms screen's frame.
const DOCUMENT_FRAME = 'allow-popups-to-escape-sandbox';
// expo-device's user-agent parser.
const DEVICE = 'UAParser';
/**
 * These two are test ids as well as search texts: the same string finds the screen's chunk on disk
 * and its element on the page.
 */
const SPLASH_SCREEN = 'splash-screen';
const INTRO_SCREEN = 'intro-page';

/** The screens after the splash, and the kit the unit list draws its cards with, in the order they load. */
const LIKELY_NEXT = ['intro_screen', 'unit_list_screen', 'motion_kit', 'dashboard_screen'];
/** The rest of the code that the web build loads after its first screen. */
const THE_REST = [
  'login_screen',
  'conditions_screen',
  'register_password_screen',
  'forgot_password_result_screen',
  'forgot_password_form_screen',
  'unit_edit_screen',
  'consumable_detail_screen',
  'consumable_other_screen',
  'required_detail_screen',
  'picker_dialog_views',
  'toast_entry',
  'timezones',
];

/** Runs in the page before its scripts: the time of the first frame that shows the splash. */
function watchForSplash(testId: string): void {
  const check = () => {
    const splash = document.querySelector(`[data-testid="${testId}"]`);
    if (splash !== null && splash.checkVisibility()) (window as unknown as { splashShownAt: number }).splashShownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** The scripts the page has fetched, as the browser's own resource timing has them. */
function fetchedScripts(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ pathname: new URL(entry.name).pathname, startTime: entry.startTime })),
  );
}

describe('the first screen in the browser', () => {
  const session = browserSessionForSuite();
  let page: Page;
  let splashShownAt = 0;

  beforeAll(async () => {
    page = await session.browser.newPage();
    await page.addInitScript(watchForSplash, SPLASH_SCREEN);
    watchConsole(page, session.consoleErrors);
    await page.goto(`${session.server.origin}/`);
    const shown = await page.waitForFunction(() => (window as unknown as { splashShownAt?: number }).splashShownAt);
    splashShownAt = Number(await shown.jsonValue());
  });

  it("comes with its screen's own chunk, and fetches no chunk of reanimated, gesture-handler, the reorderable list, the wheel picker, the document frame or expo-device before it is shown", async () => {
    const screenChunks = chunksHolding(SPLASH_SCREEN);
    expect(screenChunks).toHaveLength(1);
    expect(entryScripts()).not.toContain(screenChunks[0]);
    const fetched = await fetchedScripts(page);
    expect(fetched.map((script) => script.pathname)).toContain(screenChunks[0]);

    const libraryChunks = SCREEN_LIBRARIES.map(chunksHolding);
    expect(libraryChunks.map((chunks) => chunks.length)).toEqual([1, 1, 1, 1]);
    const deviceChunks = chunksHolding(DEVICE);
    expect(deviceChunks.length).toBeGreaterThan(0);
    const frameChunks = chunksHolding(DOCUMENT_FRAME);
    expect(frameChunks).toHaveLength(1);
    const heavy = [...libraryChunks.flat(), ...deviceChunks, ...frameChunks];
    expect(entryScripts().filter((pathname) => heavy.includes(pathname))).toEqual([]);
    expect(fetched.filter((script) => heavy.includes(script.pathname) && script.startTime < splashShownAt)).toEqual([]);
  });

  it('then fetches the code of the rest in idle time: the intro, the unit list, the motion kit and the dashboard first', async () => {
    const wanted = [...LIKELY_NEXT, ...THE_REST].map(chunkOf);
    await page.waitForFunction(
      (paths) => {
        const fetched = new Set(performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
        return paths.every((pathname) => fetched.has(pathname));
      },
      wanted,
    );

    const all = await fetchedScripts(page);
    const fetched = all.filter((script) => wanted.includes(script.pathname));
    expect(fetched.every((script) => script.startTime > splashShownAt)).toBe(true);
    const inOrder = [...fetched].sort((a, b) => a.startTime - b.startTime).map((script) => script.pathname);
    expect(inOrder.slice(0, LIKELY_NEXT.length)).toEqual(LIKELY_NEXT.map(chunkOf));
    // Only the Android and iOS builds ask for the device's details.
    expect(all.filter((script) => chunksHolding(DEVICE).includes(script.pathname))).toEqual([]);
  });

  it('shows the intro, the first toast and the first picker dialog without fetching any code then', async () => {
    const before = (await fetchedScripts(page)).length;

    await page.getByTestId(INTRO_SCREEN).waitFor();
    await page.evaluate(() => globalThis.neriloBrowserTest.showSnackbar());
    await page.getByText('UNKNOWN ROUTE. THIS SHOULD HAVE NOT HAPPENED').waitFor();
    await page.evaluate(() =>
      globalThis.neriloBrowserTest.showNumberPicker({ step: 1, minimum: 0, maximum: 9, value: 4 }),
    );
    await page.getByText('Choose value from range').waitFor();
    await page.getByTestId('number-picker-wheel').getByText('4', { exact: true }).waitFor();

    // The browser-test hooks' own snackbar helper is the one chunk that only they load.
    const later = (await fetchedScripts(page)).slice(before).map((script) => script.pathname);
    expect(later).toEqual([chunkOf('show_snackbar')]);
  });
});

describe('the first visit of a signed-in user’s screens in the browser', () => {
  const session = browserSessionForSuite();

  it('opens a unit’s dashboard, its consumables and a canister’s page from code already in', async () => {
    const page = await openSignedIn(session);
    // The last of the code loaded in idle time.
    await page.waitForFunction(
      (last) => performance.getEntriesByType('resource').some((entry) => new URL(entry.name).pathname === last),
      chunkOf('timezones'),
    );
    const before = (await fetchedScripts(page)).length;

    await page.getByTestId(`unit-card-${GARDEN_POOL.sn}`).click();
    await page.getByTestId('main-unit-list').getByText('pH', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Consum.' }).click();
    await page.getByRole('button').filter({ hasText: 'Flocculant' }).click();
    await page.getByTestId('consumable-detail-screen').getByText('Week', { exact: true }).waitFor();

    expect((await fetchedScripts(page)).slice(before)).toEqual([]);
    await page.close();
  });
});
