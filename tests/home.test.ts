/*
 * Checks the home screen in a browser: what it shows, how its tiles are laid out and coloured at
 * several window sizes, how a tap or the Enter key opens a step screen, and how the side panels
 * open. `tiles`, `mainToggle` and `contactToggle` return locators, which look their elements up at
 * each use and so outlive a second `open`. Tiles draw inside shadow roots: locators reach into
 * them by themselves, while code run in the page has to go through `shadowRoot`. Tests address
 * tiles by position, in the order `preparer`, `reagir`, `faire-eviter`, `finaliser`.
 */
import { Locator, Page } from '@playwright/test';
import { expect, open, screens, settled, test } from './fixtures';
import { tabTo } from './keyboard';
import { linesOf } from './lines';

const tiles = (page: Page) => page.locator('page-home home-card');
/**
 * The slot tells the two toggles of the header apart: `start` holds the one for the main menu,
 * `end` the one for the contacts.
 */
const mainToggle = (page: Page) => page.locator('#page-home-header ion-buttons[slot="start"] ion-menu-toggle');
const contactToggle = (page: Page) => page.locator('#page-home-header ion-buttons[slot="end"] ion-menu-toggle');

/** The text of each line that an element's text takes, as a person reads it. */
const lineTexts = async (element: Locator) => (await linesOf(element))[0].map((line) => line.text.trim());

