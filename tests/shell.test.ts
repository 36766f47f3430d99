/*
 * Checks the frame around the screens: which screen a path opens, how the two side menus dock,
 * slide and get their contents, which classes and language the document carries, and when the
 * first-run wizard opens and closes. Tests load a path with `open` and mostly wait with retrying
 * assertions, because menus and dialogs arrive by animation. Groups that need another stored state
 * replace the `store` option in a describe block of their own; the others count on a store that
 * keeps the wizard closed.
 */
import { Page } from '@playwright/test';
import { expect, open, outsideRoutes, screens, settled, storeOf, test } from './fixtures';

test.describe('routes', () => {
  // Pairs of a path and the one screen it must show. The last two are loose spellings: a trailing
  // slash and a doubled leading slash must reach the same screens as the plain paths.
  const deepLinks: [string, string][] = [
    ['/', 'page-home'],
    ['/preparer', 'page-preparer'],
    ['/reagir', 'page-reagir'],
    ['/faire-eviter', 'page-faire-eviter'],
    ['/finaliser', 'page-finaliser'],
    ['/presentation', 'page-presentation'],
    ['/textes-applicables', 'page-textes-applicables'],
    ['/disclaimer', 'page-disclaimer'],
    ['/mentions', 'page-mentions'],
    ['/reagir/', 'page-reagir'],
    ['//finaliser', 'page-finaliser'],
  ];
  for (const [path, screen] of deepLinks) {
    test(`a first load of ${path} shows ${screen} as the only screen`, async ({ page }) => {
      await open(page, path);
      // The whole list is compared, so a second screen left in the document fails the test even if
      // the right one is showing.
      await expect.poll(() => screens(page)).toEqual([screen]);
      await expect(page.locator(`#main > ${screen}`)).toBeVisible();
    });
  }

  for (const path of outsideRoutes) {
    // Only the title is cut to 40 characters; the load uses the full path. Paths that agree in
    // their first 40 characters would give equal titles, which Playwright rejects within a file.
    test(`${path.slice(0, 40)} matches no route: the home screen shows and the address becomes "/"`, async ({ page }) => {
      await open(page, path);
      await expect.poll(() => screens(page)).toEqual(['page-home']);
      await expect(page.locator('#main > page-home')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
    });
  }

  test('a missing asset gets 404 rather than the host page', async ({ request }) => {
    // The two requests draw the line: a path that looks like a file must fail when the file is
    // absent, while a screen's path gets a normal answer although no such file is asked for by
    // name.
    expect((await request.get('/assets/img/nope.svg')).status()).toBe(404);
    expect((await request.get('/reagir')).status()).toBe(200);
  });
});

test.describe('split view', () => {
  // `boundingBox` gives null for an element that is not rendered, so the menu has to be visible
  // before the result is used.
  const menuBox = (page) => page.locator('#panel-menu').boundingBox();

  test('docks the main menu from 992 px and switches live across that width', async ({ page }) => {
    await page.setViewportSize({ width: 992, height: 800 });
    await open(page, '/');
    const docked = page.locator('ion-split-pane.split-pane-visible');
    await expect(docked).toHaveCount(1);
    await expect(page.locator('#panel-menu')).toBeVisible();
    expect((await menuBox(page))!.width).toBeGreaterThanOrEqual(270);

    // One pixel less undocks the menu, so 992 itself belongs to the docked range. The page is not
    // loaded again between the sizes, which is what proves the live switch.
    await page.setViewportSize({ width: 991, height: 800 });
    await expect(docked).toHaveCount(0);
    await expect(page.locator('#panel-menu')).toBeHidden();

    await page.setViewportSize({ width: 1400, height: 800 });
    await expect(docked).toHaveCount(1);
    await expect(page.locator('#panel-menu')).toBeVisible();
  });

  test('below 992 px the main menu slides in from the start side and pushes the content', async ({ page }) => {
    await page.setViewportSize({ width: 991, height: 800 });
    await open(page, '/');
    await expect(page.locator('#panel-menu')).toBeHidden();
    await page.evaluate(() => (document.querySelector('#panel-menu') as HTMLIonMenuElement).open());
    await expect(page.locator('#panel-menu.show-menu')).toBeVisible();
    // The content must move right by more than 200 px while the menu's inner part ends flush with
    // the left edge, at x = 0.
    await expect.poll(async () => (await page.locator('#main').boundingBox())!.x).toBeGreaterThan(200);
    const box = await page.locator('#panel-menu .menu-inner').boundingBox();
    expect(box!.x).toBe(0);
  });

  for (const width of [390, 1280]) {
    test(`the contacts panel slides in from the end side at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await open(page, '/');
      await expect(page.locator('#panel-contacts')).toBeHidden();
      await page.evaluate(() => (document.querySelector('#panel-contacts') as HTMLIonMenuElement).open());
      const inner = page.locator('#panel-contacts .menu-inner');
      await expect(inner).toBeVisible();
      // The right edge of the panel must come to rest on the right edge of the window: a panel 300
      // px wide in a 390 px window would have to start at x = 90. Polling waits out the slide, and
      // rounding absorbs fractions of a pixel.
      await expect.poll(async () => {
        const box = (await inner.boundingBox())!;
        return Math.round(box.x + box.width);
      }).toBe(width);
    });
  }

  for (const [width, pushed, name] of [
    [390, true, 'pushes the content aside'],
    [1280, false, 'covers the content, which stays beside the docked menu'],
  ] as const) {
    test(`at ${width} px the opened contacts panel ${name}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await open(page, '/reagir');
      await settled(page);
      // Measured before the click, because the checks below compare the content's place with this
      // one rather than with a fixed number; at 1280 px the docked menu already shifts it.
      const before = (await page.locator('#main').boundingBox())!;
      await page.locator('page-reagir ion-buttons[slot="end"] ion-button').click();
      await expect(page.locator('#panel-contacts.show-menu')).toBeVisible();
      await settled(page);
      const after = (await page.locator('#main').boundingBox())!;
      const inner = (await page.locator('#panel-contacts .menu-inner').boundingBox())!;
      expect(Math.round(inner.x + inner.width)).toBe(width);
      // A panel on the end side pushes the content to the left, so x has to fall: from 0 it must
      // end below -200. In the wide window x must stay exactly the same.
      if (pushed) expect(after.x).toBeLessThan(before.x - 200);
      else expect(after.x).toBe(before.x);
    });
  }
});

