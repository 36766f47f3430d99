import { Page } from '@playwright/test';

/** Presses Tab until the focused element of the document matches `selector`, as a keyboard user would. */
export async function tabTo(page: Page, selector: string, presses = 60): Promise<void> {
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((wanted) => !!document.activeElement?.matches(wanted), selector)) return;
  }
  throw new Error(`${selector} not reached by Tab within ${presses} presses`);
}
