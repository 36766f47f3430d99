/*
 * Tests the accordion of eight legal articles: its titles in three languages, opening and closing
 * by tap and by key, its look, its links and the layout of two articles that differ between
 * languages. Most tests act on a bar and then compare `states`, which reads every article from the
 * page, with `only`, which builds the same list for one open article or none. Comparing all eight
 * each time also proves that the other articles stayed closed. Indexes start at 0 throughout,
 * except in the `nth-child` selectors.
 */
import { Page } from '@playwright/test';
import { expect, open, settled, test } from './fixtures';
import { openThenTapBelow } from './accordions';
import { tabTo } from './keyboard';

const titles = {
  fr: [
    'Disposition générale',
    'Brevets',
    'Brevets devant la Juridiction unifiée du brevet (JUB)',
    'Marques',
    'Dessins et modèles',
    "Droit d'auteur",
    'Logiciels et bases de données',
    "Certificats d'obtention végétale",
  ],
  en: [
    'General provision',
    'Patents',
    'Patents before the Unified Patent Court (UPC)',
    'Trade marks',
    'Designs',
    'Copyright',
    'Software and databases',
    'Plant variety certificates',
  ],
  de: [
    'Allgemeine Bestimmung',
    'Patente',
    'Patente vor dem Einheitlichen Patentgericht (UPC)',
    'Marken',
    'Designs',
    'Urheberrecht',
    'Software und Datenbanken',
    'Sortenschutz',
  ],
};

const articles = (page: Page) => page.locator('page-textes-applicables #accordion > .article');
const bar = (page: Page, index: number) => articles(page).nth(index).locator('> h2');

