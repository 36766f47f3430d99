/*
 * Drives the app in a browser to check its main menu: texts, look, icons, accessible names,
 * language switching, and where the keyboard focus goes as menus open and close. The locator
 * helpers find the menu's parts, and the text and path tables give the expected values in
 * on-screen order. Tests that must tell an in-page change from a page load set a flag on the
 * window and look for it afterwards. Stored settings are given per describe block before the page
 * opens, and the store is read back to see what a tap, drag or key wrote. Checks that read a value
 * once come after a wait, because they don't retry as locator assertions do.
 */
import { Page } from '@playwright/test';
import { drags } from './drag';
import { expect, languageOf, open, settled, storeOf, test } from './fixtures';
import { hasFocus, pressesLeaving, tabTo } from './keyboard';

/**
 * Found by id, since the show-menu class that tells open from shut is looked for on this element;
 * the helpers below go by element name.
 */
const menu = (page: Page) => page.locator('#panel-menu');
const headings = (page: Page) => page.locator('panel-menu .panel-menu-list-header');
const entries = (page: Page) => page.locator('panel-menu .panel-menu-item');
const labels = (page: Page) => entries(page).locator('ion-label');
const languageButtons = (page: Page) => page.locator('panel-menu .menu-language-changer ion-segment-button');
/**
 * Looked up afresh at each use, so the same call gives the button checked before and after a
 * switch.
 */
const selected = (page: Page) => page.locator('panel-menu .menu-language-changer ion-segment-button.segment-button-checked');

/** The menu's texts in each language: headings, then the eight entries. */
const texts = {
  fr: [
    ['Menu principal', 'En savoir plus'],
    ['Se préparer', 'Réagir', 'À faire / À éviter', 'Finaliser', 'Corvanel', 'Textes applicables', 'Mise en garde', 'Mentions légales'],
  ],
  en: [
    ['Main menu', 'Read more'],
    ['Get prepared', 'React', "Do's / Don'ts", 'Finalize', 'Corvanel', 'Legal provisions', 'Warning statement', 'Legal notice'],
  ],
  de: [
    ['Hauptmenü', 'Weiterlesen'],
    [
      'Vorbereitung',
      'Handeln',
      'Zu beachten / Zu vermeiden',
      'Fertigstellen',
      'Corvanel',
      'Anwendbare Texte',
      'Warnhinweis',
      'Rechtliche Informationen',
    ],
  ],
} as const;

/**
 * In the order of the entries in the text table, because the hrefs are compared as one ordered
 * list.
 */
const paths = ['/preparer', '/reagir', '/faire-eviter', '/finaliser', '/presentation', '/textes-applicables', '/disclaimer', '/mentions'];

/** Marks the running page, so that a later look tells whether it was loaded again. */
const mark = (page: Page) => page.evaluate(() => ((window as any).sameLoad = true));
/**
 * A page load brings a new window without the flag, so the comparison with true gives false rather
 * than undefined.
 */
const sameLoad = (page: Page) => page.evaluate(() => (window as any).sameLoad === true);

