/*
 * Loads axe-core into the running application and expects an empty list of findings once the
 * excused ones are taken out. Each checker test brings the page into one state, waits until it has
 * settled and then calls `violations`, which scans and filters inside the browser. The states are
 * the plain screens at two widths, the menus, the interlocutor sheet and the slides of the wizard.
 * The last group asks the accessibility tree about the logos and does without axe-core.
 */
import { Page } from '@playwright/test';
import { resolve } from 'node:path';
import { expect, open, settled, test } from './fixtures';

/**
 * Resolved against the working directory, so the tests have to start from the project's root.
 */
const axeScript = resolve('node_modules/axe-core/axe.min.js');

/** A finding that the application keeps on purpose: the rule and the elements it may name. */
interface Allowed {
  /**
   * Compared for equality with the id of an axe-core rule.
   */
  rule: string;
  /** Selector that each reported element must match, itself or through an ancestor. */
  within: string;
  why: string;
}

const allowed: Allowed[] = [
  { rule: 'meta-viewport', within: 'meta[name="viewport"]', why: 'the host page turns zoom off on purpose' },
  {
    rule: 'color-contrast',
    within: 'panel-menu .panel-menu-list-header',
    why: "the main menu's group headings keep their fixed colour #578cc7 on the blue",
  },
];

/** What axe-core finds in the page as it stands, less the allowed findings: "rule: element" lines. */
async function violations(page: Page): Promise<string[]> {
  // The tag puts `axe` on the page's window, so it has to be added before the scan below.
  await page.addScriptTag({ path: axeScript });
  // This function runs in the browser and sees nothing of the module around it; the list is
  // therefore handed over as an argument, which works because it holds plain strings only.
  return page.evaluate(async (allowed: Allowed[]) => {
    const axe = (window as any).axe;
    // `elementRef` adds the DOM element to each finding. Without it `element` would be undefined
    // and no finding could be excused.
    const { violations } = await axe.run(document, { resultTypes: ['violations'], elementRef: true });
    const found: string[] = [];
    for (const violation of violations) {
      for (const node of violation.nodes) {
        const element = node.element as Element | undefined;
        // Rule and place must both match: a contrast finding on a group heading of the main menu
        // is dropped, the same rule on a button elsewhere is reported.
        const excused = allowed.some(
          (rule) => rule.rule === violation.id && element?.closest(rule.within),
        );
        if (!excused) found.push(`${violation.id}: ${node.target.join(' > ')}`);
      }
    }
    return found;
  }, allowed);
}

/**
 * The route table answers an unknown path with the home screen, so a misspelt entry would not
 * bring up the screen meant. Nine paths at two sizes make 18 tests.
 */
const paths = ['/', '/preparer', '/reagir', '/faire-eviter', '/finaliser', '/presentation', '/textes-applicables', '/disclaimer', '/mentions'];
const sizes = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
];

test.describe('accessibility checker', () => {
  for (const size of sizes) {
    for (const path of paths) {
      test(`finds nothing of ours on ${path} at ${size.width} px`, async ({ page }) => {
        await page.setViewportSize(size);
        await open(page, path);
        await settled(page);
        expect(await violations(page)).toEqual([]);
      });
    }
  }

  test("finds nothing of ours on the don'ts list", async ({ page }) => {
    await open(page, '/faire-eviter');
    await page.locator('.page-faire-eviter-segment-btn.eviter').click();
    // The scan must wait for the switch, or it would read the list shown before the tap.
    await expect(page.locator('#page-faire-eviter-segment')).toHaveJSProperty('value', 'eviter');
    await settled(page);
    expect(await violations(page)).toEqual([]);
  });

  test('finds nothing of ours with the sliding main menu open', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, '/');
    await page.locator('#page-home-header ion-buttons[slot="start"] ion-button').click();
    await expect(page.locator('#panel-menu')).toHaveClass(/show-menu/);
    await settled(page);
    expect(await violations(page)).toEqual([]);
  });

  for (const size of sizes) {
    test(`finds nothing of ours with the contacts panel open at ${size.width} px, then its interlocutor sheet`, async ({ page }) => {
      await page.setViewportSize(size);
      await open(page, '/');
      await page.locator('#page-home-header ion-buttons[slot="end"] ion-button').click();
      await expect(page.locator('#panel-contacts')).toHaveClass(/show-menu/);
      await settled(page);
      expect(await violations(page)).toEqual([]);

      await page.locator('#panel-contacts-inner .panel-contacts-item').nth(2).locator('.panel-contacts-label').click();
      // Six persons and the cancel button.
      await expect(page.locator('ion-action-sheet .action-sheet-button')).toHaveCount(7);
      await settled(page);
      expect(await violations(page)).toEqual([]);
    });
  }

  test.describe('on a first start', () => {
    // With an empty store the application starts with the wizard.
    test.use({ store: {} });

    test('finds nothing of ours on each slide of the wizard', async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await open(page, '/');
      const wizard = page.locator('app-wizzard');
      await wizard.waitFor();
      await settled(page);
      const slides = page.locator('#app-wizzard-slides .swiper-slide');
      const count = await slides.count();
      for (let slide = 0; slide < count; slide++) {
        await expect(slides.nth(slide)).toHaveClass(/swiper-slide-active/);
        expect(await violations(page), `slide ${slide + 1}`).toEqual([]);
        // The last slide's chip is left alone: with four slides it is tapped after the first
        // three.
        if (slide < count - 1) {
          await page.locator('#app-wizzard-slides .swiper-slide-active ion-chip').click();
          await settled(page);
        }
      }
    });
  });

  test.describe('logos', () => {
    const cases = [
      { where: 'the contacts panel', path: '/', store: undefined, area: '#panel-contacts-inner', named: true },
      { where: "the wizard's header", path: '/', store: {}, area: '#app-wizzard-header', named: true },
      { where: 'the presentation screen, above a text that opens with the firm', path: '/presentation', store: undefined, area: '.page-bg', named: false },
    ];
    for (const { where, path, store, area, named } of cases) {
      test.describe(() => {
        // An empty store is still truthy, so the wizard's case sets it, while undefined keeps the
        // fixture's default. The describe block around it confines the setting to one case.
        if (store) test.use({ store });
        test(`in ${where} the logo is ${named ? 'one image named "Corvanel"' : 'hidden'}, and no image goes nameless`, async ({ page }) => {
          await open(page, path);
          if (area === '#panel-contacts-inner') await page.locator('#page-home-header').getByRole('button', { name: 'Contacts du cabinet' }).click();
          await page.locator(area).waitFor();
          await settled(page);
          await expect(page.locator(area).getByRole('img', { name: 'Corvanel', exact: true })).toHaveCount(named ? 1 : 0);
          // The snapshot writes a named image as `img "name"`; an `img` without a quoted name
          // after it fails.
          expect(await page.locator(area).ariaSnapshot()).not.toMatch(/\bimg(?! ")/);
        });
      });
    }
  });
});
