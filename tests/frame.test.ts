/*
 * Checks in a browser the parts that the content screens share: title, header, back button,
 * contacts toggle, step icon and body card. The tests walk the `contentScreens` table, open a path
 * and compare the screen element found there with the other columns of its row. Tests that depend
 * on the language seed `user_lang` through the `store` option and pick the title by the position
 * of the code in `languages`. The guidance screens have to stay the first four rows, because
 * several tests take them with `slice(0, 4)`; a `null` step marks the reference screens.
 */
import { Page } from '@playwright/test';
import { expect, open, settled, test } from './fixtures';

/** The eight content screens: path, element, titles in fr / en / de, header id, padding, step key. */
const contentScreens = [
  ['/preparer', 'page-preparer', ['Se préparer', 'Get prepared', 'Vorbereitung'], null, true, 'preparer'],
  ['/reagir', 'page-reagir', ['Réagir', 'React', 'Handeln'], null, false, 'reagir'],
  ['/finaliser', 'page-finaliser', ['Finaliser', 'Finalize', 'Fertigstellen'], 'page-finaliser-header', false, 'finaliser'],
  [
    '/faire-eviter',
    'page-faire-eviter',
    ['À faire / À éviter', "Do's / Don'ts", 'Zu beachten / Zu vermeiden'],
    'page-faire-eviter-header',
    true,
    'faire-eviter',
  ],
  ['/textes-applicables', 'page-textes-applicables', ['Textes applicables', 'Legal provisions', 'Anwendbare Texte'], null, true, null],
  ['/presentation', 'page-presentation', ['Présentation', 'Presentation', 'Präsentation der Kanzlei'], null, true, null],
  ['/disclaimer', 'page-disclaimer', ['Mise en garde', 'Warning statement', 'Warnhinweis'], null, true, null],
  ['/mentions', 'page-mentions', ['Mentions légales', 'Legal notice', 'Rechtliche Informationen'], null, true, null],
] as const;

/**
 * The order must match the title triples in `contentScreens`, since the position of a code here is
 * the index into them: `de` is at 2, which gives 'Vorbereitung' for the first row.
 */
const languages = ['fr', 'en', 'de'] as const;

