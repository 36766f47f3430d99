/*
 * Drives the accordion on `/preparer` in a real browser and compares what it shows with a computed
 * expectation. The tests mostly open the screen, act by tap or key, read every entry through
 * `looks` and compare the result with `onlyOpen`, so an entry that should have stayed put is
 * checked along with the one that moved. Steps within a test build on each other: each tap or key
 * starts from the state the last one left. Tests that set no language count on four entries, as in
 * French and German; English has three.
 */
import { Locator, Page } from '@playwright/test';
import { firm } from '../src/shell/firm';
import { expect, open, settled, test } from './fixtures';
import { openThenTapBelow } from './accordions';
import { tabTo } from './keyboard';

/**
 * Bullets are `li` elements too. The child combinator keeps them out, so an index into this
 * locator is the index of an entry.
 */
const entries = (page: Page) => page.locator('page-preparer .accordion > li');

/**
 * The language is stored as JSON text, quotes included: `fr` goes in as the four characters
 * `"fr"`.
 */
const withLanguage = (code: string) => ({ store: { wizzard_viewed: 'true', user_lang: JSON.stringify(code) } });

/** What a person sees of each entry, whether its bullets show and whether its arrow does, and what a screen reader hears. */
function looks(page: Page) {
  // One call in the page reads all entries at the same moment, and it does not retry as locator
  // assertions do. The arrow is a pseudo-element that no locator can reach, hence the computed
  // style; an opacity part-way through a fade counts as not shown.
  return entries(page).evaluateAll((items) =>
    items.map((item) => ({
      bullets: item.querySelector('.shutter-panel-collapse')!.getBoundingClientRect().height > 0,
      arrow: getComputedStyle(item.querySelector('.panel-heading')!, '::after').opacity === '1',
      expanded: item.querySelector('.panel-heading')!.getAttribute('aria-expanded'),
    })),
  );
}

/** The looks of `count` entries of which only `open` (if any) is open. */
const onlyOpen = (count: number, open?: number) =>
  Array.from({ length: count }, (_, i) => ({ bullets: i === open, arrow: i !== open, expanded: String(i === open) }));

/** Taps the page at a point of an element, brought to the middle of the screen first. */
async function tapAt(page: Page, target: Locator, point: (box: { x: number; y: number; width: number; height: number }) => [number, number]) {
  // Scrolling comes before measuring because `boundingBox` and `mouse.click` both work in viewport
  // coordinates; a box taken earlier would point to the wrong place.
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const [x, y] = point((await target.boundingBox())!);
  // A raw mouse click goes to whatever lies on top at that point. A locator click on the badge
  // would instead wait for the badge itself to receive the tap, which the heading over it
  // prevents.
  await page.mouse.click(x, y);
}

/**
 * The keys double as the step names in the tap test below and in its failure messages. For the
 * arrow, 12 px below the heading's edge falls inside the 22 px that it hangs down.
 */
const targets = {
  heading: (page: Page, i: number) => entries(page).nth(i).locator('> .panel-heading').click(),
  // The badge lies under the heading, so a tap on it lands where the badge shows.
  counter: (page: Page, i: number) => tapAt(page, entries(page).nth(i).locator('> .counter'), (b) => [b.x + b.width / 2, b.y + b.height / 2]),
  // The arrow hangs 22 px below the heading's lower edge.
  arrow: (page: Page, i: number) => tapAt(page, entries(page).nth(i).locator('> .panel-heading'), (b) => [b.x + b.width / 2, b.y + b.height + 12]),
};

