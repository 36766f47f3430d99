/*
 * Drives a start-up wizard of swipeable slides in a real browser and checks its slides, focus
 * order, language choice, pictures and script loading. The tests build on a few small helpers:
 * `openWizard` starts the application, `tapChip` and `drag` move between slides, and `shown` reads
 * the zero-based index of the active slide. The `store` option sets the stored state a test begins
 * with, and `storeOf` reads it back, so a test can tell a mere move between slides from a choice
 * that is kept. Movement is animated, so positions, focus and storage are read after `settled`,
 * which the two moving helpers already await. A test that presses keys or uses the mouse directly
 * has to await it itself.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, languageOf, open, settled, storeOf, test } from './fixtures';
import { hasFocus, pressesLeaving, tabTo } from './keyboard';

/**
 * The user agent decides whether the wizard has an install slide: the tests expect four slides
 * with either of these and three with the desktop default.
 */
const userAgents = {
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  Android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
};

/**
 * Expected wording of the install slide by platform and language. Playwright collapses runs of
 * white space when it compares with a string, so the double space in the Android French text does
 * not matter.
 */
const texts = {
  ios: {
    fr: `Pour installer l'application appuyez sur l'icône partage (en bas au centre du navigateur), puis appuyez sur le lien nommé "Sur l'écran d'accueil".`,
    de: `Um die Anwendung zu installieren, tippen Sie auf das Freigabesymbol (unten in der Mitte des Browsers) und anschließend auf "Hinzufügen zum Startbildschirm".`,
  },
  android: {
    fr: `Pour installer l'application appuyez sur l'icône menu (en haut à droite du navigateur) puis appuyez sur "Ajouter à  l'écran d'accueil".`,
    en: `To install the application, please tap on the menu icon (top right of your browser) and then tap on "Add to Home screen".`,
  },
};

/**
 * After the wizard is closed the tests expect a count of zero here, so the modal has to leave the
 * document and not merely be hidden.
 */
const wizard = (page: Page) => page.locator('ion-modal.wizzard-modal');
const slides = (page: Page) => page.locator('#app-wizzard-slides .swiper-slide');
/**
 * A locator is resolved anew at each use. The same call therefore finds the first slide's chip
 * before a tap and the second slide's chip after it.
 */
const chipOnShow = (page: Page) => page.locator('#app-wizzard-slides .swiper-slide-active ion-chip');

/** The index of the slide on show. */
const shown = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#app-wizzard-slides .swiper-slide')].findIndex((slide) =>
      slide.classList.contains('swiper-slide-active'),
    ),
  );

/** Starts the application and waits until the wizard stands still on screen. */
async function openWizard(page: Page): Promise<void> {
  await open(page, '/');
  await expect(wizard(page)).toBeVisible();
  // Visibility comes before the opening movement has ended; a bounding box read or a drag begun
  // earlier could work with positions that are still changing.
  await settled(page);
}

/** Taps the chip of the slide on show and waits until the slides stand still. */
async function tapChip(page: Page): Promise<void> {
  await chipOnShow(page).click();
  await settled(page);
}

