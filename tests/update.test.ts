/*
 * Tests how a newer version is announced and how the tap on its notice reloads into it with an
 * emptied store. The first three tests serve a real build, swap it for an edited copy and let the
 * service worker find the change. The others dispatch the "swUpdate" event by hand, which leaves
 * the notice itself to be tested without a second build. Both kinds share the notice locators and
 * the reload helpers. Waits for a reload are set up before the action that causes it, and a folder
 * is served before the page is told to check for an update.
 */
import { Page } from '@playwright/test';
import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { contents } from '../src/pages/page-preparer/contents';
import { expect, open, settled, storeOf, test as fixtures } from './fixtures';
import { tabTo } from './keyboard';
import { copyOfBuild, rewriteServiceWorker, test, workerActive } from './static-site';

/** The prepare screen's first title, and how the newer version words it. */
const title = contents.fr[0].title;
/**
 * Finding this text proves the newer build, since the older title does not contain it.
 */
const newerTitle = `${title} (2)`;

/**
 * The same site rebuilt with a change: its host page and one screen's code tell that they are the newer ones, and
 * the prepare screen's first title reads differently.
 */
let newer: { folder: string; remove(): void; ready: Promise<void> } | undefined;
/**
 * The first call makes the copy and later calls get the same one, so tests that use it must not
 * change the folder.
 */
function newerBuild(): Promise<string> {
  if (!newer) {
    const build = copyOfBuild((folder) => {
      const change = (file: string, edit: (text: string) => string) =>
        writeFileSync(join(folder, file), edit(readFileSync(join(folder, file), 'utf8')));
      change('index.html', (text) => text.replace('<head>', '<head><meta name="build" content="newer">'));
      // Runs when the screen's code is loaded, so the global stays undefined until the newer
      // mentions screen has been opened in that page.
      change('build/page-mentions.entry.js', (text) => `${text}\nglobalThis.build = 'newer';\n`);
      change('build/page-preparer.entry.js', (text) => {
        // Without this check a missing title would go unnoticed, because replace returns the text
        // unchanged when it finds nothing.
        if (!text.includes(title)) throw new Error('the prepare screen holds its first title no more');
        return text.replace(title, newerTitle);
      });
    });
    // Set before the worker has been rewritten, so a second call in the meantime shares the build,
    // and the clean-up can remove the folder even if rewriting fails.
    newer = { ...build, ready: rewriteServiceWorker(build.folder) };
  }
  return newer.ready.then(() => newer!.folder);
}
// Nothing is removed when no test in this process asked for the newer build.
test.afterAll(() => newer?.remove());

/**
 * Matches each notice on the page, so two announcements give two elements. Actions on a single one
 * need first() or nth().
 */
const notice = (page: Page) => page.locator('ion-toast.new_version_toast_button');
const button = (page: Page) => notice(page).locator('button.toast-button');

/** What the store holds when the user has used the application: settings, ticks, and a key of other code. */
const usedStore = {
  user_lang: '"de"',
  wizzard_viewed: 'true',
  'reagir-0-1': 'true',
  'finaliser-2': 'true',
  'faire-eviter': '1',
  'other-code': 'kept elsewhere',
};

/** Counts "swUpdate" events on the window, in `announced`, from the start of each page load. */
async function countAnnouncements(page: Page): Promise<void> {
  // Runs again on every load, ahead of the application's scripts: the count restarts at 0 and an
  // event sent early in the start is not missed. It must be called before the page is opened.
  await page.addInitScript(() => {
    (window as any).announced = 0;
    addEventListener('swUpdate', () => (window as any).announced++);
  });
}
const announced = (page: Page) => page.evaluate(() => (window as any).announced as number);

/** Asks the site's worker registration to look for a newer version, as every start does. */
const checkForUpdate = (page: Page) => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());

