/*
 * Drives the contacts panel and its interlocutor sheet from the home screen, and checks their
 * contents, drawn look, line breaks, links and keyboard travel. The locator helpers narrow down
 * from the page to the panel, its rows and the sheet's buttons. `openPanel` loads the page and
 * opens the panel, and `openSheet` carries on from there, so it needs the panel open. `openPanel`
 * also wraps `window.open`, and `opened` reads the record which that wrapper keeps. The keyboard
 * tests go without `openPanel` and reach everything by key presses.
 */
import { Locator, Page } from '@playwright/test';
import { firm } from '../src/shell/firm';
import { expect, open, settled, test } from './fixtures';
import { hasFocus, pressesLeaving, tabTo } from './keyboard';

const panel = (page: Page) => page.locator('#panel-contacts');
const inner = (page: Page) => page.locator('#panel-contacts-inner');
/**
 * The tests pick rows by position: 0 telephone, 1 mail, 2 interlocutor, 3 street, 4 web site. A
 * new or moved row shifts these numbers throughout.
 */
const rows = (page: Page) => inner(page).locator('.panel-contacts-item');
const sheet = (page: Page) => page.locator('ion-action-sheet');
/**
 * Leaving out the cancel group makes a button's position here the person's position in `persons`.
 */
const personButtons = (page: Page) => sheet(page).locator('.action-sheet-group:not(.action-sheet-group-cancel) .action-sheet-button');
const cancelButton = (page: Page) => sheet(page).locator('.action-sheet-group-cancel .action-sheet-button');

/**
 * In the order of the sheet, since the tests compare the whole list in sequence.
 */
const persons = ['Me Aline VERCAMBRE', 'Me Julien TASSARD', 'M. Rémi OSTALDI', 'Me Claire BENOUVILLE', 'Me Sophie LANVERT', 'M. Thomas DELORGE'];

/** Opens the contacts panel from the home header, as a person does, and records every window the page opens. */
async function openPanel(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so it must be registered
  // before `open`. Each load also starts a new, empty record.
  await page.addInitScript(() => {
    // The original is kept before it is replaced; otherwise the wrapper would end up calling
    // itself.
    const open = window.open.bind(window);
    (window as any).opened = [];
    window.open = (...args: Parameters<typeof window.open>) => {
      // Noted before the real call, so an attempt that then fails is on record too. `String` turns
      // a URL object into text, which can be handed back to the test.
      (window as any).opened.push(String(args[0]));
      return open(...args);
    };
  });
  await open(page, '/');
  await page.locator('#page-home-header ion-buttons[slot="end"] ion-button').click();
  await expect(panel(page)).toHaveClass(/show-menu/);
  await settled(page);
}

/**
 * Holds only calls of `window.open` since the last load; a link followed by the browser itself
 * leaves no entry. It needs `openPanel` first, which creates the list.
 */
const opened = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).opened);

/** The lines that the text of each element takes on screen, without the spaces where they break. */
function lines(elements: Locator): Promise<string[][]> {
  // Measures in the browser, character by character, and returns one list per element with one
  // string per line.
  return elements.evaluateAll((all) =>
    all.map((element) => {
      const shown: string[] = [];
      // Lower than any position, so the first visible character always starts a line and `shown`
      // is never empty when a character is appended.
      let top = -Infinity;
      const range = document.createRange();
      // Walking the text nodes joins text that markup splits, such as the telephone number with
      // its bold parts, into the same lines.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let index = 0; index < node.textContent!.length; index++) {
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const box = range.getBoundingClientRect();
          // Collapsed white space, as at a line break or from the markup's indentation, has no
          // width and is passed over.
          if (!box.width) continue;
          // Over one pixel lower means a new line. With tops of 100, 100.4 and 117.5 the second
          // character stays on the first line, and the third starts another because 117.5 exceeds
          // 101.4.
          if (box.top > top + 1) shown.push('');
          // The mark never moves up. With tops of 100, 98 and 100, as where a bold letter stands
          // higher, following the 98 would make the third character look like a new line.
          top = Math.max(top, box.top);
          shown[shown.length - 1] += node.textContent![index];
        }
      }
      return shown;
    }),
  );
}

/**
 * Expects the panel to be open already, and returns once all six persons are there and the page
 * has settled.
 */
