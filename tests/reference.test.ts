/*
 * Checks the screens that hold reference text: presentation, warning statement and legal notice,
 * then rules of typography shared with the applicable texts. The helpers at the top do the common
 * work: `inEachLanguage` registers a test per language, `linksOf` and `opensInNewWindow` check
 * links as written and as followed, `tapText` taps words that have no element of their own, and
 * `offCentre` measures alignment. Tests that follow links call `serveOtherSites` first, so the
 * pages they land on are answered locally. Expected addresses and numbers come from the `firm`
 * module, while counts of links, headings and paragraphs are written out here.
 */
import { Locator, Page } from '@playwright/test';
import { agency, firm, internationalNumber, nationalNumber, network } from '../src/shell/firm';
import { expect, open, test } from './fixtures';
import { linesOf } from './lines';

const languages = ['fr', 'en', 'de'] as const;
/**
 * Derived from the list above, so the tables indexed by `code` need an entry for each language in
 * it.
 */
type Code = (typeof languages)[number];

/** Runs `body` once per language, with the store holding that language before the first load. */
function inEachLanguage(body: (code: Code) => void): void {
  for (const code of languages) {
    // Each language gets its own describe block because `test.use` applies to the whole group it
    // stands in.
    test.describe(() => {
      test.use({ store: { wizzard_viewed: 'true', user_lang: JSON.stringify(code) } });
      body(code);
    });
  }
}

/** Answers every request to the fictitious sites, so that a followed link lands on a page. */
async function serveOtherSites(page: Page): Promise<void> {
  // Set on the context, not the page, so that it also answers for popups.
  await page.context().route('https://*.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>elsewhere</title>' }),
  );
}

/** The target and rel of every link inside `holder`, with its address. */
function linksOf(holder: Locator) {
  // `getAttribute` returns the address as written and null for a missing attribute. The `href`
  // property would add a trailing slash to a bare origin, and `target` would read as an empty
  // string.
  return holder.locator('a').evaluateAll((anchors: HTMLAnchorElement[]) =>
    anchors.map((a) => ({ href: a.getAttribute('href'), target: a.getAttribute('target'), rel: a.getAttribute('rel') })),
  );
}

/** A tap on `link` opens its address in a new window and leaves the application where it was. */
async function opensInNewWindow(page: Page, link: Locator, address: string): Promise<void> {
  const path = new URL(page.url()).pathname;
  // Waiting starts together with the click; a wait begun after it could miss the popup.
  const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()]);
  await expect(popup).toHaveURL(address);
  await popup.close();
  expect(new URL(page.url()).pathname).toBe(path);
}

/** Taps the middle of the first occurrence of `needle` in the text inside `holder`. */
async function tapText(page: Page, holder: Locator, needle: string): Promise<void> {
  const point = await holder.evaluate((root, needle) => {
    // Only text nodes are walked, so `needle` has to lie within a single one. Words split by an
    // inner tag are not found.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent!.indexOf(needle);
      if (at < 0) continue;
      // The scroll must come before the rectangle is read, since the mouse click takes viewport
      // coordinates.
      node.parentElement!.scrollIntoView({ block: 'center' });
      // The range covers just the matched characters: a 12-character `needle` found at 5 gives the
      // range from 5 to 17, and the tap goes to its middle, not to the middle of the paragraph.
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + needle.length);
      const rect = range.getBoundingClientRect();
      return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
    }
    return null;
  }, needle);
  // A null point means the text was not found; failing here names the missing words before the
  // click would break on null.
  expect(point, `"${needle}" on screen`).not.toBeNull();
  await page.mouse.click(point!.x, point!.y);
}

/** How far a box's centre lies from its holder's centre, in pixels. */
async function offCentre(box: Locator, holder: Locator): Promise<number> {
  const [inner, outer] = [(await box.boundingBox())!, (await holder.boundingBox())!];
  // With an inner box at x 100, 200 wide, and an outer one at x 20, 350 wide, the centres are 200
  // and 195, so the result is 5.
  return Math.abs(inner.x + inner.width / 2 - (outer.x + outer.width / 2));
}

const newWindow = { target: '_blank', rel: 'noopener noreferrer' };
/**
 * Browsers show a bare origin with a trailing slash, so a followed link is compared with this form
 * and its `href` attribute with the plain site.
 */
