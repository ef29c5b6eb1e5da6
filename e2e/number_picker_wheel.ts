import type { Page } from 'playwright-core';

/** The wheel settles a moment after it was turned. */
const WHEEL_SETTLE_MS = 500;

/** Picks `value` on the open number picker's wheel and confirms it with "OK". */
export async function pickOnWheel(page: Page, value: string): Promise<void> {
  const entry = page.getByTestId('number-picker-wheel').getByText(value, { exact: true });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await page.waitForTimeout(WHEEL_SETTLE_MS);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}