/** Drags the slide on show sideways with the mouse, by `dx` pixels (more than half a slide moves it). */
async function drag(page: Page, dx: number): Promise<void> {
  // The drag starts on the picture, away from the chip and the language buttons, so that it is not
  // taken for a press on a control. `boundingBox` gives null for an invisible element, hence the
  // assertion that there is one.
  const box = (await page.locator('#app-wizzard-slides .swiper-slide-active .image').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The twelve intermediate moves give the carousel a course to follow instead of a single jump. A
  // negative `dx` pulls the slide to the left and so brings on the next one; a positive `dx` goes
  // back.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
  await settled(page);
}

test.describe('first start on a desktop browser', () => {
  // An empty store means a first start: without the viewed flag the wizard opens by itself.
  test.use({ store: {} });

  test('shows language, purpose and book; two taps on "Suivant" reach the start chip, which closes it for good', async ({ page }) => {
    await openWizard(page);
    await expect(slides(page)).toHaveCount(3);
    await expect(page.locator('#app-wizzard-header-title svg .svg-logo-0')).toHaveCount(1);
    expect(await shown(page)).toBe(0);

    await expect(chipOnShow(page)).toHaveText('Suivant');
    await tapChip(page);
    expect(await shown(page)).toBe(1);
    await expect(chipOnShow(page)).toHaveText('Suivant');
    await tapChip(page);
    expect(await shown(page)).toBe(2);
    const start = page.locator('#dismiss-wizzard');
    await expect(start).toHaveText('Commencer');
    await expect(start).toBeInViewport();
    // Reaching the last slide stores nothing yet; the flag is written when the start chip is
    // tapped, as the check after the next tap shows.
    expect(await storeOf(page)).toEqual({});

    await tapChip(page);
    await expect(wizard(page)).toHaveCount(0);
    expect(await storeOf(page)).toEqual({ wizzard_viewed: 'true' });

    await page.reload();
    await expect(page.locator('#main > page-home')).toBeVisible();
    // A check for absence passes at once if the wizard is merely late. The pause gives one that
    // wrongly opens after the reload time to appear.
    await page.waitForTimeout(500);
    await expect(wizard(page)).toHaveCount(0);
  });

  test('at 844 x 390, a phone held sideways, a scroll brings every control of each slide into view', async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await openWizard(page);
    const languages = slides(page).nth(0).locator('ion-segment-button');
    // Three rounds for three slides: the first two taps move on, and the third hits the start
    // chip, which is why the wizard is gone after the loop.
    for (let index = 0; index < 3; index++) {
      // Wheel events go to whatever lies under the pointer, so it is first placed over the slide,
      // halfway across the 844 pixels.
      await page.mouse.move(422, 300);
      await page.mouse.wheel(0, 600);
      for (const control of [...(index === 0 ? await languages.all() : []), chipOnShow(page)]) {
        // A ratio of 1 requires the whole control to be inside the viewport, not just an edge of
        // it.
        await expect(control).toBeInViewport({ ratio: 1 });
      }
      await tapChip(page);
    }
    await expect(wizard(page)).toHaveCount(0);
  });

  test('every slide shows the two-line title with its markup rendered, and its text as plain text', async ({ page }) => {
    await openWizard(page);
    for (let index = 0; index < 3; index++) {
      const title = slides(page).nth(index).locator('.home-title');
      await expect(title.locator('h1')).toHaveText('QUORVEL');
      await expect(title.locator('p > span.nowrap')).toHaveText('Dravonne');
    }
    // The three prompts run together here because `br` elements add nothing to the text content.
    // The count of `br` elements below covers the line breaks themselves.
    await expect(slides(page).nth(0).locator('p.small')).toHaveText(
      'Choose your languageChoisissez votre langueWählen Sie Ihre Sprache',
    );
    await expect(slides(page).nth(0).locator('p.small br')).toHaveCount(2);
    const prompt = slides(page).nth(0).locator('p.small > span');
    // Each prompt needs its own `lang`, so that a screen reader can pronounce each line in its own
    // language.
    expect(await prompt.evaluateAll((lines) => lines.map((line) => line.lang))).toEqual(['en', 'fr', 'de']);
    for (const [name, language] of [['FR, Français', 'fr'], ['EN, English', 'en'], ['DE, Deutsch', 'de']]) {
      const button = slides(page).nth(0).getByRole('tab', { name, exact: true });
      await expect(button).toHaveCount(1);
      expect(await languageOf(button)).toBe(language);
    }
    await expect(slides(page).nth(1).locator('.ion-padding > p')).toHaveText(
      "L'objet de cette appli est de vous donner des conseils d'urgence en cas de saisie-contrefaçon et une boîte à outils pour vous préparer en amont",
    );
    await expect(slides(page).nth(2).locator('.ion-padding > p')).toHaveText('Appli réalisée d\'après notre ouvrage "Tessaline"');
  });

  // Starting at index 0, the five drags give 0, 1, 2, 2, 1: the first and the fourth push against
  // an end and change nothing, and the last shows that the carousel still moves back afterwards.
  test('a mouse drag swipes, but never before the first slide or past the last', async ({ page }) => {
    await openWizard(page);
    await drag(page, 350);
    expect(await shown(page)).toBe(0);
    await drag(page, -350);
    expect(await shown(page)).toBe(1);
    await drag(page, -350);
    expect(await shown(page)).toBe(2);
    await drag(page, -350);
    expect(await shown(page)).toBe(2);
    await drag(page, 350);
    expect(await shown(page)).toBe(1);
  });

  test('a double tap or a pinch on a slide zooms nothing', async ({ page }) => {
    await openWizard(page);
    const picture = page.locator('#app-wizzard-slides .swiper-slide-active .image svg');
    // Taken before any gesture, this box is the reference for the comparison after both the double
    // tap and the pinch.
    const before = await picture.boundingBox();
    await picture.dblclick();
    await settled(page);
    const box = (await picture.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Playwright's own touchscreen offers a single tap, so the two-finger gesture is sent over the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Two fingers spreading up and down, so that the pinch cannot pass for a sideways swipe.
    const fingers = (spread: number) => [
      { x, y: y - spread, id: 0 },
      { x, y: y + spread, id: 1 },
    ];
    // The fingers start 20 pixels apart (10 on either side of the centre) and end 120 apart, a
    // sixfold spread that would be a plain zoom if zooming were on.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(10) });
    for (const spread of [20, 40, 60]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    // The protocol requires an empty list of touch points for `touchEnd`: it names the fingers
    // still down, and none are.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settled(page);
    expect(await picture.boundingBox()).toEqual(before);
    expect(await shown(page)).toBe(0);
    // Neither the picture nor any block around it up to the slide is scaled.
    const scales = await picture.evaluate((svg) => {
      const found: number[] = [];
      for (let el: Element | null = svg; el && !el.classList.contains('swiper-wrapper'); el = el.parentElement) {
        // In the matrix `a` is the horizontal and `d` the vertical scale. A computed transform of
        // `none` parses to the identity, so an untransformed element contributes 1 and 1, and a
        // pure translation does too.
        const matrix = new DOMMatrix(getComputedStyle(el).transform);
        found.push(matrix.a, matrix.d);
      }
      return found;
    });
    expect(scales.every((scale) => scale === 1)).toBe(true);
    await expect(page.locator('.swiper-slide-zoomed')).toHaveCount(0);
  });
});

test.describe('by the keyboard and for assistive technology', () => {
  test.use({ store: {} });

  test('Tab and Enter alone finish the wizard: the focus stays on the chip of the slide on show, and the start chip stores the flag', async ({
    page,
  }) => {
    await openWizard(page);
    // The only Tab presses of this test. From here on the focus must move to the next slide's chip
    // by itself after each Enter, or the `hasFocus` check of the next round fails.
    await tabTo(page, chipOnShow(page));
    for (const [index, label] of ['Suivant', 'Suivant', 'Commencer'].entries()) {
      expect(await shown(page)).toBe(index);
      await expect(chipOnShow(page)).toHaveText(label);
      expect(await hasFocus(chipOnShow(page))).toBe(true);
      // Read before each Enter, so even on the last slide the store is still empty until the start
      // chip is pressed.
      expect(await storeOf(page)).toEqual({});
      await page.keyboard.press('Enter');
      await settled(page);
    }
    await expect(wizard(page)).toHaveCount(0);
    expect(await storeOf(page)).toEqual({ wizzard_viewed: 'true' });
  });

  test('the chips are buttons named by their labels, in the Tab order of the slide on show only', async ({ page }) => {
    await openWizard(page);
    const buttons = page.locator('#app-wizzard-slides').getByRole('button');
    // The slide on show: its three language buttons and its chip; the chip's arrow adds nothing to its name.
    await expect(page.locator('#app-wizzard-slides').getByRole('tab')).toHaveCount(3);
    // Three slides carry a chip each, yet one button is found by role: the chips of the slides not
    // on show are not exposed.
    await expect(buttons).toHaveCount(1);
    await expect(page.locator('#app-wizzard-slides').getByRole('button', { name: 'Suivant', exact: true })).toBeVisible();
    // Background and text colour of a chip. The first slide's chip before it has had the focus is
    // compared at the end with the start chip reached by key presses, so both must look the same.
    const look = (chip: typeof buttons) => chip.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]);
    const before = await look(chipOnShow(page));
    await tabTo(page, chipOnShow(page));
    // Tab cycles within the slide on show: from the chip back to the language buttons.
    await page.keyboard.press('Tab');
    expect(await hasFocus(page.locator('#app-wizzard-slides ion-segment'))).toBe(true);
    // The focus is on the language buttons with the current language selected, so the space bar
    // moves on to the second slide instead of changing the language.
    await page.keyboard.press('Space');
    await settled(page);
    expect(await shown(page)).toBe(1);
    // No Tab is pressed in between: this works only if the focus went along to the second slide's
    // chip. `Space` and a literal blank are two names for the same key in Playwright.
    await page.keyboard.press(' ');
    await settled(page);
    expect(await shown(page)).toBe(2);
    await expect(buttons).toHaveCount(1);
    await expect(page.locator('#app-wizzard-slides').getByRole('button', { name: 'Commencer', exact: true })).toBeVisible();
    expect(await look(chipOnShow(page))).toEqual(before);
  });

  // The same walk at a phone's and a desktop's width, since a layout that depends on the width
  // could change what Tab can reach.
  for (const width of [390, 1280]) {
    test(`at ${width} px, on every slide, ten Tabs and ten Shift+Tabs keep the focus on the slide on show`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openWizard(page);
      const count = await slides(page).count();
      for (let index = 0; index < count; index++) {
        const slide = slides(page).nth(index);
        await expect(slide).toHaveClass(/swiper-slide-active/);
        for (const key of ['Tab', 'Shift+Tab']) {
          // An empty list means that none of the ten presses took the focus off the slide. The
          // message names the slide and key, which the loop would otherwise hide on failure.
          expect(await pressesLeaving(page, key, 10, slide), `slide ${index + 1}, ${key}`).toEqual([]);
        }
        // The last slide is left alone, because Enter on its chip would close the wizard and store
        // the flag that is checked for absence below.
        if (index < count - 1) {
          await tabTo(page, chipOnShow(page));
          await page.keyboard.press('Enter');
          await settled(page);
        }
      }
      // Nothing behind the dialog was reached.
      await expect(page).toHaveURL(/\/$/);
      expect(await storeOf(page)).toEqual({});
    });
  }

  test('only the slide on show is exposed, its picture hidden, the pictures keeping their title elements', async ({ page }) => {
    await openWizard(page);
    const slidesArea = page.locator('#app-wizzard-slides');
    // Returns the index of the one slide that is not inert, after checking that the area exposes a
    // single main heading and no image.
    const exposed = async () => {
      await expect(slidesArea.getByRole('heading', { level: 1 })).toHaveCount(1);
      await expect(slidesArea.getByRole('img')).toHaveCount(0);
      const inert = await slides(page).evaluateAll((els) => els.map((el) => (el as HTMLElement).inert));
      // Every slide except the first one that is not inert must be inert: `[false, true, true]`
      // passes, `[false, false, true]` does not. If all were inert, the index would be -1 and the
      // caller's comparison would fail.
      expect(inert).toEqual(inert.map((_, index) => index !== inert.indexOf(false)));
      return inert.indexOf(false);
    };
    expect(await exposed()).toBe(0);
    await tapChip(page);
    expect(await exposed()).toBe(1);
    // Going back matters as well: the slide that was made inert on leaving has to become reachable
    // again.
    await drag(page, 350);
    expect(await exposed()).toBe(0);
    for (const picture of await slidesArea.locator('.image').all()) await expect(picture).toHaveAttribute('aria-hidden', 'true');
    // Given an array, `toHaveText` demands exactly that many matches in that order, so a third
    // title element would fail as much as a missing one.
    await expect(slidesArea.locator('.image > svg > title')).toHaveText(['picto1-intro_Plan de travail 1', 'picto3-intro']);
  });
});