const home = (site: string) => `${site}/`;

test.describe('presentation screen', () => {
  const card = (page: Page) => page.locator('#page-presentation-content .page-bg');
  const text = (page: Page) => card(page).locator('> div');

  inEachLanguage((code) => {
    // The addresses are in the order of the links on the page. Every list ends with the firm's
    // site, which is the link the test then follows.
    const expected = {
      fr: [firm.site, firm.site, firm.site, network.site, firm.site, firm.site],
      en: [network.site, firm.site],
      de: [firm.site],
    }[code];

    test(`${code}: each of its links (${expected.length}) opens a new window, the last one the firm's site`, async ({ page }) => {
      await serveOtherSites(page);
      await open(page, '/presentation');
      expect(await linksOf(text(page))).toEqual(expected.map((href) => ({ href, ...newWindow })));
      await opensInNewWindow(page, text(page).locator('p').last().locator('a'), home(firm.site));
      await expect(page.locator('page-presentation')).toBeVisible();
    });
  });

  test.describe(() => {
    test.use({ store: { wizzard_viewed: 'true', user_lang: JSON.stringify('de') } });
    test('de: the network address is text that does not react to a tap', async ({ page }) => {
      await open(page, '/presentation');
      const paragraph = text(page).locator('p').nth(3);
      await expect(paragraph).toContainText(`(${network.fullName}, ${network.host})`);
      await expect(paragraph.locator('a')).toHaveCount(0);
      await tapText(page, paragraph, network.host);
      await expect(page).toHaveURL(/\/presentation$/);
    });
  });

  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    test(`at ${width} px the logo and the cover stand centred, at most 70 and 350 px high`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await open(page, '/presentation');
      const logo = card(page).locator('> p.logo');
      const drawing = logo.locator('svg');
      await expect(drawing).toBeVisible();
      expect((await drawing.boundingBox())!.height).toBeLessThanOrEqual(70);
      expect(await offCentre(logo, card(page))).toBeLessThanOrEqual(1);
      expect(await offCentre(drawing, card(page))).toBeLessThanOrEqual(1);
      // `clientWidth` includes the padding, so twice the left padding is taken off to get the
      // width left for content; this holds while both sides are padded alike.
      const inner = await card(page).evaluate((el) => el.clientWidth - parseFloat(getComputedStyle(el).paddingLeft) * 2);
      // The extra half pixel absorbs fractional layout widths.
      expect((await logo.boundingBox())!.width).toBeLessThanOrEqual(inner * 0.8 + 0.5);

      const cover = text(page).locator('p.book img');
      await cover.scrollIntoViewIfNeeded();
      // The expression stays false until the image has loaded and then gives its natural width, so
      // the poll waits for the load and checks the size of the file at once.
      await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1200);
      const box = (await cover.boundingBox())!;
      // The drawing's own 400 x 280 where it fits, with at least two of the raster's pixels for each shown.
      expect(box.width).toBeLessThanOrEqual(400);
      // At the full 400 px the ratio is 1200 / 400 = 3.
      expect(1200 / box.width).toBeGreaterThanOrEqual(2);
      expect(box.height).toBeLessThanOrEqual(350);
      expect(box.width).toBeLessThanOrEqual(inner + 0.5);
      expect(await offCentre(cover, card(page))).toBeLessThanOrEqual(1);
    });
  }

  test('only the lead paragraph is larger, bold and in the primary colour; the text is justified', async ({ page }) => {
    await open(page, '/presentation');
    const looks = await text(page)
      .locator('> p')
      .evaluateAll((paragraphs) =>
        paragraphs.map((p) => {
          const style = getComputedStyle(p);
          // The optional quote in the pattern allows for the family name being reported with or
          // without quotation marks.
          return [p.className, style.fontSize, /^"?SFProDisplay-Bold/.test(style.fontFamily), style.color, style.textAlign];
        }),
      );
    const primary = 'rgb(30, 95, 172)';
    expect(looks[0]).toEqual(['first-p', '18px', true, primary, 'justify']);
    expect(looks[6]).toEqual(['book ion-text-center', '16px', false, 'rgb(0, 0, 0)', 'center']);
    // The lead is at index 0 and the cover at 6, so `slice(1, 6)` takes 1 to 5 and index 7 is
    // added by hand. A paragraph inserted in the text shifts these positions.
    for (const look of [...looks.slice(1, 6), looks[7]]) expect(look).toEqual(['', '16px', false, 'rgb(0, 0, 0)', 'justify']);
    const logoLook = await card(page).locator('> p.logo').evaluate((p) => [getComputedStyle(p).textAlign, p.closest('a')]);
    expect(logoLook).toEqual(['center', null]);
  });

  test('the logo is no link: a tap on it leaves the screen as it was', async ({ page }) => {
    await open(page, '/presentation');
    await card(page).locator('p.logo svg').click();
    await expect(page).toHaveURL(/\/presentation$/);
    await expect(page.locator('page-presentation')).toBeVisible();
  });
});

