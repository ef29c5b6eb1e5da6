import type { Locator, Page } from 'playwright-core';

/**
 * Taps `value` on a picker's wheel and waits until the wheel has turned it under its selection
 * mark, in the wheel's middle: the wheel has picked it then.
 */
export async function turnWheelTo(wheel: Locator, value: string): Promise<void> {
  const entry = wheel.getByText(value, { exact: true });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  const [wheelBox, entryBox] = await Promise.all([wheel.elementHandle(), entry.elementHandle()]);
  await wheel.page().waitForFunction(
    ({ box, item }) => {
      if (box === null || item === null) return false;
      const outer = box.getBoundingClientRect();
      const inner = item.getBoundingClientRect();
      return Math.abs(outer.top + outer.height / 2 - (inner.top + inner.height / 2)) < 1;
    },
    { box: wheelBox, item: entryBox },
  );
}

/** Picks `value` on the open number picker's wheel and confirms it with "OK". */
export async function pickOnWheel(page: Page, value: string): Promise<void> {
  await turnWheelTo(page.getByTestId('number-picker-wheel'), value);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}
