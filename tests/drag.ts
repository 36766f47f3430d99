/*
 * Offers two interchangeable ways to drag between elements, keyed by name so that a test can loop
 * over them.
 */
import type { Locator, Page } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };
const middle = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];

/** Drags from the middle of one element to the middle of another, with the mouse or with one finger. */
export const drags = {
  mouse: async (page: Page, from: Locator, to: Locator) => {
    const [start, end] = [middle((await from.boundingBox())!), middle((await to.boundingBox())!)];
    await page.mouse.move(...start);
    await page.mouse.down();
    await page.mouse.move(...end, { steps: 10 });
    await page.mouse.up();
  },
  finger: async (page: Page, from: Locator, to: Locator) => {
    const [[x0, y], [x1]] = [middle((await from.boundingBox())!), middle((await to.boundingBox())!)];
    // Touch events go through a DevTools session, which only Chromium offers.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
    for (let step = 1; step <= 10; step++) {
      // Ten equal steps at the starting height: from x = 100 to 200, step 3 lands on 130. The
      // target's own height is ignored.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + ((x1 - x0) * step) / 10, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  },
};
