/*
 * Checks the checklist screen at `/reagir`. One description object, `reagir`, feeds the shared
 * tick-list tests and `openList`, while the tests here cover what is particular to this screen:
 * its wording in three languages, its three sections and the look of their titles. The key list
 * and the section counts describe the same content, so a change to the checks touches both.
 */
import { expect, open, test } from './fixtures';
import { openList, primary, storeIn, TickList, tickListTests } from './tick-lists';

/**
 * A key holds the section and the check within it, both counted from 0. Sections of 2, 7 and 2
 * checks give 11 keys, and `reagir-1-3` is the fourth check of the second section.
 */
const reagir: TickList = {
  path: '/reagir',
  screen: 'page-reagir',
  classes: { item: 'page-reagir-item', box: 'page-reagir-checkbox', label: 'page-reagir-item-label' },
  keys: [
    ...[0, 1].map((j) => `reagir-0-${j}`),
    ...[0, 1, 2, 3, 4, 5, 6].map((j) => `reagir-1-${j}`),
    ...[0, 1].map((j) => `reagir-2-${j}`),
  ],
  tapped: 'reagir-1-3',
};

test.describe('react screen', () => {
  tickListTests(reagir);

  for (const [code, help, titles] of [
    ['fr', 'Check-list à cocher', ["Personnel d'accueil", 'Référent interne', 'Équipe dédiée']],
    ['en', 'Check-list to be ticked', ['Reception staff', 'In-house referent', 'Dedicated team']],
    ['de', 'Checkliste zum Ankreuzen', ['Empfangspersonal', 'Interner Referent', 'Zuständiges Team']],
  ] as const) {
    test.describe(() => {
      test.use({ store: storeIn(code) });
      test(`in ${code} the help line and three titled sections of 2, 7 and 2 checks show`, async ({ page }) => {
        await open(page, '/reagir');
        const lists = page.locator('#page-reagir-content > .large-page-margins > ion-list.page-reagir-list');
        await expect(page.locator('#page-reagir-content .large-page-margins > .help-text')).toHaveText(help);
        await expect(lists).toHaveCount(3);
        await expect(lists.locator('> ion-list-header.page-reagir-list-header > ion-label.page-reagir-list-header-label')).toHaveText([...titles]);
        await expect(page.locator('page-reagir').getByRole('heading', { level: 2 })).toHaveText([...titles]);
        for (const [i, count] of [2, 7, 2].entries()) {
          await expect(lists.nth(i).locator('> ion-item.page-reagir-item')).toHaveCount(count);
        }
        // Checks are markup: French ones show bold passages, the others none.
        const bold = await lists.locator('.page-reagir-item-label b').count();
        // French needs at least one bold passage in the whole screen; the other languages must
        // have none.
        expect(bold > 0).toBe(code === 'fr');
      });
    });
  }

  for (const width of [390, 1280]) {
    test(`at ${width} px each section title stands centred over its cards`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openList(page, reagir);
      const offsets = await page.locator('#main > page-reagir ion-list.page-reagir-list').evaluateAll((lists) =>
        lists.map((list) => {
          // A range around the text measures the words themselves. The label's own box is nearly
          // as wide as the header, so it would look centred even with its text at one side.
          const text = document.createRange();
          text.selectNodeContents(list.querySelector('.page-reagir-list-header-label')!);
          const title = text.getBoundingClientRect();
          const card = list.querySelector('.page-reagir-item-label')!.getBoundingClientRect();
          // Compares midpoints: a title from 100 to 290 has its middle at 195, as does a card from
          // 20 to 370, which gives 0.
          return Math.abs((title.left + title.right) / 2 - (card.left + card.right) / 2);
        }),
      );
      expect(offsets).toHaveLength(3);
      for (const offset of offsets) expect(offset).toBeLessThanOrEqual(2);
    });
  }

  test('section titles are upper case, spaced, centred across the header, bold and primary', async ({ page }) => {
    await open(page, '/reagir');
    const header = page.locator('#page-reagir-content .page-reagir-list-header').first();
    await expect(header).toHaveCSS('text-transform', 'uppercase');
    await expect(header).toHaveCSS('letter-spacing', '1px');
    const title = header.locator('.page-reagir-list-header-label');
    for (const [property, value] of [
      ['text-align', 'center'],
      ['font-weight', '700'],
      ['color', primary],
    ]) {
      await expect(title).toHaveCSS(property, value);
    }
    const [outer, inner] = [(await header.boundingBox())!, (await title.boundingBox())!];
    // `text-align` centres the title within its label only, so the label must also span most of
    // the header for the title to sit in its middle.
    expect(inner.width).toBeGreaterThan(outer.width * 0.8);
    for (const list of await page.locator('#page-reagir-content .page-reagir-list').all()) {
      await expect(list).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    }
  });
});