test.describe('page frame', () => {
  languages.forEach((code, index) => {
    // `test.use` applies to the describe block around it, so the unnamed block keeps the stored
    // language of one round away from the tests of the next.
    test.describe(() => {
      // The language is stored as JSON, quotes included, while `wizzard_viewed` is the bare text
      // `true`.
      test.use({ store: { wizzard_viewed: 'true', user_lang: JSON.stringify(code) } });
      test(`every content screen shows its title in ${code}, its one first-level heading, which names the document`, async ({ page }) => {
        for (const [path, screen, titles] of contentScreens) {
          await open(page, path);
          await expect(page.locator(`${screen} .page-header ion-title`)).toHaveText(titles[index]);
          // Given an array, the assertion matches the whole list of headings, so a second
          // first-level heading fails here just as a missing one does.
          await expect(page.locator(screen).getByRole('heading', { level: 1 })).toHaveText([titles[index]]);
          await expect(page).toHaveTitle(`${titles[index]} - Quorvel`);
        }
      });
    });
  });

  /** Whether each content screen's title shows whole in the kit's inner title box, and its size. */
  async function titles(page: Page) {
    const shown: { title: string; whole: boolean; size: string }[] = [];
    for (const [path, screen] of contentScreens) {
      await open(page, path);
      const title = page.locator(`${screen} .page-header ion-title`);
      await expect(title).toBeVisible();
      // The text comes from the title element, but the widths come from `.toolbar-title` in its
      // shadow root, the box in which a long text overflows. A text 210 px wide in a box of 200 px
      // gives `whole: false`.
      const measure = () =>
        title.evaluate((el: HTMLElement) => {
          const inner = el.shadowRoot!.querySelector('.toolbar-title')!;
          return { title: el.textContent!.trim(), whole: inner.scrollWidth <= inner.clientWidth, size: getComputedStyle(el).fontSize };
        });
      // The size is set once the title is drawn.
      await expect.poll(async () => (await measure()).whole, `${screen} title whole`).toBe(true);
      // The poll hands back no value, so the title is measured afresh once it has passed; the size
      // recorded therefore belongs to a title that already fits.
      shown.push(await measure());
    }
    return shown;
  }

  /** The German titles too long for 22 px at 390 px. */
  const longTitles = ['Zu beachten / Zu vermeiden', 'Präsentation der Kanzlei', 'Rechtliche Informationen'];

  languages.forEach((code, index) => {
    test.describe(() => {
      test.use({ store: { wizzard_viewed: 'true', user_lang: JSON.stringify(code) } });
      test(`at 390 px every title shows whole in ${code}, at 22 px wherever it fits`, async ({ page }) => {
        await page.setViewportSize({ width: 390, height: 844 });
        const shown = await titles(page);
        // Proves that all eight titles were measured, in table order and in the chosen language,
        // so the loop below cannot pass on a short or untranslated list.
        expect(shown.map(({ title }) => title)).toEqual(contentScreens.map(([, , names]) => names[index]));
        for (const { title, size } of shown) {
          // A long title has to shrink, not just may: staying at 22 px fails too. No French or
          // English title is in the list, so in those languages each must be exactly 22 px.
          if (longTitles.includes(title)) expect(parseFloat(size), title).toBeLessThan(22);
          else expect(size, title).toBe('22px');
        }
      });
    });
  });

  test.describe(() => {
    test.use({ store: { wizzard_viewed: 'true', user_lang: JSON.stringify('de') } });
    test('a title shrunk at 390 px takes 22 px again when the window widens, and shrinks again when it narrows', async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await open(page, '/faire-eviter');
      const title = page.locator('page-faire-eviter .page-header ion-title');
      // Both facts are read together so that one poll waits for them at the same moment. The
      // shrunk size itself is left open; it counts only that it is not 22 px.
      const look = () =>
        title.evaluate((el: HTMLElement) => {
          const inner = el.shadowRoot!.querySelector('.toolbar-title')!;
          return { whole: inner.scrollWidth <= inner.clientWidth, full: getComputedStyle(el).fontSize === '22px' };
        });
      await expect.poll(look).toEqual({ whole: true, full: false });
      // The page is not opened again between the steps, so the title has to follow the window by
      // itself. Polling matters here, as a single reading could still catch the size fitted to the
      // previous width.
      await page.setViewportSize({ width: 1280, height: 800 });
      await expect.poll(look).toEqual({ whole: true, full: true });
      await page.setViewportSize({ width: 390, height: 844 });
      await expect.poll(look).toEqual({ whole: true, full: false });
    });
  });

  test.describe(() => {
    test.use({ store: { wizzard_viewed: 'true', user_lang: JSON.stringify('de') } });
    test('at 320 px a title too long even at its smallest size wraps whole onto two lines inside the toolbar', async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      // Picks the screen by its German title, at index 2, which leaves the `/faire-eviter` row.
      for (const [path, screen] of contentScreens.filter(([, , names]) => names[2] === 'Zu beachten / Zu vermeiden')) {
        await open(page, path);
        const title = page.locator(`${screen} .page-header ion-title`);
        // Waiting for the class makes sure that the wrapping has been decided, since the
        // measurement below is read just once.
        await expect(title).toHaveClass(/title-wrapped/);
        // The number of lines is the inner box's height divided by the line height: 48 px over 24
        // px gives 2, and rounding absorbs fractions. This needs a line height in pixels; the
        // keyword `normal` would give NaN and fail.
        const shown = await title.evaluate((el: HTMLElement) => {
          const inner = el.shadowRoot!.querySelector('.toolbar-title')!;
          const toolbar = el.closest('ion-toolbar')!.getBoundingClientRect();
          const box = inner.getBoundingClientRect();
          return {
            whole: inner.scrollWidth <= inner.clientWidth && inner.scrollHeight <= inner.clientHeight,
            inside: box.top >= toolbar.top && box.bottom <= toolbar.bottom,
            lines: Math.round(inner.clientHeight / parseFloat(getComputedStyle(el.querySelector('.page-title-text')!).lineHeight)),
          };
        });
        expect(shown).toEqual({ whole: true, inside: true, lines: 2 });
      }
    });
  });

  test('every screen has a back button home; only two headers carry an id; react and finalise have no padding', async ({ page }) => {
    for (const [path, screen, , headerId, padding] of contentScreens) {
      await open(page, path);
      const header = page.locator(`${screen} > ion-header.page-header`);
      await expect(header).toHaveCount(1);
      // A missing attribute reads as `null`, which is also what the table holds for headers
      // without an id, so one comparison covers both cases.
      expect(await header.getAttribute('id'), screen).toBe(headerId);
      const back = header.locator('ion-buttons[slot="start"] ion-button');
      await expect(back).toBeVisible();
      // These are properties of the Ionic components, so they compare as plain paths; the `href`
      // of a native link would come back as a full URL.
      expect(await back.evaluate((button: HTMLIonButtonElement) => [button.href, button.querySelector('ion-icon')!.src])).toEqual([
        '/',
        '/assets/img/menu/back.svg',
      ]);
      const content = page.locator(`${screen} > ion-content`);
      await expect(content).toHaveAttribute('id', `${screen}-content`);
      expect(await content.evaluate((el) => el.classList.contains('ion-padding')), screen).toBe(padding);
      await expect(content.locator('> .large-page-margins')).toHaveCount(1);
    }
  });

  test('the back button of a screen opened by its URL leads home in one history entry, and back returns', async ({ page }) => {
    await open(page, '/mentions');
    await expect(page.locator('page-mentions')).toBeVisible();
    // Read once the screen is visible, so that the entries made by opening it are already counted.
    // The click may then add exactly one: 2 must become 3.
    const before = await page.evaluate(() => history.length);
    await page.locator('page-mentions .page-header ion-buttons[slot="start"] ion-button').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('page-home')).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    // Lets the transition to the home screen end, so that going back does not start while it still
    // runs.
    await settled(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/mentions$/);
    await expect(page.locator('page-mentions')).toBeVisible();
  });

  for (const width of [390, 1280]) {
    test(`at ${width} px the contacts toggle shows on every content screen and opens the panel`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      for (const [path, screen] of contentScreens) {
        await open(page, path);
        await expect(page.locator(`${screen} ion-buttons[slot="end"] ion-menu-toggle`)).toBeVisible();
      }
      // The loop ends on the last row of the table, so `/mentions` is the screen now open. Putting
      // another row last would leave this click without its target.
      await page.locator('page-mentions ion-buttons[slot="end"] ion-menu-toggle ion-button').click();
      await expect(page.locator('#panel-contacts .menu-inner')).toBeInViewport();
    });
  }

  test('guidance screens show their own step icon over their step background', async ({ page }) => {
    for (const [path, screen, , , , step] of contentScreens) {
      await open(page, path);
      const icon = page.locator(`${screen} .large-page-margins > .page-icon > svg`);
      // Reference screens must have no icon at all. They are left here, as a `null` step cannot
      // form the class and file names checked below.
      if (!step) {
        await expect(icon).toHaveCount(0);
        continue;
      }
      await expect(icon).toBeVisible();
      await expect(icon.locator(`.svg-${step}-alt-2`)).toHaveCount(1);
      // Painted by the content's background layer, which stays put while the body scrolls.
      const background = await page
        .locator(`${screen} > ion-content`)
        .evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('#background-content')!).backgroundImage);
      // The computed value holds full URLs and several layers in one string, so the picture and
      // the gradient are each matched as a part of it.
      expect(background).toContain(`/assets/img/icon-${step}-bg.svg`);
      expect(background).toContain('linear-gradient');
    }
  });

  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    test(`at ${width} px the guidance screens share one column: icon, help line, titles and cards on one axis`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      // Keyed by screen element: a screen that joins the first four rows needs an entry here, or
      // none of its cards are found.
      const cards = {
        'page-preparer': '.accordion > li',
        'page-reagir': '.page-reagir-item-label',
        'page-faire-eviter': '.page-faire-eviter-list-item',
        'page-finaliser': '.page-finaliser-label',
      };
      const columns: [string, number][] = [];
      for (const [path, screen] of contentScreens.slice(0, 4)) {
        await open(page, path);
        await settled(page);
        // The function runs in the browser and cannot see the variables of the test, so the card
        // selector is handed over as an argument.
        const measure = await page.locator(screen).evaluate((el, card) => {
          const boxes = (selector: string) => [...el.querySelectorAll(selector)].map((found) => found.getBoundingClientRect());
          // The centre of a box is its left edge plus half its width: a card at x = 20 that is 350
          // px wide has its centre at 195.
          const centres = boxes(`.page-icon, .help-text, .page-reagir-list-header-label, ${card}`).map(
            (box) => box.x + box.width / 2,
          );
          const [icon] = boxes('.page-icon');
          return {
            axes: Math.max(...centres) - Math.min(...centres),
            column: [...new Set(boxes(card).map((box) => `${box.x.toFixed(1)} ${box.width.toFixed(1)}`))],
            iconTop: icon.top,
          };
        }, cards[screen as keyof typeof cards]);
        expect(measure.axes, `${screen}: spread of the centres`).toBeLessThanOrEqual(1);
        // Edges are compared as text such as `20.0 350.0`, rounded to a tenth of a pixel. One
        // entry means that all cards share left edge and width; with no card found the list is
        // empty and fails.
        expect(measure.column, `${screen}: its cards' edges`).toHaveLength(1);
        columns.push([measure.column[0], measure.iconTop]);
      }
      // Each pair is joined into one string because a set would count two equal arrays as
      // different. The icon's top is not rounded, so it has to agree exactly on the four screens.
      expect(new Set(columns.map((column) => column.join(' '))).size, JSON.stringify(columns)).toBe(1);
    });
  }

  test('each step icon draws in its own blue, pink and shading', async ({ page }) => {
    for (const [path, screen, , , , step] of contentScreens.slice(0, 4)) {
      await open(page, path);
      const fills = (n: number) =>
        page.locator(`${screen} .page-icon .svg-${step}-alt-${n}`).evaluateAll((els) => [
          ...new Set(els.map((el) => getComputedStyle(el).fill)),
        ]);
      // The `reagir` icon uses one more blue class than the others, 4 and 5, which moves its pink
      // from 5 to 6.
      const [blue, pink] = step === 'reagir' ? [[4, 5], 6] : [[4], 5];
      for (const n of blue) expect(await fills(n), `${step} ${n}`).toEqual(['rgb(30, 95, 172)']);
      expect(await fills(pink), `${step} ${pink}`).toEqual(['rgb(242, 22, 128)']);
      expect(await fills(2)).toEqual(['rgb(255, 255, 255)']);
      expect((await fills(3))[0]).toContain(`#svg-${step}-alt-deg`);
    }
  });

  test('assistive technology meets no nameless picture in the headers and step icons, only the named buttons', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    for (const [path, screen] of [['/', 'page-home'], ...contentScreens]) {
      await open(page, path);
      const header = page.locator(`${screen} > ion-header`);
      // The snapshot is taken once and does not wait for the buttons, so the toggle has to be
      // visible first.
      await expect(header.locator('ion-buttons[slot="end"] ion-menu-toggle')).toBeVisible();
      const read = await header.ariaSnapshot();
      expect(read, screen).not.toMatch(/\bimg\b/);
      const start = screen === 'page-home' ? 'button "Menu principal"' : `link "Retour à l'accueil"`;
      expect(read, screen).toContain(start);
      expect(read, screen).toContain('button "Contacts du cabinet"');
      const icon = page.locator(`${screen} .page-icon`);
      // An empty snapshot means that the icon exposes nothing. The count comes first because a
      // snapshot of an icon that does not exist would wait until it timed out.
      if (await icon.count()) expect(await icon.ariaSnapshot(), screen).toBe('');
    }
  });

  test('the reference card holds the body of the four reference screens', async ({ page }) => {
    for (const [path, screen, , , , step] of contentScreens) {
      if (step) continue;
      await open(page, path);
      const card = page.locator(`${screen} .large-page-margins > :is(.text-container, .page-bg)`);
      await expect(card).toHaveCount(1);
      const look = await card.evaluate((el) => {
        const style = getComputedStyle(el);
        return [style.backgroundColor, style.borderRadius, style.marginBottom];
      });
      expect(look).toEqual(['rgba(255, 255, 255, 0.75)', '15px', '50px']);
    }
  });
});
