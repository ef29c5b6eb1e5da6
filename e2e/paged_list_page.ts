import type { Locator, Page } from 'playwright-core';

/** The web's scroll view repeats its last scroll notification this long after the scrolling stops. */
const SCROLL_END_MS = 100;
/** Far enough ahead that the page's clock cannot have passed it by the time the pause arrives. */
const PAUSE_AHEAD_MS = 1000;

type FetchLog = { neriloFetched?: string[] };

/**
 * Records the addresses containing `part` that the page fetches from now on, at the moment it
 * asks for them, and returns a reader of that record: unlike the fake cloud's log it holds a
 * request that is still on its way.
 */
export async function recordFetches(page: Page, part: string): Promise<() => Promise<string[]>> {
  await page.evaluate((wanted) => {
    const log = window as unknown as FetchLog;
    const original = window.fetch;
    log.neriloFetched = [];
    window.fetch = (input, init) => {
      const address = input instanceof Request ? input.url : String(input);
      if (address.includes(wanted)) log.neriloFetched?.push(address);
      return original(input, init);
    };
  }, part);
  return () => page.evaluate(() => (window as unknown as FetchLog).neriloFetched ?? []);
}

/**
 * Scrolls `list` to its very end while the page's clock stands still, waits for `shown` (what the
 * app shows for that end, the dialog of a failed page, say), and only then lets the clock run on,
 * so that the scroll view's repeated notification at the same offset comes after it. The page
 * must have been opened with a clock.
 */
export async function scrollToEndAndRepeat(page: Page, list: Locator, shown: () => Promise<unknown>): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + PAUSE_AHEAD_MS);
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await shown();
  await page.clock.runFor(2 * SCROLL_END_MS);
  await page.clock.resume();
}

/** Scrolls `list` halfway up from where it stands and waits until the page has heard of it. */
export function leaveEnd(list: Locator): Promise<void> {
  return list.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        element.addEventListener('scroll', () => resolve(), { once: true });
        element.scrollTop /= 2;
      }),
  );
}
