import type { Page, Route } from 'playwright-core';

import { browserSessionForSuite, keepPicture } from './browser_session';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };
/** The splash's hold and the intro's transition, with time to spare. */
const TO_THE_INTRO_MS = 2000;
/** The steps of the page clock through a page's 400 ms transition, each a frame or a few. */
const TRANSITION_STEPS_MS = [16, 16, 16, 16, 16, 16, 32, 32, 48, 64, 100];
/** Every so many pixels along each edge of the window a pixel is looked at. */
const EDGE_STEP_PX = 8;
/**
 * The background picture's red is at most 19 of 255, and a light frame, the stack's grey or a white
 * surface showing through, is far above this.
 */
const LIGHTEST_RED = 60;

/** Holds the page's requests for a chunk until the test lets them go. */
async function holdChunk(page: Page, chunkName: string): Promise<() => void> {
  const held: Route[] = [];
  let released = false;
  await page.route(new RegExp(`/_expo/static/js/web/${chunkName}-[^/]+\\.js$`), (route) => (released ? route.continue() : held.push(route)));
  return () => {
    released = true;
    held.splice(0).forEach((route) => void route.continue());
  };
}

type EdgeCheck = { readonly base64: string; readonly step: number; readonly lightestRed: number };

// Runs in the reader page as written after the test's own transform, which turns async functions,
// destructuring and spread into calls of helpers the page does not have: promise chains it is.
function lightEdgesOf(check: EdgeCheck): Promise<string[]> {
  return fetch(`data:image/png;base64,${check.base64}`)
    .then((response) => response.blob())
    .then((blob) => createImageBitmap(blob))
    .then((bitmap) => {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2D context');
      context.drawImage(bitmap, 0, 0);
      const image = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const last = { x: image.width - 1, y: image.height - 1 };
      const points: { x: number; y: number }[] = [];
      for (let x = 0; x < image.width; x += check.step) points.push({ x, y: 0 }, { x, y: last.y });
      for (let y = 0; y < image.height; y += check.step) points.push({ x: 0, y }, { x: last.x, y });
      return points
        .filter((point) => (image.data[(point.y * image.width + point.x) * 4] ?? 0) > check.lightestRed)
        .map((point) => `${point.x},${point.y}`);
    });
}

/** The edge pixels of a screenshot that are lighter than the background picture, as "x,y". */
function lightEdgePixels(reader: Page, png: Buffer): Promise<string[]> {
  return reader.evaluate(lightEdgesOf, { base64: png.toString('base64'), step: EDGE_STEP_PX, lightestRed: LIGHTEST_RED });
}

describe('a page coming in, in the browser', () => {
  const session = browserSessionForSuite();

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('shows the background and the loading indicator on a %s while its code loads, then its screen', async (device, size) => {
    let release = () => undefined as void;
    const page = await session.open('/', {
      beforeNavigation: async (fresh) => {
        await fresh.setViewportSize(size);
        release = await holdChunk(fresh, 'login_screen');
      },
    });
    await page.getByTestId('intro-page').waitFor();

    await page.getByRole('button', { name: 'Login' }).click();

    const loadingPage = page.getByTestId('background-picture').locator('..').filter({ has: page.getByTestId('platform-loading-indicator') });
    await loadingPage.getByTestId('platform-loading-indicator').waitFor();
    await keepPicture(page, `incoming-page-${device}-loading`);
    release();
    await page.getByPlaceholder('Email').waitFor();
    await page.getByTestId('platform-loading-indicator').waitFor({ state: 'detached' });
    await page.close();
  });

  it('leaves no light frame round a page while it scales in, nor round the page it covers', async () => {
    const page = await session.open('/', { clock: true, beforeNavigation: (fresh) => fresh.setViewportSize(PHONE) });
    const reader = await session.browser.newPage();
    await page.getByTestId('splash-screen').waitFor();
    await page.clock.runFor(TO_THE_INTRO_MS);
    await page.getByTestId('intro-page').waitFor();

    await page.getByRole('button', { name: 'Login' }).click();
    const light: string[] = [];
    const widths: number[] = [];
    for (const step of TRANSITION_STEPS_MS) {
      await page.clock.runFor(step);
      light.push(...(await lightEdgePixels(reader, await page.screenshot())));
      widths.push(await page.getByTestId('background-picture').last().evaluate((picture) => picture.getBoundingClientRect().width));
    }
    await page.clock.runFor(TO_THE_INTRO_MS);

    await page.getByPlaceholder('Email').waitFor();
    // The pictures were taken while the page came in smaller than the window.
    expect(widths.some((width) => width < PHONE.width - 1)).toBe(true);
    expect(light).toEqual([]);
    await reader.close();
    await page.close();
  });
});