test.describe('install slide', () => {
  // The picture does not follow the language one to one: German on iOS is expected with the
  // `iosEN` group while its text is German. `as const` keeps `device` a literal type that can
  // index `userAgents`.
  const cases = [
    { device: 'iPhone', label: 'iOS in the browser, French', lang: 'fr', slides: 4, group: 'iosFR', text: texts.ios.fr },
    { device: 'iPhone', label: 'iOS in the browser, German', lang: 'de', slides: 4, group: 'iosEN', text: texts.ios.de },
    { device: 'Android', label: 'Android, French', lang: 'fr', slides: 4, group: 'AndroidFR', text: texts.android.fr },
    { device: 'Android', label: 'Android, English', lang: 'en', slides: 4, group: 'AndroidEN', text: texts.android.en },
  ] as const;
  for (const { device, label, lang, slides: count, group, text } of cases) {
    // `test.use` holds for a whole group, so each case needs a group of its own for its user agent
    // and stored language.
    test.describe(() => {
      // The language is stored as JSON, quotes included: `fr` becomes `"fr"`, the same form the
      // application itself writes when a language is chosen.
      test.use({ userAgent: userAgents[device], store: { user_lang: JSON.stringify(lang) } });
      test(`${label}: the third of ${count} slides shows the ${group} picture and the text of the language`, async ({ page }) => {
        await openWizard(page);
        await expect(slides(page)).toHaveCount(count);
        await tapChip(page);
        await tapChip(page);
        const third = slides(page).nth(2);
        await expect(third).toHaveClass(/swiper-slide-active/);
        await expect(third.locator(`.image > svg > g#${group}`)).toBeInViewport();
        await expect(third.locator('.ion-padding > p')).toHaveText(text);
        // The install slide is put in before the last one, so the start chip moves from the third
        // slide to the fourth.
        await expect(slides(page).nth(3).locator('#dismiss-wizzard')).toHaveCount(1);
      });
    });
  }

  test.describe(() => {
    test.use({ userAgent: userAgents.iPhone, store: {} });
    test.beforeEach(async ({ page }) => {
      // What iOS says when the application was started from its home-screen icon.
      await page.addInitScript(() => Object.defineProperty(navigator, 'standalone', { value: true, configurable: true }));
    });
    test('iOS launched from the home screen: three slides, no install help', async ({ page }) => {
      await openWizard(page);
      await expect(slides(page)).toHaveCount(3);
      // The prefix covers both picture groups, `iosFR` and `iosEN`, so the check does not depend
      // on the language.
      await expect(page.locator('#app-wizzard-slides [id^="ios"]')).toHaveCount(0);
    });
  });
});

