// What differs between engines, checked in Debian's Firefox (through WebDriver BiDi): the Chromium suite is the
// main one, and these tests guard only the start, the Tab stops and the focus after Escape.
import { expect, test as base } from '@playwright/test';
import puppeteer, { type Browser, type ElementHandle, type Page } from 'puppeteer-core';
import { findFirefox } from './browsers';
import { animationsEnded, origin, type Look } from './fixtures';

const routes = ['/', '/preparer', '/reagir', '/faire-eviter', '/finaliser', '/presentation', '/textes-applicables', '/disclaimer', '/mentions'];

const test = base.extend<{ look: Look; tab: Page; errors: string[] }, { firefox: Browser }>({
  look: ['md', { option: true }],
  firefox: [
    async ({}, use) => {
      const firefox = await puppeteer.launch({
        browser: 'firefox',
        executablePath: findFirefox(),
        headless: true,
        // As in the Chromium suite: a worker would answer later loads from its cache.
        extraPrefsFirefox: { 'dom.serviceWorkers.enabled': false },
      });
      await use(firefox);
      await firefox.close();
    },
    { scope: 'worker' },
  ],
  errors: async ({}, use) => {
    const errors: string[] = [];
    await use(errors);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
  // A new tab at a phone's size in the test's look, the wizard done.
  tab: async ({ firefox, look, errors }, use) => {
    const tab = await firefox.newPage();
    tab.on('pageerror', (error) => errors.push((error as Error).message));
    await tab.setViewport({ width: 390, height: 844 });
    await tab.evaluateOnNewDocument((mode) => {
      localStorage.setItem('wizzard_viewed', 'true');
      (window as any).Ionic = { config: { mode } };
    }, look);
    await use(tab);
    await tab.close();
  },
});

/** Waits until every animation of the tab has ended. */
async function settled(tab: Page): Promise<void> {
  await tab.waitForFunction(animationsEnded);
}

/** Opens a path and waits until the root frame is on screen and still. */
async function open(tab: Page, path: string): Promise<void> {
  await tab.goto(origin + path);
  await tab.waitForSelector('ion-app.hydrated');
  await settled(tab);
}

/** Presses Tab and gives the element that took the focus, inside shadow trees too; none once it left the page. */
async function pressTab(tab: Page): Promise<ElementHandle<Element> | null> {
  await tab.keyboard.press('Tab');
  await settled(tab);
  const focused = await tab.evaluateHandle(() => {
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    return element === document.body ? null : element;
  });
  return focused.asElement() as ElementHandle<Element> | null;
}

/** Whether the screen changes when the focus leaves `element` and comes back, as the keyboard shows it. */
async function showsFocusMark(tab: Page, element: ElementHandle<Element>): Promise<boolean> {
  const focused = await tab.screenshot({ encoding: 'base64' });
  await element.evaluate((el) => (el as HTMLElement).blur());
  await settled(tab);
  const unfocused = await tab.screenshot({ encoding: 'base64' });
  await element.evaluate((el) => (el as HTMLElement).focus({ focusVisible: true } as FocusOptions));
  await settled(tab);
  return focused !== unfocused;
}

/** The element, and the kit's element whose shadow tree holds it, as a failure names them. */
function nameOf(element: ElementHandle<Element>): Promise<string> {
  return element.evaluate((el) => {
    const host = (el.getRootNode() as ShadowRoot).host;
    const own = `${el.localName}.${[...el.classList].join('.')} "${el.textContent?.trim().slice(0, 30)}"`;
    return host ? `${host.localName} > ${own}` : own;
  });
}

for (const route of routes) {
  test(`in Firefox ${route} starts with no page error and every Tab stop shows a focus mark`, async ({ tab }) => {
    await open(tab, route);
    const stops: ElementHandle<Element>[] = [];
    for (let stop = await pressTab(tab); stop; stop = await pressTab(tab)) {
      if (await tab.evaluate((el, ...seen) => seen.includes(el), stop, ...stops)) break;
      expect(await showsFocusMark(tab, stop), `no focus mark on ${await nameOf(stop)}`).toBe(true);
      stops.push(stop);
    }
    expect(stops.length).toBeGreaterThan(0);
  });
}

for (const [path, opener, menu] of [
  ['/', 'Menu principal', '#panel-menu'],
  ['/reagir', 'Contacts du cabinet', '#panel-contacts'],
] as const) {
  test(`in Firefox Escape closes ${menu}, opened from "${opener}" on ${path} by the keyboard, and the focus returns to it`, async ({
    tab,
  }) => {
    await open(tab, path);
    // The kit hands its button's name down to the native button inside it.
    const onOpener = (el: Element, name: string) => el.getAttribute('aria-label') === name;
    let stop = await pressTab(tab);
    while (stop && !(await stop.evaluate(onOpener, opener))) stop = await pressTab(tab);
    expect(stop, `Tab never reached "${opener}"`).not.toBeNull();
    await tab.keyboard.press('Enter');
    await tab.waitForSelector(`${menu}.show-menu`);
    await settled(tab);

    await tab.keyboard.press('Escape');
    await tab.waitForSelector(`${menu}:not(.show-menu)`);
    await settled(tab);
    const focused = await tab.evaluateHandle(() => document.activeElement?.shadowRoot?.activeElement ?? document.activeElement);
    expect(await (focused as ElementHandle<Element>).evaluate(onOpener, opener)).toBe(true);
  });
}
