/*
 * Runs the finalise screen through the shared tick-list tests and adds checks that hold for this
 * screen alone. The finaliser object gives both the path, element, class names and store keys. The
 * tests here cover the bare list layout, ticks that survive page loads without touching those of
 * the react screen, and label colours in English.
 */
import { expect, open, storeOf, test } from './fixtures';
import { labelColours, openList, primary, storeIn, TickList, tickListTests, white } from './tick-lists';

const finaliser: TickList = {
  path: '/finaliser',
  screen: 'page-finaliser',
  classes: { item: 'page-finaliser-item', box: 'page-finaliser-checkbox', label: 'page-finaliser-label' },
  keys: [0, 1, 2, 3, 4].map((i) => `finaliser-${i}`),
  tapped: 'finaliser-2',
};

test.describe('finalise screen', () => {
  // Registers the shared tests inside this describe block, so they run alongside the ones below.
  tickListTests(finaliser);

  test('one list without header under the help line', async ({ page }) => {
    await open(page, '/finaliser');
    const lists = page.locator('#page-finaliser-content > .large-page-margins > ion-list.page-finaliser-list');
    await expect(lists).toHaveCount(1);
    await expect(lists.locator('ion-list-header')).toHaveCount(0);
    await expect(lists.locator('> ion-item.page-finaliser-item')).toHaveCount(5);
    await expect(lists).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  });

  test('its ticks and the react screen\'s are independent', async ({ page }) => {
    await openList(page, finaliser);
    await page.locator('#main > page-finaliser ion-item.finaliser-0 .page-finaliser-label').click();
    await open(page, '/reagir');
    await expect(page.locator('#main > page-reagir ion-checkbox.hydrated').first()).toBeVisible();
    await expect(page.locator('#main > page-reagir ion-item.reagir-0-0')).not.toHaveClass(/(^|\s)checked(\s|$)/);
    await page.locator('#main > page-reagir ion-item.reagir-0-0 .page-reagir-item-label').click();
    // Opening by address loads a new document, so the single tick found here has to come back from
    // localStorage.
    await open(page, '/finaliser');
    await expect(page.locator('#main > page-finaliser ion-checkbox[aria-checked="true"]')).toHaveCount(1);
    const store = await storeOf(page);
    // An entry never ticked has no key in the store, hence undefined and not 'false'.
    expect([store['finaliser-0'], store['reagir-0-0'], store['finaliser-1'], store['reagir-0-1']]).toEqual(['true', 'true', undefined, undefined]);
  });

  test.describe(() => {
    test.use({ store: storeIn('en', { 'finaliser-1': 'true' }) });
    test('in English the italic name of the report turns white with the rest of a ticked entry', async ({ page }) => {
      await openList(page, finaliser);
      const colours = (i: number) => labelColours(page.locator(`#main > page-finaliser ion-item.finaliser-${i} .page-finaliser-label`));
      // Entry 1 starts ticked through the seeded store; entry 0 has no stored value and gives the
      // unticked black to compare with.
      expect(await colours(1)).toEqual({ background: primary, text: white, bold: null, italic: white });
      expect((await colours(0)).italic).toBe('rgb(0, 0, 0)');
    });
  });
});
