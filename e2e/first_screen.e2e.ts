/*
 * Checks that heavy libraries stay out of the first load and arrive with the feature that needs
 * them. The web export on disk tells which chunk holds a library, by a text found in its code, and
 * the browser's request log tells which chunks were fetched. The tests share one page and one
 * growing log, so they must run in order: splash, intro, first toast, first picker dialog. A later
 * test relies on the earlier ones not having pulled its chunk in.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { startBrowserSession, watchConsole, type BrowserSession } from './browser_session';

/**
 * The part of the page's global neriloBrowserTest object that these tests call. Both calls return
 * promises, which page.evaluate waits for.
 */
type BrowserTestHooks = {
  showSnackbar(): Promise<void>;
  showNumberPicker(init: { step: number; minimum: number; maximum: number; value: number }): Promise<void>;
};

const CHUNK_FOLDER = '_expo/static/js/web';

/** The web export's JS files that hold a text, by their path on the server. */
function chunksHolding(text: string): string[] {
  // With E2E_WEB_ROOT unset the path is relative to the working directory, and reading a folder
  // that does not exist throws.
  const folder = path.join(process.env.E2E_WEB_ROOT ?? '', CHUNK_FOLDER);
  // The folder is not searched deeper, and the .js ending keeps source maps out. The paths get a
  // leading slash so that they compare equal to URL pathnames.
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js') && readFileSync(path.join(folder, name), 'utf8').includes(text))
    .map((name) => `/${CHUNK_FOLDER}/${name}`);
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

describe('the first screen in the browser', () => {
  let session: BrowserSession;
  let page: Page;
  // Filled by the page's request listener and never emptied, so it covers everything since the
  // first navigation.
  const requested: string[] = [];

  beforeAll(async () => {
    session = await startBrowserSession();
    page = await session.browser.newPage();
    // The listeners go on before goto; otherwise the first scripts and early console errors would
    // be missed.
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    watchConsole(page, session.consoleErrors);
    await page.goto(`${session.server.origin}/`);
    await page.getByTestId(SPLASH_SCREEN).waitFor();
  });

  afterAll(() => session.close());

  it("comes with its screen's own chunk, and loads no chunk of reanimated, gesture-handler, the reorderable list, the wheel picker, the document frame or expo-device", () => {
    const screenChunks = chunksHolding(SPLASH_SCREEN);
    // The exact count guards the lines below: with no match, screenChunks[0] would be undefined
    // and the "not" check would pass without testing anything.
    expect(screenChunks).toHaveLength(1);
    expect(entryScripts()).not.toContain(screenChunks[0]);
    expect(requested).toContain(screenChunks[0]);

    const libraryChunks = SCREEN_LIBRARIES.map(chunksHolding);
    // One chunk for each library. A text that had vanished from the build would give 0 here,
    // instead of letting the empty filters below pass unnoticed.
    expect(libraryChunks.map((chunks) => chunks.length)).toEqual([1, 1, 1, 1]);
    const deviceChunks = chunksHolding(DEVICE);
    // This parser may sit in several chunks, so at least one is asked for rather than exactly one.
    expect(deviceChunks.length).toBeGreaterThan(0);
    const frameChunks = chunksHolding(DOCUMENT_FRAME);
    expect(frameChunks).toHaveLength(1);
    const heavy = [...libraryChunks.flat(), ...deviceChunks, ...frameChunks];
    expect(entryScripts().filter((pathname) => heavy.includes(pathname))).toEqual([]);
    expect(requested.filter((pathname) => heavy.includes(pathname))).toEqual([]);
    expect(session.consoleErrors).toEqual([]);
  });

  it('leaves for the intro, whose screen loads on its first show', async () => {
    const introChunks = chunksHolding(INTRO_SCREEN);
    expect(introChunks).toHaveLength(1);
    // Holds just while the splash is still up: once the intro is on its way, its chunk is in the
    // log.
    expect(requested).not.toContain(introChunks[0]);

    await page.getByTestId(INTRO_SCREEN).waitFor();

    expect(requested).toContain(introChunks[0]);
    expect(session.consoleErrors).toEqual([]);
  });

  it('loads the motion kit with the first toast, which shows above the page', async () => {
    // The function runs inside the page, where the hook lives on globalThis; the cast exists for
    // the type checker alone.
    await page.evaluate(() => (globalThis as unknown as { neriloBrowserTest: BrowserTestHooks }).neriloBrowserTest.showSnackbar());

    await page.getByText('UNKNOWN ROUTE. THIS SHOULD HAVE NOT HAPPENED').waitFor();
    // The log also holds earlier requests, so the library chunks need only be among them. The
    // wheel picker's chunk must still be absent, which the next test builds on.
    expect(requested).toEqual(expect.arrayContaining([REANIMATED, GESTURE_HANDLER, REORDERABLE_LIST].flatMap(chunksHolding)));
    expect(requested.filter((pathname) => chunksHolding(WHEEL_PICKER).includes(pathname))).toEqual([]);
    expect(session.consoleErrors).toEqual([]);
  });

  it('loads the wheel picker with the first picker dialog, which shows its wheel', async () => {
    await page.evaluate(() =>
      (globalThis as unknown as { neriloBrowserTest: BrowserTestHooks }).neriloBrowserTest.showNumberPicker({ step: 1, minimum: 0, maximum: 9, value: 4 }),
    );

    await page.getByText('Choose value from range').waitFor();
    // The starting value 4 has to be visible on the wheel itself, not just somewhere in the
    // dialog.
    await page.getByTestId('number-picker-wheel').getByText('4', { exact: true }).waitFor();
    expect(requested).toEqual(expect.arrayContaining(chunksHolding(WHEEL_PICKER)));
    expect(session.consoleErrors).toEqual([]);
  });
});
