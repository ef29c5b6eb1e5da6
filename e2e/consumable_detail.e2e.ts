/*
 * Walks through the detail pages behind Garden pool's consumables cards: refilling, changing a
 * tube, switching an alarm, resetting a counter and reading the week graph. A test starts from
 * `openConsumables`, which leaves the tab loaded and the server's log empty, and then opens a
 * card. What the app did is checked twice, in the requests the fake cloud logged and in what the
 * page shows afterwards. Returning to the tab is expected to load the consumables again, which
 * `consumableLoads` counts from that cleared log.
 */
import type { Locator, Page } from 'playwright-core';

import { browserSessionForSuite, keepPicture } from './browser_session';
import { GARDEN_POOL, isDashboardRequest, openDashboard, waitUntil } from './dashboard_page';
import { pickOnWheel } from './number_picker_wheel';
import { openSignedIn } from './signed_in_page';

/** Set to a folder to keep a picture of each page there, at phone and at tablet size. */
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };
const SN = GARDEN_POOL.sn;

describe('the consumable detail pages in the browser', () => {
  const session = browserSessionForSuite();

  // Counts loads of the whole list since the log was last cleared; 1 after a detail page closes
  // means that the tab reloaded once.
  const consumableLoads = () => session.server.requestsTo('GET', `/consumables/${SN}`).length;
  /** What the app has sent besides its reads, as method, path and body. */
  const sent = () =>
    session.server.requests
      .filter((request) => request.method !== 'GET' && isDashboardRequest(request))
      .map((request) => `${request.method} ${request.path} ${request.body}`.trim());

  /** Garden pool's consumables tab at `size`, chosen as a user does, the log cleared. */
  async function openConsumables(size = PHONE): Promise<Page> {
    const page = await openSignedIn(session);
    await page.setViewportSize(size);
    await openDashboard(page, GARDEN_POOL);
    await page.getByRole('tab', { name: 'Consum.' }).click();
    // The log is cleared only after the cards are in, so the tab's first load is not counted as a
    // reload.
    await page.getByText('Electrode lifespan').waitFor();
    session.server.clearLog();
    return page;
  }

  // Matches a card by any part of its text, so a value or a title is enough to find it.
  const card = (page: Page, text: string): Locator => page.getByRole('button').filter({ hasText: text });
  // Exact names are case-sensitive, which keeps the page's "REFILL" apart from the question's
  // "Refill" while both are present.
  const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });

  /** The detail page a tap on the card opens, once its detail has come. */
  async function openDetail(page: Page, cardText: string, loaded: string): Promise<Locator> {
    // `loaded` is a text of the detail itself and may differ from the card's: the card "Chlorine
    // produce" opens a page that shows "Electrode lifespan".
    await card(page, cardText).click();
    const detail = page.getByTestId('consumable-detail-screen');
    await detail.getByText(loaded, { exact: true }).waitFor();
    return detail;
  }

  // Returns right after confirming, without waiting for the answer, so that callers can check
  // either an accepted or a refused refill.
  async function refill(page: Page): Promise<void> {
    await button(page, 'REFILL').click();
    await page.getByText('Are you sure the canister has been refilled?').waitFor();
    await button(page, 'Refill').click();
  }

  /** Waits until the canister's drawing writes the level `percent`. */
  const levelShows = (detail: Locator, percent: string) =>
    detail.getByTestId('canister-row').locator('svg text').first().filter({ hasText: new RegExp(`^${percent}$`) }).waitFor();

  // The full page is kept, since the detail is longer than a phone's window may show.
  const keepDetailPicture = (page: Page, name: string) => keepPicture(page, name, { fullPage: true });

  it('refills Flocculant with another volume, shows the new level, and the tab reloads once the page is closed', async () => {
    const page = await openConsumables();
    const detail = await openDetail(page, 'Flocculant', 'Flocculant');

    // `first()` because a text such as "Volume" may stand in more than one place, and a wait on
    // several matches throws.
    for (const text of ['ALARM', 'Volume', 'Pump tube', 'Lifespan', '6.7 %', '12', 'Consumption', 'Week']) await detail.getByText(text, { exact: true }).first().waitFor();
    await levelShows(detail, '42');
    await button(page, '20 %').waitFor();
    await keepDetailPicture(page, 'flocculant-phone');
    await button(page, '5 Lit.').click();
    await page.getByText('Choose volume').waitFor();
    // The wheel starts at the canister's 5 litres and begins at 1.
    await page.getByTestId('number-picker-wheel').getByText('1', { exact: true }).waitFor();
    await pickOnWheel(page, '3');
    await button(page, '3 Lit.').waitFor();
    // Picking a volume changes just the box; nothing is sent before the refill is confirmed.
    expect(sent()).toEqual([]);

    await refill(page);

    await waitUntil(() => sent().length === 1);
    // The body carries the litres picked, written with a decimal: 3 becomes 3.0.
    expect(sent()).toEqual([`PUT /consumables/${SN}/doses {"type":"flocculant","maxVolume":3.0}`]);
    await page.getByText('Are you sure the canister has been refilled?').waitFor({ state: 'detached' });
    // After an accepted refill the box returns to the canister's 5 litres, and 3 of 5 litres gives
    // the level 60.
    await button(page, '5 Lit.').waitFor();
    await levelShows(detail, '60');

    // The button named "Consumption" leads back to the tab.
    await button(page, 'Consumption').click();
    await detail.waitFor({ state: 'detached' });
    await waitUntil(() => consumableLoads() === 1);
    // The card has the new level too, which it can have only from the reload, as the test itself
    // never refreshes the tab.
    await card(page, 'Flocculant').getByText('60', { exact: true }).waitFor();
    await page.close();
  });

  it('refuses more than Flocculant holds with the fake cloud’s dialog, refills it to 100 % with 5, and changes its tube', async () => {
    const page = await openConsumables();
    const detail = await openDetail(page, 'Flocculant', 'Flocculant');

    await button(page, '5 Lit.').click();
    // One litre more than the canister's 5, so that the cloud refuses it.
    await pickOnWheel(page, '6');
    await refill(page);

    await page.getByText('The volume must lie above 0 and within the canister.').waitFor();
    await page.getByText('Bad Request').waitFor();
    // The question has gone by then; the refusal's dialog stands alone over the page.
    await page.getByText('Are you sure the canister has been refilled?').waitFor({ state: 'detached' });
    // The dialog is closed and gone before the next tap, as it would otherwise lie over the volume
    // box.
    await button(page, 'OK').click();
    await page.getByText('Bad Request').waitFor({ state: 'detached' });
    // The refused volume stays in the box; the wheel starts at the canister's 5 litres again.
    await button(page, '6 Lit.').click();
    await pickOnWheel(page, '5');
    await refill(page);
    // Two, because the refused request was logged as well.
    await waitUntil(() => sent().length === 2);
    await page.getByText('Are you sure the canister has been refilled?').waitFor({ state: 'detached' });
    // 5 of 5 litres, so the level is 100.
    await levelShows(detail, '100');

    await button(page, 'TUBE \n CHANGED').click();
    await page.getByText('Are you sure the tube has been changed?').waitFor();
    await button(page, 'Change').click();

    // A new tube starts again at its full lifespan, shown as 100 % and 180.
    await detail.getByText('100 %', { exact: true }).waitFor();
    await detail.getByText('180', { exact: true }).waitFor();
    // The whole list in order: the refused volume, the accepted one, then the tube, with no
    // request repeated.
    expect(sent()).toEqual([
      `PUT /consumables/${SN}/doses {"type":"flocculant","maxVolume":6.0}`,
      `PUT /consumables/${SN}/doses {"type":"flocculant","maxVolume":5.0}`,
      `PUT /consumables/${SN}/tubes {"type":"flocculant"}`,
    ]);
    // The browser's own line for the refused answer is the only one.
    expect(session.consoleErrors.splice(0)).toEqual(['Failed to load resource: the server responded with a status of 400 (Bad Request)']);
    await page.close();
  });

  it('shows the electrode’s week as "Chlorine produce" in yellow and kilograms, without a pump tube, and switches its alarm', async () => {
    const page = await openConsumables();
    const detail = await openDetail(page, 'Chlorine produce', 'Electrode lifespan');

    // Waiting for the graph's title and unit first makes the later counts of absent texts
    // meaningful, since `count()` does not wait.
    await detail.getByTestId('week-graph').getByText('Chlorine produce', { exact: true }).waitFor();
    await detail.getByText('kg', { exact: true }).waitFor();
    // Accepts yellow in the forms a browser or drawing library may write: "#ffff00", "#FFFF00FF",
    // "rgb(255, 255, 0)" or "rgba(255, 255, 0, 1)".
    expect(await detail.getByTestId('sparkline-line').getAttribute('stroke')).toMatch(/^(#ffff00(ff)?|rgba?\(255, 255, 0(, 1)?\))$/i);
    expect(await detail.getByText('Pump tube').count()).toBe(0);
    // Without `exact` this finds "volume" anywhere in a text, so no label containing it may be on
    // the page.
    expect(await detail.getByText('Volume').count()).toBe(0);
    await keepDetailPicture(page, 'electrode-phone');

    await detail.getByRole('switch').click();

    await waitUntil(() => sent().length === 1);
    // Switching off sends the new state, `active` false, and not a bare toggle.
    expect(sent()).toEqual([`PATCH /units/${SN}/alarm/electrode {"type":"electrode","active":false}`]);
    // The switch shows the new setting once the answer is in, a moment after the request was logged.
    await detail.getByRole('switch', { checked: false }).waitFor();
    await page.close();
  });

  it('opens the water-filling page and resets it at once', async () => {
    const page = await openConsumables();
    await card(page, 'Water filling').click();
    const other = page.getByTestId('consumable-other-screen');

    for (const text of ['Water filling', 'Total filling time', '90:00', 'Filling time', '05:20', '1 min. = x liters', '12.5', 'm³']) await other.getByText(text, { exact: true }).waitFor();
    await button(page, '40.0').waitFor();
    await keepDetailPicture(page, 'water-filling-phone');

    // No question follows this button, unlike a refill or a tube change; the request goes out on
    // the tap itself.
    await button(page, 'RESET').click();

    await waitUntil(() => sent().length === 1);
    expect(sent()).toEqual([`PUT /consumables/${SN}/filling/reset {}`]);
    // The reset clears the filling time from 05:20 to 00:00, while the total stays at 90:00.
    await other.getByText('00:00', { exact: true }).waitFor();
    await other.getByText('90:00', { exact: true }).waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);

    await button(page, 'Consumption').click();
    await other.waitFor({ state: 'detached' });
    await waitUntil(() => consumableLoads() === 1);
    // The card shows the cleared time once the tab has reloaded.
    await card(page, 'Water filling').getByText('00:00', { exact: true }).waitFor();
    await page.close();
  });

  it('draws both pages at tablet size', async () => {
    const page = await openConsumables(TABLET);
    // Waiting for the title inside `openDetail` keeps the picture from being taken of a page still
    // loading.
    await openDetail(page, 'pH minus', 'pH minus');
    await keepDetailPicture(page, 'ph-minus-tablet');
    await button(page, 'Consumption').click();
    await card(page, 'Heating').click();
    await page.getByTestId('consumable-other-screen').getByText('Total heating time', { exact: true }).waitFor();
    await keepDetailPicture(page, 'heating-tablet');
    await page.close();
  });

  it('reads the electrode’s week from its oldest day at the left to its newest at the right, each day with its value', async () => {
    const page = await openConsumables();
    const detail = await openDetail(page, 'Chlorine produce', 'Electrode lifespan');
    const graph = detail.getByTestId('week-graph');
    // 380.0 occurs once in the week, whereas 500.0 occurs twice and would make this wait
    // ambiguous.
    await graph.getByText('380.0', { exact: true }).waitFor();

    // The week is read from the answer the server logged, so the expected days follow the dates it
    // really sent.
    const sentBody = session.server.requestsTo('GET', `/consumables/${SN}/charts/electrode`).at(-1)?.answerBody ?? '{}';
    const sentWeek = (JSON.parse(sentBody) as { data: { label: string; value: number }[] }).data;
    // Sorted as a copy: `sort` works in place, and the last check still needs the order in which
    // the days were sent.
    const oldestFirst = [...sentWeek].sort((one, other) => Date.parse(one.label) - Date.parse(other.label));
    // The graph writes each day in the page's own time zone.
    const expectedDays = await page.evaluate(
      (labels) =>
        labels.map((label) => {
          const date = new Date(label);
          // Months count from 0, hence the + 1; 5 March becomes "05. 03".
          return `${String(date.getDate()).padStart(2, '0')}. ${String(date.getMonth() + 1).padStart(2, '0')}`;
        }),
      oldestFirst.map((point) => point.label),
    );
    // Elements need not stand in the document in the order they appear on screen, so the texts are
    // ordered by their `x` attribute.
    const drawn = await graph.locator('svg text').evaluateAll((texts) =>
      texts.map((text) => ({ text: text.textContent ?? '', x: Number(text.getAttribute('x')) })).sort((one, other) => one.x - other.x),
    );
    // The pattern picks one kind of label from the mixed texts: "400.0" is a value, "05. 03" a
    // day, and neither pattern matches the other.
    const leftToRight = (pattern: RegExp) => drawn.filter(({ text }) => pattern.test(text)).map(({ text }) => text);

    // Values and days are checked in the same left-to-right order, so the two lists together tie
    // each value to its day.
    expect(leftToRight(/^\d+\.\d$/)).toEqual(['400.0', '450.0', '500.0', '380.0', '420.0', '470.0', '500.0']);
    expect(leftToRight(/^\d\d\. \d\d$/)).toEqual(expectedDays);
    // Confirms that the sample week itself has these values by date, so the drawn order above is
    // right for the data and not by chance.
    expect(oldestFirst.map((point) => point.value)).toEqual([400, 450, 500, 380, 420, 470, 500]);
    // The cloud sends the newest day first.
    expect(sentWeek).toEqual([...oldestFirst].reverse());
    await page.close();
  });
});