test.describe('main menu', () => {
  test('docked at 1280 px it shows both headings and all eight entries, whose toggles stay visible', async ({ page }) => {
    await open(page, '/');
    await expect(page.locator('ion-split-pane.split-pane-visible')).toHaveCount(1);
    // The spread turns the readonly tuple into a plain array. Given an array, the assertion also
    // fixes the number and order of the elements, so an extra heading fails here.
    await expect(headings(page)).toHaveText([...texts.fr[0]]);
    // The same texts again, this time by role: they must be exposed as level 2 headings, not
    // merely styled like them.
    await expect(page.locator('panel-menu').getByRole('heading', { level: 2 })).toHaveText([...texts.fr[0]]);
    await expect(labels(page)).toHaveText([...texts.fr[1]]);
    // Text assertions also pass on hidden elements, so visibility needs its own check.
    for (const entry of await entries(page).all()) await expect(entry).toBeVisible();
    const toggles = page.locator('panel-menu ion-menu-toggle');
    await expect(toggles).toHaveCount(2);
    for (const toggle of await toggles.all()) {
      // Given as the text "false", which the kit reads as off.
      await expect(toggle).toHaveAttribute('auto-hide', 'false');
      // Reads the component's properties, not its attributes: the text "false" has to have become
      // the boolean false, as a non-empty string would count as true.
      expect(await toggle.evaluate((el: HTMLIonMenuToggleElement) => [el.menu, el.autoHide])).toEqual(['main-menu', false]);
      await expect(toggle).toBeVisible();
    }
    // Yields the eight hrefs as set on the items, compared with the paths by position, so two
    // swapped links fail.
    expect(await entries(page).evaluateAll((items) => items.map((item) => (item as HTMLIonItemElement).href))).toEqual(paths);
    // With the menu docked there is nothing to open, so the home header's own toggle must be out
    // of view.
    await expect(page.locator('#page-home-header ion-buttons[slot="start"] ion-menu-toggle')).toBeHidden();
  });

  test('docked, a tap on an entry shows its screen without a page load and the menu stays docked', async ({ page }) => {
    await open(page, '/');
    // Set before the tap; the flag is still there at the end only if the new screen came without a
    // page load.
    await mark(page);
    await entries(page).filter({ hasText: 'Textes applicables' }).click();
    await expect(page).toHaveURL(/\/textes-applicables$/);
    await expect(page.locator('page-textes-applicables')).toBeVisible();
    await settled(page);
    await expect(page.locator('ion-split-pane.split-pane-visible')).toHaveCount(1);
    await expect(entries(page)).toHaveCount(8);
    for (const entry of await entries(page).all()) await expect(entry).toBeVisible();
    expect(await sameLoad(page)).toBe(true);
  });

  test('at 800 px, once opened, a tap on an entry shows its screen and the menu slides shut', async ({ page }) => {
    // Too narrow for docking here: the menu starts hidden and has to be opened from the header.
    await page.setViewportSize({ width: 800, height: 800 });
    await open(page, '/');
    await expect(menu(page)).toBeHidden();
    await page.locator('#page-home-header ion-buttons[slot="start"] ion-button').click();
    await expect(menu(page)).toHaveClass(/show-menu/);
    await settled(page);
    await entries(page).filter({ hasText: 'Réagir' }).click();
    await expect(page).toHaveURL(/\/reagir$/);
    await expect(page.locator('page-reagir')).toBeVisible();
    // The class tells that the menu counts as shut; the next check adds that it is no longer
    // shown.
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await expect(menu(page)).toBeHidden();
  });

  test('its pictures: step pictures in their own colours, named icons in the secondary colour', async ({ page }) => {
    await open(page, '/');
    const icons = await entries(page).evaluateAll((items) =>
      items.map((item) => {
        const icon = item.querySelector('ion-icon[slot="start"]') as HTMLIonIconElement;
        // An icon has either a picture address or a name, so the first column holds whichever is
        // set: the first entry gives its svg path, the fifth "information-circle". Unset colour
        // and size become null to match the rows below.
        return [icon.src ?? icon.name, icon.color ?? null, icon.size ?? null];
      }),
    );
    expect(icons).toEqual([
      ['/assets/img/icon-preparer-alt.svg', null, null],
      ['/assets/img/icon-reagir-alt.svg', null, null],
      ['/assets/img/icon-faire-eviter-alt.svg', null, null],
      ['/assets/img/icon-finaliser-alt.svg', null, null],
      ['information-circle', 'secondary', null],
      ['newspaper', 'secondary', null],
      ['warning', 'secondary', null],
      ['bookmarks', 'secondary', null],
    ]);
    // Every named icon is bundled: each draws a path of its own.
    for (const icon of await entries(page).locator('ion-icon[name]').all()) {
      // The locator reaches into the icon's shadow tree, where the drawing is placed. The name
      // alone would be there even if no drawing had been found for it.
      await expect(icon.locator('svg path').first()).toBeAttached();
    }
  });

  test('every entry has the same icon size, label start edge and row height, pictures and named icons alike', async ({ page }) => {
    await open(page, '/');
    // Measures all the entries in one call, so the numbers come from the same layout.
    const measures = await entries(page).evaluateAll((items) =>
      items.map((item) => {
        const icon = item.querySelector('ion-icon')!.getBoundingClientRect();
        return [icon.width, icon.height, item.querySelector('ion-label')!.getBoundingClientRect().left, item.getBoundingClientRect().height];
      }),
    );
    // Each row becomes a string because a Set compares arrays by identity and would keep all
    // eight. Rows of 24, 24, 56 and 48 all read "24 24 56 48" and collapse to one member; a single
    // label that starts elsewhere makes the size 2. The measures are printed on failure.
    expect(new Set(measures.map((measure) => measure.join(' '))).size, JSON.stringify(measures)).toBe(1);
  });

  test('looks as the menu should: dark blue entries in white bold, headings in light blue capitals', async ({ page, look }) => {
    await open(page, '/');
    const entry = await entries(page)
      .first()
      .evaluate((item) => {
        const style = getComputedStyle(item);
        // A custom property comes back as the text written in the style sheet, hence the trim and
        // the hex value, while the computed colour comes back as rgb().
        return [style.getPropertyValue('--background').trim(), style.color, style.fontWeight, style.fontSize, style.letterSpacing, style.marginBottom, style.cursor];
      });
    expect(entry).toEqual(['#084b96', 'rgb(255, 255, 255)', '700', '16px', '1px', '3px', 'pointer']);
    const heading = await headings(page)
      .first()
      .evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).textTransform, getComputedStyle(el).letterSpacing]);
    expect(heading).toEqual(['rgb(87, 140, 199)', 'uppercase', '1px']);
    const block = await page.locator('panel-menu .menu-language-changer').evaluate((el) => {
      const style = getComputedStyle(el);
      const em = parseFloat(style.fontSize);
      // Margins are turned into multiples of the block's own font size: with a 16px font, a 32px
      // top margin gives 2.
      return [style.backgroundColor, ...[style.marginTop, style.marginRight, style.marginBottom, style.marginLeft].map((m) => parseFloat(m) / em)];
    });
    // The colour is the entries' #084b96 in decimal: 8, 75, 150. The numbers after it are the top,
    // right, bottom and left margins; the iOS look has space on all sides, the other look only
    // above.
    expect(block).toEqual(look === 'ios' ? ['rgb(8, 75, 150)', 2, 1, 1, 1] : ['rgb(8, 75, 150)', 2, 0, 0, 0]);
    // The second button is EN, which is not selected while the page is in French. This reads the
    // colour of the button element itself; the check below reads the inner button that draws the
    // text.
    const unselected = await languageButtons(page).nth(1).evaluate((el) => getComputedStyle(el).color);
    expect(unselected).toBe('rgb(255, 255, 255)');
    // The text as drawn, inside the kit's button: white on the blue; dark on the iOS look's white selected button.
    const drawn = await languageButtons(page).evaluateAll((buttons) =>
      buttons.map((button) => getComputedStyle(button.shadowRoot!.querySelector('.button-native')!).color),
    );
    const white = 'rgb(255, 255, 255)';
    // In button order FR, EN, DE, so only the first, selected one depends on the look.
    expect(drawn).toEqual([look === 'ios' ? 'rgb(0, 0, 0)' : white, white, white]);
  });

  test('its icons are hidden from assistive technology, and the entries keep their names', async ({ page }) => {
    await open(page, '/');
    const icons = page.locator('panel-menu ion-icon');
    await expect(icons).toHaveCount(8);
    for (const icon of await icons.all()) await expect(icon).toHaveAttribute('aria-hidden', 'true');
    // Role queries leave out what is hidden from assistive technology, so no image may remain. The
    // exact link name below would fail if an icon added words to it.
    await expect(page.locator('panel-menu').getByRole('img')).toHaveCount(0);
    await expect(page.locator('panel-menu').getByRole('link', { name: 'Réagir', exact: true })).toBeVisible();
  });

  // Each language gets a describe block of its own, because the stored settings apply to a whole
  // block and would otherwise be shared.
  for (const code of ['fr', 'en', 'de'] as const) {
    test.describe(() => {
      // The language is stored as JSON, so its quotes are part of the value: for en the stored
      // text is "en" with the quotes.
      test.use({ store: { wizzard_viewed: 'true', user_lang: JSON.stringify(code) } });
      test(`in ${code} the headings and entries read in that language and ${code.toUpperCase()} is selected`, async ({ page }) => {
        await open(page, '/');
        await expect(headings(page)).toHaveText([...texts[code][0]]);
        await expect(labels(page)).toHaveText([...texts[code][1]]);
        await expect(languageButtons(page)).toHaveText(['FR', 'EN', 'DE']);
        await expect(selected(page)).toHaveText(code.toUpperCase());
        // Named for assistive technology in their own languages, whatever the language in use.
        for (const [name, language] of [['FR, Français', 'fr'], ['EN, English', 'en'], ['DE, Deutsch', 'de']]) {
          // The exact name holds both the short code and the language's own name, and the element
          // must also carry that language, so "Deutsch" is marked as German on a French page.
          const button = page.locator('panel-menu').getByRole('tab', { name, exact: true });
          await expect(button).toHaveCount(1);
          expect(await languageOf(button)).toBe(language);
        }
      });
    });
  }
});

