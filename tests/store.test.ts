/*
 * Runs the application with a `localStorage` that refuses to work in one of three ways and checks
 * that the user's choices still hold. A refusal is installed as an init script before the first
 * load; then a single flow finishes the wizard, ticks an item, picks a list, moves between screens
 * and switches the language. That switch loads the page again, so the later checks cover state
 * carried across a load.
 */
import { Page } from '@playwright/test';
import { expect, open, settled, test } from './fixtures';

/** Shows a screen through the main menu, docked at the tests' width. */
async function showByMenu(page: Page, path: string): Promise<void> {
  // The path also yields the screen's tag: `/faire-eviter` without its slash becomes
  // `page-faire-eviter`. The menu must be docked, or its link could not be clicked.
  await page.locator(`panel-menu .panel-menu-item a[href="${path}"]`).click();
  await expect(page.locator(`#main > page-${path.slice(1)}`)).toBeVisible();
  await settled(page);
}

test.describe('a store that refuses', () => {
  test.use({ store: {} });

  // Each runs before the application's scripts, at every load of the page.
  const refusals: [string, () => void][] = [
    [
      'every write',
      () => {
        Storage.prototype.setItem = () => {
          throw new DOMException('no writes in this mode', 'QuotaExceededError');
        };
      },
    ],
    [
      'any access',
      () => {
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new DOMException('storage blocked', 'SecurityError');
          },
        });
      },
    ],
    [
      'more data, its quota being full',
      () => {
        // The script runs again at the reload, when the store already holds data, so the filling
        // is done only once.
        if (localStorage.length) return;
        // Sizes halve from 1,048,576 characters down to 1. The inner loop has no end of its own:
        // the exception of a full store ends it, and the next smaller size fills part of what is
        // left.
        for (let size = 1 << 20; size >= 1; size >>= 1) {
          const chunk = 'x'.repeat(size);
          try {
            for (let i = 0; ; i++) localStorage.setItem(`filler-${size}-${i}`, chunk);
          } catch {
            // Full at this size: go on with smaller pieces.
          }
        }
      },
    ],
  ];

  for (const [refused, refuse] of refusals) {
    test(`that refuses ${refused}: the wizard done, ticks and the list choice hold while the window is open, and the language switch changes the language`, async ({
      page,
    }) => {
      await page.addInitScript(refuse);
      await open(page, '/reagir');
      const wizard = page.locator('ion-modal.wizzard-modal');
      await expect(wizard).toBeVisible();
      for (const chip of ['Suivant', 'Suivant', 'Commencer']) {
        await page.locator('#app-wizzard-slides .swiper-slide-active ion-chip').filter({ hasText: chip }).click();
        await settled(page);
      }
      await expect(wizard).toHaveCount(0);

      const tick = page.locator('#main > page-reagir ion-item.reagir-1-3');
      await tick.locator('.page-reagir-item-label').click();
      await expect(tick.locator('ion-checkbox')).toHaveAttribute('aria-checked', 'true');
      await showByMenu(page, '/faire-eviter');
      await page.locator('.page-faire-eviter-segment-btn.eviter').click();
      await expect(page.locator('ion-list.page-faire-eviter-list.eviter')).toBeVisible();
      await showByMenu(page, '/reagir');
      await expect(tick).toHaveClass(/\bchecked\b/);
      await expect(tick.locator('ion-checkbox')).toHaveAttribute('aria-checked', 'true');

      // The wait starts before the click, so a quick load cannot be missed.
      const reloaded = page.waitForEvent('load');
      await page.locator('panel-menu .menu-language-changer ion-segment-button').filter({ hasText: 'EN' }).click();
      await reloaded;
      await page.locator('ion-app.hydrated').waitFor();
      await expect(page.locator('#main > page-reagir .help-text')).toHaveText('Check-list to be ticked');
      await expect(page.locator('ion-app')).toHaveClass(/\blang-en\b/);
      await expect(tick.locator('ion-checkbox')).toHaveAttribute('aria-checked', 'true');
      await showByMenu(page, '/faire-eviter');
      await expect(page.locator('ion-list.page-faire-eviter-list.eviter')).toBeVisible();
      await expect(page.locator('.page-faire-eviter-segment-btn.eviter')).toHaveText("Don'ts");
      await expect(wizard).toHaveCount(0);
    });
  }
});