/** Looks for a newer version, as every start does, and resolves once its worker has installed or failed to. */
const installAttempt = (page: Page) =>
  page.evaluate(async () => {
    // Requires a registered worker, so callers wait for an active one first.
    const registration = (await navigator.serviceWorker.getRegistration())!;
    await registration.update();
    const worker = registration.installing;
    // No installing worker after the check means that nothing is under way, so there is nothing to
    // wait for.
    if (!worker) return;
    await new Promise<void>((resolve) => {
      const ended = () => worker.state !== 'installing' && resolve();
      worker.addEventListener('statechange', ended);
      // Checked once by hand after the listener is added, as the state may have moved on already
      // and would then send no further event. A failed install becomes 'redundant', which also
      // ends the wait.
      ended();
    });
  });

/** Shows a path through the router, as the menu's entries do. */
const show = (page: Page, path: string) => page.evaluate((to) => document.querySelector('ion-router')!.push(to), path);

/** Taps the button of the notice on top and waits until the page has loaded again. */
async function tapReload(page: Page): Promise<void> {
  // The click goes to coordinates measured once, so the notice must have stopped moving before its
  // box is read.
  await settled(page);
  const box = (await button(page).first().boundingBox())!;
  // Created before the click; a listener added afterwards could miss a fast navigation.
  const reloaded = page.waitForEvent('framenavigated');
  // A mouse click hits whatever lies on top at that point, so a notice covered by something else
  // leaves the wait below unanswered and fails the test.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await reloaded;
  await page.locator('ion-app.hydrated').waitFor();
}

/** What a first start looks like after the reload: French, the wizard opening, nothing stored, no notice. */
async function expectFreshStart(page: Page, path: string, screen: string): Promise<void> {
  // The reload has to stay on the screen where the user was, and must not lead to the home screen.
  expect(new URL(page.url()).pathname).toBe(path);
  await expect(page.locator(`#main > ${screen}`)).toBeVisible();
  await expect(page.locator('ion-modal.wizzard-modal app-wizzard')).toBeVisible();
  await expect(page.locator('ion-app')).toHaveClass(/\blang-fr\b/);
  // Read after the wizard is visible, so it also shows that the start up to this point has stored
  // nothing. The whole store must be empty, including keys of other code.
  expect(await storeOf(page)).toEqual({});
  await expect(notice(page)).toHaveCount(0);
}

test('a newer version on the host is announced on the open page and at the next start, never at the first install; the running version works offline until the tap, which reloads into the newer one', async ({
  page,
  context,
  site,
}) => {
  // Not awaited yet: the build is prepared while the first steps run, and is needed only at the
  // swap.
  const rebuilt = newerBuild();
  await countAnnouncements(page);
  await open(page, '/finaliser', site.origin);
  await workerActive(page);
  expect(await announced(page)).toBe(0);
  // Written after the application has started, so these values take effect with the reload that
  // follows.
  await page.evaluate((store) => Object.entries(store).forEach(([key, value]) => localStorage.setItem(key, value)), usedStore);
  await page.reload();
  // A page that was open before its worker became active may run without it. After the reload the
  // worker must be in control, or the offline steps below would have nothing to answer them.
  expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  // The swap comes before the check, otherwise the check would find the same worker script again.
  site.swap(await rebuilt);
  await checkForUpdate(page);
  await expect(notice(page)).toBeVisible();
  await expect(notice(page).locator('.toast-message')).toHaveText('Neue Version verfügbar');
  await expect(button(page)).toHaveText('Nachladen');
  expect(await announced(page)).toBe(1);
  await page.reload();
  await expect(notice(page)).toHaveCount(1);
  // The counter went back to 0 with the reload, so 1 means that this start announced the waiting
  // version anew, not that the earlier event was counted.
  expect(await announced(page)).toBe(1);

  // Until the tap the running version answers, from its own files, with no network at all.
  await site.close();
  // From here to the end of the test no request can reach a host, so both the running and the
  // newer version must come from files already stored.
  await context.setOffline(true);
  await show(page, '/mentions');
  await expect(page.locator('#main > page-mentions')).toBeVisible();
  // The mentions screen has just been opened for the first time in this page, and its code is
  // still that of the running version even though the newer one is already installed.
  expect(await page.evaluate(() => (globalThis as any).build)).toBeUndefined();
  // Goes back first, as the fresh start after the tap is expected on this path.
  await show(page, '/finaliser');
  await expect(page.locator('#main > page-finaliser')).toBeVisible();

  await tapReload(page);
  await expectFreshStart(page, '/finaliser', 'page-finaliser');
  await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'newer');
  await show(page, '/mentions');
  await expect(page.locator('#main > page-mentions')).toBeVisible();
  expect(await page.evaluate(() => (globalThis as any).build)).toBe('newer');
  // Once the newer version runs, there is nothing left to announce.
  expect(await announced(page)).toBe(0);
});