test.describe('language switch', () => {
  test.use({ store: { wizzard_viewed: 'true' } });

  test('with nothing stored FR is selected, and a tap on it stores nothing and does not reload', async ({ page }) => {
    await open(page, '/reagir');
    await expect(selected(page)).toHaveText('FR');
    await mark(page);
    let loads = 0;
    // Attached after the page has opened, so the first load isn't counted and any reload makes the
    // count 1.
    page.on('load', () => loads++);
    await languageButtons(page).first().click();
    await settled(page);
    await expect(selected(page)).toHaveText('FR');
    expect(await sameLoad(page)).toBe(true);
    // Compares the whole store, so writing the default language would fail even though the
    // selection looks the same.
    expect(await storeOf(page)).toEqual({ wizzard_viewed: 'true' });
    expect(loads).toBe(0);
  });

  // Each row holds the raw stored text with its JSON quotes, or undefined for no entry, then the
  // button to tap, the code expected in the store and the first heading after the reload.
  for (const [stored, tapped, code, heading] of [
    [undefined, 'EN', 'en', 'Main menu'],
    ['"fr"', 'DE', 'de', 'Hauptmenü'],
    ['"de"', 'FR', 'fr', 'Menu principal'],
  ] as const) {
    test.describe(() => {
      // With nothing stored the key is left out altogether, which is not the same as an empty
      // value.
      test.use({ store: stored ? { wizzard_viewed: 'true', user_lang: stored } : { wizzard_viewed: 'true' } });
      test(`with ${stored ?? 'nothing'} stored a tap on ${tapped} stores "${code}" and reloads at the same path in that language`, async ({
        page,
      }) => {
        await open(page, '/faire-eviter');
        await mark(page);
        // The wait for the load is set up before the click; the other way round, a quick reload
        // could be over before anyone listened.
        await Promise.all([page.waitForEvent('load'), languageButtons(page).filter({ hasText: tapped }).click()]);
        // The load event can come before the app has rendered, so the checks wait for the app
        // element to be ready.
        await page.locator('ion-app.hydrated').waitFor();
        expect(await sameLoad(page)).toBe(false);
        // The reload has to keep the path, not fall back to the home screen.
        expect(new URL(page.url()).pathname).toBe('/faire-eviter');
        expect((await storeOf(page)).user_lang).toBe(JSON.stringify(code));
        await expect(headings(page).first()).toHaveText(heading);
        await expect(selected(page)).toHaveText(tapped);

        // The new current language's button does nothing more.
        await mark(page);
        // The reload dropped the earlier flag, which is why it was set again just above; it must
        // outlive this tap.
        await selected(page).click();
        await settled(page);
        expect(await sameLoad(page)).toBe(true);
      });
    });
  }
});