test.describe('home screen', () => {
  test('shows the logo header, the two-line title and four tiles', async ({ page }) => {
    await open(page, '/');
    await expect(page.locator('#page-home-header ion-title svg[viewBox="0 0 1093.2 238.3"]')).toBeVisible();
    // An element that is not visible has no bounding box, so the visibility check above has to
    // come first for the non-null assertion to hold.
    const logoWidth = (await page.locator('#page-home-header ion-title svg').boundingBox())!.width;
    expect(logoWidth).toBeLessThanOrEqual(300);
    await expect(page.locator('.home-title h1')).toHaveText('QUORVEL');
    await expect(page.locator('.home-title p > span.nowrap')).toHaveText('Dravonne');
    // One heading, the title; its second line is a subtitle.
    await expect(page.locator('page-home').getByRole('heading')).toHaveText(['QUORVEL']);
    await expect(tiles(page)).toHaveCount(4);
    await expect(page.locator('.home-icons ion-col')).toHaveCount(4);
  });

  for (const [code, captions] of [
    ['fr', ['Se préparer', 'Réagir', 'À faire / À éviter', 'Finaliser']],
    ['en', ['Get prepared', 'React', "Do's / Don'ts", 'Finalize']],
    ['de', ['Vorbereitung', 'Handeln', 'Zu beachten / Zu vermeiden', 'Fertigstellen']],
  ] as const) {
    test.describe(() => {
      test.use({ store: { wizzard_viewed: 'true', user_lang: JSON.stringify(code) } });
      test(`captions the tiles in ${code}`, async ({ page }) => {
        await open(page, '/');
        // An array checks the number, the order and the text of the captions at once.
        await expect(tiles(page).locator('.home-card-title')).toHaveText([...captions]);
      });
    });
  }

  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    test(`at ${width} px the tiles stand two to a row in a centred column at most 560 px wide`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await open(page, '/');
      const boxes = await Promise.all([0, 1, 2, 3].map(async (i) => (await tiles(page).nth(i).boundingBox())!));
      // Tiles with the same top stand in one row: the first two form the upper row, the last two
      // the lower one.
      expect(boxes[0].y).toBe(boxes[1].y);
      expect(boxes[2].y).toBe(boxes[3].y);
      expect(boxes[2].y).toBeGreaterThan(boxes[0].y);
      const column = (await page.locator('.home-page-margins').boundingBox())!;
      const content = (await page.locator('#page-home-content').boundingBox())!;
      expect(column.width).toBeLessThanOrEqual(560);
      // The free space on either side of the column within the content. With content from 0 to
      // 1280 and a column of 560 px at x = 360, the left is 360 and the right 1280 - 920 = 360.
      const [left, right] = [column.x - content.x, content.x + content.width - (column.x + column.width)];
      expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
    });
  }

  test('at 844 x 390, a phone held sideways, the four tiles stand in one row within the window', async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await open(page, '/');
    // The cards as they show, inside the tiles' margins.
    const cards = await tiles(page)
      .locator('ion-card')
      .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().toJSON()));
    // One distinct top means one row. The bounds checked next are those of the window, so no card
    // may need scrolling to be seen whole.
    expect(new Set(cards.map((card) => card.top)).size).toBe(1);
    for (const card of cards) {
      expect(card.left).toBeGreaterThanOrEqual(0);
      expect(card.right).toBeLessThanOrEqual(844);
      expect(card.bottom).toBeLessThanOrEqual(390);
    }
  });

  test.describe(() => {
    test.use({ store: { wizzard_viewed: 'true', user_lang: JSON.stringify('de') } });
    test('the German tiles share one height, and the long caption breaks only after its slash, on the tile and in the menu', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await open(page, '/');
      const heights = await Promise.all([0, 1, 2, 3].map(async (i) => (await tiles(page).nth(i).boundingBox())!.height));
      // At this width the captions differ in their number of lines, 'Handeln' taking one and the
      // third tile's two, so equal heights do not follow from the text alone.
      expect(new Set(heights).size, `heights ${heights}`).toBe(1);
      expect(await lineTexts(tiles(page).nth(2).locator('.home-card-title'))).toEqual(['Zu beachten /', 'Zu vermeiden']);
      await page.locator('#page-home-header ion-buttons[slot="start"] ion-menu-toggle ion-button').click();
      // The menu lists this step at the same position as the tiles do, hence index 2 again.
      const entry = page.locator('panel-menu .panel-menu-item ion-label').nth(2);
      // Waits until the menu has brought the entry into view before its lines are read.
      await expect(entry).toBeInViewport();
      expect(await lineTexts(entry)).toEqual(['Zu beachten /', 'Zu vermeiden']);
    });
  });

  for (const [width, height] of [
    [390, 844],
    [991, 800],
    [1280, 800],
  ]) {
    test(`at ${width} px the logo stands at the centre of the toolbar`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await open(page, '/');
      // The main-menu toggle shows below 992 px and hides from there on, so the centring is tested
      // both with it and without it in the toolbar.
      if (width < 992) await expect(mainToggle(page)).toBeVisible();
      else await expect(mainToggle(page)).toBeHidden();
      await settled(page);
      const logo = (await page.locator('#page-home-header ion-title svg').boundingBox())!;
      const toolbar = (await page.locator('.page-home-toolbar').boundingBox())!;
      // Compares the two centres: a logo 300 px wide at x = 45 has its centre at 195, the middle
      // of a toolbar 390 px wide, which gives 0. Up to 2 px of difference passes.
      expect(Math.abs(logo.x + logo.width / 2 - (toolbar.x + toolbar.width / 2))).toBeLessThanOrEqual(2);
    });
  }

  test('a tile picture is 70 % of its tile, centred, in a content area without inner spacing', async ({ page }) => {
    await open(page, '/');
    const measures = await tiles(page).evaluateAll((cards) =>
      cards.map((card) => {
        const root = card.shadowRoot!;
        // Measured against the card inside the shadow root, not against the host element, which
        // also takes in the margins around the card.
        const box = root.querySelector('ion-card')!.getBoundingClientRect();
        const picture = root.querySelector('svg')!.getBoundingClientRect();
        const content = getComputedStyle(root.querySelector('ion-card-content')!);
        return {
          ratio: Math.round((picture.width / box.width) * 100),
          centred: Math.abs(picture.left - box.left - (box.right - picture.right)) <= 1,
          padding: [content.paddingTop, content.paddingRight, content.paddingBottom, content.paddingLeft],
        };
      }),
    );
    for (const measure of measures) {
      // A picture of 119 px in a card of 170 px gives 70. Rounding lets a share from 69.5 up to
      // just below 70.5 pass, and the left and right gaps may differ by 1 px.
      expect(measure).toEqual({ ratio: 70, centred: true, padding: ['0px', '0px', '0px', '0px'] });
    }
  });

  test('the rules of the document do not reach inside a tile', async ({ page }) => {
    await open(page, '/');
    // `!important` makes these rules win wherever they apply, so a tile that keeps its look can
    // only have been out of their reach. Had they got through, the values read below would be red
    // and `none`.
    await page.addStyleTag({ content: '.home-card-title { color: red !important } svg { display: none !important }' });
    const inside = await tiles(page).first().evaluate((card) => {
      const root = card.shadowRoot!;
      return [getComputedStyle(root.querySelector('.home-card-title')!).color, getComputedStyle(root.querySelector('svg')!).display];
    });
    expect(inside).toEqual(['rgb(0, 0, 0)', 'block']);
  });

  test('a tile whose picture key is no step shows an empty picture above its caption', async ({ page }) => {
    await open(page, '/');
    // A handle is needed because the element itself cannot be returned to the test as data; the
    // reading below then works on this same element.
    const tile = await page.evaluateHandle(async () => {
      // The properties are set before the element joins the document, so its first drawing already
      // has them.
      const card = Object.assign(document.createElement('home-card'), { icon: 'nope', label: 'Caption' });
      document.body.appendChild(card);
      // Resolves once the component has drawn; without it the shadow root could still lack the
      // picture and the caption.
      await (card as any).componentOnReady();
      return card;
    });
    const shown = await tile.evaluate((card) => {
      const root = card.shadowRoot!;
      return [root.querySelector('.home-card-picture')!.innerHTML, root.querySelector('.home-card-title')!.textContent];
    });
    expect(shown).toEqual(['', 'Caption']);
  });

  test('the pictures of the home screen keep their own colours', async ({ page }) => {
    await open(page, '/');
    const grey = await page.locator('#page-home-header .svg-logo-0').evaluate((el) => getComputedStyle(el).fill);
    expect(grey).toBe('rgb(157, 157, 156)');
    const fills = await tiles(page).evaluateAll((cards) =>
      cards.map((card) => {
        const step = (card as HTMLHomeCardElement).icon;
        const fill = (n: number) => {
          const el = card.shadowRoot!.querySelector(`.svg-${step}-${n}`);
          // Gives `null` for a class that the picture lacks, so the comparison below fails with a
          // readable value and `getComputedStyle` is not called on nothing.
          return el && getComputedStyle(el).fill;
        };
        // Order of the list: white, shading, blue, pink. In the `reagir` picture the pink has
        // class 6, in the others class 5.
        return [fill(2), fill(3), fill(4), fill(step === 'reagir' ? 6 : 5)];
      }),
    );
    ['preparer', 'reagir', 'faire-eviter', 'finaliser'].forEach((step, i) => {
      expect(fills[i][0]).toBe('rgb(255, 255, 255)');
      // The shading is a reference to a gradient, whose computed form can hold more than the id,
      // so just the id is matched.
      expect(fills[i][1]).toContain(`#svg-${step}-deg`);
      expect(fills[i].slice(2)).toEqual(['rgb(30, 95, 172)', 'rgb(242, 22, 128)']);
    });
  });
});