test.describe('contents of the side menus', () => {
  /** Records, as `menu` ends its opening, how many `entries` it holds and how many of its kit's parts have yet to render. */
  const recordOnOpened = (page: Page, menu: string, entries: string) =>
    page.evaluate(
      ([menu, entries]) => {
        // The listener has to be in place before the menu opens, since it runs once and `onOpened`
        // only waits for the object it leaves on `window`.
        const el = document.querySelector(menu)!;
        const record = () => {
          const parts = [...el.querySelectorAll('ion-content *')].filter((part) => part.localName.startsWith('ion-'));
          // Stencil, on which Ionic's components are built, gives a component the class `hydrated`
          // once it has rendered; a part without it is still an empty shell.
          const unrendered = parts.filter((part) => !part.classList.contains('hydrated')).length;
          (window as any).onOpened = { entries: el.querySelectorAll(entries).length, unrendered };
        };
        el.addEventListener('ionDidOpen', record, { once: true });
      },
      [menu, entries],
    );
  // The recorded object is truthy even when both its counts are 0, so an empty menu ends the wait
  // and fails in the comparison, where the counts can be read, instead of running into a timeout.
  const onOpened = (page: Page) => page.waitForFunction(() => (window as any).onOpened).then((handle) => handle.jsonValue());

  const swipeFromStart = async (page: Page) => {
    // Starts 5 px from the edge and drags to x = 300 in ten moves of 29.5 px, so the page sees a
    // gradual drag and not one jump.
    await page.mouse.move(5, 400);
    await page.mouse.down();
    await page.mouse.move(300, 400, { steps: 10 });
    await page.mouse.up();
  };
  const main = { menu: '#panel-menu', entries: 'panel-menu .panel-menu-item', count: 8 };
  const contacts = { menu: '#panel-contacts', entries: '#panel-contacts-inner .panel-contacts-item', count: 5 };
  // Each way starts the opening in its own manner. The `void` in the last one drops the promise of
  // the menu's `open`, so the call returns without waiting for the animation.
  const ways = [
    { ...main, way: 'its toggle', open: (page: Page) => page.locator('#page-home-header ion-buttons[slot="start"] ion-button').click() },
    { ...main, way: 'a swipe from the edge', open: swipeFromStart },
    { ...contacts, way: 'its toggle', open: (page: Page) => page.locator('#page-home-header ion-buttons[slot="end"] ion-button').click() },
    { ...contacts, way: 'a call', open: (page: Page) => page.evaluate(() => void (document.querySelector('#panel-contacts') as HTMLIonMenuElement).open()) },
  ];
  for (const { menu, entries, count, way, open: openMenu } of ways) {
    test(`at 390 px ${menu} builds its contents when ${way} first opens it, whole once it has opened`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await open(page, '/');
      await settled(page);
      // Confirms that the menu starts empty; otherwise the counts below would not show that
      // opening it builds the contents.
      await expect(page.locator(entries)).toHaveCount(0);
      await recordOnOpened(page, menu, entries);
      await openMenu(page);
      // Compares what was there at the moment the opening ended, so entries that turn up or render
      // later do not help.
      expect(await onOpened(page)).toEqual({ entries: count, unrendered: 0 });
      for (const entry of await page.locator(entries).all()) await expect(entry).toBeInViewport();
    });
  }

  test('a window widened past 992 px docks the main menu with its contents; the closed contacts panel stays empty', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 800 });
    await open(page, '/');
    await settled(page);
    await expect(page.locator(main.entries)).toHaveCount(0);
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(page.locator('ion-split-pane.split-pane-visible')).toHaveCount(1);
    // Docking alone must fill the menu: nothing here opens it. The contacts panel was not opened
    // either, and so keeps no entries.
    await expect(page.locator(main.entries)).toHaveCount(main.count);
    for (const entry of await page.locator(main.entries).all()) await expect(entry).toBeVisible();
    await expect(page.locator(contacts.entries)).toHaveCount(0);
  });
});

