/*
 * Checks that controls of the kit visibly change when the keyboard focuses them. Each entry of
 * `cases` says where a control stands and how to reach it, and becomes one test. The test takes a
 * `shot` of the control before and after tabbing to it, decodes both and counts the pixels whose
 * colour changed by a contrast of 3:1 or more. The two shots must have the same size, since the
 * comparison throws otherwise.
 */
import { Locator, Page } from '@playwright/test';
import { decode, pixelsContrasting } from './contrast';
import { expect, open, settled, test } from './fixtures';
import { tabTo } from './keyboard';

/** A control of the kit, where it stands and how to bring it on screen. */
interface Case {
  /**
   * Goes into the test's title, so it has to be unique among cases of the same width.
   */
  name: string;
  path: string;
  /**
   * The viewport's width in px. The main-menu cases use 1280 and have no `before`: there the menu
   * must be in view without being opened.
   */
  width: number;
  /** First start: the wizard is open. */
  wizard?: boolean;
  /** What to do, by the keyboard, before the control shows. */
  before?: (page: Page) => Promise<void>;
  /**
   * Has to match exactly one element, as the box and class checks refuse a locator that matches
   * several.
   */
  control: (page: Page) => Locator;
}

/**
 * Opens the contacts panel, then the sheet from inside it, by Tab and Enter alone. Each step waits
 * for animations to end, so that the next Tab does not start in a panel still moving.
 */
const openSheet = async (page: Page) => {
  await tabTo(page, page.locator('#page-home-header').getByRole('button', { name: 'Contacts du cabinet', exact: true }));
  await page.keyboard.press('Enter');
  await settled(page);
  await tabTo(page, page.locator('#panel-contacts-inner').getByRole('button', { name: 'Votre interlocuteur', exact: true }));
  await page.keyboard.press('Enter');
  // The sheet is awaited first: right after Enter no animation may be running yet, and `settled`
  // alone could return too early.
  await expect(page.locator('ion-action-sheet .action-sheet-group-cancel')).toBeInViewport();
  await settled(page);
};

const cases: Case[] = [
  { name: 'the header menu button', path: '/', width: 390, control: (page) => page.locator('#page-home-header ion-buttons[slot="start"] ion-button') },
  { name: 'a contacts button', path: '/reagir', width: 390, control: (page) => page.locator('page-reagir ion-buttons[slot="end"] ion-button') },
  { name: 'a back button', path: '/reagir', width: 390, control: (page) => page.locator('page-reagir ion-buttons[slot="start"] ion-button') },
  { name: 'a main-menu entry', path: '/', width: 1280, control: (page) => page.locator('panel-menu .panel-menu-item').nth(1) },
  { name: "the main menu's selected language button", path: '/', width: 1280, control: (page) => page.locator('panel-menu ion-segment-button').first() },
  { name: "the main menu's other language button", path: '/', width: 1280, control: (page) => page.locator('panel-menu ion-segment-button').nth(1) },
  {
    name: "the wizard's selected language button",
    path: '/',
    width: 390,
    wizard: true,
    // A first start has no stored language, so this case relies on French being the one selected.
    control: (page) => page.locator('#app-wizzard-slides ion-segment-button.fr'),
  },
  { name: "the wizard's other language button", path: '/', width: 390, wizard: true, control: (page) => page.locator('#app-wizzard-slides ion-segment-button.de') },
  { name: "the do's button, selected", path: '/faire-eviter', width: 390, control: (page) => page.locator('.page-faire-eviter-segment-btn.faire') },
  { name: "the don'ts button", path: '/faire-eviter', width: 390, control: (page) => page.locator('.page-faire-eviter-segment-btn.eviter') },
  {
    name: "an interlocutor sheet's person button",
    path: '/',
    width: 390,
    before: openSheet,
    control: (page) => page.locator('ion-action-sheet .action-sheet-button').nth(1),
  },
  {
    name: "the interlocutor sheet's close button",
    path: '/',
    width: 390,
    before: openSheet,
    control: (page) => page.locator('ion-action-sheet .action-sheet-group-cancel .action-sheet-button'),
  },
];

/** The control and the few pixels around it within the window, where a ring drawn outside it would show. */
async function shot(page: Page, control: Locator): Promise<Buffer> {
  // `boundingBox` gives null for an invisible control, so the caller first checks that it is in
  // view.
  const box = (await control.boundingBox())!;
  const window = page.viewportSize()!;
  // Clamped to the window: a control at x = 1 that is 40 px wide is shot from 0, not -2, to 44.
  const [x, y] = [Math.max(0, box.x - 3), Math.max(0, box.y - 3)];
  const [right, bottom] = [Math.min(window.width, box.x + box.width + 3), Math.min(window.height, box.y + box.height + 3)];
  return page.screenshot({ clip: { x, y, width: right - x, height: bottom - y } });
}

test.describe('keyboard focus marks', () => {
  for (const { name, path, width, wizard, before, control } of cases) {
    test.describe(() => {
      // The empty store replaces the default one that marks the wizard as done, so the wizard
      // opens.
      if (wizard) test.use({ store: {} });
      test(`${name} at ${width} px shows a mark at 3:1 or more round it when the keyboard focuses it`, async ({ page }) => {
        await page.setViewportSize({ width, height: 844 });
        await open(page, path);
        if (wizard) await page.locator('app-wizzard').waitFor();
        await settled(page);
        await before?.(page);
        const target = control(page);
        await expect(target).toBeInViewport();
        // Parks the pointer in the corner, so that a hover effect does not colour either shot.
        await page.mouse.move(0, 0);
        const unfocused = await decode(page, await shot(page, target));
        await tabTo(page, target);
        // The kit's own mark of keyboard focus. It is awaited before `settled` so that the fade it
        // sets off has begun.
        await expect(target).toHaveClass(/\bion-focused\b/);
        await settled(page);
        const focused = await decode(page, await shot(page, target));
        // At least a one-pixel line round the control's edge changes by 3:1 or more.
        const box = (await target.boundingBox())!;
        // A control of 48 by 48 px has a perimeter of 192, so at least 192 pixels must change.
        const perimeter = Math.round(2 * (box.width + box.height));
        expect(pixelsContrasting(unfocused, focused, 3)).toBeGreaterThanOrEqual(perimeter);
      });
    });
  }

});
