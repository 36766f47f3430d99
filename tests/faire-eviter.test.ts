/*
 * Drives the /faire-eviter screen in a browser and checks which of its two lists is on show, what
 * the store keeps under 'faire-eviter' and how items, links, bold phrases and counters look. The
 * screen tests go through `openScreen`, and many then compare the snapshot from `shown` with the
 * expected `dos()` or `donts`. Since a click returns before the screen has necessarily redrawn,
 * results that follow one are polled rather than read once. Groups that need another store,
 * language or user agent set it with `test.use`, which takes effect before the page first loads.
 */
import { Page } from '@playwright/test';
import { firm } from '../src/shell/firm';
import { contrast, decode, pixelAt, Rgb, rgbOf } from './contrast';
import { drags } from './drag';
import { expect, open, settled, storeOf, test } from './fixtures';

/**
 * Only the string changes, not the engine that runs the tests, so the group using it covers what
 * the application derives from the user agent.
 */
const edgeUserAgent =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.91';

/**
 * The list name is also a class of its button, so the same word picks the button here and names
 * the list in `shown`.
 */
const button = (page: Page, list: 'faire' | 'eviter') => page.locator(`.page-faire-eviter-segment-btn.${list}`);
const labels = (page: Page) => page.locator('page-faire-eviter .page-faire-eviter-list-label');

/** Opens the screen and waits for its list. */
async function openScreen(page: Page): Promise<void> {
  // `open` returns once the root frame is up, which can be before this screen has rendered.
  // Reading the list without the second wait could meet a missing element. Called again in the
  // same test, this loads the page afresh while the browser context keeps its store.
  await open(page, '/faire-eviter');
  await page.locator('.page-faire-eviter-list-item').first().waitFor();
}

/** What the screen shows: the list, the checked buttons, and each counter as "slot number class". */
function shown(page: Page) {
  // Everything is read in one call inside the page, so list, buttons and counters belong to the
  // same moment and a half-finished switch cannot be pieced together from two reads.
  return page.locator('page-faire-eviter').evaluate((screen) => {
    const list = screen.querySelector('ion-list.page-faire-eviter-list')!;
    return {
      list: ['faire', 'eviter'].filter((name) => list.classList.contains(name)),
      checked: [...screen.querySelectorAll<HTMLIonSegmentButtonElement>('.segment-button-checked')].map((b) => b.value),
      counters: [...list.querySelectorAll('ion-item.page-faire-eviter-list-item')].map((item) => {
        // Only a direct child of the item counts as the holder, whose `slot` says on which side
        // the counter stands.
        const holder = item.querySelector(':scope > div[slot]')!;
        const counter = holder.querySelector('span.counter')!;
        // The class is taken by position: `counter` has to come first in the markup and
        // `counter-faire` or `counter-eviter` second. The first of the do's reads "start 1
        // counter-faire".
        return `${holder.getAttribute('slot')} ${counter.textContent} ${counter.classList[1]}`;
      }),
    };
  });
}

/**
 * Builds the strings `shown` returns: `counters('end', 'eviter', 2)` gives "end 1 counter-eviter"
 * and "end 2 counter-eviter".
 */
const counters = (slot: string, list: string, n: number) => Array.from({ length: n }, (_, i) => `${slot} ${i + 1} counter-${list}`);
/**
 * A function because the side varies: the Edge test expects the do's counters at the end. The
 * don'ts stand at the end in both cases, so a constant serves them. The lengths, 7 and 6, also pin
 * the number of entries in each list.
 */
const dos = (slot = 'start') => ({ list: ['faire'], checked: ['faire'], counters: counters(slot, 'faire', 7) });
const donts = { list: ['eviter'], checked: ['eviter'], counters: counters('end', 'eviter', 6) };