test.describe('a language chosen in another window', () => {
  test('reloads this window into that language at its own path', async ({ page, otherWindow }) => {
    await open(page, '/finaliser');
    await open(otherWindow, '/');
    // Set up before the tap in the other window and awaited only later, since this window may
    // reload while the other one is still loading.
    const reloaded = page.waitForEvent('load');
    await Promise.all([otherWindow.waitForEvent('load'), languageButtons(otherWindow).filter({ hasText: 'DE' }).click()]);
    await reloaded;
    await page.locator('ion-app.hydrated').waitFor();
    // The other window is at the home path, so this also shows that only the language is taken
    // over, not the path.
    expect(new URL(page.url()).pathname).toBe('/finaliser');
    await expect(headings(page).first()).toHaveText('Hauptmenü');
    await expect(page.locator('#main > page-finaliser .help-text')).toHaveText('Checkliste zum Ankreuzen');
  });
});

test.describe('language switch under drags and keys', () => {
  // In the first two rows the drag starts on the selected button. In the third it runs from FR to
  // EN while DE is in use, so neither end is the current language.
  for (const [stored, from, to] of [
    [undefined, 'FR', 'DE'],
    ['"en"', 'EN', 'FR'],
    ['"de"', 'FR', 'EN'],
  ] as const) {
    // Runs each way of dragging against each row, and the name of the way goes into the test
    // title.
    for (const [way, drag] of Object.entries(drags)) {
      test.describe(() => {
        // Kept in a constant because it is both the starting store and the store expected after
        // the drag.
        const store = stored ? { wizzard_viewed: 'true', user_lang: stored } : { wizzard_viewed: 'true' };
        test.use({ store });
        test(`with ${stored ?? 'nothing'} stored a ${way} drag from ${from} to ${to} leaves the selection on the language in use`, async ({
          page,
        }) => {
          await open(page, '/');
          const current = selected(page);
          // Read before the drag, as the locator would afterwards give whatever button is then
          // checked.
          const shown = await current.textContent();
          await mark(page);
          const button = (code: string) => languageButtons(page).filter({ hasText: code });
          await drag(page, button(from), button(to));
          await settled(page);
          await expect(selected(page)).toHaveText(shown!);
          await expect(selected(page)).toHaveCount(1);
          // The segment's own value must agree with the checked button: for the label "FR" it is
          // "fr".
          await expect(page.locator('panel-menu .menu-language-changer ion-segment')).toHaveJSProperty('value', shown!.toLowerCase());
          expect(await storeOf(page)).toEqual(store);
          expect(await sameLoad(page)).toBe(true);
        });
      });
    }
  }

  for (const [key, name] of [
    ['Enter', 'Enter'],
    [' ', 'Space'],
  ] as const) {
    // FR comes first because its key press must leave the page as it was, so that the flag can
    // then show the reload caused by EN.
    test(`${name} on "EN", reached by Tab, stores "en" and reloads in English; on "FR", the language in use, it does nothing`, async ({
      page,
    }) => {
      await open(page, '/');
      await mark(page);
      await tabTo(page, languageButtons(page).filter({ hasText: 'FR' }));
      await page.keyboard.press(key);
      await settled(page);
      expect(await sameLoad(page)).toBe(true);
      await expect(selected(page)).toHaveText('FR');
      expect(await storeOf(page)).toEqual({ wizzard_viewed: 'true' });

      // Goes on from FR, as the focus is still there: each language button is a Tab stop of its
      // own.
      await tabTo(page, languageButtons(page).filter({ hasText: 'EN' }));
      await Promise.all([page.waitForEvent('load'), page.keyboard.press(key)]);
      await page.locator('ion-app.hydrated').waitFor();
      expect(await sameLoad(page)).toBe(false);
      expect((await storeOf(page)).user_lang).toBe('"en"');
      await expect(headings(page).first()).toHaveText('Main menu');
      await expect(selected(page)).toHaveText('EN');
    });
  }
});

