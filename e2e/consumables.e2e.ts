/*
 * Drives a unit's consumables tab in a real browser against the session's server, and checks the
 * cards, their order, their drawings, and how the list loads again after a failure or a visit to a
 * detail page. The tests share one session, so opening the tab first empties the request log, and
 * load counts then start from that opening. Drawings are measured only after the page has come to
 * rest, because moving gauges would give passing positions. Measuring happens inside the page, and
 * a plain report comes back to the test.
 */
import type { Locator, Page } from 'playwright-core';

import { browserSessionForSuite } from './browser_session';
import { GARDEN_POOL, INDOOR_POOL, openDashboard, type SampleUnit, waitUntil } from './dashboard_page';
import { openSignedIn } from './signed_in_page';
import { waitForStillPage } from './wait_for_still_page';

const PHONE = { width: 390, height: 844 };

/** A shape of a drawing that lies outside its SVG, or an SVG outside a box around it that cuts off. */
type Clipping = { readonly element: string; readonly outside: string };

/** How many shapes were looked at, and those cut off. */
type ClippingReport = { readonly shapes: number; readonly clippings: readonly Clipping[] };

describe('the consumables tab in the browser', () => {
  const session = browserSessionForSuite();

  // Counts since the log was last cleared, so 1 means that opening the tab loaded the list once,
  // and 2 that something loaded it again.
  const consumableLoads = (unit: SampleUnit) => session.server.requestsTo('GET', `/consumables/${unit.sn}`).length;

  /** The unit's dashboard at phone size, its consumables tab chosen as a user does. */
  async function openConsumables(unit: SampleUnit): Promise<Page> {
    const page = await openSignedIn(session);
    await page.setViewportSize(PHONE);
    // Cleared after signing in and before the dashboard opens: requests of earlier tests drop out,
    // while the tab's own first load is still counted.
    session.server.clearLog();
    await openDashboard(page, unit);
    await page.getByRole('tab', { name: 'Consum.' }).click();
    return page;
  }

  // The text matches as a part of the card's whole text, whatever its case. It has to fit one
  // button only, since Playwright refuses to wait on or measure a locator that finds several.
  const card = (page: Page, text: string): Locator => page.getByRole('button').filter({ hasText: text });

  it('shows Garden pool’s electrode, canisters, water filling and heating, none of their drawings cut off', async () => {
    const page = await openConsumables(GARDEN_POOL);

    await page.getByText('Electrode lifespan').waitFor();
    const electrode = card(page, 'Chlorine produce');
    // Exact matching matters for short texts: a loose 'h' would also be found in "Chlorine
    // produce".
    for (const text of ['90 %', 'Electrode lifespan', 'Chlorine produce', '06:25', 'h']) await electrode.getByText(text, { exact: true }).waitFor();
    for (const text of ['pH minus', '51', 'Consumption', 'Day', '350.0', 'ml', 'Lifespan']) await card(page, 'pH minus').getByText(text, { exact: true }).waitFor();
    await card(page, 'Flocculant').getByText('50.0', { exact: true }).waitFor();
    for (const text of ['Total filling time', '90:00', 'From the last reset', '05:20', 'm³', '12.5']) await card(page, 'Water filling').getByText(text, { exact: true }).waitFor();
    for (const text of ['Total heating time', '214:00', '21:00']) await card(page, 'Heating').getByText(text, { exact: true }).waitFor();

    // Top edges in the order the cards are expected down the screen. The next line sorts a copy,
    // as sort() works in place and would otherwise compare the array with itself.
    const tops = await Promise.all(['Chlorine produce', 'pH minus', 'Flocculant', 'Water filling', 'Heating'].map(async (text) => (await card(page, text).boundingBox())?.y ?? NaN));
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    expect(consumableLoads(GARDEN_POOL)).toBe(1);
    // Once the gauges have stopped, their arcs and the liquid stand at their values.
    await waitForStillPage(page);
    const { shapes, clippings } = await clippedDrawings(page);
    // Guards the check below: with no shapes found, the list of clippings would be empty too and
    // prove nothing.
    expect(shapes).toBeGreaterThan(10);
    expect(clippings).toEqual([]);
    await page.close();
  });

  it('shows Indoor pool’s worn-out Oxy tube in the red box and Algicide, without tube lifetime, at the full two years', async () => {
    const page = await openConsumables(INDOOR_POOL);

    await card(page, 'Oxy').getByText('Change pump tube').waitFor();
    // count() does not wait, so this absence means something only because the line above has
    // waited for the card's content.
    expect(await card(page, 'Oxy').getByText('Lifespan').count()).toBe(0);
    const algicide = card(page, 'Algicide');
    await algicide.getByText('Lifespan').waitFor();
    expect(await algicide.getByText('Change pump tube').count()).toBe(0);
    await waitForStillPage(page);
    // A 730-day arc covers its track but for the last three days.
    const [track, value] = await algicide.locator('path[stroke-width="4"]').evaluateAll((paths) =>
      paths.map((path) => {
        const box = path.getBoundingClientRect();
        return { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
      }),
    );
    // With 0 digits, toBeCloseTo allows a difference under half a pixel: edges at 100 and 100.4
    // pass, 100 and 100.6 do not. A missing path fails, as neither undefined nor NaN is close to a
    // number.
    expect(value?.left).toBeCloseTo(track?.left ?? NaN, 0);
    expect(value?.right).toBeCloseTo(track?.right ?? NaN, 0);
    expect(value?.top).toBeCloseTo(track?.top ?? NaN, 0);
    expect(await card(page, 'Water filling').getByText('38:00').count()).toBe(1);
    expect(await page.getByText('Heating', { exact: true }).count()).toBe(0);
    expect((await clippedDrawings(page)).clippings).toEqual([]);
    await page.close();
  });

  it('empties the list on a failure answer, shows its dialog, and a pull brings the cards back', async () => {
    // Scripted before the tab opens, because opening it already loads the list. The test counts on
    // this answer serving one request, so that the later pull gets the normal one.
    session.server.script('GET', '/consumables/:sn', {
      status: 500,
      body: { error: 'Unit unreachable', message: 'The unit did not answer.' },
    });
    const page = await openConsumables(GARDEN_POOL);

    await page.getByText('Unit unreachable').waitFor();
    await page.getByText('The unit did not answer.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Unit unreachable').waitFor({ state: 'detached' });
    expect(await page.getByText('Electrode lifespan').count()).toBe(0);

    await pullDown(page, page.getByTestId('consumable-list'));

    await page.getByText('Electrode lifespan').waitFor();
    await card(page, 'Heating').getByText('214:00').waitFor();
    // The refused load and the pull's make two; the dialog's "OK" has asked for nothing itself.
    expect(consumableLoads(GARDEN_POOL)).toBe(2);
    // The browser's own line for the refused answer is the only one.
    expect(session.consoleErrors.splice(0)).toEqual(['Failed to load resource: the server responded with a status of 500 (Internal Server Error)']);
    await page.close();
  });

  it('opens a canister’s detail page and loads the list again when the user comes back', async () => {
    const page = await openConsumables(GARDEN_POOL);
    await page.getByText('Electrode lifespan').waitFor();

    await card(page, 'Flocculant').click();
    await page.getByTestId('consumable-detail-screen').getByText('Flocculant', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/consumable-detail-screen');
    await page.goBack();

    await page.getByTestId('consumable-detail-screen').waitFor({ state: 'detached' });
    // The reload may start after the detail page has gone, so it is polled for. The count must
    // stop at exactly 2: a third load before a check would make this time out.
    await waitUntil(() => consumableLoads(GARDEN_POOL) === 2);
    await page.getByText('Electrode lifespan').waitFor();
    await page.close();
  });
});

/**
 * A finger that touches the top of `list` and drags it down the screen by 250 pixels, as a user
 * pulls a list to refresh it.
 */
async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  // Playwright gives null for an element that is not visible, and there would be no point to
  // touch.
  if (box === null) throw new Error('the list is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // Playwright's own touchscreen only taps, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 25 pixels, so the list sees a drag rather than one jump: a list whose top is at
  // 100 is touched at 120, and the finger passes 145 and 170 on its way to 370.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
  }
  // The protocol wants no touch points in a touchEnd: the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Every shape of the tab's drawings (its stroke included) that reaches outside its SVG, and every
 * SVG that reaches outside a box around it that cuts off what overflows, up to the list itself.
 */
function clippedDrawings(page: Page): Promise<ClippingReport> {
  // This callback runs in the page, where nothing of this module's scope exists, so its constants
  // and helpers have to be declared inside it.
  return page.getByTestId('consumable-list').evaluate((list) => {
    const TOLERANCE = 0.75;
    const clippings: { element: string; outside: string }[] = [];
    let shapes = 0;
    // The margin widens the inner box on all four sides before comparing. A left edge at 10 with a
    // margin of 2 counts as 8, which passes for an outer edge up to 8.75.
    const within = (inner: DOMRect, outer: DOMRect, margin: number) =>
      inner.left - margin >= outer.left - TOLERANCE &&
      inner.top - margin >= outer.top - TOLERANCE &&
      inner.right + margin <= outer.right + TOLERANCE &&
      inner.bottom + margin <= outer.bottom + TOLERANCE;
    const describe = (element: Element) => `${element.tagName.toLowerCase()} ${element.getAttribute('d')?.slice(0, 30) ?? element.textContent ?? ''}`;
    for (const svg of Array.from(list.querySelectorAll('svg'))) {
      const svgBox = svg.getBoundingClientRect();
      for (const shape of Array.from(svg.querySelectorAll('path, rect, circle, text'))) {
        shapes += 1;
        // A stroke is centred on its outline, so half its width lies outside: a width of 4 adds 2.
        // Without a stroke-width attribute, SVG's default of 1 applies.
        const stroke = shape.getAttribute('stroke') !== null && shape.getAttribute('stroke') !== 'none' ? Number(shape.getAttribute('stroke-width') ?? 1) / 2 : 0;
        if (!within(shape.getBoundingClientRect(), svgBox, stroke)) clippings.push({ element: describe(shape), outside: 'its drawing' });
      }
      // The climb ends before the list, so a drawing that is merely scrolled out of the list's
      // view is not reported.
      for (let box = svg.parentElement; box !== null && box !== list; box = box.parentElement) {
        const style = getComputedStyle(box);
        // A box that lets both axes overflow cuts nothing off, but one further up still may, hence
        // continue and not break.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        if (!within(svgBox, box.getBoundingClientRect(), 0)) clippings.push({ element: describe(svg), outside: box.getAttribute('data-testid') ?? box.className });
      }
    }
    return { shapes, clippings };
  });
}