/** Each item's own background and where its counter stands, measured from the item's edges. */
function itemLooks(page: Page) {
  // `evaluateAll` takes whatever items exist at that moment without waiting, so callers first make
  // sure that the wanted list is on show.
  return page.locator('ion-item.page-faire-eviter-list-item').evaluateAll((items) =>
    items.map((item) => {
      // The background is read from the `.item-native` element within the item's shadow tree,
      // which a selector run on the item itself would not reach.
      const native = getComputedStyle(item.shadowRoot!.querySelector('.item-native')!);
      const box = item.getBoundingClientRect();
      const counter = item.querySelector('.counter')!.getBoundingClientRect();
      return {
        background: [native.backgroundColor, native.backgroundImage],
        fromLeft: counter.left - box.left,
        fromRight: box.right - counter.right,
      };
    }),
  );
}

test.describe("do's and don'ts", () => {
  test("with nothing stored the do's show, their button checked, counters 1 to 7 at the start", async ({ page }) => {
    await openScreen(page);
    expect(await shown(page)).toEqual(dos());
    await expect(page.locator('#page-faire-eviter-segment')).toHaveJSProperty('value', 'faire');
    await expect(page.locator('.page-faire-eviter-segment-btn')).toHaveText(['À faire', 'À éviter']);
    // Merely opening the screen must not write the default choice to the store.
    expect((await storeOf(page))['faire-eviter']).toBeUndefined();
  });

  test("a tap on the don'ts stores the choice, shows them with counters at the end, and a restart reopens them", async ({
    page,
  }) => {
    await openScreen(page);
    await button(page, 'eviter').click();
    await expect.poll(() => shown(page)).toEqual(donts);
    // The store holds JSON text, hence the quotation marks inside the expected string.
    expect((await storeOf(page))['faire-eviter']).toBe('"eviter"');

    // This second load stands for the restart: only what was stored can bring the don'ts back.
    await openScreen(page);
    expect(await shown(page)).toEqual(donts);
    await button(page, 'faire').click();
    await expect.poll(() => shown(page)).toEqual(dos());
    expect((await storeOf(page))['faire-eviter']).toBe('"faire"');
  });

  test('a list chosen in one window shows in another', async ({ page, otherWindow }) => {
    await openScreen(page);
    await openScreen(otherWindow);
    await button(page, 'eviter').click();
    // The other window is neither reloaded nor touched; it has to follow the store it shares with
    // the first. The way back is then checked from the other side.
    await expect.poll(() => shown(otherWindow)).toEqual(donts);
    await button(otherWindow, 'faire').click();
    await expect.poll(() => shown(page)).toEqual(dos());
    expect((await storeOf(page))['faire-eviter']).toBe('"faire"');
  });

  for (const list of ['faire', 'eviter'] as const) {
    test(`a tap on the button of the list on show (${list}) stores it again and changes nothing on screen`, async ({ page }) => {
      await openScreen(page);
      await button(page, list).click();
      // On the first pass the do's are already showing and on the second the tap switches lists;
      // either way the wanted list is on show before its markup is recorded.
      await expect.poll(async () => (await shown(page)).list).toEqual([list]);
      const before = await page.locator('ion-list.page-faire-eviter-list').evaluate((el) => el.outerHTML);
      // With the entry gone, its return can only come from the next tap. A window gets no storage
      // event for its own removal, so the page is not told of it.
      await page.evaluate(() => localStorage.removeItem('faire-eviter'));

      await button(page, list).click();
      await expect.poll(async () => (await storeOf(page))['faire-eviter']).toBe(JSON.stringify(list));
      expect(await shown(page)).toEqual(list === 'faire' ? dos() : donts);
      // Comparing the markup as well catches a change that `shown` does not report, such as in an
      // entry's text.
      expect(await page.locator('ion-list.page-faire-eviter-list').evaluate((el) => el.outerHTML)).toBe(before);
    });
  }

  test('Enter and Space on a focused list button switch the list like a tap', async ({ page }) => {
    await openScreen(page);
    // `setFocus` is the kit's own method on the button element, whose focusable part lies inside
    // it.
    await button(page, 'eviter').evaluate((b: HTMLIonSegmentButtonElement) => b.setFocus());
    await page.keyboard.press('Enter');
    await expect.poll(() => shown(page)).toEqual(donts);
    expect((await storeOf(page))['faire-eviter']).toBe('"eviter"');
    await button(page, 'faire').evaluate((b: HTMLIonSegmentButtonElement) => b.setFocus());
    await page.keyboard.press(' ');
    await expect.poll(() => shown(page)).toEqual(dos());
    expect((await storeOf(page))['faire-eviter']).toBe('"faire"');
  });

  for (const [way, drag] of Object.entries(drags)) {
    test(`a ${way} drag from one list button to the other switches nothing and leaves the screen`, async ({ page }) => {
      await openScreen(page);
      await drag(page, button(page, 'faire'), button(page, 'eviter'));
      // Waiting for animations to end gives a wrongly started switch or screen change time to show
      // before the checks that nothing happened.
      await settled(page);
      expect(await shown(page)).toEqual(dos());
      await expect(page.locator('#page-faire-eviter-segment')).toHaveJSProperty('value', 'faire');
      expect((await storeOf(page))['faire-eviter']).toBeUndefined();
      await expect(page).toHaveURL(/\/faire-eviter$/);
    });
  }

  // Each value misses in its own way: an unknown name, the wrong letter case, a value that is not
  // a string, a bare word that is not JSON, an object around a valid name.
  for (const stored of ['"autre"', '"Eviter"', '""', 'true', 'eviter', '{"list":"eviter"}']) {
    test.describe(() => {
      // `test.use` replaces the whole store option instead of merging it, so `wizzard_viewed` is
      // repeated to keep the wizard closed. The enclosing group confines the setting to one stored
      // value.
      test.use({ store: { wizzard_viewed: 'true', 'faire-eviter': stored } });
      test(`a stored ${stored} is no list name and opens the do's`, async ({ page }) => {
        await openScreen(page);
        expect(await shown(page)).toEqual(dos());
      });
    });
  }

  test("the do's carry a blue band at the start under their counters, the don'ts a red band at the end", async ({ page }) => {
    await openScreen(page);
    for (const look of await itemLooks(page)) {
      // Index 1 is the background image. The pattern is anchored at its start only, leaving the
      // gradient after the 40 px band free.
      expect(look.background[1]).toMatch(/^linear-gradient\(to right, rgb\(11, 86, 171\) 40px/);
      expect(look.fromLeft).toBeGreaterThanOrEqual(0);
      // With 25 px allowed for the counter, it may begin at most 15 px from the edge: 12 + 25 = 37
      // passes, 16 + 25 = 41 does not.
      expect(look.fromLeft + 25).toBeLessThanOrEqual(40);
    }
    await button(page, 'eviter').click();
    // Without this wait the loop below could measure the do's that are about to leave.
    await expect.poll(async () => (await shown(page)).list).toEqual(['eviter']);
    for (const look of await itemLooks(page)) {
      expect(look.background[1]).toMatch(/^linear-gradient\(to left, rgb\(240, 65, 65\) 40px/);
      expect(look.fromRight).toBeGreaterThanOrEqual(0);
      expect(look.fromRight + 25).toBeLessThanOrEqual(40);
    }
  });

  test.describe('on Microsoft Edge', () => {
    test.use({ userAgent: edgeUserAgent });
    test('both lists show plain white items with their counters at the end', async ({ page }) => {
      await openScreen(page);
      // Confirms that the application recognised the user agent, so that a failure below concerns
      // the looks and not the detection.
      await expect(page.locator('html')).toHaveClass(/\bname-microsoft-edge\b/);
      expect(await shown(page)).toEqual(dos('end'));
      // The kit fades an item's background in: wait for the end of the fade.
      const backgrounds = async () => (await itemLooks(page)).map((look) => look.background);
      const white = (count: number) => Array.from({ length: count }, () => ['rgb(255, 255, 255)', 'none']);
      await expect.poll(backgrounds).toEqual(white(7));
      await button(page, 'eviter').click();
      await expect.poll(() => shown(page)).toEqual(donts);
      await expect.poll(backgrounds).toEqual(white(6));
    });
  });

  test('in French, entries 6 and 7 of the do\'s and 6 of the don\'ts link "avocat" to the firm\'s site in a new window', async ({
    page,
  }) => {
    // The route is set on the context, not the page, so that it also answers the window the link
    // opens; the test then needs no network.
    await page.context().route(`${firm.site}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Corvanel</title>' }));
    await openScreen(page);
    // `getAttribute('href')` gives the address as written, whereas the `href` property would give
    // the resolved one, with the trailing slash seen in the popup's URL.
    const links = () =>
      labels(page).evaluateAll((els) =>
        els.map((el) => [...el.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href'), a.target, a.rel].join(' '))),
      );
    const link = `avocat ${firm.site} _blank noopener noreferrer`;
    expect(await links()).toEqual([[], [], [], [], [], [link], [link]]);

    // The wait for the popup starts before the click, since the event could otherwise pass unseen.
    // `nth(5)` is the sixth entry, the first with a link.
    const [popup] = await Promise.all([page.waitForEvent('popup'), labels(page).nth(5).locator('a').click()]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(`${firm.site}/`);
    // The effect of `noopener`: the opened site gets no handle on the application's window.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await popup.close();

    await button(page, 'eviter').click();
    await expect.poll(links).toEqual([[], [], [], [], [], [link]]);
  });

  test("in French, each entry's bold phrase shows in the primary colour for the do's and the danger colour for the don'ts", async ({
    page,
  }) => {
    await openScreen(page);
    // Lets the browser resolve each theme variable to a computed "rgb(...)" text, the same form in
    // which the phrases' colours are read.
    const theme = await page.evaluate(() =>
      ['primary', 'danger'].map((name) => {
        const probe = document.body.appendChild(document.createElement('span'));
        probe.style.color = `var(--ion-color-${name})`;
        // The computed style is live, so the colour has to be read while the probe is still in the
        // document.
        const colour = getComputedStyle(probe).color;
        probe.remove();
        return colour;
      }),
    );
    const bold = () =>
      labels(page).evaluateAll((els) =>
        els.map((el) => [...el.querySelectorAll('b')].map((b) => [getComputedStyle(b).color, getComputedStyle(b).fontFamily].join(' '))),
      );
    // One string in the array means exactly one bold phrase per entry; a missing or second one
    // fails the comparison.
    const phrase = (colour: string) => [`${colour} SFProDisplay-Bold, sans-serif`];
    expect(await bold()).toEqual(Array(7).fill(phrase(theme[0])));
    await button(page, 'eviter').click();
    await expect.poll(bold).toEqual(Array(6).fill(phrase(theme[1])));
  });

  test('contrast ratios follow WCAG: black on white 21:1, #767676 on white 4.54:1, a colour on itself 1:1', () => {
    const cases: [Rgb, Rgb, number][] = [
      [[0, 0, 0], [255, 255, 255], 21],
      [[118, 118, 118], [255, 255, 255], 4.54],
      [[255, 255, 255], [118, 118, 118], 4.54],
      [[190, 51, 51], [190, 51, 51], 1],
    ];
    // The third case swaps the second's colours, so the ratio must not depend on their order. Two
    // digits of precision accept a deviation below 0.005.
    for (const [a, b, ratio] of cases) expect(contrast(a, b)).toBeCloseTo(ratio, 2);
    expect(rgbOf('rgba(190, 51, 51, 0.5)')).toEqual([190, 51, 51]);
  });

  test.describe(() => {
    test.use({ store: { wizzard_viewed: 'true', 'faire-eviter': '"eviter"' } });
    test("the don'ts' bold phrases and their checked list button reach 4.5:1 on what lies behind them", async ({ page }) => {
      await openScreen(page);
      expect((await shown(page)).list).toEqual(['eviter']);
      // Colours caught halfway through a fade would give a wrong ratio.
      await settled(page);
      // The phrases stand on the white part of their items.
      const phrases = await labels(page).locator('b').evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
      expect(phrases).toHaveLength(6);
      for (const colour of phrases) expect(contrast(rgbOf(colour), [255, 255, 255])).toBeGreaterThanOrEqual(4.5);
      // The checked button's text over what the button paints beside it: the screen's background, or the button's fill.
      const checked = button(page, 'eviter');
      const box = (await checked.boundingBox())!;
      // Samples 10 px in from the button's left edge at mid-height, a point meant to lie beside
      // the text, since a pixel of a letter would give the text's own colour.
      const behind = await pixelAt(page, box.x + 10, box.y + box.height / 2);
      const text = rgbOf(await checked.evaluate((el) => getComputedStyle(el).color));
      expect(contrast(text, behind), `${text} on ${behind}`).toBeGreaterThanOrEqual(4.5);
    });
  });

  for (const list of ['faire', 'eviter'] as const) {
    test.describe(() => {
      test.use({ store: { wizzard_viewed: 'true', 'faire-eviter': JSON.stringify(list) } });
      test(`the ${list} counters' digits reach 4.5:1 on every point of the counter behind them`, async ({ page }) => {
        await openScreen(page);
        await settled(page);
        const counters = page.locator(`.counter-${list}`);
        // Has to be read before the style below makes the text transparent. The local `counters`
        // hides the helper of the same name within this test.
        const digits = rgbOf(await counters.first().evaluate((el) => getComputedStyle(el).color));
        // The counters without their text, as they paint behind it, where each number's text stands.
        await page.addStyleTag({ content: '.counter { color: transparent !important; }' });
        for (const counter of await counters.all()) {
          // The box is measured after scrolling because the screenshot's clip counts from the
          // viewport.
          await counter.scrollIntoViewIfNeeded();
          const box = await counter.evaluate((el) => {
            // A range over the contents gives the box of the number itself, smaller than the whole
            // counter.
            const range = document.createRange();
            range.selectNodeContents(el);
            const { x, y, width, height } = range.getBoundingClientRect();
            return { x, y, width, height };
          });
          const behind = await decode(page, await page.screenshot({ clip: box }));
          let lowest = Infinity;
          for (let at = 0; at < behind.data.length; at += 4) {
            // The worst point decides: ratios of 6.1, 5 and 4.4 leave 4.4, and the test fails even
            // though the average is above 4.5.
            lowest = Math.min(lowest, contrast(digits, [behind.data[at], behind.data[at + 1], behind.data[at + 2]]));
          }
          expect(lowest, `${list} ${JSON.stringify(box)}`).toBeGreaterThanOrEqual(4.5);
        }
      });
    });
  }

  for (const [code, labelsOf] of [
    ['en', ["Do's", "Don'ts"]],
    ['de', ['Zu beachten', 'Zu vermeiden']],
  ] as const) {
    test.describe(() => {
      test.use({ store: { wizzard_viewed: 'true', user_lang: JSON.stringify(code) } });
      test(`in ${code} the lists carry their line breaks but no bold phrase and no link`, async ({ page }) => {
        await openScreen(page);
        await expect(page.locator('.page-faire-eviter-segment-btn')).toHaveText([...labelsOf]);
        // Each label becomes a pair: its line breaks, then its bold phrases and links together.
        const markup = () =>
          labels(page).evaluateAll((els) => els.map((el) => [el.querySelectorAll('br').length, el.querySelectorAll('b, a').length]));
        // One number per entry: the third of the do's has one break, [1, 0], and the seventh two,
        // [2, 0]. The zeros in second place state that no bold phrase or link occurs.
        expect(await markup()).toEqual([0, 0, 1, 0, 0, 0, 2].map((n) => [n, 0]));
        await button(page, 'eviter').click();
        await expect.poll(markup).toEqual([0, 0, 2, 1, 0, 1].map((n) => [n, 0]));
      });
    });
  }
});