test.describe('document classes', () => {
  test('the root element carries the browser classes and the look', async ({ page, look }) => {
    await open(page, '/');
    const html = page.locator('html');
    await expect(html).toHaveClass(new RegExp(`\\b${look}\\b`));
    const classes = (await html.getAttribute('class'))!.split(' ');
    for (const prefix of ['name-', 'version-', 'layout-', 'os-']) {
      // Exactly one class for each prefix: a missing one and a doubled one both fail, and the
      // message names the prefix.
      expect(classes.filter((name) => name.startsWith(prefix)), prefix).toHaveLength(1);
    }
    expect(classes).toContain('name-chrome');
    expect(classes).toContain('layout-blink');
  });

  // The first value is the raw stored text. `"es"` is valid JSON but not a language on offer, and
  // the bare `de` is not JSON at all; both end in French.
  for (const [stored, code] of [['"de"', 'de'], ['"en"', 'en'], ['"es"', 'fr'], ['de', 'fr']]) {
    test.describe(() => {
      test.use({ store: { wizzard_viewed: 'true', user_lang: stored } });
      test(`with ${stored} stored as the language the frame carries lang-${code} and the document lang="${code}"`, async ({ page }) => {
        await open(page, '/');
        await expect(page.locator('ion-app')).toHaveClass(new RegExp(`\\blang-${code}\\b`));
        await expect(page.locator('html')).toHaveAttribute('lang', code);
      });
    });
  }
});

test.describe('first-run wizard at start', () => {
  for (const [label, store] of [
    ['nothing is stored', {}],
    ['the flag is false', { wizzard_viewed: 'false' }],
    ['the flag is not JSON', { wizzard_viewed: 'yes' }],
  ] as const) {
    test.describe(() => {
      test.use({ store });
      test(`opens when ${label}`, async ({ page }) => {
        // A screen other than home is loaded to show that the wizard lies over the requested
        // screen and does not replace it.
        await open(page, '/reagir');
        await expect(page.locator('ion-modal.wizzard-modal app-wizzard')).toBeVisible();
        expect(await screens(page)).toEqual(['page-reagir']);
      });
    });
  }

  test('stays closed once the flag is stored true', async ({ page }) => {
    await open(page, '/');
    await expect(page.locator('#main > page-home')).toBeVisible();
    // A check for absence would pass at once, before a late wizard could appear, hence the fixed
    // wait of half a second.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test.describe(() => {
    test.use({ store: {} });

    test('Escape closes it and stores nothing, so it opens again after a reload', async ({ page }) => {
      await open(page, '/');
      const wizard = page.locator('ion-modal.wizzard-modal');
      await expect(wizard).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(wizard).toHaveCount(0);
      expect(await storeOf(page)).toEqual({});
      await page.reload();
      await expect(wizard).toBeVisible();
    });

    test('on a 1024 x 700 window it is 600 px wide, at least 90 % high, and a tap beside it closes it', async ({ page }) => {
      await page.setViewportSize({ width: 1024, height: 700 });
      await open(page, '/');
      const dialog = page.locator('ion-modal.wizzard-modal');
      await expect(dialog).toBeVisible();
      await expect.poll(async () => (await dialog.locator('.modal-wrapper').boundingBox())!.width).toBe(600);
      const box = (await dialog.locator('.modal-wrapper').boundingBox())!;
      // 90 % of 700 px is 630 px; the half pixel allows for fractional layout.
      expect(box.height).toBeGreaterThanOrEqual(629.5);
      await settled(page);
      // A 600 px dialog centred in 1024 px starts at x = 212, so x = 50 falls beside it, halfway
      // down the window.
      await page.mouse.click(50, 350);
      await expect(dialog).toHaveCount(0);
      expect(await storeOf(page)).toEqual({});
    });

    test('on a phone-sized window it fills the window', async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await open(page, '/');
      const wrapper = page.locator('ion-modal.wizzard-modal .modal-wrapper');
      await expect(wrapper).toBeVisible();
      await expect.poll(async () => {
        const box = (await wrapper.boundingBox())!;
        return [box.x, box.y, box.width, box.height].map(Math.round);
      }).toEqual([0, 0, 390, 844]);
    });
  });
});