test.describe('language of the frame and accessible names', () => {
  const names = {
    fr: { main: 'Menu principal', contacts: 'Contacts du cabinet', back: "Retour à l'accueil" },
    en: { main: 'Main menu', contacts: 'Firm contacts', back: 'Back to home' },
    de: { main: 'Hauptmenü', contacts: 'Kontakte der Kanzlei', back: 'Zurück zur Startseite' },
  };
  // French has no stored value, so its row also covers the default language.
  for (const [code, stored] of [
    ['fr', undefined],
    ['en', '"en"'],
    ['de', '"de"'],
  ] as const) {
    test.describe(() => {
      test.use({ store: stored ? { wizzard_viewed: 'true', user_lang: stored } : { wizzard_viewed: 'true' } });
      test(`in ${code} the document and the frame say so, and every icon-only button is named`, async ({ page }) => {
        // Below the docking width, so that the header shows its main menu button, which is hidden
        // when docked.
        await page.setViewportSize({ width: 800, height: 800 });
        await open(page, '/');
        await expect(page.locator('html')).toHaveAttribute('lang', code);
        await expect(page.locator('ion-app')).toHaveAttribute('lang', code);
        const header = page.locator('#page-home-header');
        await expect(header.getByRole('button', { name: names[code].main, exact: true })).toBeVisible();
        await expect(header.getByRole('button', { name: names[code].contacts, exact: true })).toBeVisible();

        await open(page, '/mentions');
        const frame = page.locator('page-mentions .page-header');
        // Going back is a link, as it leads to another path, while the contacts control next to it
        // is a button.
        await expect(frame.getByRole('link', { name: names[code].back, exact: true })).toBeVisible();
        await expect(frame.getByRole('button', { name: names[code].contacts, exact: true })).toBeVisible();
      });

      test(`in ${code} the two menus are navigation landmarks named in that language`, async ({ page }) => {
        await open(page, '/');
        // Docked at 1280 px, the main menu shows; the contacts panel is out of view until opened.
        await expect(page.getByRole('navigation', { name: names[code].main, exact: true })).toBeVisible();
        await page.locator('#page-home-header').getByRole('button', { name: names[code].contacts, exact: true }).click();
        await expect(page.getByRole('navigation', { name: names[code].contacts, exact: true })).toBeVisible();
        // Both have to be exposed at the same time: opening the contacts panel must not hide the
        // docked main menu from role queries, nor may a third landmark turn up.
        await expect(page.getByRole('navigation')).toHaveCount(2);
      });
    });
  }
});

