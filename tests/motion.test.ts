/*
 * Checks that nothing is animated when the system asks for reduced motion. A script put into the
 * page before it loads logs animations as they start, in an array on the window; each test then
 * goes through some screens, waits for the page to settle and expects the array to be empty. The
 * recorder has to be installed before the page is opened, and the log starts anew with each page
 * load.
 */
import { Page } from '@playwright/test';
import { expect, open, settled, test } from './fixtures';

/**
 * Records every animation that starts in the page from its load on: the kit's, which it plays through Web
 * Animations, and those of style sheets outside shadow trees.
 */
async function recordAnimations(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, so the patched method is in place before the
  // app can call it.
  await page.addInitScript(() => {
    // The local name and the window property are the same array, so what is pushed here can be
    // read from outside later.
    const started: string[] = ((window as any).animationsStarted = []);
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      // Calls the browser's own method with the same element and arguments, so recording doesn't
      // change what the page does.
      const animation = animate.apply(this, args);
      const { duration } = animation.effect!.getTiming();
      // A duration of 0 changes the screen at once and isn't logged; neither is "auto", which
      // becomes NaN. A 300 ms animation on ion-menu is logged as "ion-menu 300 ms".
      if (Number(duration) > 0) started.push(`${this.localName} ${duration} ms`);
      return animation;
    };
    for (const type of ['transitionrun', 'animationstart']) {
      // Listens in the capture phase, so a handler further down that stops the event can't keep it
      // from the log.
      document.addEventListener(type, (event) => started.push(`${(event.target as Element).localName} ${type}`), true);
    }
  });
}

const animationsStarted = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).animationsStarted);

test.describe('with reduced motion asked for by the system', () => {
  test.use({ contextOptions: { reducedMotion: 'reduce' } });

  test('a tile tap shows the step screen at once: no animation runs', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await recordAnimations(page);
    await open(page, '/');
    await settled(page);
    await page.locator('home-card').nth(1).click();
    await expect(page.locator('#main > page-reagir')).toBeVisible();
    await expect(page).toHaveURL(/\/reagir$/);
    await settled(page);
    // The log was not emptied after the opening, so animations at start-up count as well as those
    // of the tap.
    expect(await animationsStarted(page)).toEqual([]);
  });

  test('the main menu, the contacts panel and the back button change the screen at once', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await recordAnimations(page);
    await open(page, '/reagir');
    await settled(page);
    await page.locator('page-reagir ion-buttons[slot="end"] ion-button').click();
    await expect(page.locator('#panel-contacts')).toHaveClass(/show-menu/);
    await page.keyboard.press('Escape');
    await expect(page.locator('#panel-contacts')).not.toHaveClass(/show-menu/);
    await page.locator('page-reagir ion-buttons[slot="start"] ion-button').click();
    await expect(page.locator('#main > page-home')).toBeVisible();
    await page.locator('#page-home-header ion-buttons[slot="start"] ion-button').click();
    await expect(page.locator('#panel-menu')).toHaveClass(/show-menu/);
    await settled(page);
    expect(await animationsStarted(page)).toEqual([]);
  });

  test.describe(() => {
    // With an empty store the wizard counts as not yet seen, so its dialog opens at the start.
    test.use({ store: {} });
    test("the wizard's dialog and its slides change at once", async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await recordAnimations(page);
      await open(page, '/');
      await expect(page.locator('ion-modal.wizzard-modal')).toBeVisible();
      await page.locator('#app-wizzard-slides .swiper-slide-active ion-chip').click();
      await expect(page.locator('#app-wizzard-slides .swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
      await settled(page);
      expect(await animationsStarted(page)).toEqual([]);
    });
  });
});
