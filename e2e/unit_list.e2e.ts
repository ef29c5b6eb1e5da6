import type { Page } from 'playwright-core';

import { browserSessionForSuite } from './browser_session';
import { openSignedIn } from './signed_in_page';
import { card, cardOrder, centreOf, tapCardAction } from './unit_cards';
import { waitForStillPage } from './wait_for_still_page';

const GARDEN = '1000012345';
const INDOOR = '1000023456';
const HOME = '1000034567';
const SPARE = '1000045678';

const PHONE = { width: 390, height: 844 };

/**
 * Lifts a card with a long press and drops it `distance` pixels lower. The press lasts until the
 * card has been lifted, which it shows by growing a little: its resting size is read once the page
 * has come in, since the page itself grows to its size as it does.
 */
async function dragDown(page: Page, serialNumber: string, distance: number): Promise<void> {
  await waitForStillPage(page);
  const { x, y, width } = await centreOf(card(page, serialNumber));
  await page.mouse.move(x, y);
  await page.mouse.down();
  const lifted = await card(page, serialNumber).elementHandle();
  await page.waitForFunction(({ element, resting }) => element !== null && element.getBoundingClientRect().width > resting + 1, {
    element: lifted,
    resting: width,
  });
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, y + (distance * step) / 20, { steps: 2 });
  await page.mouse.up();
}

type MoveWatch = { movedCards: string[] };

/**
 * From now on the page notes the cards that start a move animation (the list's layout transition,
 * not a card's fading in), by serial number. Runs in the page as written: no for-of or spread.
 */
function watchMoves(page: Page): Promise<void> {
  return page.evaluate(() => {
    const watch = window as unknown as MoveWatch;
    watch.movedCards = [];
    document.addEventListener('animationstart', (event) => {
      if (!event.animationName.startsWith('REA-LAYOUT')) return;
      const item = (event.target as Element).querySelector('[data-testid^="unit-item-"]');
      if (item !== null) watch.movedCards.push((item.getAttribute('data-testid') ?? '').replace('unit-item-', ''));
    });
  });
}

const movedCards = (page: Page) => page.evaluate(() => (window as unknown as MoveWatch).movedCards);

// The flows run in order against one fake cloud: each starts from the account the one before left.
describe('the unit list in the browser', () => {
  const session = browserSessionForSuite();
  let page: Page;

  beforeEach(async () => {
    page = await openSignedIn(session);
    await page.setViewportSize(PHONE);
    await card(page, GARDEN).waitFor();
    session.server.clearLog();
  });

  afterEach(async () => {
    await page.close();
  });

  it('shows the demo account’s units in the server’s order, with their names, badges and placeholders', async () => {
    expect(await cardOrder(page)).toEqual([GARDEN, INDOOR, HOME]);
    expect(await page.getByTestId('header-email').innerText()).toBe('demo@nerilo.example');

    expect(await card(page, GARDEN).innerText()).toMatch(/Garden pool[\s\S]*OXVALE Salt/);
    expect(await card(page, INDOOR).getByTestId('unit-error-icon').count()).toBe(1);
    expect(await card(page, GARDEN).getByTestId('unit-error-icon').count()).toBe(0);

    const unnamed = card(page, HOME);
    await unnamed.getByTestId('offline-badge').waitFor();
    // A unit without a name or notes shows these words in half-transparent white, which tells them
    // apart from text a user entered.
    for (const placeholder of ['Nickname', 'Notes']) {
      const color = await unnamed.getByText(placeholder, { exact: true }).evaluate((text) => getComputedStyle(text).color);
      expect(color).toBe('rgba(255, 255, 255, 0.5)');
    }
  });

  it('adds 1000045678 by its serial number and shows it at the end of the reloaded list', async () => {
    const field = page.getByTestId('serial-number-field');
    // The hyphen is typed on purpose: the field drops it and keeps the ten digits.
    await field.fill('10000-45678');
    expect(await field.inputValue()).toBe(SPARE);

    await page.getByRole('button', { name: 'ADD' }).click();

    await card(page, SPARE).waitFor();
    expect(await field.inputValue()).toBe('');
    expect(await cardOrder(page)).toEqual([GARDEN, INDOOR, HOME, SPARE]);
    const added = session.server.requestsTo('PUT', '/units');
    // Adding uses the same PUT address as a full edit, but the body holds nothing except the
    // serial number.
    expect(added.map((request) => JSON.parse(request.body))).toEqual([{ serialNumber: SPARE }]);
    expect(session.server.requestsTo('GET', '/units')).toHaveLength(1);
  });

  it('deletes the unnamed unit after its slide action and the confirmation, the card below moving up into its place', async () => {
    await tapCardAction(page, HOME, 'Delete');

    await page.getByText('Delete device: Nickname').waitFor();
    await watchMoves(page);
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByTestId(`unit-item-${HOME}`).waitFor({ state: 'detached' });
    expect(session.server.requestsTo('DELETE', `/units/${HOME}`)).toHaveLength(1);
    expect(await cardOrder(page)).toEqual([GARDEN, INDOOR, SPARE]);
    await page.waitForFunction((moved) => (window as unknown as MoveWatch).movedCards.includes(moved), SPARE);
    expect(await movedCards(page)).not.toContain(GARDEN);
  });

  it('moves a card down by long press and drag, and the server keeps the new order', async () => {
    const { height } = await centreOf(card(page, GARDEN));

    // A little more than one card height carries the card past its neighbour but not past the
    // next: a card 100 pixels high moves by 110, from place 0 to place 1.
    await dragDown(page, GARDEN, height * 1.1);

    await session.server.waitForRequests('PUT', `/units/${GARDEN}/order`);
    const moved = session.server.requestsTo('PUT', `/units/${GARDEN}/order`);
    expect(moved.map((request) => JSON.parse(request.body))).toEqual([{ serialNumber: GARDEN, order: 1 }]);
    expect(await cardOrder(page)).toEqual([INDOOR, GARDEN, SPARE]);

    // A second page loads the list afresh, so the order it shows comes from the server and not
    // from what the first page remembers.
    const reloaded = await openSignedIn(session);
    await card(reloaded, GARDEN).waitFor();
    expect(await cardOrder(reloaded)).toEqual([INDOOR, GARDEN, SPARE]);
    // The shared clean-up closes only `page`, so this extra one is closed here.
    await reloaded.close();
  });
});