test.describe('focus after a menu closes', () => {
  for (const [menuName, menuId] of [
    ['Menu principal', '#panel-menu'],
    ['Contacts du cabinet', '#panel-contacts'],
  ] as const) {
    test(`the Escape key closes ${menuId}, opened from its toggle by the keyboard, and the focus returns to the toggle`, async ({
      page,
    }) => {
      // Narrow enough that the main menu isn't docked and has to be opened from its toggle.
      await page.setViewportSize({ width: 390, height: 844 });
      await open(page, '/');
      const toggle = page.locator('#page-home-header').getByRole('button', { name: menuName, exact: true });
      // Reached by Tab rather than a click, so that the toggle really holds the focus that has to
      // come back to it.
      await tabTo(page, toggle);
      await page.keyboard.press('Enter');
      await expect(page.locator(menuId)).toHaveClass(/show-menu/);
      await settled(page);
      // Opening must move the focus into the menu. This is a single reading without retries, so it
      // comes after the page has settled.
      expect(await hasFocus(page.locator(menuId))).toBe(true);

      await page.keyboard.press('Escape');
      await expect(page.locator(menuId)).not.toHaveClass(/show-menu/);
      await settled(page);
      expect(await hasFocus(toggle)).toBe(true);
    });
  }

  test('open at 390 px, twenty Tabs and twenty Shift+Tabs keep the focus in the menu, and Escape then closes it', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, '/');
    await tabTo(page, page.locator('#page-home-header').getByRole('button', { name: 'Menu principal', exact: true }));
    await page.keyboard.press('Enter');
    await expect(menu(page)).toHaveClass(/show-menu/);
    await settled(page);
    // An empty list means that no press left the menu. The second round starts where the first
    // ended: with eight entries and three language buttons, Tab 11 is on "DE", Tab 12 is back on
    // the first entry and Tab 20 on the ninth stop, "FR". Nine steps back from there reach "DE"
    // and eleven more go once round to it.
    for (const key of ['Tab', 'Shift+Tab']) expect(await pressesLeaving(page, key, 20, menu(page)), key).toEqual([]);
    // Eleven stops in a ring: Tab 20 from the menu itself is on "FR", and twenty steps back wrap round to "DE".
    expect(await hasFocus(languageButtons(page).filter({ hasText: 'DE' }))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(menu(page)).not.toHaveClass(/show-menu/);
  });

  test('docked at 1280 px, the menu keeps no Tab: past its last language button the focus goes on to the screen', async ({ page }) => {
    await open(page, '/');
    // "DE" is the last stop in the menu; from there one more Tab has to leave it.
    await tabTo(page, languageButtons(page).last());
    await page.keyboard.press('Tab');
    expect(await hasFocus(menu(page))).toBe(false);
    // Being outside the menu isn't enough, since the focus could have left the page content; it
    // has to be in the main area.
    expect(await hasFocus(page.locator('#main'))).toBe(true);
  });
});