test.describe('step tiles', () => {
  test('a tap on the picture or on the caption pushes the step screen and shows its path', async ({ page }) => {
    await open(page, '/');
    await tiles(page).nth(1).locator('svg').click();
    await expect(page).toHaveURL(/\/reagir$/);
    await expect(page.locator('page-reagir')).toBeVisible();

    await open(page, '/');
    await tiles(page).nth(3).locator('.home-card-title').click();
    await expect(page).toHaveURL(/\/finaliser$/);
    await expect(page.locator('page-finaliser')).toBeVisible();
    // The stack drops the screen underneath once its transition has ended.
    await expect.poll(() => screens(page)).toEqual(['page-finaliser']);
  });

  test('a second tap while the push runs pushes nothing more', async ({ page }) => {
    await open(page, '/');
    const before = await page.evaluate(() => history.length);
    // Three taps in one go, so that the second and third land while the first push surely runs, however busy the machine.
    await tiles(page).evaluateAll((cards) => [1, 2, 1].forEach((index) => (cards[index] as HTMLElement).click()));
    await expect(page.locator('page-reagir')).toBeVisible();
    await settled(page);
    // That nothing happens cannot be waited for, so a late push gets a fixed time to show. The
    // history must then have grown by 1, where three pushes would have made it 3.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    await expect(page).toHaveURL(/\/reagir$/);
    // The screens in the stack are checked besides the history: a push from the second tap, on
    // tile 2, would have brought in `page-faire-eviter`.
    await expect.poll(() => screens(page)).toEqual(['page-reagir']);
  });
});