async function openSheet(page: Page): Promise<void> {
  await rows(page).nth(2).locator('.panel-contacts-label').click();
  await expect(personButtons(page)).toHaveCount(6);
  await settled(page);
}

test.describe('contacts panel', () => {
  test('shows the inverted logo and the map picture, which fits the panel', async ({ page }) => {
    await openPanel(page);
    const logo = inner(page).locator('p.logo svg#svg-logo-invert');
    await expect(logo).toBeVisible();
    const fills = await logo.locator('path').evaluateAll((paths) => paths.map((path) => getComputedStyle(path).fill));
    // One path is grey and all the others are white; the two checks together leave no room for a
    // third colour.
    expect(fills.filter((fill) => fill === 'rgb(137, 135, 135)')).toHaveLength(1);
    expect(fills.filter((fill) => fill !== 'rgb(137, 135, 135)').every((fill) => fill === 'rgb(255, 255, 255)')).toBe(true);

    const map = inner(page).locator('p.map > a > img');
    await expect(map).toHaveAttribute('src', '/assets/img/menu/map.png');
    // Yields false while loading, then the picture's own width. A picture that fails to load is
    // complete with a width of 0, so it cannot pass.
    await expect.poll(() => map.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(540);
    const [picture, menu] = [(await map.boundingBox())!, (await panel(page).locator('.menu-inner').boundingBox())!];
    expect(picture.x).toBeGreaterThanOrEqual(menu.x);
    expect(picture.x + picture.width).toBeLessThanOrEqual(menu.x + menu.width);
  });

  test('lists the five rows with their icons, the telephone in its written form dialling the national number', async ({ page }) => {
    await openPanel(page);
    await expect(rows(page)).toHaveCount(5);
    const icons = await rows(page).evaluateAll((items) =>
      items.map((item) => {
        const icon = item.querySelector('ion-icon[slot="start"]') as HTMLIonIconElement;
        return [icon.name, icon.color, icon.size];
      }),
    );
    expect(icons).toEqual(['call', 'mail', 'person', 'location', 'information-circle'].map((name) => [name, 'secondary', 'small']));
    // The filter runs over a fixed pair of names, so the order of the classes in the markup does
    // not matter. Only the first three rows carry `pointer`; street and web site do not.
    expect(await rows(page).evaluateAll((items) => items.map((item) => ['first', 'pointer'].filter((c) => item.classList.contains(c))))).toEqual([
      ['first', 'pointer'],
      ['pointer'],
      ['pointer'],
      [],
      [],
    ]);

    const telephone = rows(page).nth(0).locator('a');
    await expect(telephone).toHaveText('+33 (0)1 99 00 12 34');
    // The bold parts, "0" and "1 99 00 12 34", read together as ten digits starting with 0, the
    // national form that the pattern below demands of the dialled number.
    await expect(telephone.locator('b')).toHaveText(['0', '1 99 00 12 34']);
    await expect(telephone).toHaveAttribute('href', `tel:${firm.telephone}`);
    expect(firm.telephone).toMatch(/^0\d{9}$/);
    expect(await telephone.getAttribute('target')).toBeNull();

    const mail = rows(page).nth(1).locator('a');
    await expect(mail).toHaveText(firm.email);
    await expect(mail).toHaveAttribute('href', `mailto:${firm.email}`);
    await expect(mail).toHaveAttribute('target', '_blank');
    await expect(mail).toHaveAttribute('rel', 'noopener noreferrer');

    await expect(rows(page).nth(2).locator('.panel-contacts-label')).toHaveText('Votre interlocuteur');
    await expect(rows(page).nth(2).locator('ion-icon[slot="end"]')).toHaveJSProperty('name', 'arrow-down');
    await expect(rows(page).nth(2).locator('ion-icon[slot="end"]')).toHaveJSProperty('color', 'light');
    const street = rows(page).nth(3).locator('.panel-contacts-label');
    // `innerText` gives the line break as "\n", whereas `toHaveText` would fold it into a blank
    // and could not tell one line from two.
    expect(await street.evaluate((label) => label.innerText)).toBe(`${firm.street}\n${firm.postcode} ${firm.city}`);
    await expect(street.locator('br')).toHaveCount(1);
    const site = rows(page).nth(4).locator('a');
    await expect(site).toHaveText(firm.host);
    await expect(site).toHaveAttribute('href', firm.site);
    expect(await site.getAttribute('target')).toBeNull();
  });

  for (const [name, link, target] of [
    ['the map picture', 'p.map a', firm.map],
    ['the web-site link', '.panel-contacts-item a[href^="https:"]', firm.site],
  ] as const) {
    test(`a tap on ${name} opens its target in the application's own window`, async ({ page }) => {
      // Answers for the outside sites, so the test needs no network. Set on the context, it would
      // serve a new window as well.
      await page.context().route(/^https:\/\/(www\.openstreetmap\.org|www\.corvanel\.example)\//, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>elsewhere</title>' }),
      );
      await openPanel(page);
      expect(await inner(page).locator(link).getAttribute('target')).toBeNull();
      await inner(page).locator(link).click();
      // Going through `URL` puts the target in the browser's form, for example with the "/" that a
      // bare host gains.
      await page.waitForURL((url) => url.href === new URL(target).href);
      expect(page.context().pages()).toHaveLength(1);
    });
  }

  test('a tap on the street row does nothing', async ({ page }) => {
    await openPanel(page);
    await rows(page).nth(3).click();
    // Gives a sheet or a navigation time to appear; the checks for their absence would otherwise
    // pass too early.
    await settled(page);
    await expect(sheet(page)).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await opened(page)).toEqual([]);
    await expect(panel(page)).toHaveClass(/show-menu/);
  });

  test('its rows are drawn in white bold between thin white lines, links white and not underlined', async ({ page }) => {
    await openPanel(page);
    const look = await rows(page).evaluateAll((items) =>
      items.map((item) => {
        const style = getComputedStyle(item);
        return [style.color, style.fontWeight, style.fontSize, style.letterSpacing, style.lineHeight, style.borderTop, style.borderBottom];
      }),
    );
    const line = '1px solid rgba(255, 255, 255, 0.25)';
    look.forEach((row, index) => {
      // Every row draws its lower line and only the first an upper one, so neighbours share a
      // single line: five rows, six lines.
      expect(row).toEqual(['rgb(255, 255, 255)', '700', '14px', '0.42px', '17.5px', index === 0 ? line : '0px none rgb(255, 255, 255)', line]);
    });
    const links = await inner(page)
      .locator('.panel-contacts-item a')
      .evaluateAll((anchors) => anchors.map((a) => [getComputedStyle(a).color, getComputedStyle(a).textDecorationLine]));
    // The three links are telephone, mail and web site.
    expect(links).toEqual(Array(3).fill(['rgb(255, 255, 255)', 'none']));
    const bold = await rows(page).nth(0).locator('b').first().evaluate((b) => [getComputedStyle(b).fontFamily, getComputedStyle(b).fontWeight]);
    // The bold phrase uses the separate bold font at weight 400, although its row is set at 700.
    expect(bold).toEqual(['SFProDisplay-Bold, sans-serif', '400']);
  });

  for (const size of [14, 16, 20]) {
    test(`in ${size} px letters an address breaks only after "@" or ".", the number and the names not at all`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      await openPanel(page);
      // Wider letters, as where Firefox falls back on a font about 14 % wider than Chromium's.
      await page.addStyleTag({
        content: `.panel-contacts-item, ion-action-sheet .action-sheet-button { font-size: ${size}px !important; }`,
      });
      // The panel's three links in row order, each as its list of lines.
      const [telephone, email, site] = await lines(inner(page).locator('.panel-contacts-label a'));
      expect(telephone).toEqual(['+33 (0)1 99 00 12 34']);
      for (const [address, shown] of [
        [firm.email, email],
        [firm.host, site],
      ] as const) {
        // Joined without a separator, the lines must give back the exact address, so no character
        // is lost or added at a break.
        expect(shown.join('')).toBe(address);
        // The last line is left out, as it ends where the address ends. For lines "name@" and
        // "host.example" only "name@" is tested; an address on one line has nothing to test.
        for (const line of shown.slice(0, -1)) expect(line, shown.join(' | ')).toMatch(/[@.]$/);
      }
      await openSheet(page);
      expect(await lines(personButtons(page).locator('.action-sheet-button-label'))).toEqual(persons.map((name) => [name]));
    });
  }
});

