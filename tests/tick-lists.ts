/*
 * Registers one shared Playwright suite for any tick-list screen and holds the helpers that the
 * suite is built from. A TickList describes the screen, and its fields end up in selectors,
 * expected values and test titles. A typical test opens the list and waits for its boxes, acts on
 * one item, then compares box, item class and stored value. The store is the state that windows
 * and reloads share, so many checks read it beside the screen. Anything that hooks into the page,
 * such as the write recorder, has to be set up before the list is opened.
 */
import { Locator, Page } from '@playwright/test';
import { expect, open, settled, Store, storeOf, test } from './fixtures';

/** What the tests need to know of a tick-list screen. */
export interface TickList {
  /**
   * Starts with a slash: the suite cuts the first character to build an id, so '/finaliser' leads
   * to '#page-finaliser-content'.
   */
  path: string;
  /**
   * A tag name, not a class: it serves as a selector under #main and is passed to createElement
   * for the second instance.
   */
  screen: string;
  /** The screen's classes of an item, its box and its label. */
  classes: { item: string; box: string; label: string };
  /** Every tick key, in display order. */
  keys: string[];
  /** The key of the entry that the tap tests use. */
  tapped: string;
}

/** The store as it is after the wizard, in the given language. */
export const storeIn = (code: 'fr' | 'en' | 'de', ticks: Store = {}): Store => ({
  wizzard_viewed: 'true',
  user_lang: JSON.stringify(code),
  ...ticks,
});

/**
 * Written exactly as getComputedStyle reports a colour, spaces included, because the tests compare
 * these as plain strings.
 */
export const primary = 'rgb(30, 95, 172)';
export const white = 'rgb(255, 255, 255)';
/**
 * Matches the class as a whole word between spaces or at either end. With \b instead, a name such
 * as "checkbox-checked" would match too.
 */
const checkedClass = /(^|\s)checked(\s|$)/;

/** The item of one tick in the screen shown by the navigation stack. */
export const itemOf = (page: Page, list: TickList, key: string) => page.locator(`#main > ${list.screen} ion-item.${key}`);

/** Opens the screen and waits until its boxes take taps. */
export async function openList(page: Page, list: TickList): Promise<void> {
  // The boxes become usable some time after the page has opened, so the retrying count below waits
  // until as many are hydrated as there are keys. A key missing from the list makes this wait
  // fail, not just the first test.
  await open(page, list.path);
  await expect(page.locator(`#main > ${list.screen} ion-checkbox.hydrated`)).toHaveCount(list.keys.length);
}

/** Records every write to the store, from before the application's first script. */
export async function recordWrites(page: Page): Promise<void> {
  // An init script runs again on each page load, so the array starts empty after a reload and
  // holds the writes of the current load alone. It has no effect on a page that is already open.
  await page.addInitScript(() => {
    // Taken before the replacement below; calling Storage.prototype.setItem from inside the new
    // function would recurse without end.
    const setItem = Storage.prototype.setItem;
    const writes: [string, string][] = ((window as any).storeWrites = []);
    // A function and not an arrow, since `this` must be the storage object that was called. The
    // prototype is shared, so writes to sessionStorage are recorded as well; removeItem and clear
    // are not.
    Storage.prototype.setItem = function (key: string, value: string) {
      writes.push([key, value]);
      return setItem.call(this, key, value);
    };
  });
}

/** The writes recorded since the page loaded. */
export const writesOf = (page: Page): Promise<[string, string][]> => page.evaluate(() => (window as any).storeWrites);

/** The places a person may tap on an entry; each is one tap on its box. */
export const taps: [string, (item: Locator, list: TickList) => Promise<void>][] = [
  ['the label text', (item, list) => item.locator(`.${list.classes.label}`).click()],
  ['the box', (item) => item.locator('ion-checkbox .native-wrapper').click()],
  [
    'the item beside the box',
    async (item) => {
      // Mouse clicks go to viewport coordinates and do not scroll by themselves, unlike a
      // locator's click, so the item has to be in view before it is measured.
      await item.scrollIntoViewIfNeeded();
      const box = (await item.boundingBox())!;
      // Four pixels in from the left edge and halfway down: an item at x 20, y 100 with height 60
      // is tapped at 24, 130.
      await item.page().mouse.click(box.x + 4, box.y + box.height / 2);
    },
  ],
];

