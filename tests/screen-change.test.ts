import { Page } from '@playwright/test';
import { expect, open, settled, test } from './fixtures';
import { contentShares, recordFrames } from './screencast';

/** A screen change as a person makes it: where it starts, the tap, and what shows once it is done. */
const changes: { name: string; from: string; tap: (page: Page) => Promise<void>; to: RegExp; shown: string }[] = [
  {
    name: 'a home tile to its step screen',
    from: '/',
    tap: (page) => page.locator('page-home home-card').nth(1).click(),
    to: /\/reagir$/,
    shown: 'page-reagir .page-reagir-item',
  },
  {
    name: 'a back button to the home screen',
    from: '/finaliser',
    tap: (page) => page.locator('page-finaliser ion-buttons[slot="start"] ion-button').click(),
    to: /\/$/,
    shown: 'page-home home-card',
  },
];

test.describe('screen changes', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const change of changes) {
    test(`every frame of the change from ${change.name} shows content`, async ({ page }) => {
      await open(page, change.from);
      await settled(page);
      const frames = await recordFrames(page, async () => {
        await change.tap(page);
        await expect(page).toHaveURL(change.to);
        await expect(page.locator(change.shown).first()).toBeVisible();
        await settled(page);
      });
      expect(frames.length, 'frames recorded').toBeGreaterThan(5);
      // Below the headers, which show on every frame: an empty screen shows only its gradient there.
      const shares = await contentShares(page, frames, 120);
      expect(Math.min(...shares), 'the share of content in the emptiest frame').toBeGreaterThan(0.01);
    });
  }
});
