import type { Locator, Page } from 'playwright-core';

import { waitForStillPage } from './wait_for_still_page';

/** The serial numbers of the unit list's cards, top first. */
export function cardOrder(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="unit-item-"]')
    .evaluateAll((items) => items.map((item) => (item.getAttribute('data-testid') ?? '').replace('unit-item-', '')));
}

export const card = (page: Page, serialNumber: string) => page.getByTestId(`unit-card-${serialNumber}`);

export async function centreOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('The card is not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width, height: box.height };
}

/** Slides a card to the left with the mouse, far enough to leave its actions open. */
export async function slideOpen(page: Page, serialNumber: string): Promise<void> {
  const { x, y, width } = await centreOf(card(page, serialNumber));
  const start = x + width / 2 - 20;
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(start - step * 25, y);
  await page.mouse.up();
}

const SLIDE_ATTEMPTS = 3;

/** Whether a tap at the middle of `element` lands on it, or on something inside it. */
function takesTapAtItsMiddle(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && element.contains(hit);
}

/**
 * Taps one of a card's actions, "Edit" or "Delete", sliding the card open first. A card left open
 * (by the page that an action opened) or one still settling after the list changed may cover its
 * actions after one slide: then, once it stands still, it is slid again.
 */
export async function tapCardAction(page: Page, serialNumber: string, action: 'Edit' | 'Delete'): Promise<void> {
  const button = page.getByTestId(`unit-item-${serialNumber}`).getByRole('button', { name: action });
  for (let attempt = 1; ; attempt += 1) {
    await waitForStillPage(page);
    const reachable = (await button.count()) > 0 && (await button.evaluate(takesTapAtItsMiddle));
    if (reachable) break;
    if (attempt > SLIDE_ATTEMPTS) throw new Error(`The "${action}" action of ${serialNumber} stays covered`);
    await slideOpen(page, serialNumber);
  }
  await button.click();
}