/** Checks what a person sees of one entry and what the store holds for it (undefined: no key). */
export async function expectTick(page: Page, list: TickList, key: string, ticked: boolean, stored?: string): Promise<void> {
  const item = itemOf(page, list, key);
  // This check and the class check retry until the screen has caught up, which also lets a change
  // from another window arrive.
  await expect(item.locator('ion-checkbox')).toHaveAttribute('aria-checked', String(ticked));
  if (ticked) await expect(item).toHaveClass(checkedClass);
  else await expect(item).not.toHaveClass(checkedClass);
  // Read once, without retrying, so it comes after the waits above. An undefined `stored` demands
  // that the key is absent; a stored 'false' would fail.
  expect((await storeOf(page))[key], `stored under ${key}`).toBe(stored);
}

/** The colours of a label, of its first bold passage and of its first italic passage. */
export function labelColours(label: Locator) {
  // Reads the colours at one moment and does not wait, so callers first let expectTick confirm the
  // state they want to measure.
  return label.evaluate((el) => {
    const colour = (selector: string) => {
      const part = el.querySelector(selector);
      // A label without such a passage gives null here instead of making getComputedStyle throw.
      return part && getComputedStyle(part).color;
    };
    return { background: getComputedStyle(el).backgroundColor, text: getComputedStyle(el).color, bold: colour('b'), italic: colour('i') };
  });
}