test('an upload of the newer host page, worker and manifest before its build folder, with a window started in between, ends in the newer version', async ({
  page,
  otherWindow,
  site,
}) => {
  const rebuilt = newerBuild();
  await open(page, '/preparer', site.origin);
  await workerActive(page);
  await page.reload();

  const newerFolder = await rebuilt;
  // The older build with three files of the newer one on top: the worker script has changed while
  // the build folder still has its former contents.
  const halfway = copyOfBuild((folder) => {
    for (const file of ['index.html', 'sw.js', 'manifest.json']) cpSync(join(newerFolder, file), join(folder, file));
  });
  site.swap(halfway.folder);
  await open(otherWindow, '/preparer', site.origin);
  // Waits for the attempt to end either way, so that the swap below does not change the files in
  // the middle of it.
  await installAttempt(otherWindow);
  await expect(otherWindow.locator('#main > page-preparer')).toContainText(title);

  site.swap(newerFolder);
  // Removed after the swap, because the site serves this folder until then.
  halfway.remove();
  await checkForUpdate(page);
  // More than one notice may stand at this point, and a check on a locator with several matches
  // would throw without first().
  await expect(button(page).first()).toBeVisible();
  await tapReload(page);
  await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'newer');
  await expect(page.locator('#main > page-preparer')).toContainText(newerTitle);
});