test.describe('warning statement screen', () => {
  const card = (page: Page) => page.locator('#page-disclaimer-content .text-container');

  inEachLanguage((code) => {
    test(`${code}: three justified paragraphs, no link, the firm named in the first and the third`, async ({ page }) => {
      await open(page, '/disclaimer');
      const paragraphs = card(page).locator('> p');
      await expect(paragraphs).toHaveCount(3);
      await expect(card(page).locator('> :not(p)')).toHaveCount(0);
      await expect(card(page).locator('a, b, br, ul, ol, img')).toHaveCount(0);
      // The third value is true when an angle bracket shows in the text, which would mean that
      // markup was printed as characters instead of being rendered.
      const shown = await paragraphs.evaluateAll((ps) =>
        ps.map((p) => [getComputedStyle(p).textAlign, p.innerText.includes('CORVANEL'), /[<>]/.test(p.innerText)]),
      );
      expect(shown).toEqual([
        ['justify', true, false],
        ['justify', false, false],
        ['justify', true, false],
      ]);
    });
  });

  test('the card sets its lines 1.5 em high with letters spaced 0.03 em, and a tap in it does nothing', async ({ page }) => {
    await open(page, '/disclaimer');
    const metrics = await card(page).evaluate((el) => {
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      // Both lengths are computed in pixels and divided by the font size to get em. Rounding to
      // two decimals removes floating-point noise: 0.48 px at 16 px gives 0.03.
      return [parseFloat(style.lineHeight) / size, Math.round((parseFloat(style.letterSpacing) / size) * 100) / 100];
    });
    expect(metrics).toEqual([1.5, 0.03]);
    await card(page).locator('p').nth(1).click();
    await expect(page).toHaveURL(/\/disclaimer$/);
  });
});