/** The behaviour that the react and finalise screens share, in both looks. */
export function tickListTests(list: TickList): void {
  const label = (page: Page, key: string) => itemOf(page, list, key).locator(`.${list.classes.label}`);

  test(`with nothing stored every box is unticked and every label a card: ${list.keys.length} keys`, async ({ page }) => {
    await openList(page, list);
    const items = page.locator(`#main > ${list.screen} ion-item.${list.classes.item}`);
    // Pairs each item's key class with its ticked state in document order, for example
    // ['reagir-0-1', false]. One comparison with the keys then covers number, order and state; an
    // item without a key class yields undefined and fails.
    const shown = await items.evaluateAll((els) =>
      els.map((el) => [[...el.classList].find((name) => /^(reagir|finaliser)-/.test(name)), el.classList.contains('checked')]),
    );
    expect(shown).toEqual(list.keys.map((key) => [key, false]));
    // Looks at any box of the screen, whatever its classes, so a ticked box that the item check
    // did not reach shows up here.
    await expect(page.locator(`#main > ${list.screen} ion-checkbox[aria-checked="true"]`)).toHaveCount(0);
    await expect(page.locator(`#main > ${list.screen} ion-checkbox.${list.classes.box}[color="secondary"]`)).toHaveCount(list.keys.length);

    // The entry used here must contain a bold passage, as its style is read without a null check.
    // The order of the returned values has to match the expected array below.
    const card = await label(page, list.tapped).evaluate((el) => {
      const style = getComputedStyle(el);
      const bold = getComputedStyle(el.querySelector('b')!);
      return [style.backgroundColor, style.borderRadius, style.padding, style.fontSize, style.boxShadow !== 'none', bold.fontFamily, bold.fontWeight, bold.color];
    });
    expect(card).toEqual(['rgba(255, 255, 255, 0.75)', '15px', '15px', '16px', true, 'SFProDisplay-Bold, sans-serif', '400', primary]);
    await expect(page.locator(`#page-${list.path.slice(1)}-content .help-text`)).toHaveCSS('text-align', 'center');
  });

  test('the box stands at the start of its item, level with the top of its label, 10 px before it; items 20 px apart', async ({ page }) => {
    await openList(page, list);
    // The gap is measured between the first two keys, so these must stand directly below each
    // other on the screen.
    const [first, second] = list.keys;
    const box = (await itemOf(page, list, first).locator('ion-checkbox .native-wrapper').boundingBox())!;
    const card = (await label(page, first).boundingBox())!;
    // From the right edge of the box to the left edge of the card: a box at x 16, 22 wide, with
    // its card at x 48 gives 48 - 38 = 10.
    expect(Math.round(card.x - (box.x + box.width))).toBe(10);
    expect(Math.abs(box.y - card.y)).toBeLessThanOrEqual(2);
    const items = await Promise.all([first, second].map(async (key) => (await itemOf(page, list, key).boundingBox())!));
    expect(Math.round(items[1].y - (items[0].y + items[0].height))).toBe(20);
    // A custom property is returned as the text that was declared, which may carry leading spaces,
    // hence the trim. The expected background is how a fully transparent one is reported.
    const item = await itemOf(page, list, first).evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).getPropertyValue('--border-width').trim()]);
    expect(item).toEqual(['rgba(0, 0, 0, 0)', '0']);
  });

  for (const width of [1280, 820]) {
    test(`at ${width} px the cards of a list share one width, short entries too`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openList(page, list);
      // The function runs in the browser and cannot see `list`, so the label class travels as an
      // argument. Widths are grouped by ion-list.
      const widths = await page.locator(`#main > ${list.screen} ion-list`).evaluateAll(
        (lists, card) => lists.map((el) => [...el.querySelectorAll(`.${card}`)].map((c) => Math.round(c.getBoundingClientRect().width))),
        list.classes.label,
      );
      // Each list is judged by itself, so two lists may differ from one another. Widths of 350,
      // 350, 350 make a set of size 1; an empty list makes size 0 and fails.
      for (const cards of widths) expect(new Set(cards).size, `card widths ${cards}`).toBe(1);
    });
  }

  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    test(`at ${width} x ${height} the first paint already has the final layout`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      // Must be installed before the list opens, because both the shift total and the first frame
      // belong to the start of the page.
      await page.addInitScript((card) => {
        const shown = window as any;
        shown.layoutShift = 0;
        // With `buffered`, shifts from before the observer started are delivered too. Those that
        // follow recent user input are left out of the sum.
        new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries() as any[]) if (!entry.hadRecentInput) shown.layoutShift += entry.value;
        }).observe({ type: 'layout-shift', buffered: true });
        // The cards as the first frame that shows them lays them out.
        const firstFrame = () => {
          const cards = [...document.querySelectorAll(`#main .${card}`)];
          // The length test is needed because every() is true for an empty array, which would take
          // a frame without cards as the first one.
          const visible = cards.length > 0 && cards.every((c) => c.getBoundingClientRect().height > 0 && getComputedStyle(c).visibility === 'visible');
          if (!visible) return requestAnimationFrame(firstFrame);
          shown.firstCards = cards.map((c) => c.getBoundingClientRect().toJSON());
        };
        requestAnimationFrame(firstFrame);
      }, list.classes.label);
      await openList(page, list);
      // The frame loop runs by itself in the page, so its result may come later than the hydrated
      // boxes. Waiting for the fonts and for the page to settle gives late changes time to move
      // the cards before the second measurement.
      await page.waitForFunction(() => (window as any).firstCards);
      await page.evaluate(() => document.fonts.ready);
      await settled(page);
      const [first, last] = await page.evaluate((card) => {
        // Rounds to whole pixels so that fractions do not count as movement: 10.4 and 99.6 become
        // 10 and 100.
        const round = (rects: DOMRect[]) => rects.map(({ x, y, width, height }) => [x, y, width, height].map(Math.round));
        const now = [...document.querySelectorAll(`#main .${card}`)].map((c) => c.getBoundingClientRect());
        return [round((window as any).firstCards), round(now)];
      }, list.classes.label);
      expect(last).toEqual(first);
      // Covers the page as a whole, not just the cards: small shifts add up and their sum must
      // stay below the limit.
      expect(await page.evaluate(() => (window as any).layoutShift)).toBeLessThan(0.05);
    });
  }

  test('a box focused from the keyboard marks its card; a tapped box shows no mark', async ({ page }) => {
    await openList(page, list);
    // The tapped entry cannot be the first key: this test starts from the box before it, and index
    // 0 would look up keys[-1], which is undefined.
    const item = itemOf(page, list, list.tapped);
    const box = item.locator('ion-checkbox');
    await settled(page);
    // The reference picture, taken before anything has focus here. Both later screenshots are
    // compared with it byte for byte, so the page must have settled each time.
    const unfocused = await item.screenshot();
    // Tab from the box before it.
    await itemOf(page, list, list.keys[list.keys.indexOf(list.tapped) - 1]).locator('ion-checkbox').focus();
    await page.keyboard.press('Tab');
    await expect(box).toBeFocused();
    await settled(page);
    expect(await item.screenshot()).not.toEqual(unfocused);
    // Two taps: unticked again, still focused, and looking as before the Tab.
    await item.locator(`.${list.classes.label}`).click();
    await item.locator(`.${list.classes.label}`).click();
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await expect(box).toBeFocused();
    // Takes the pointer off the item, so that a hover style cannot make the picture differ from
    // the reference.
    await page.mouse.move(0, 0);
    await settled(page);
    // The Material look's ripples, drawn transparent here, still lie over the item until the kit removes them.
    await expect(item.locator('.ripple-effect')).toHaveCount(0);
    expect(await item.screenshot()).toEqual(unfocused);
  });

  test('in the Material look a press on an item spreads no ripple over its square box', async ({ page, look }) => {
    test.skip(look !== 'md', 'the kit draws ripples in the Material look only');
    await openList(page, list);
    const item = itemOf(page, list, list.tapped);
    await item.scrollIntoViewIfNeeded();
    const box = (await item.boundingBox())!;
    // The button stays down until the ripple has been read, since a ripple belongs to the press
    // and is removed afterwards.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The ripple sits two shadow roots deep, in the item and then in its ripple element. The wait
    // ends with a handle to it as soon as it exists.
    const ripple = await page.waitForFunction(
      (key) => document.querySelector(`#main ion-item.${key}`)!.shadowRoot!.querySelector('ion-ripple-effect')!.shadowRoot!.querySelector('.ripple-effect'),
      list.tapped,
    );
    expect(await ripple.evaluate((el) => getComputedStyle(el as Element).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
    await page.mouse.up();
  });

  for (const [where, tap] of taps) {
    test(`a tap on ${where} flips box, class and stored value once, and back on a second tap`, async ({ page }) => {
      // Recording has to be in place before the page loads, or the comparison at the end would
      // have no array to read.
      await recordWrites(page);
      await openList(page, list);
      const item = itemOf(page, list, list.tapped);
      await tap(item, list);
      await expectTick(page, list, list.tapped, true, 'true');
      // toMatchObject checks the named colours alone, so a label without an italic passage, where
      // `italic` is null, passes as well.
      expect(await labelColours(label(page, list.tapped))).toMatchObject({ background: primary, text: white, bold: white });
      await tap(item, list);
      await expectTick(page, list, list.tapped, false, 'false');
      expect(await labelColours(label(page, list.tapped))).toMatchObject({ background: 'rgba(255, 255, 255, 0.75)', bold: primary });
      // The exact list shows that each tap wrote once. A tap handled twice would add entries, even
      // if box and store ended up right.
      expect(await writesOf(page)).toEqual([
        [list.tapped, 'true'],
        [list.tapped, 'false'],
      ]);
      // No other entry moved.
      await expect(page.locator(`#main > ${list.screen} ion-checkbox[aria-checked="true"]`)).toHaveCount(0);
    });
  }

  test('the space key on a focused box flips it once, like a tap', async ({ page }) => {
    await recordWrites(page);
    await openList(page, list);
    await itemOf(page, list, list.tapped).locator('ion-checkbox').focus();
    await page.keyboard.press(' ');
    await expectTick(page, list, list.tapped, true, 'true');
    // Nothing moves the focus in between, so the second press acts on the same box and takes it
    // back.
    await page.keyboard.press(' ');
    await expectTick(page, list, list.tapped, false, 'false');
    expect(await writesOf(page)).toHaveLength(2);
  });

  // The untitled group limits test.use to the one test inside; at the level above, the store would
  // apply to the whole suite.
  test.describe(() => {
    const last = list.keys[list.keys.length - 1];
    // Needs at least two keys: with a single one both entries would share a name, and the later
    // 'false' would replace the 'true'.
    const store = storeIn('fr', { [last]: 'true', [list.keys[0]]: 'false' });
    test.use({ store });
    test('a stored true shows ticked from the first render, a stored false unticked, and building writes nothing', async ({ page }) => {
      await recordWrites(page);
      await page.addInitScript((key) => {
        // Catches the item as the screen first puts it in the document, before any handler could run.
        new MutationObserver((_, observer) => {
          const item = document.querySelector(`ion-item.${key}`);
          if (!item) return;
          // Kept once, at the first sight of the item, then the observer stops. A class added by a
          // later render would therefore not be in this text.
          (window as any).firstClasses = item.className;
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      }, last);
      await openList(page, list);
      expect(await page.evaluate(() => (window as any).firstClasses)).toMatch(checkedClass);
      await expectTick(page, list, last, true, 'true');
      await expectTick(page, list, list.keys[0], false, 'false');
      // Compares the whole store, so keys that were added or removed on opening count as well as
      // changed values.
      expect(await storeOf(page)).toEqual(store);
      expect(await writesOf(page)).toEqual([]);
    });
  });

  test.describe(() => {
    // 'yes' makes JSON.parse throw, whereas 'true' and 'false' parse to booleans.
    test.use({ store: storeIn('fr', { [list.tapped]: 'yes' }) });
    test('a stored text that is not JSON reads as unticked, and the first tap stores true', async ({ page }) => {
      await openList(page, list);
      // The stored text is still 'yes' here: showing the entry as unticked does not rewrite it.
      await expectTick(page, list, list.tapped, false, 'yes');
      await label(page, list.tapped).click();
      await expectTick(page, list, list.tapped, true, 'true');
    });
  });

  test.describe(() => {
    test.use({ store: storeIn('fr') });
    test('a tick made under French shows at the same place under German', async ({ page }) => {
      await openList(page, list);
      await label(page, list.tapped).click();
      await expectTick(page, list, list.tapped, true, 'true');
      // The inner quotes belong to the value, as storeIn also stores the language through
      // JSON.stringify. The reload that follows starts the application with it.
      await page.evaluate(() => localStorage.setItem('user_lang', '"de"'));
      await page.reload();
      await openList(page, list);
      // Proves that the language has really changed before the tick is looked at; otherwise the
      // French screen would pass the checks below.
      await expect(page.locator(`#main > ${list.screen} .help-text`)).toHaveText('Checkliste zum Ankreuzen');
      await expectTick(page, list, list.tapped, true, 'true');
      await expect(page.locator(`#main > ${list.screen} ion-checkbox[aria-checked="true"]`)).toHaveCount(1);
    });
  });

  test('a tick in one window shows in another, and a tap there saves what that window then shows', async ({ page, otherWindow }) => {
    await openList(page, list);
    await openList(otherWindow, list);
    await label(page, list.tapped).click();
    await expectTick(page, list, list.tapped, true, 'true');
    await expectTick(otherWindow, list, list.tapped, true, 'true');
    // The direction matters: a window that still held its old unticked state would save 'true' on
    // this tap. Ending at 'false' shows that it flipped the value received from the first window.
    await label(otherWindow, list.tapped).click();
    await expectTick(otherWindow, list, list.tapped, false, 'false');
    await expectTick(page, list, list.tapped, false, 'false');
    await page.reload();
    await openList(page, list);
    await expectTick(page, list, list.tapped, false, 'false');
    await expect(page.locator(`#main > ${list.screen} ion-checkbox[aria-checked="true"]`)).toHaveCount(0);
  });

  test('a second instance of the screen flips its own items only', async ({ page }) => {
    await openList(page, list);
    // The copy goes into the body, outside #main, so the selectors that start with "#main >" keep
    // finding the first instance alone.
    await page.evaluate(async (tag) => {
      const second = Object.assign(document.createElement(tag), { id: 'second', className: 'ion-page' });
      // Over the frame, where a person can tap it.
      second.style.zIndex = '1000';
      document.body.appendChild(second);
      await (second as any).componentOnReady();
    }, list.screen);
    await expect(page.locator(`#second ion-checkbox.hydrated`)).toHaveCount(list.keys.length);
    const inSecond = page.locator(`#second ion-item.${list.tapped}`);
    await inSecond.locator(`.${list.classes.label}`).click();
    await expect(inSecond).toHaveClass(checkedClass);
    await expect(inSecond.locator('ion-checkbox')).toHaveAttribute('aria-checked', 'true');
    await expect(itemOf(page, list, list.tapped)).not.toHaveClass(checkedClass);
    // Both instances share one stored key, so the store says 'true' while the first still shows
    // the entry unticked. The browser sends storage events to other windows, not to the one that
    // wrote.
    expect((await storeOf(page))[list.tapped]).toBe('true');
  });
}
