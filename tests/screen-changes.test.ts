/*
 * Walks between screens with the keyboard and checks where the focus lands and how the document is
 * titled. Each row of the table gives a start path, a window width and a `reach` function; the
 * shared test tabs to the control that `reach` returns, presses Enter, waits for the focus on the
 * new level-1 heading, then tries one more Tab. A second group starts from an empty store, so the
 * wizard is open, and closing it must hand the focus to the home screen's title.
 */
import { Locator, Page } from '@playwright/test';
import { expect, open, settled, test } from './fixtures';
import { hasFocus, tabTo } from './keyboard';

/** A way from one screen to another by the keyboard, and what the new screen is called. */
interface Change {
  way: string;
  from: string;
  width: number;
  language?: 'de';
  /** Focuses the control that Enter presses, opening what leads to it. */
  reach: (page: Page) => Promise<Locator>;
  screen: string;
  title: string;
}

const entry = (page: Page, label: string) => page.locator('panel-menu .panel-menu-item').filter({ hasText: label });

const changes: Change[] = [
  {
    way: 'Enter on a home tile',
    from: '/',
    width: 390,
    reach: async (page) => page.locator('home-card').nth(1).getByRole('link'),
    screen: 'page-reagir',
    title: 'Réagir - Quorvel',
  },
  {
    way: 'Enter on a back button',
    from: '/reagir',
    width: 390,
    reach: async (page) => page.locator('page-reagir .page-header ion-buttons[slot="start"] ion-button'),
    screen: 'page-home',
    title: 'Quorvel - Corvanel',
  },
  {
    way: 'Enter on an entry of the docked menu',
    from: '/',
    width: 1280,
    reach: async (page) => entry(page, 'Mentions légales'),
    screen: 'page-mentions',
    title: 'Mentions légales - Quorvel',
  },
  {
    way: 'Enter on an entry of the sliding menu, in German',
    from: '/',
    width: 390,
    language: 'de',
    reach: async (page) => {
      // At 390 px the menu is not docked and its entries exist only once it has opened, so its
      // button is pressed first.
      await tabTo(page, page.locator('#page-home-header').getByRole('button', { name: 'Hauptmenü', exact: true }));
      await page.keyboard.press('Enter');
      await settled(page);
      return entry(page, 'Anwendbare Texte');
    },
    screen: 'page-textes-applicables',
    title: 'Anwendbare Texte - Quorvel',
  },
];

test.describe('screen changes', () => {
  for (const { way, from, width, language, reach, screen, title } of changes) {
    test.describe(() => {
      // The option replaces the whole store, so the wizard flag is repeated here: without it the
      // wizard would open over the screen. The language is stored as JSON, `"de"` with its quotes.
      if (language) test.use({ store: { wizzard_viewed: 'true', user_lang: JSON.stringify(language) } });
      test(`${way}: the focus goes to the new screen's title, the next Tab to its first control; the document is titled "${title}"`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 844 });
        await open(page, from);
        await settled(page);
        await tabTo(page, await reach(page));
        await page.keyboard.press('Enter');
        const shown = page.locator(`#main > ${screen}`);
        await expect(page).toHaveTitle(title);
        await expect.poll(() => hasFocus(shown.getByRole('heading', { level: 1 }))).toBe(true);
        await settled(page);
        // The next Tab goes on from the title to a control of the screen.
        await page.keyboard.press('Tab');
        // Together the two checks place the focus inside the new screen but off its title, so
        // neither a Tab that does nothing nor one that leaves the screen passes.
        expect(await hasFocus(shown)).toBe(true);
        expect(await hasFocus(shown.getByRole('heading', { level: 1 }))).toBe(false);
      });
    });
  }

  test.describe(() => {
    test.use({ store: {} });
    for (const [way, close] of [
      [
        'Enter on its chips up to the start chip',
        async (page: Page) => {
          await tabTo(page, page.locator('#app-wizzard-slides .swiper-slide-active ion-chip'));
          // Two presses advance the slides and the third, on the start chip, closes the wizard.
          // Tab is used only for the first chip, so the later presses need the focus to follow to
          // the new slide's chip.
          for (let slide = 0; slide < 3; slide++) {
            await page.keyboard.press('Enter');
            await settled(page);
          }
        },
      ],
      ['the Escape key', (page: Page) => page.keyboard.press('Escape')],
    ] as const) {
      test(`once the wizard closes by ${way}, the focus is on the home screen's title`, async ({ page }) => {
        await open(page, '/');
        const wizard = page.locator('ion-modal.wizzard-modal');
        await expect(wizard).toBeVisible();
        await settled(page);
        await close(page);
        await expect(wizard).toHaveCount(0);
        await expect.poll(() => hasFocus(page.locator('page-home').getByRole('heading', { level: 1 }))).toBe(true);
        await expect(page).toHaveTitle('Quorvel - Corvanel');
      });
    }
  });
});
