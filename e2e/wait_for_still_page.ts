import type { Page } from 'playwright-core';

/** Frames in a row without a change that count as standing still. */
const STILL_FRAMES = 10;
/** A page that has not stood still after this many frames never will: something moves forever. */
const FRAME_LIMIT = 1200;

/**
 * Resolves once the page has stood still for a few frames in a row: no element added, removed or
 * changed, and no animation running but endless ones (a spinner's). Pages, dialogs, cards and
 * gauges move frame by frame, so on a busy machine this takes as long as the app needs, however
 * slow its frames come; a check that nothing happened after an action waits for this first.
 */
export async function waitForStillPage(page: Page): Promise<void> {
  // Written without async, for-of or spread: the test's own transform would turn them into
  // helpers that the page does not have.
  const stood = await page.evaluate(
    ({ needed, limit }) =>
      new Promise<boolean>((resolve) => {
        let changed = false;
        let still = 0;
        let frames = 0;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
        const moving = () =>
          document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
        const frame = () => {
          frames += 1;
          still = changed || moving() ? 0 : still + 1;
          changed = false;
          if (still >= needed || frames >= limit) {
            observer.disconnect();
            resolve(still >= needed);
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    { needed: STILL_FRAMES, limit: FRAME_LIMIT },
  );
  if (!stood) throw new Error(`The page did not stand still within ${FRAME_LIMIT} frames`);
}
