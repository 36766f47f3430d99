import { expect, Locator, Page, test as base } from '@playwright/test';

/** The kit's two looks. */
export type Look = 'md' | 'ios';

/** Settings store entries as the browser keeps them: key to stored text. */
export type Store = Record<string, string>;

interface Options {
  look: Look;
  /** What the store holds before the first page load; the wizard is done unless a test says otherwise. */
  store: Store;
}

/** Where the tests serve the built site; TEST_PORT moves it, so that several checkouts can test at once. */
export const origin = `http://localhost:${process.env.TEST_PORT ?? 4173}`;

/** Starts every load of `page` in the given look: the kit reads it from this global before it starts. */
function inLook(page: Page, look: Look): Promise<void> {
  return page.addInitScript((mode) => {
    (window as any).Ionic = { config: { mode } };
  }, look);
}

export const test = base.extend<Options & { errors: string[]; missing: string[]; otherWindow: Page }>({
  look: ['md', { option: true }],
  store: [{ wizzard_viewed: 'true' }, { option: true }],
  storageState: async ({ store }, use) => {
    const localStorage = Object.entries(store).map(([name, value]) => ({ name, value }));
    await use({ cookies: [], origins: [{ origin, localStorage }] });
  },
  page: async ({ page, look }, use) => {
    await inLook(page, look);
    await use(page);
  },
  /** A second window of the application beside `page`, sharing its store. */
  otherWindow: async ({ context, look }, use) => {
    const other = await context.newPage();
    await inLook(other, look);
    const errors: string[] = [];
    other.on('pageerror', (error) => errors.push(error.message));
    await use(other);
    expect(errors, 'uncaught errors in the other window').toEqual([]);
  },
  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  missing: [
    async ({ page }, use) => {
      // A reference to a file that is not there fails the test that shows it.
      const missing: string[] = [];
      page.on('response', (response) => response.status() >= 400 && missing.push(response.url()));
      await use(missing);
      expect(missing, 'requests that failed').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Paths that the route table does not hold: letter case, a file name, blanks, slashes, length and markup. */
export const outsideRoutes = ['/nope', '/REAGIR', '/Reagir', '/index.html', '/reagir%20', '/%2F', `/${'a'.repeat(5000)}`, '/<script>'];

/** Opens a path of the site served at `site` and waits until the root frame is on screen. */
export async function open(page: Page, path: string, site = origin): Promise<void> {
  // An absolute address, so that a path starting with "//" stays a path.
  await page.goto(site + path);
  await page.locator('ion-app.hydrated').waitFor();
  await page.waitForFunction(() => (document.querySelector('ion-router') as any)?.componentOnReady);
}

/** The decoded store, as the page sees it. */
export function storeOf(page: Page): Promise<Store> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** The screens the navigation stack holds, by element name. */
export function screens(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.querySelectorAll('#main > *')].map((el) => el.localName));
}

/** Whether every animation of the page (transitions of menus, dialogs, screens) has ended; runs in the page. */
export function animationsEnded(): boolean {
  // Shadow trees keep their animations to themselves.
  const roots: (Document | ShadowRoot)[] = [document];
  document.querySelectorAll('*').forEach((el) => el.shadowRoot && roots.push(el.shadowRoot));
  return roots.every((root) => root.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** Waits until every running animation of the page has ended. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(animationsEnded);
}

/** The language of an element as assistive technology takes it: its nearest `lang`, through shadow hosts too. */
export function languageOf(target: Locator): Promise<string | undefined> {
  return target.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null)) {
      if (node.lang) return node.lang;
    }
    return undefined;
  });
}