test.describe('language buttons', () => {
  test.use({ store: {} });

  test('French is selected at a first start and a tap on it goes to the purpose slide', async ({ page }) => {
    await openWizard(page);
    await expect(page.locator('#app-wizzard-slides ion-segment')).toHaveJSProperty('value', 'fr');
    await expect(page.locator('#app-wizzard-slides ion-segment-button.segment-button-checked')).toHaveClass(/\bfr\b/);
    await page.locator('#app-wizzard-slides ion-segment-button.fr').click();
    await settled(page);
    expect(await shown(page)).toBe(1);
    // French was already in use, so the tap only moves on; no language is written.
    expect(await storeOf(page)).toEqual({});
  });

  for (const [way, move] of [
    ['mouse', 'mouse'],
    ['finger', 'finger'],
  ] as const) {
    test(`a ${way} drag from FR to DE leaves FR selected and stores nothing`, async ({ page }) => {
      await openWizard(page);
      const box = async (code: string) => (await page.locator(`#app-wizzard-slides ion-segment-button.${code}`).boundingBox())!;
      const [from, to] = [await box('fr'), await box('de')];
      // Centre to centre along one height, so the gesture runs sideways across the row, from the
      // FR button to the DE button.
      const [x0, y, x1] = [from.x + from.width / 2, from.y + from.height / 2, to.x + to.width / 2];
      if (move === 'mouse') {
        await page.mouse.move(x0, y);
        await page.mouse.down();
        await page.mouse.move(x1, y, { steps: 10 });
        await page.mouse.up();
      } else {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
        for (let step = 1; step <= 10; step++) {
          // Ten equal steps: with `x0` at 100 and `x1` at 200, step 1 is at 110, step 5 at 150,
          // and step 10 lands exactly on the DE button.
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + ((x1 - x0) * step) / 10, y }] });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      }
      await settled(page);
      await expect(page.locator('#app-wizzard-slides ion-segment')).toHaveJSProperty('value', 'fr');
      await expect(page.locator('#app-wizzard-slides ion-segment-button.segment-button-checked')).toHaveClass(/\bfr\b/);
      expect(await storeOf(page)).toEqual({});
    });
  }

  // The second entry is the printable name for the test title, where a blank would not be seen.
  for (const [key, name] of [
    ['Enter', 'Enter'],
    [' ', 'Space'],
  ] as const) {
    test(`${name} on "FR", the language in use, goes to the purpose slide; on "EN" it stores "en" and reloads into English`, async ({
      page,
    }) => {
      await openWizard(page);
      await tabTo(page, page.locator('#app-wizzard-slides ion-segment-button.fr'));
      await page.keyboard.press(key);
      await settled(page);
      expect(await shown(page)).toBe(1);
      expect(await storeOf(page)).toEqual({});

      // The key press went on to the second slide, so the test swipes back to reach the language
      // buttons again.
      await drag(page, 350);
      expect(await shown(page)).toBe(0);
      await tabTo(page, page.locator('#app-wizzard-slides ion-segment-button.en'));
      // The wait is set up before the key is pressed; awaited afterwards, it could miss the `load`
      // event of a fast reload and run into its timeout.
      await Promise.all([page.waitForEvent('load'), page.keyboard.press(key)]);
      // The viewed flag is absent, which is why the wizard opens again after the reload, now in
      // the new language.
      expect(await storeOf(page)).toEqual({ user_lang: '"en"' });
      await expect(wizard(page)).toBeVisible();
      await expect(chipOnShow(page)).toHaveText('Next');
    });
  }

  test('a tap on "EN" stores "en" and reloads into the English wizard, on its first slide with EN selected', async ({ page }) => {
    await openWizard(page);
    await Promise.all([page.waitForEvent('load'), page.locator('#app-wizzard-slides ion-segment-button.en').click()]);
    expect(await storeOf(page)).toEqual({ user_lang: '"en"' });
    await expect(wizard(page)).toBeVisible();
    await settled(page);
    expect(await shown(page)).toBe(0);
    await expect(page.locator('#app-wizzard-slides ion-segment-button.segment-button-checked')).toHaveClass(/\ben\b/);
    await expect(chipOnShow(page)).toHaveText('Next');
    // EN is now the language in use, so the same button that caused a reload a moment ago just
    // moves on to the second slide.
    await page.locator('#app-wizzard-slides ion-segment-button.en').click();
    await settled(page);
    expect(await shown(page)).toBe(1);
    await expect(chipOnShow(page)).toHaveText('Next');
    await expect(slides(page).nth(1).locator('.ion-padding > p')).toHaveText(/^The purpose of this application/);
  });
});

