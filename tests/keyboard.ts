import type { Locator, Page } from '@playwright/test';

/** Whether the focus, followed down through shadow trees, is on `target` or inside it. */
export function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    // The focused element of the document, then of each shadow tree below it.
    const chain: Element[] = [];
    for (let focused = document.activeElement; focused; focused = focused.shadowRoot?.activeElement ?? null) chain.push(focused);
    return chain.some((focused) => el.contains(focused) || !!el.shadowRoot?.contains(focused));
  });
}

/** Presses Tab, as a keyboard user does, until the focus is on `target`; fails when it never gets there. */
export async function tabTo(page: Page, target: Locator, limit = 60): Promise<void> {
  for (let presses = 0; presses <= limit; presses++) {
    if (await hasFocus(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${limit} presses of Tab never reached ${target}`);
}

/** Presses `key` (Tab or Shift+Tab) `times` times; the presses, counted from 1, after which the focus was outside `target`. */
export async function pressesLeaving(page: Page, key: string, times: number, target: Locator): Promise<number[]> {
  const left: number[] = [];
  for (let press = 1; press <= times; press++) {
    await page.keyboard.press(key);
    if (!(await hasFocus(target))) left.push(press);
  }
  return left;
}
