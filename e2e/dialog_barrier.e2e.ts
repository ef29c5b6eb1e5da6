import type { Page } from 'playwright-core';

import { browserSessionForSuite } from './browser_session';

/** The dialog fades in and out in this time. */
const DIALOG_FADE_MS = 150;
const PAUSE_AHEAD_MS = 1000;

describe('a dialog in the browser', () => {
  const session = browserSessionForSuite();
  let page: Page;

  beforeAll(async () => {
    page = await session.open('/', { clock: true });
    await page.getByTestId('splash-screen').waitFor();
  });

  /**
   * The intro page that a newcomer's start ends on, and over it a dialog as the app's are built: a
   * card centred in a frame that lets taps around it through to the barrier, with an "OK" that
   * closes the dialog.
   */
  async function openDialogOverIntro(): Promise<void> {
    await page.getByTestId('intro-page').waitFor();
    await page.evaluate(() => {
      const hooks = globalThis.neriloBrowserTest;
      const { createElement: h, Pressable, Text, View } = hooks.elements;
      const builder = () =>
        h(
          View,
          { pointerEvents: 'box-none', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
          h(
            View,
            { style: { backgroundColor: '#ffffff', padding: 24 } },
            h(Pressable, { accessibilityRole: 'button', onPress: () => hooks.router.pop('picked') }, h(Text, null, 'OK')),
          ),
        );
      void hooks.router.push(new hooks.DialogRoute({ barrierDismissible: true, builder }));
    });
    await page.getByRole('button', { name: 'OK' }).waitFor();
    await page.clock.runFor(2 * DIALOG_FADE_MS);
  }

  /**
   * Taps at the middle of "OK" and then wherever `next` says, while the dialog's fade-out is held
   * still: the second tap lands on the dialog as it goes, as a quick finger's does.
   */
  async function tapOkAndThen(next: (ok: { x: number; y: number }) => { x: number; y: number }): Promise<void> {
    const box = await page.getByRole('button', { name: 'OK' }).boundingBox();
    if (box === null) throw new Error('no OK button');
    const ok = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Far enough ahead that the page's clock cannot have passed it by the time the pause arrives.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + PAUSE_AHEAD_MS);
    await page.mouse.click(ok.x, ok.y);
    const second = next(ok);
    await page.mouse.click(second.x, second.y);
    await page.clock.resume();
  }

  async function expectIntroShown(): Promise<void> {
    await page.getByTestId('dialog-barrier').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/intro-screen');
    expect(await page.getByTestId('intro-page').isVisible()).toBe(true);
  }

  afterEach(async () => {
    await page.goto(session.server.origin);
    await page.getByTestId('splash-screen').waitFor();
  });

  it('takes no tap on its barrier while it fades out after its "OK": the page beneath stays', async () => {
    await openDialogOverIntro();

    await tapOkAndThen(() => ({ x: 20, y: 20 }));

    await expectIntroShown();
  });

  it('takes no second tap on its "OK" while it fades out: the page beneath stays', async () => {
    await openDialogOverIntro();

    await tapOkAndThen((ok) => ok);

    await expectIntroShown();
  });
});