/** For each article: whether it is open, its subtitle and body show, and where its marker points. */
async function states(page: Page) {
  // The marker turns by a transition, so the page has to come to rest first; read too early, the
  // marker would give an angle in between.
  await settled(page);
  return articles(page).evaluateAll((blocks) =>
    blocks.map((block) => {
      // `offsetParent` is null when the element or one of its ancestors has `display: none`, so
      // this sees a hidden container as well as a hidden element.
      const shown = (selector: string) => (block.querySelector(selector) as HTMLElement).offsetParent !== null;
      const marker = getComputedStyle(block.querySelector('h2')!, '::after');
      // A quarter turn clockwise is the matrix (0, 1, -1, 0).
      const [a, b] = (marker.transform.match(/^matrix\(([^,]+), ([^,]+)/) ?? []).slice(1).map((n) => Math.round(Number(n)));
      // The cosine of a quarter turn may be computed as a tiny fraction such as 6e-17, which
      // rounding turns into 0. Without a transform nothing matches, both numbers are undefined and
      // the marker counts as pointing right. Any other angle is returned as its raw matrix, so a
      // failed comparison shows it.
      const down = a === 0 && b === 1;
      return {
        opened: block.classList.contains('opened'),
        expanded: block.querySelector('h2 > [role="button"]')!.getAttribute('aria-expanded'),
        subtitle: shown('.subtitle'),
        body: shown('.content'),
        marker: down ? 'down' : marker.transform === 'none' ? 'right' : marker.transform,
        top: marker.top,
      };
    }),
  );
}

/**
 * The closed and open states differ in every field, so an article that is only half switched, for
 * example with its class set but `aria-expanded` left behind, equals neither.
 */
const closedState = { opened: false, expanded: 'false', subtitle: false, body: false, marker: 'right', top: '9px' };
const openState = { opened: true, expanded: 'true', subtitle: true, body: true, marker: 'down', top: '12px' };
/** The expected states when `index` alone is open (or none). */
const only = (index: number | null) => Array.from({ length: 8 }, (_, i) => (i === index ? openState : closedState));

/**
 * The language is stored as JSON, so `de` becomes `"de"` with quotes. The wizard flag goes with it
 * because the option replaces the whole store, and the wizard would otherwise cover the screen.
 */
const withLanguage = (code: string) => ({ store: { wizzard_viewed: 'true', user_lang: JSON.stringify(code) } });

test.describe('legal provisions', () => {
  for (const code of ['fr', 'en', 'de'] as const) {
    test.describe(() => {
      test.use(withLanguage(code));
      test(`shows the eight title bars in ${code}, every article closed`, async ({ page }) => {
        await open(page, '/textes-applicables');
        // Given an array, `toHaveText` also compares the number and order of the bars.
        await expect(articles(page).locator('> h2')).toHaveText(titles[code]);
        expect(await states(page)).toEqual(only(null));
      });
    });
  }

  test('a tap on a title bar opens its article and closes the open one; a tap on the open one closes it', async ({ page }) => {
    await open(page, '/textes-applicables');
    // Each pair is the bar tapped and the article then open, every step building on the one
    // before: 1 opens, 4 takes over from 1, 4 again closes it, 4 opens once more, 0 takes over.
    // Inside the loop `open` is that index and hides the imported function, so the page is loaded
    // beforehand.
    for (const [tap, open] of [
      [1, 1],
      [4, 4],
      [4, null],
      [4, 4],
      [0, 0],
    ] as const) {
      await bar(page, tap).click();
      expect(await states(page), `after a tap on ${tap}`).toEqual(only(open));
    }
  });

  test("at 390 px the copyright bar tapped below the open court article stays in sight as that article closes", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, '/textes-applicables');
    await openThenTapBelow(articles(page).locator('> h2'), 2, 5, 'center');
    await expect(bar(page, 5)).toHaveText("Droit d'auteur");
    expect((await states(page)).map((state) => state.opened)).toEqual([false, false, false, false, false, true, false, false]);
    // The court article lies above the tapped bar, so its closing shortens the page over the bar
    // and can move it out of sight. A ratio of 1 asks for the whole bar, not just an edge of it.
    await expect(bar(page, 5)).toBeInViewport({ ratio: 1 });
  });

  test('each title bar is a level-2 heading holding a button that names the panel it opens', async ({ page }) => {
    await open(page, '/textes-applicables');
    const wiring = await articles(page).evaluateAll((blocks) =>
      blocks.map((block) => {
        const button = block.querySelector('h2 > [role="button"]')!;
        // The panel found by its id must be the very element inside the same article. As
        // `getElementById` returns the first match, an id used by two articles would fail for the
        // second.
        const panel = document.getElementById(button.getAttribute('aria-controls')!);
        return [button.getAttribute('tabindex'), panel === block.querySelector('.hider'), button.textContent === block.querySelector('h2')!.textContent];
      }),
    );
    expect(wiring).toEqual(Array(8).fill(['0', true, true]));
  });

  for (const key of ['Enter', 'Space']) {
    test(`Tab reaches the title bars; ${key} opens an article, closes the open one, and a second ${key} closes it`, async ({ page }) => {
      await open(page, '/textes-applicables');
      await tabTo(page, page.locator('page-textes-applicables .article h2 > [role="button"]').first());
      await page.keyboard.press(key);
      expect(await states(page), `${key} on the first bar`).toEqual(only(0));
      await page.keyboard.press('Tab');
      await page.keyboard.press(key);
      expect(await states(page), `${key} on the second bar`).toEqual(only(1));
      await page.keyboard.press(key);
      expect(await states(page), `${key} again on the second bar`).toEqual(only(null));
    });
  }

  test('the links of the French copyright article, opened from the keyboard, come next in the Tab order', async ({ page }) => {
    await open(page, '/textes-applicables');
    await tabTo(page, page.locator('page-textes-applicables .article:nth-child(6) h2 > [role="button"]').first());
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await expect(page.locator('page-textes-applicables .article:nth-child(6) .content a').first()).toBeFocused();
  });

  test('the title bar reads white bold on the primary colour with its animated marker, and the body is justified', async ({ page }) => {
    await open(page, '/textes-applicables');
    // Article 1 is opened so that its subtitle and body are on show when their styles are read,
    // while article 0 stays closed above it.
    await bar(page, 1).click();
    const look = await articles(page)
      .nth(1)
      .evaluate((block) => {
        const title = getComputedStyle(block.querySelector('h2')!);
        const body = getComputedStyle(block.querySelector('.content')!);
        const marker = getComputedStyle(block.querySelector('h2')!, '::after');
        return {
          marker: [marker.content, marker.right, marker.color, marker.fontFamily, marker.fontWeight, marker.transition],
          title: [title.backgroundColor, title.color, title.fontWeight, title.fontSize, title.borderRadius, title.padding, title.cursor],
          select: title.userSelect,
          body: body.textAlign,
          subtitle: getComputedStyle(block.querySelector('.subtitle')!).fontFamily,
        };
      });
    expect(look).toEqual({
      // The marker's text is left out of what a screen reader reads.
      marker: ['">" / ""', '10px', 'rgb(255, 255, 255)', 'SFProDisplay-Thin, sans-serif', '700', 'transform 0.25s, top 0.25s'],
      title: ['rgb(30, 95, 172)', 'rgb(255, 255, 255)', '700', '18px', '8px', '10px 40px 10px 10px', 'pointer'],
      select: 'none',
      body: 'justify',
      subtitle: 'SFProDisplay-Bold, sans-serif',
    });
    const [first, second] = await Promise.all([0, 1].map(async (i) => (await articles(page).nth(i).boundingBox())!));
    // The gap runs from the lower edge of the first article to the upper edge of the second: 100
    // px down and 40 px high, the first would put the second at 150. With 0 digits, `toBeCloseTo`
    // accepts less than half a pixel of difference.
    expect(second.y - (first.y + first.height)).toBeCloseTo(10, 0);
  });

  test('a tap in a subtitle or inside a body changes nothing', async ({ page }) => {
    await open(page, '/textes-applicables');
    await bar(page, 2).click();
    // Only the title bar may toggle an article; a tap that bubbled up from the subtitle or a list
    // item and closed it would show in the states.
    await articles(page).nth(2).locator('.subtitle').click();
    await articles(page).nth(2).locator('.content li').first().click();
    expect(await states(page)).toEqual(only(2));
  });

  test('a second screen in the document keeps its own open article', async ({ page }) => {
    await open(page, '/textes-applicables');
    await bar(page, 3).click();
    await page.evaluate(async () => {
      const second = document.createElement('page-textes-applicables');
      document.body.appendChild(second);
      // The component renders asynchronously, so its bars exist only after this promise. The bar
      // is then looked up inside `second`, because both screens carry the id `accordion`.
      await (second as any).componentOnReady();
      (second.querySelectorAll('#accordion .article h2')[5] as HTMLElement).click();
    });
    const opened = await page.evaluate(() =>
      [...document.querySelectorAll('page-textes-applicables')].map((screen) =>
        [...screen.querySelectorAll('.article')].findIndex((article) => article.classList.contains('opened')),
      ),
    );
    // One index for each screen, in document order: the first keeps article 3 open while the
    // second opens 5. A screen with nothing open would give -1.
    expect(opened).toEqual([3, 5]);
  });

  test('a screen built anew shows every article closed', async ({ page }) => {
    await open(page, '/textes-applicables');
    await bar(page, 6).click();
    await open(page, '/textes-applicables');
    expect(await states(page)).toEqual(only(null));
  });

  test('the two French links open the official articles in a new window and leave the accordion as it was', async ({ page, context }) => {
    // Answer for the legal database, so the test needs no network.
    await context.route('https://www.legifrance.gouv.fr/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' }));
    await open(page, '/textes-applicables');
    await bar(page, 5).click();
    const links = articles(page).nth(5).locator('.content a');
    await expect(links).toHaveText(['L. 331-5', 'L. 331-11']);
    for (const [index, article] of ['LEGIARTI000006279214', 'LEGIARTI000006279222'].entries()) {
      const address =
        `https://www.legifrance.gouv.fr/affichCodeArticle.do?cidTexte=LEGITEXT000006069414&idArticle=${article}` +
        '&dateTexte=&categorieLien=cid';
      const link = links.nth(index);
      expect([await link.getAttribute('href'), await link.getAttribute('target'), await link.getAttribute('rel')]).toEqual([
        address,
        '_blank',
        'noopener noreferrer',
      ]);
      // The wait for the new window is started together with the click, ahead of it in the array,
      // so the popup's event cannot be missed.
      const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()]);
      await popup.waitForLoadState();
      expect(popup.url()).toBe(address);
      // `noopener` leaves the new window without a reference to the page that opened it.
      expect(await popup.evaluate(() => window.opener)).toBeNull();
      await popup.close();
      expect(await states(page)).toEqual(only(5));
    }
    await expect(page.locator('page-textes-applicables .content a')).toHaveCount(2);
  });

  // The languages lay out the same provision differently: French and German as a list, English as
  // paragraphs that carry their numbers in the text. German has 8 items and not 9 because its last
  // one holds two paragraphs.
  const upcForms = [
    ['fr', { items: 9, numbered: 0 }],
    ['en', { items: 0, numbered: 9 }],
    ['de', { items: 8, numbered: 0 }],
  ] as const;
  for (const [code, form] of upcForms) {
    test.describe(() => {
      test.use(withLanguage(code));
      test(`the Unified Patent Court article shows ${form.items ? `a numbered list of ${form.items}` : '9 numbered paragraphs'} in ${code}`, async ({ page }) => {
        await open(page, '/textes-applicables');
        await bar(page, 2).click();
        const body = articles(page).nth(2).locator('.content');
        await expect(body.locator('> ol:not([type]) > li')).toHaveCount(form.items);
        const paragraphs = (await body.evaluate((el) => el.innerHTML)).split('<br><br>');
        // A paragraph counts only if its number fits its place: the first must begin with `(1) `,
        // the ninth with `(9) `. The list forms begin with a tag and so give 0.
        const numbered = paragraphs.filter((paragraph, i) => paragraph.startsWith(`(${i + 1}) `));
        expect(numbered).toHaveLength(form.numbered);
        if (code === 'de') {
          // The last item carries paragraphs (8) and (9), each under its number, as item 7 refers to paragraph 9.
          const last = await body.locator('li').last().evaluate((item) => item.innerText);
          // `innerText` shows line breaks as they are laid out. Since `[^\n]*` cannot cross a line
          // and both ends are anchored, the item must consist of exactly two lines, one for each
          // number.
          expect(last).toMatch(/^\(8\) Das Gericht [^\n]* Sachentscheidung führt\.\n\(9\) Werden Maßnahmen [^\n]*$/);
        }
      });
    });
  }

  test.describe(() => {
    test.use(withLanguage('de'));
    test('the German copyright article shows a numbered list of 4 and a lettered list of 2', async ({ page }) => {
      await open(page, '/textes-applicables');
      await bar(page, 5).click();
      const body = articles(page).nth(5).locator('.content');
      await expect(body.locator('> ol')).toHaveCount(2);
      await expect(body.locator('> ol:not([type]) > li')).toHaveCount(4);
      await expect(body.locator('> ol[type="a"] > li')).toHaveCount(2);
      // The computed style tells which markers the reader sees, which the `type` attribute alone
      // does not prove: a style sheet could override it.
      const markers = await body.locator('> ol').evaluateAll((lists) => lists.map((list) => getComputedStyle(list).listStyleType));
      expect(markers).toEqual(['decimal', 'lower-alpha']);
      await expect(body.locator('a')).toHaveCount(0);
    });
  });
});