test.describe('interlocutor sheet', () => {
  for (const [code, header, cancel] of [
    ['fr', 'Votre interlocuteur', 'Fermer'],
    ['en', 'Your contact', 'Close'],
    ['de', 'Ihr Kontakt', 'Schließen'],
  ] as const) {
    test.describe(() => {
      // The language is stored as JSON, quotes included. `wizzard_viewed` goes with it because a
      // store without it starts the wizard.
      test.use({ store: { wizzard_viewed: 'true', user_lang: JSON.stringify(code) } });
      test(`in ${code} a tap on the row's label or its arrow opens the sheet of six persons, then "${cancel}"`, async ({ page }) => {
        await openPanel(page);
        await expect(rows(page).nth(2).locator('.panel-contacts-label')).toHaveText(header);
        // The second round also shows that the sheet opens again after it has been closed.
        for (const target of ['.panel-contacts-label', 'ion-icon[slot="end"]']) {
          await rows(page).nth(2).locator(target).click();
          await expect(sheet(page).locator('.action-sheet-title')).toHaveText(header);
          await expect(personButtons(page)).toHaveText(persons);
          await expect(cancelButton(page)).toHaveText(cancel);
          await expect(cancelButton(page).locator('ion-icon')).toHaveJSProperty('icon', 'close');
          await settled(page);
          await cancelButton(page).click();
          await expect(sheet(page)).toHaveCount(0);
        }
      });
    });
  }

  test('at 844 x 390, a phone held sideways, the six persons and the cancel button all show at once', async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await openPanel(page);
    await openSheet(page);
    for (const button of [...(await personButtons(page).all()), cancelButton(page)]) {
      // A ratio of 1 asks for the whole button, and the check does not scroll, so all seven must
      // fit the height of 390 px together.
      await expect(button).toBeInViewport({ ratio: 1 });
    }
  });

  test("a person's button opens the team page at that person's anchor in a new window and closes the sheet", async ({ page }) => {
    // Set on the context because the request comes from the new window, which a route on `page`
    // would not cover.
    await page.context().route(`${firm.teamPage}**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>team</title>' }),
    );
    await openPanel(page);
    await openSheet(page);
    // The wait for the new window starts before the tap; started afterwards, it could miss the
    // event.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), personButtons(page).nth(3).click()]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(`${firm.teamPage}#claire-benouville`);
    // The new window gets no handle on the application's window.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await expect(sheet(page)).toHaveCount(0);
    await expect(panel(page)).toHaveClass(/show-menu/);
    // The class alone does not prove that the panel is drawn on screen, so its position is checked
    // as well.
    await expect(panel(page).locator('.menu-inner')).toBeInViewport();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a window that cannot open leaves the sheet closing all the same', async ({ page }) => {
    await openPanel(page);
    // Comes after `openPanel`, whose wrapper is set at load; this replaces that wrapper, and every
    // later call throws.
    await page.evaluate(() => {
      window.open = () => {
        throw new Error('refused');
      };
    });
    await openSheet(page);
    await personButtons(page).first().click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(panel(page)).toHaveClass(/show-menu/);
  });

  // Each way is a function of the page, since a page exists only once a test runs. The backdrop is
  // tapped near its top left corner because its middle, the default, may lie under the sheet.
  for (const [way, close] of [
    ['a tap on the backdrop', (page: Page) => sheet(page).locator('ion-backdrop').click({ position: { x: 5, y: 5 } })],
    ['the Escape key', (page: Page) => page.keyboard.press('Escape')],
    ['the cancel button', (page: Page) => cancelButton(page).click()],
  ] as const) {
    test(`${way} closes the sheet and opens nothing; the panel stays open`, async ({ page }) => {
      await openPanel(page);
      await openSheet(page);
      await close(page);
      await expect(sheet(page)).toHaveCount(0);
      await settled(page);
      expect(await opened(page)).toEqual([]);
      // The record covers `window.open` only; counting the pages also catches a window opened by a
      // link.
      expect(page.context().pages()).toHaveLength(1);
      await expect(panel(page)).toHaveClass(/show-menu/);
    });
  }

  test('the first person is drawn in the danger colour in the iOS-like look only', async ({ page, look }) => {
    await openPanel(page);
    await openSheet(page);
    const colours = await personButtons(page).evaluateAll((buttons) => buttons.map((button) => getComputedStyle(button).color));
    // The class is there in both looks; only the colour drawn for it differs.
    expect(await personButtons(page).first().evaluate((button) => button.classList.contains('action-sheet-destructive'))).toBe(true);
    if (look === 'ios') {
      expect(colours[0]).toBe('rgb(190, 51, 51)');
      expect(colours[1]).not.toBe(colours[0]);
    } else {
      // A set of size 1 means that all six buttons share one colour.
      expect(new Set(colours).size).toBe(1);
    }
  });

  for (const [key, name] of [
    ['Enter', 'Enter'],
    [' ', 'Space'],
  ] as const) {
    test(`by the keyboard alone: Tab reaches the interlocutor row, a button, and ${name} opens the sheet, which takes the focus`, async ({
      page,
    }) => {
      await open(page, '/');
      await tabTo(page, page.locator('#page-home-header').getByRole('button', { name: 'Contacts du cabinet', exact: true }));
      await page.keyboard.press('Enter');
      await expect(panel(page)).toHaveClass(/show-menu/);
      await settled(page);
      // Found by role and name, so the row must present itself as a button and not merely react to
      // a tap.
      const row = inner(page).getByRole('button', { name: 'Votre interlocuteur', exact: true });
      await expect(row).toHaveCount(1);
      await tabTo(page, row);
      await page.keyboard.press(key);
      await expect(personButtons(page)).toHaveCount(6);
      await settled(page);
      expect(await hasFocus(sheet(page))).toBe(true);
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toHaveCount(0);
      // Escape closes the sheet alone; the panel beneath it stays open.
      await expect(panel(page)).toHaveClass(/show-menu/);
    });
  }

  for (const width of [390, 1280]) {
    test(`at ${width} px Tab and Shift+Tab go through the map, every link and the row in reading order, round within the panel`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await open(page, '/');
      await tabTo(page, page.locator('#page-home-header').getByRole('button', { name: 'Contacts du cabinet', exact: true }));
      await page.keyboard.press('Enter');
      await expect(panel(page)).toHaveClass(/show-menu/);
      await settled(page);
      /** The focused link's target, or the row's name. */
      const focused = () =>
        page.evaluate(() => {
          const el = document.activeElement!;
          // `getAttribute` returns the link as written, which compares directly with the values of
          // `firm`. The interlocutor row has no `href`, so its text stands in.
          return el.getAttribute('href') ?? el.textContent!.trim();
        });
      // Five stops; the street row has nothing to focus and is skipped.
      const order = [firm.map, `tel:${firm.telephone}`, `mailto:${firm.email}`, 'Votre interlocuteur', firm.site];
      const reached: string[] = [];
      // One press more than there are stops: the sixth must land on the map again, which proves
      // the round.
      for (let press = 0; press < 6; press++) {
        await page.keyboard.press('Tab');
        reached.push(await focused());
      }
      expect(reached).toEqual([...order, order[0]]);
      reached.length = 0;
      for (let press = 0; press < 6; press++) {
        await page.keyboard.press('Shift+Tab');
        reached.push(await focused());
      }
      // The focus stands on the map after the first loop, so the first step back wraps to the web
      // site, four more lead up to the map, and the sixth wraps again.
      expect(reached).toEqual([order[4], order[3], order[2], order[1], order[0], order[4]]);
      expect(await pressesLeaving(page, 'Tab', 12, panel(page))).toEqual([]);
    });
  }

  test('its icons are hidden from assistive technology; the map picture keeps its name', async ({ page }) => {
    await openPanel(page);
    const icons = inner(page).locator('ion-icon');
    // Five icons at the start of the rows and the arrow of the interlocutor row. The count is
    // awaited first because `all()` takes the elements present at that moment and does not wait.
    await expect(icons).toHaveCount(6);
    for (const icon of await icons.all()) await expect(icon).toHaveAttribute('aria-hidden', 'true');
    await expect(inner(page).locator('.panel-contacts-list').getByRole('img')).toHaveCount(0);
    await expect(inner(page).getByRole('img', { name: `${firm.street}, ${firm.postcode} ${firm.city}`, exact: true })).toBeVisible();
  });
});