test.describe('prepare screen', () => {
  // Each row holds the language, the number of bullets per entry, and the names expected in one
  // bullet of the third entry. The length of the second item is thus the number of entries: `[3,
  // 3, 2]` means three entries, the last with two bullets.
  for (const [code, bullets, screenNames] of [
    ['fr', [3, 3, 2, 2], ['«\u00a0Réagir\u00a0»', '«\u00a0À faire / À éviter\u00a0»']],
    ['en', [3, 3, 2], ['"React"', '"Do\'s / Don\'ts"']],
    ['de', [3, 3, 2, 2], ['„Handeln“', '„Zu beachten / Zu vermeiden“']],
  ] as const) {
    // The describe block confines `test.use` to one language; without it the rows would set the
    // option for the same group.
    test.describe(() => {
      test.use(withLanguage(code));
      test(`in ${code} shows ${bullets.length} closed entries numbered from 1, each with its arrow`, async ({ page }) => {
        await open(page, '/preparer');
        await expect(entries(page)).toHaveCount(bullets.length);
        await expect(entries(page).locator('> .counter')).toHaveText(bullets.map((_, i) => String(i + 1)));
        const shape = await entries(page).evaluateAll((items) =>
          items.map((item) => ({
            title: ((span) => span.childElementCount === 0 && !!span.textContent!.trim())(item.querySelector('.panel-heading > span')!),
            bullets: item.querySelectorAll('.shutter-panel-collapse > li > span').length,
          })),
        );
        expect(shape).toEqual(bullets.map((count) => ({ title: true, bullets: count })));
        expect(await looks(page)).toEqual(onlyOpen(bullets.length));
        await expect(entries(page).locator('.shutter-panel-collapse li').first()).toBeHidden();
        const third = await entries(page).nth(2).locator('.shutter-panel-collapse > li').nth(1).textContent();
        for (const name of screenNames) expect(third).toContain(name);
      });
    });
  }

  test('a tap on a heading, its counter or its arrow opens that entry and closes the other; the open one closes on a tap', async ({
    page,
  }) => {
    await open(page, '/preparer');
    // Each step is the target, the entry tapped and the entry open afterwards. From the second row
    // to the third, entry 2 is open, the tap on arrow 1 opens entry 1, and entry 2 must close; the
    // next tap on heading 1 leaves none open.
    const steps: [keyof typeof targets, number, number | undefined][] = [
      ['heading', 0, 0],
      ['counter', 2, 2],
      ['arrow', 1, 1],
      ['heading', 1, undefined],
      ['heading', 1, 1],
      ['counter', 1, undefined],
      ['counter', 1, 1],
      ['arrow', 3, 3],
      ['heading', 3, undefined],
    ];
    for (const [target, index, open] of steps) {
      await targets[target](page, index);
      expect(await looks(page), `after a tap on the ${target} of entry ${index}`).toEqual(onlyOpen(4, open));
    }
  });

  test('at 390 px a heading tapped below the open entry stays in sight as that entry closes above it', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, '/preparer');
    const headings = entries(page).locator('> .panel-heading');
    await openThenTapBelow(headings, 0, 1, 'start');
    expect(await looks(page)).toEqual(onlyOpen(4, 1));
    // A ratio of 1 asks for the whole heading in the viewport, not just an edge of it.
    await expect(headings.nth(1)).toBeInViewport({ ratio: 1 });
  });

  test('each heading is a button that names the panel it opens', async ({ page }) => {
    await open(page, '/preparer');
    const wiring = await entries(page).evaluateAll((items) =>
      items.map((item) => {
        const heading = item.querySelector('.panel-heading')!;
        const panel = document.getElementById(heading.getAttribute('aria-controls')!);
        // Comparing the elements themselves also catches a repeated id: `getElementById` returns
        // the first match, which would not be the panel of a later entry.
        return [heading.getAttribute('role'), heading.getAttribute('tabindex'), panel === item.querySelector('.shutter-panel-collapse')];
      }),
    );
    expect(wiring).toEqual(Array(4).fill(['button', '0', true]));
  });

  for (const key of ['Enter', 'Space']) {
    test(`Tab reaches the headings; ${key} opens an entry, closes the open one, and a second ${key} closes it`, async ({ page }) => {
      await open(page, '/preparer');
      await tabTo(page, page.locator('page-preparer .panel-heading').first());
      await page.keyboard.press(key);
      expect(await looks(page), `${key} on the first heading`).toEqual(onlyOpen(4, 0));
      // The open entry's bullets hold no link in its first entry: the next stop is the second heading.
      await page.keyboard.press('Tab');
      await page.keyboard.press(key);
      expect(await looks(page), `${key} on the second heading`).toEqual(onlyOpen(4, 1));
      await page.keyboard.press(key);
      // Without a second argument no index equals `undefined`, so every entry is expected closed
      // with its arrow showing. Focus must still be on the second heading here, as the Shift+Tab
      // that follows starts from it.
      expect(await looks(page), `${key} again on the second heading`).toEqual(onlyOpen(4));
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press(key);
      expect(await looks(page), `${key} on the first heading again`).toEqual(onlyOpen(4, 0));
    });
  }

  test('the links of an entry opened from the keyboard come next in the Tab order', async ({ page }) => {
    await open(page, '/preparer');
    await tabTo(page, page.locator('page-preparer .accordion > li:nth-child(4) > .panel-heading').first());
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    // `closest` gives null when the focus is outside a panel, and the expression then yields null
    // instead of the text, so a link with the same wording elsewhere would not pass.
    expect(await page.evaluate(() => document.activeElement!.closest('.shutter-panel-collapse') && document.activeElement!.textContent)).toBe(
      'avocat',
    );
  });

  test('a tap on a bullet, between cards or where an open entry hid its arrow changes nothing', async ({ page }) => {
    await open(page, '/preparer');
    await entries(page).nth(0).locator('> .panel-heading').click();
    await entries(page).nth(0).locator('.shutter-panel-collapse > li').nth(1).click();
    // The gap under a closed card, away from its arrow.
    await tapAt(page, entries(page).nth(1), (b) => [b.x + 20, b.y + b.height + 25]);
    // The gap under the open card.
    await tapAt(page, entries(page).nth(0), (b) => [b.x + b.width / 2, b.y + b.height + 25]);
    // Entry 0 is open, so this tap lands where its arrow would hang if it were closed.
    await targets.arrow(page, 0);
    expect(await looks(page)).toEqual(onlyOpen(4, 0));
  });

  test('a lawyer link opens the firm site in a new window, cut off from the app, and leaves the accordion as it was', async ({
    page,
    context,
  }) => {
    // The route is set on the context because the popup is a page of its own, which a route on
    // `page` would not cover. It has to be in place before the link is clicked.
    await context.route((url) => url.host === firm.host, (route) => route.fulfill({ contentType: 'text/html', body: 'ok' }));
    await open(page, '/preparer');
    await entries(page).nth(3).locator('> .panel-heading').click();
    const links = entries(page).nth(3).locator('.shutter-panel-collapse a');
    await expect(links).toHaveCount(2);
    for (const link of await links.all()) {
      await expect(link).toHaveText('avocat');
      expect(await link.evaluate((a: HTMLAnchorElement) => [a.getAttribute('href'), a.target, a.rel])).toEqual([
        firm.site,
        '_blank',
        'noopener noreferrer',
      ]);
    }
    await expect(entries(page).nth(3).locator('.shutter-panel-collapse > li').first().locator('b > a')).toHaveCount(1);

    // The wait for the popup starts before the click, so the event cannot be missed.
    const [popup] = await Promise.all([page.waitForEvent('popup'), links.first().click()]);
    await popup.waitForLoadState();
    expect(new URL(popup.url()).host).toBe(firm.host);
    // `noopener` leaves `window.opener` null and `noreferrer` leaves the referrer empty; this
    // checks the effect of the `rel` value, not just its text.
    expect(await popup.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
    await expect(page).toHaveURL(/\/preparer$/);
    expect(await looks(page)).toEqual(onlyOpen(4, 3));
  });

  // One row per entry and one number per bullet: the French `[2, 1, 1]` means two bold phrases in
  // the first bullet and one in each of the others.
  for (const [code, bolds] of [
    ['fr', [[2, 1, 1], [1, 1, 1], [1, 1], [1, 1]]],
    ['en', [[0, 0, 0], [0, 0, 0], [0, 0]]],
    ['de', [[0, 0, 0], [0, 0, 0], [0, 0], [0, 0]]],
  ] as const) {
    test.describe(() => {
      test.use(withLanguage(code));
      test(`in ${code} the bullets show ${code === 'fr' ? 'bold phrases in the primary colour' : 'plain text'}`, async ({ page }) => {
        await open(page, '/preparer');
        const shown: number[][] = [];
        for (let i = 0; i < bolds.length; i++) {
          // Opening an entry closes the one before, so its phrases are checked for visibility
          // within the same turn of the loop.
          await entries(page).nth(i).locator('> .panel-heading').click();
          const bold = entries(page).nth(i).locator('.shutter-panel-collapse b');
          for (const phrase of await bold.all()) {
            await expect(phrase).toBeVisible();
            // The weight stays at 400 because the boldness comes from the font family itself.
            expect(await phrase.evaluate((b) => [getComputedStyle(b).color, getComputedStyle(b).fontFamily, getComputedStyle(b).fontWeight])).toEqual([
              'rgb(30, 95, 172)',
              'SFProDisplay-Bold, sans-serif',
              '400',
            ]);
          }
          const bullets = entries(page).nth(i).locator('.shutter-panel-collapse > li > span');
          shown.push(await bullets.evaluateAll((spans) => spans.map((span) => span.querySelectorAll('b').length)));
          if (code !== 'fr') expect(await bullets.evaluateAll((spans) => spans.every((span) => span.childElementCount === 0))).toBe(true);
        }
        expect(shown).toEqual(bolds);
      });
    });
  }

  test('a prepare screen built anew shows every entry closed', async ({ page }) => {
    await open(page, '/preparer');
    await entries(page).nth(1).locator('> .panel-heading').click();
    // The mark lives on this element only. If the screen seen after the way home and back lacks
    // it, that screen is a new element and not the old one shown again.
    await page.locator('page-preparer').evaluate((screen) => (screen.dataset.seen = 'yes'));
    await settled(page);
    await page.locator('page-preparer .page-header ion-buttons[slot="start"] ion-button').click();
    await expect(page.locator('page-home')).toBeVisible();
    await settled(page);
    await page.locator('page-home home-card').first().click();
    await expect(page).toHaveURL(/\/preparer$/);
    await expect(entries(page)).toHaveCount(4);
    await settled(page);
    await expect(page.locator('page-preparer')).toHaveCount(1);
    expect(await page.locator('page-preparer').getAttribute('data-seen')).toBeNull();
    expect(await looks(page)).toEqual(onlyOpen(4));
  });

  test('two prepare screens in the document keep their accordions apart', async ({ page }) => {
    await open(page, '/preparer');
    await entries(page).first().waitFor();
    await page.evaluate(async () => {
      const second = document.createElement('page-preparer');
      document.body.appendChild(second);
      // The element renders asynchronously; its headings can be tapped only once this promise
      // resolves.
      await (second as any).componentOnReady();
    });
    const first = page.locator('page-preparer').nth(0);
    const second = page.locator('page-preparer').nth(1);
    // A click from script needs no visible or uncovered target, so it works wherever the second
    // screen ends up in the document.
    const tap = (screen: Locator, i: number) => screen.locator('.accordion > li > .panel-heading').nth(i).evaluate((a: HTMLElement) => a.click());
    // `entries` would match both screens at once, so the open indexes are read per screen, from
    // the `opened` class.
    const openIn = (screen: Locator) =>
      screen.locator('.accordion > li').evaluateAll((items) => items.flatMap((item, i) => (item.classList.contains('opened') ? [i] : [])));

    await tap(first, 1);
    await tap(second, 2);
    expect([await openIn(first), await openIn(second)]).toEqual([[1], [2]]);
    await tap(second, 2);
    await tap(first, 3);
    expect([await openIn(first), await openIn(second)]).toEqual([[3], []]);
  });
});