test('when the tap in one window lets the newer version take over, every other window reloads into it', async ({ page, otherWindow, site }) => {
  const rebuilt = newerBuild();
  // Nothing stored: emptying the store tells the other windows nothing.
  await open(page, '/', site.origin);
  await workerActive(page);
  await page.reload();
  await open(otherWindow, '/mentions', site.origin);
  // The other window must be under the worker's control, since it is to learn of the take-over
  // through the worker.
  expect(await otherWindow.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  site.swap(await rebuilt);
  await checkForUpdate(page);
  await expect(notice(page)).toBeVisible();
  // The load event belongs to the other window, which nobody touches; listening starts before the
  // tap in the first one.
  const reloaded = otherWindow.waitForEvent('load');
  await tapReload(page);
  await reloaded;
  await otherWindow.locator('ion-app.hydrated').waitFor();
  await expect(otherWindow.locator('meta[name="build"]')).toHaveAttribute('content', 'newer');
  // The other window keeps its own path and does not follow the first window to '/'.
  expect(new URL(otherWindow.url()).pathname).toBe('/mentions');
  await expect(otherWindow.locator('#main > page-mentions')).toBeVisible();
  expect(await otherWindow.evaluate(() => (globalThis as any).build)).toBe('newer');
});

fixtures.describe('the new-version notice', () => {
  // Stands in for a worker's announcement. The page must have been opened before, since an event
  // sent without a listener is lost.
  const announce = (page: Page) => page.evaluate(() => dispatchEvent(new Event('swUpdate')));

  for (const [code, message, label] of [
    ['fr', 'Nouvelle version disponible', 'Recharger'],
    ['en', 'New version available', 'Reload'],
    ['de', 'Neue Version verfügbar', 'Nachladen'],
  ]) {
    fixtures.describe(() => {
      // The language is stored as JSON, so de becomes "de" with its quotes.
      fixtures.use({ store: { wizzard_viewed: 'true', user_lang: JSON.stringify(code) } });
      fixtures(`reads "${message}" with one button "${label}" in ${code}, white on the dark colour at the bottom`, async ({ page }) => {
        await open(page, '/');
        await announce(page);
        await expect(notice(page).locator('.toast-message')).toHaveText(message);
        // The array form also demands the number of matches: exactly one button with this text.
        await expect(button(page)).toHaveText([label]);
        await expect(notice(page)).toHaveClass(/\bion-color-dark\b/);
        // The visible bar is the wrapper inside the shadow root, so its colour and position are
        // measured there. The gap runs from its lower edge to the bottom of the window: 844 - 834
        // = 10 would pass.
        const look = await notice(page).evaluate((toast) => {
          const wrapper = toast.shadowRoot!.querySelector('.toast-wrapper')!;
          return {
            background: getComputedStyle(wrapper).backgroundColor,
            button: getComputedStyle(toast.shadowRoot!.querySelector('button.toast-button')!).color,
            gap: innerHeight - wrapper.getBoundingClientRect().bottom,
          };
        });
        expect(look.background).toBe('rgb(34, 35, 56)');
        expect(look.button).toBe('rgb(255, 255, 255)');
        expect(look.gap).toBeLessThan(20);
      });
    });
  }

  fixtures('at 1280 px, with the main menu docked, it stands centred over the content right of the menu', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await open(page, '/');
    await announce(page);
    await expect(notice(page)).toBeVisible();
    await settled(page);
    const menu = (await page.locator('#panel-menu').boundingBox())!;
    const content = (await page.locator('#main').boundingBox())!;
    // Measures the wrapper inside the toast and not the toast element, whose own box need not
    // match what is seen.
    const box = await notice(page).evaluate((toast) =>
      toast.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().toJSON(),
    );
    expect(box.left).toBeGreaterThan(menu.x + menu.width);
    // Compares the middles: a notice from 500 to 1080 has its middle at 790, as has a content area
    // at x 300 that is 980 wide.
    expect(Math.abs((box.left + box.right) / 2 - (content.x + content.width / 2))).toBeLessThanOrEqual(2);
  });

  fixtures('stays through the Escape key, screen changes and menu use until its button is tapped', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, '/');
    await announce(page);
    await expect(notice(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await show(page, '/reagir');
    await expect(page.locator('#main > page-reagir')).toBeVisible();
    for (const menu of ['#panel-menu', '#panel-contacts']) {
      await page.evaluate((id) => (document.querySelector(id) as HTMLIonMenuElement).open(), menu);
      await expect(page.locator(`${menu}.show-menu`)).toBeVisible();
      // Sent while the menu is open, so the notice meets the key in this state too. The close()
      // below shuts the menu whether or not Escape already did.
      await page.keyboard.press('Escape');
      await page.evaluate((id) => (document.querySelector(id) as HTMLIonMenuElement).close(), menu);
      await expect(page.locator(`${menu}.show-menu`)).toHaveCount(0);
    }
    await show(page, '/');
    await expect(page.locator('#main > page-home')).toBeVisible();
    await expect(notice(page)).toBeVisible();
    // Moving between screens must not have produced a second notice either.
    await expect(notice(page)).toHaveCount(1);
  });

  fixtures.describe(() => {
    fixtures.use({ store: usedStore });
    fixtures('two announcements show two notices; one tap reloads on the same path into an empty store', async ({ page }) => {
      await open(page, '/finaliser');
      await announce(page);
      await announce(page);
      await expect(notice(page)).toHaveCount(2);
      // Waits for the second notice as well, so that the tap is made with both on screen.
      await expect(notice(page).nth(1)).toBeVisible();
      await tapReload(page);
      await expectFreshStart(page, '/finaliser', 'page-finaliser');
    });
  });

  fixtures.describe(() => {
    fixtures.use({ store: usedStore });
    fixtures('its tap in one window reloads every other window, which then starts on the empty store', async ({ page, otherWindow }) => {
      await open(page, '/');
      await open(otherWindow, '/reagir');
      // Makes sure that this window really started with the stored ticks; without it, finding no
      // ticked item at the end would prove nothing.
      await expect(otherWindow.locator('#main > page-reagir ion-item.reagir-0-1')).toHaveClass(/\bchecked\b/);
      // Set up before the announcement and the tap, as the reload of this window may come before
      // the first one is ready again.
      const reloaded = otherWindow.waitForEvent('load');
      await announce(page);
      await expect(button(page)).toBeVisible();
      await tapReload(page);
      await reloaded;
      await otherWindow.locator('ion-app.hydrated').waitFor();
      await expectFreshStart(otherWindow, '/reagir', 'page-reagir');
      await expect(otherWindow.locator('#main > page-reagir ion-item.checked')).toHaveCount(0);
    });
  });

  fixtures.describe(() => {
    fixtures.use({ store: usedStore });
    fixtures('takes no focus of its own; Tab reaches its button and Enter reloads on the same path into an empty store', async ({
      page,
    }) => {
      await open(page, '/');
      await page.keyboard.press('Tab');
      // The element itself is kept on the window, because an identity check has to happen inside
      // the page. The Tab before it gives the focus a place that the notice could wrongly take.
      await page.evaluate(() => ((window as any).focusedBefore = document.activeElement));
      await announce(page);
      await expect(button(page)).toBeVisible();
      await settled(page);
      expect(await page.evaluate(() => document.activeElement === (window as any).focusedBefore)).toBe(true);
      // A function, so that the style is read afresh before and after the focus arrives.
      const outline = () => button(page).evaluate((el) => getComputedStyle(el).outlineStyle);
      expect(await outline()).toBe('none');
      await tabTo(page, button(page), 100);
      // A focus mark shows where the keyboard stands.
      expect(await outline()).toBe('solid');
      // The keyboard path cannot use tapReload, which clicks, so it sets up the same waits itself,
      // again before the key press.
      const reloaded = page.waitForEvent('framenavigated');
      await page.keyboard.press('Enter');
      await reloaded;
      await page.locator('ion-app.hydrated').waitFor();
      await expectFreshStart(page, '/', 'page-home');
    });
  });

  fixtures.describe(() => {
    // With an empty store the wizard opens at the start, which is the state this test needs.
    fixtures.use({ store: {} });
    fixtures('shows above the open wizard', async ({ page }) => {
      await open(page, '/');
      await expect(page.locator('ion-modal.wizzard-modal app-wizzard')).toBeVisible();
      await announce(page);
      await expect(button(page)).toBeVisible();
      await settled(page);
      const box = (await button(page).boundingBox())!;
      // For a point inside a shadow root, document.elementFromPoint returns the host, so the
      // expected answer is the toast and not its button. An overlay of the wizard on top would be
      // named instead.
      const topmost = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.localName, [box.x + box.width / 2, box.y + box.height / 2]);
      expect(topmost).toBe('ion-toast');
    });
  });

  fixtures('an announcement made as soon as the root element is defined shows once the root is ready', async ({ page }) => {
    await page.addInitScript(() => {
      // The promise resolves when the element is registered, which can be before it has rendered.
      // An announcement this early must be kept until the notice can be shown.
      customElements.whenDefined('app-root').then(() => dispatchEvent(new Event('swUpdate')));
    });
    await open(page, '/');
    await expect(notice(page)).toBeVisible();
  });
});
