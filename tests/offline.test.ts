/*
 * Checks that the built site works without a network after a single visit. The first visit lets
 * the service worker take over; then the server is closed and the browser goes offline, and the
 * screens are opened one by one. What each screen draws is inspected in the page, while failed
 * requests and font states are gathered along the way and judged later.
 */
import { Page } from '@playwright/test';
import { routes } from '../src/shell/routes';
import { expect, open, outsideRoutes } from './fixtures';
import { test, workerActive } from './static-site';

/** What the screen on show draws from files: pictures that failed, icons without a drawing, fonts by state. */
function drawn(page: Page) {
  return page.evaluate(async () => {
    // Font states are read only after pending font loads have ended; otherwise a face could still
    // be "loading".
    await document.fonts.ready;
    const shown = (el: Element) => el.getBoundingClientRect().width > 0;
    return {
      brokenPictures: [...document.querySelectorAll('img')].filter((img) => shown(img) && !(img.complete && img.naturalWidth)).length,
      blankIcons: [...document.querySelectorAll('ion-icon')].filter((icon) => shown(icon) && !icon.shadowRoot?.querySelector('svg')).length,
      fonts: [...document.fonts].map((font) => `${font.family.replace(/"/g, '')} ${font.status}`),
    };
  });
}

test('after one visit, with no network, all nine paths start and render with their pictures, fonts and icons, any other path shows the home screen, and a reload works', async ({
  page,
  context,
  site,
}) => {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    // A load cut short by the next navigation is no failure of the cache.
    const error = request.failure()!.errorText;
    if (error !== 'net::ERR_ABORTED') failed.push(`${request.url()} ${error}`);
  });
  await open(page, '/', site.origin);
  // Has to come before the server closes, since from then on only the worker can answer.
  await workerActive(page);
  // Until the wizard is done it opens at every start, also offline.
  await page.evaluate(() => localStorage.setItem('wizzard_viewed', 'true'));

  await site.close();
  await context.setOffline(true);
  // Gathered over all the screens, because a face is loaded only where some text uses it.
  const fonts = new Set<string>();
  for (const { url, component } of routes) {
    await open(page, url, site.origin);
    const screen = page.locator(`#main > ${component}`);
    await expect(screen).toBeVisible();
    // Icon drawings may arrive after the screen is visible, so this is polled, while the pictures
    // are read once afterwards.
    await expect.poll(async () => (await drawn(page)).blankIcons, `icons of ${url}`).toBe(0);
    const { brokenPictures, fonts: faces } = await drawn(page);
    expect(brokenPictures, `pictures of ${url}`).toBe(0);
    faces.forEach((face) => fonts.add(face));
  }
  // A face may be "unloaded" on one screen and "loaded" on another; dropping the first leaves one
  // line for it. A face in "error" stays in the list and fails the comparison.
  expect([...fonts].filter((face) => !face.endsWith(' unloaded')).sort()).toEqual(['SFProDisplay-Bold loaded', 'SFProDisplay-Thin loaded']);

  await page.reload();
  await expect(page.locator(`#main > ${routes.at(-1)!.component}`)).toBeVisible();
  for (const path of outsideRoutes) {
    await open(page, path, site.origin);
    await expect(page.locator('#main > page-home'), path).toBeVisible();
    // An unknown path must also be replaced in the address, not just show the home screen.
    expect(new URL(page.url()).pathname).toBe('/');
  }
  // Removes the mark that the wizard was done, so the reload has to bring it up from the cache.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.locator('ion-modal.wizzard-modal app-wizzard')).toBeVisible();
  expect(failed, 'requests that failed offline').toEqual([]);
});
