/*
 * Edits units from the list's cards and checks three things after a save: what the list shows,
 * what the edit page shows when opened again, and the PUT body the fake cloud received. Every test
 * gets a new signed-in page, while changes to the account last from one test to the next, so their
 * order matters. The form's changes reach the server only through Save; the picker's OK and the
 * form's Cancel send no update.
 */
import type { Page } from 'playwright-core';

import { DEMO_UNITS } from '@fake-cloud/sample_data';
import { browserSessionForSuite } from './browser_session';
import { turnWheelTo } from './number_picker_wheel';
import { openSignedIn } from './signed_in_page';
import { card, cardOrder, tapCardAction } from './unit_cards';

/**
 * In the order in which the list first shows them, which the checks of the card order and of each
 * unit's place rely on.
 */
const [GARDEN = '', INDOOR = '', HOME = ''] = DEMO_UNITS;
const PHONE = { width: 390, height: 844 };

// The flows run in order against one fake cloud: each starts from the account the one before left.
describe('editing a unit in the browser', () => {
  const session = browserSessionForSuite();
  let page: Page;

  beforeEach(async () => {
    page = await openSignedIn(session);
    await page.setViewportSize(PHONE);
    await card(page, GARDEN).waitFor();
    // Cleared only once a card shows, so the GET that first filled the list is not mistaken for
    // the one awaited after a save.
    session.server.clearLog();
  });

  afterEach(async () => {
    await page.close();
  });

  // These are functions because page is replaced before every test; a locator made once here would
  // have no page yet.
  const nickname = () => page.getByPlaceholder('Nickname');
  const zone = () => page.getByTestId('timezone-row');
  const fullUpdates = () => session.server.requestsTo('PUT', '/units').map((request) => JSON.parse(request.body));

  async function openEdit(serialNumber: string): Promise<void> {
    await tapCardAction(page, serialNumber, 'Edit');
    await nickname().waitFor();
    expect(new URL(page.url()).pathname).toBe('/unit-edit-screen');
  }

  it('saves a new nickname and time zone: the list shows the name, the page opened again both', async () => {
    await openEdit(GARDEN);
    expect(await nickname().inputValue()).toBe('Garden pool');
    expect(await zone().innerText()).toBe('Europe/Vienna');
    // Read before anything changes, to show below that the update sends the untouched notes along
    // unchanged.
    const notes = await page.getByPlaceholder('Notes').inputValue();

    await nickname().fill('Garden pool East');
    await zone().click();
    await page.getByText('Timezones', { exact: true }).waitFor();
    await turnWheelTo(page.getByTestId('list-picker-wheel'), 'Europe/Vilnius');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Timezones', { exact: true }).waitFor({ state: 'detached' });
    expect(await zone().innerText()).toBe('Europe/Vilnius');
    await page.getByRole('button', { name: 'Save' }).click();

    await page.waitForURL((url) => url.pathname === '/unit-list-screen');
    await card(page, GARDEN).getByText('Garden pool East').waitFor();
    // The update carries the whole unit and not just the edited fields. Order counts from 0, so
    // the top card sends 0.
    expect(fullUpdates()).toEqual([
      { serialNumber: GARDEN, order: 0, name: 'Garden pool East', notes, timezone: 'Europe/Vilnius' },
    ]);
    // The list is read again after the save, and the order is checked only once that request has
    // come.
    await session.server.waitForRequests('GET', '/units');
    expect(await cardOrder(page)).toEqual([GARDEN, INDOOR, HOME]);

    await openEdit(GARDEN);
    expect(await nickname().inputValue()).toBe('Garden pool East');
    expect(await zone().innerText()).toBe('Europe/Vilnius');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.waitForURL((url) => url.pathname === '/unit-list-screen');
    // Still the one update from the save: opening the page again and cancelling sent none.
    expect(fullUpdates()).toHaveLength(1);
  });

  it('saves a unit below a deleted one at its new place, so the list keeps its order', async () => {
    await tapCardAction(page, INDOOR, 'Delete');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId(`unit-item-${INDOOR}`).waitFor({ state: 'detached' });

    await openEdit(HOME);
    await page.getByPlaceholder('Notes').fill('Pump room');
    await page.getByRole('button', { name: 'Save' }).click();

    await page.waitForURL((url) => url.pathname === '/unit-list-screen');
    await card(page, HOME).getByText('Pump room').waitFor();
    // The units began at 0, 1 and 2. With the middle one deleted, the last moves from 2 to 1, and
    // that new place is what the update has to send.
    expect(fullUpdates()).toEqual([expect.objectContaining({ serialNumber: HOME, order: 1, notes: 'Pump room' })]);
    expect(await cardOrder(page)).toEqual([GARDEN, HOME]);
  });
});