test.describe('pictures', () => {
  test.use({ userAgent: userAgents.iPhone, store: {} });

  // Style rules inside an inline SVG apply to the whole document, and ids are shared too. Pictures
  // with equal class names or ids would recolour each other, which can show only when they are all
  // present at once; the iPhone user agent adds the install picture to them.
  test('with every slide and the logo in the document, each picture keeps its own colours', async ({ page }) => {
    await openWizard(page);
    const blue = 'rgb(30, 95, 172)';
    const pink = 'rgb(242, 22, 128)';
    const white = 'rgb(255, 255, 255)';
    // Expected fills by class name, grouped under each picture's class prefix and in slide order.
    // The last picture has no fixed fills to compare, but its panel and its references are still
    // checked.
    const expected: Record<string, Record<string, string>> = {
      'w1-': { 'w1-4': blue, 'w1-5': pink },
      'w2-': { 'w2-4': blue, 'w2-5': pink },
      'svg-w3-ios-fr-': { 'svg-w3-ios-fr-4': white, 'svg-w3-ios-fr-5': blue, 'svg-w3-ios-fr-6': pink },
      'w3-': {},
    };
    const pictures = await page.locator('#app-wizzard-slides .image > svg').evaluateAll((svgs) =>
      svgs.map((svg) => {
        const painted = [...svg.querySelectorAll('[class]')].map((el) => {
          const style = getComputedStyle(el);
          // Takes the id out of a computed value such as `url("#a")`, giving `a`; an element with
          // a plain colour and no clip path gives undefined and passes as its own. For an id used
          // twice, `getElementById` returns the first in the document, so the later picture would
          // fail the check.
          const reference = /url\("?#([^")]+)"?\)/.exec(style.fill + style.clipPath)?.[1];
          return {
            name: el.getAttribute('class')!,
            fill: style.fill,
            opacity: style.opacity,
            blend: style.mixBlendMode,
            // A referenced gradient or clip path must be the picture's own.
            ownReference: reference === undefined || document.getElementById(reference)?.closest('svg') === svg,
          };
        });
        // The prefix comes from the first element with a class: `w1-1` loses its final 1 and
        // becomes `w1-`.
        return { prefix: painted[0].name.replace(/1$/, ''), painted };
      }),
    );
    // String keys like these keep their insertion order, so this checks the number of pictures and
    // their order together.
    expect(pictures.map((picture) => picture.prefix)).toEqual(Object.keys(expected));
    for (const { prefix, painted } of pictures) {
      // The translucent panel is found by its computed opacity, so each picture must have an
      // element at 0.3; the first one must also blend by multiplying.
      const panel = painted.find((el) => el.opacity === '0.3')!;
      expect(panel.blend, prefix).toBe('multiply');
      for (const el of painted) {
        expect(el.ownReference, el.name).toBe(true);
        // Classes without an entry are skipped, so a fill is compared just where a colour is
        // listed above.
        if (expected[prefix][el.name]) expect(el.fill, el.name).toBe(expected[prefix][el.name]);
      }
    }
    const grey = page.locator('#app-wizzard-header-title .svg-logo-0');
    await expect(grey).toHaveCSS('fill', 'rgb(157, 157, 156)');
  });

  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    test(`at ${width} px the book's raster holds at least two of its pixels for each pixel of the window it covers`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openWizard(page);
      const raster = page.locator('#app-wizzard-slides .image > svg image');
      // Inside this test `shown` is the width in window pixels, not the helper of that name.
      const [shown, drawn] = await raster.evaluate(async (image: SVGImageElement) => {
        const picture = new Image();
        picture.src = image.getAttribute('xlink:href') ?? image.getAttribute('href')!;
        // The natural width is known once the image is loaded, and `decode` waits for that; read
        // earlier, it could be 0.
        await picture.decode();
        return [image.getBoundingClientRect().width, picture.naturalWidth];
      });
      // A raster shown 300 pixels wide must be at least 600 pixels wide itself, which keeps it
      // sharp on screens with two device pixels per CSS pixel.
      expect(drawn / shown).toBeGreaterThanOrEqual(2);
    });
  }
});