test.describe('legal notice screen', () => {
  const card = (page: Page) => page.locator('#page-mentions-content .text-container');
  const agencyLink = (page: Page) => card(page).locator(`a[href="${agency.site}"]`);
  const firmLink = (page: Page) => card(page).locator(`a[href="${firm.site}"]`);

  inEachLanguage((code) => {
    const [headings, paragraphs] = { fr: [5, 9], en: [6, 7], de: [6, 8] }[code];
    // Outside English the agency's link carries neither attribute, and `linksOf` reports a missing
    // attribute as null.
    const agencyTarget = code === 'en' ? newWindow : { target: null, rel: null };

    test(`${code}: ${headings} headings and ${paragraphs} paragraphs, headings start-aligned and paragraphs justified`, async ({ page }) => {
      await open(page, '/mentions');
      // Second-level headings, under the screen's title.
      await expect(card(page).getByRole('heading', { level: 2 })).toHaveCount(headings);
      await expect(card(page).locator('> h2')).toHaveCount(headings);
      await expect(card(page).locator('> p')).toHaveCount(paragraphs);
      const aligns = await card(page)
        .locator('> *')
        .evaluateAll((els) => els.map((el) => `${el.localName} ${getComputedStyle(el).textAlign}`));
      // Turning the list into a set drops repeats, so this holds only if every child of the card
      // is a start-aligned `h2` or a justified `p`. Any other element or alignment would add a
      // further string.
      expect(new Set(aligns)).toEqual(new Set(['h2 start', 'p justify']));
      const heading = await card(page).locator('> h2').first().evaluate((h) => [getComputedStyle(h).fontSize, getComputedStyle(h).fontFamily]);
      expect(heading[0]).toBe('18px');
      expect(heading[1]).toMatch(/^"?SFProDisplay-Bold/);
    });

    test(`${code}: two links, the agency's ${code === 'en' ? 'in a new window' : 'in the same window'}, the firm's in a new window`, async ({ page }) => {
      await serveOtherSites(page);
      await open(page, '/mentions');
      expect(await linksOf(card(page))).toEqual([
        { href: agency.site, ...agencyTarget },
        { href: firm.site, ...newWindow },
      ]);
      // The firm's link goes first because it leaves the screen in place. Outside English the
      // agency's link replaces the page, so nothing on `/mentions` could be tapped after it.
      await opensInNewWindow(page, firmLink(page), home(firm.site));
      if (code === 'en') {
        await opensInNewWindow(page, agencyLink(page), home(agency.site));
      } else {
        await agencyLink(page).click();
        await expect(page).toHaveURL(home(agency.site));
      }
    });

    test(`${code}: the telephone and fax numbers are plain text`, async ({ page }) => {
      await open(page, '/mentions');
      // Dropping everything but digits makes the search independent of spaces and punctuation.
      // Line breaks are kept so that digits from separate lines do not run together.
      const digits = await card(page).evaluate((el) => el.innerText.replace(/[^\d\n]/g, ''));
      for (const number of [firm.telephone, firm.fax, agency.telephone]) expect(digits).toContain(number.slice(1));
      // The tap needs the number exactly as displayed: the national form in French, the
      // international one with `+` in the other languages.
      const shown = code === 'fr' ? nationalNumber : (number: string) => internationalNumber(number, '+');
      for (const number of [firm.telephone, firm.fax]) {
        await tapText(page, card(page), shown(number));
        await expect(page).toHaveURL(/\/mentions$/);
      }
      await expect(card(page).locator('a[href^="tel:"]')).toHaveCount(0);
    });
  });

  test('the card sets its lines 1.5 em high', async ({ page }) => {
    await open(page, '/mentions');
    const ratio = await card(page).evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) / parseFloat(getComputedStyle(el).fontSize));
    expect(ratio).toBe(1.5);
  });
});

test.describe('reference screens', () => {
  /** The justified texts of the four reference screens. */
  const justified = [
    ['/textes-applicables', '#page-textes-applicables-content .content'],
    ['/presentation', '#page-presentation-content .page-bg p:not(.logo, .book)'],
    ['/disclaimer', '#page-disclaimer-content .text-container p'],
    ['/mentions', '#page-mentions-content .text-container p'],
  ] as const;

  inEachLanguage((code) => {
    test(`${code}: every justified text hyphenates, in the language in use`, async ({ page }) => {
      for (const [path, selector] of justified) {
        await open(page, path);
        const texts = await page.locator(selector).evaluateAll((els) =>
          els.map((el) => {
            const style = getComputedStyle(el);
            // `closest` starts at the element itself and climbs to the nearest `lang`, the one
            // that applies to the text. Automatic hyphenation depends on it to choose its rules.
            return [style.textAlign, style.hyphens, el.closest('[lang]')!.getAttribute('lang')];
          }),
        );
        // With no match the loop below would run zero times and pass, so an outdated selector has
        // to fail here.
        expect(texts.length, path).toBeGreaterThan(0);
        for (const text of texts) expect(text, path).toEqual(['justify', 'auto', code]);
      }
    });
  });

  for (const width of [820, 1920]) {
    test(`at ${width} px no line of their texts runs past about 75 characters, on a card centred in the column`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      for (const [path, selector] of justified) {
        await open(page, path);
        if (path === '/textes-applicables') await page.locator('#accordion .article h2').first().click();
        // Lines of all matched elements are pooled and the longest one counts, in characters and
        // not in pixels.
        const widest = Math.max(...(await linesOf(page.locator(selector))).flat().map((line) => line.text.length));
        expect(widest, path).toBeLessThanOrEqual(78);
        // The first part of the selector is the id of the screen's content:
        // `#page-disclaimer-content .text-container p` yields `#page-disclaimer-content`. The card
        // and the column are both looked up within it.
        const cardOf = page.locator(`${selector.split(' ')[0]} :is(.text-container, .page-bg)`).first();
        const column = page.locator(`${selector.split(' ')[0]} .large-page-margins`);
        expect(await offCentre(cardOf, column), path).toBeLessThanOrEqual(1);
      }
    });
  }
});