test.describe('step tiles from the keyboard', () => {
  const steps = ['preparer', 'reagir', 'faire-eviter', 'finaliser'];

  test('Tab reaches the four tiles in order, each a link named by its caption', async ({ page }) => {
    await open(page, '/');
    const reached: string[] = [];
    for (let i = 0; i < 4; i++) {
      // `nth-child` counts from 1, so `i` = 0 stands for the first tile. Focus is not reset
      // between the rounds.
      await tabTo(page, page.locator(`ion-col:nth-child(${i + 1}) > home-card`));
      reached.push(
        await page.evaluate(() => {
          // For focus inside a shadow root, the document names just the host, `home-card`. The
          // link that really has the focus is the shadow root's own `activeElement`.
          const inner = document.activeElement!.shadowRoot!.activeElement as HTMLAnchorElement;
          return `${inner.localName} ${inner.getAttribute('href')} ${inner.getAttribute('aria-label')}`;
        }),
      );
    }
    expect(reached).toEqual([
      'a /preparer Se préparer',
      'a /reagir Réagir',
      'a /faire-eviter À faire / À éviter',
      'a /finaliser Finaliser',
    ]);
  });

  steps.forEach((step, index) => {
    test(`Enter on tile ${index + 1} pushes page-${step} and shows its path, without a page load`, async ({ page }) => {
      await open(page, '/');
      // A mark on `window` is lost when a page loads, so finding it again at the end proves that
      // the step screen opened in the same document.
      await page.evaluate(() => ((window as any).sameDocument = true));
      await tabTo(page, page.locator(`ion-col:nth-child(${index + 1}) > home-card`));
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(new RegExp(`/${step}$`));
      await expect(page.locator(`page-${step}`)).toBeVisible();
      await expect.poll(() => screens(page)).toEqual([`page-${step}`]);
      expect(await page.evaluate(() => (window as any).sameDocument)).toBe(true);
    });
  });
});

test.describe('home menu toggles', () => {
  test('below 992 px the main-menu toggle shows and slides the menu in; from 992 px it hides, live', async ({ page }) => {
    // 991 is the last whole width at which the toggle shows. The test later crosses to 992 and
    // back on the same page, so the toggle has to react to the resize itself.
    await page.setViewportSize({ width: 991, height: 800 });
    await open(page, '/');
    await expect(mainToggle(page)).toBeVisible();
    await mainToggle(page).click();
    await expect(page.locator('#panel-menu .menu-inner')).toBeInViewport();
    await settled(page);
    // The locator serves here just to run code in the page; the menu is found by its id and closed
    // through its own method.
    await mainToggle(page).evaluate(() => (document.querySelector('#panel-menu') as HTMLIonMenuElement).close());
    await settled(page);

    await page.setViewportSize({ width: 992, height: 800 });
    await expect(mainToggle(page)).toBeHidden();
    await page.setViewportSize({ width: 991, height: 800 });
    await expect(mainToggle(page)).toBeVisible();
  });

  // 991 and 992 lie on either side of the width at which the main-menu toggle hides; the contacts
  // toggle must not change there.
  for (const width of [390, 991, 992, 1280]) {
    test(`at ${width} px the contacts toggle shows and opens and closes the panel`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await open(page, '/');
      await expect(contactToggle(page)).toBeVisible();
      await contactToggle(page).click();
      const panel = page.locator('#panel-contacts');
      await expect(panel).toHaveClass(/show-menu/);
      // Lets the panel finish sliding in, so that it is not told to close in the middle of
      // opening.
      await settled(page);
      await page.locator('#panel-contacts').evaluate((menu: HTMLIonMenuElement) => menu.close());
      await expect(panel).not.toHaveClass(/show-menu/);
    });
  }
});
