import type { Locator } from '@playwright/test';

/**
 * Opens one entry of an accordion, scrolls down until the title of a later entry stands at `at` of the view
 * ('start' or 'center'), and taps that title, as a reader does who moves on to the next entry.
 */
export async function openThenTapBelow(titles: Locator, open: number, tap: number, at: 'start' | 'center'): Promise<void> {
  await titles.nth(open).click();
  await titles.nth(tap).evaluate((el, block) => el.scrollIntoView({ block }), at);
  await titles.nth(tap).click();
}