test.describe('loading', () => {
  /** The code markers of what only the wizard uses: its own module, the carousel engine and the chip control. */
  const markers = { wizard: 'quorvel-app-wizzard', carousel: 'swiper-wrapper', chip: 'chip-outline' };

  /** The scripts the page fetched until the start has settled, by marker found in their text. */
  async function fetchedMarkers(page: Page): Promise<string[]> {
    const paths: string[] = [];
    // Registered before the application is opened, so that the very first scripts are recorded
    // too.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') paths.push(new URL(request.url()).pathname);
    });
    await open(page, '/');
    await expect(page.locator('#main > page-home')).toBeVisible();
    // Scripts loaded on demand may arrive after the home page is visible. Waiting for a quiet
    // network gets them into the list before it is evaluated.
    await page.waitForLoadState('networkidle');
    // The served files themselves: a response's body may be gone from the browser by the time it is read.
    const texts = paths.map((path) => readFileSync(join('www', path), 'utf8'));
    // Names come out in the order of `markers`, not in the order of fetching, so the callers can
    // compare with a fixed list even if the scripts arrive in a different sequence.
    return Object.entries(markers)
      .filter(([, marker]) => texts.some((text) => text.includes(marker)))
      .map(([name]) => name);
  }

  test('a start with the wizard done fetches none of the wizard, carousel or chip code', async ({ page }) => {
    // This group sets no `store`, so the test runs with the default state, in which the wizard
    // counts as done.
    expect(await fetchedMarkers(page)).toEqual([]);
  });

  test.describe(() => {
    test.use({ store: {} });
    test('a first start fetches them with the wizard', async ({ page }) => {
      // The counterpart to the test above: it proves that the markers do occur in the served
      // scripts, without which an empty list would say nothing.
      expect(await fetchedMarkers(page)).toEqual(['wizard', 'carousel', 'chip']);
      await expect(wizard(page)).toBeVisible();
    });
  });
});
