/*
 * Checks the host page, the HTML document in which the application starts, together with the
 * manifest and icons it names. Some tests read raw responses through `request`; others load the
 * page and use the browser's resource timings to tell who asked for a file and when. The `head`
 * list is compared with one built in the same notation from the served HTML, so the two notations
 * have to change together.
 */
import { pixelAt } from './contrast';
import { expect, test } from './fixtures';

/** The host page's head, element by element: tag name and the attributes that matter, the title's text. */
const head = [
  'meta charset=utf-8',
  'title "Quorvel - Corvanel"',
  'meta name=viewport content=viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
  "meta name=description content=Application Quorvel par le Cabinet d'Avocats Corvanel",
  'meta name=theme-color content=#222338',
  'meta name=format-detection content=telephone=no',
  'meta name=msapplication-tap-highlight content=no',
  'meta name=apple-mobile-web-app-capable content=yes',
  'meta name=apple-mobile-web-app-title content=QUORVEL',
  'meta name=apple-mobile-web-app-status-bar-style content=default',
  'meta http-equiv=x-ua-compatible content=IE=Edge',
  'link rel=stylesheet href=/build/app.css',
  'link rel=preload type=font/woff2 href=/assets/fonts/inter-latin-700-normal.woff2',
  'link rel=preload type=font/woff2 href=/assets/fonts/inter-latin-100-normal.woff2',
  'script type=module src=LOADER',
  'script nomodule= src=/build/app.js',
  'link rel=apple-touch-icon href=/assets/icon/icon.png',
  'link rel=icon type=image/x-icon href=/assets/icon/favicon.ico',
  'link rel=manifest href=/manifest.json',
];

test.describe('host page', () => {
  test('declares its head in order, then holds app-root and one inline script; the document is "en", "ltr"', async ({ page, request }) => {
    // Takes the HTML as served, before a script can change it, and at a screen's path, so the
    // server has to answer there with the host page too. `DOMParser` runs no scripts either.
    const html = await (await request.get('/finaliser')).text();
    const parsed = await page.evaluate((text) => {
      const doc = new DOMParser().parseFromString(text, 'text/html');
      // Attributes are printed in this order, whatever their order in the HTML, and one that is
      // not listed here goes unchecked. `nomodule` has an empty value and so appears as
      // `nomodule=`.
      const shown = ['charset', 'name', 'http-equiv', 'rel', 'type', 'nomodule', 'content', 'href', 'src'];
      const head = [...doc.head.children]
        // The framework's optimiser adds a preload link per module that the loader imports.
        .filter((el) => el.getAttribute('rel') !== 'modulepreload')
        .map((el) =>
          [
            el.localName,
            ...shown.filter((name) => el.hasAttribute(name)).map((name) => `${name}=${el.getAttribute(name)}`),
            ...(el.localName === 'title' ? [`"${el.textContent}"`] : []),
          ].join(' '),
        );
      // For each child: its name, whether it is empty, and whether it has a `src`. A script that
      // is neither empty nor has a `src` is an inline one.
      const body = [...doc.body.children].map((el) => [el.localName, el.innerHTML.trim() === '', el.hasAttribute('src')]);
      const root = doc.documentElement;
      return { head, body, lang: root.getAttribute('lang'), dir: root.getAttribute('dir') };
    }, html);
    // The loader is the framework's module, under its own name or the hashed copy the optimiser links.
    const loader = /^(script type=module src=)\/build\/(app\.esm|p-[\w-]+)\.js$/;
    // The hashed name can differ between builds, so a source such as `/build/p-1a2b.js` becomes
    // `LOADER`; `$1` keeps the start of the line, and lines that do not match stay as they are.
    expect(parsed.head.map((line) => line.replace(loader, '$1LOADER'))).toEqual(head);
    expect(parsed.body).toEqual([
      ['app-root', true, false],
      ['script', false, false],
    ]);
    expect([parsed.lang, parsed.dir]).toEqual(['en', 'ltr']);
  });

  test('before the application draws anything, the page shows the screens\' grey gradient, not a white frame', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The host page and its style sheet alone, as they show while the application's code is still on its way.
    await page.route('**/build/*.js', (route) => route.abort());
    await page.goto('/reagir', { waitUntil: 'load' });
    // Samples the middle column, 195 of 390 px, near the top, at half height (422 of 844) and near
    // the bottom.
    const [top, middle, bottom] = await Promise.all([20, 422, 830].map((y) => pixelAt(page, 195, y)));
    for (const [r, g, b] of [top, middle, bottom]) {
      // In a grey the three channels are nearly equal: 230, 230, 231 passes, while 230, 230, 235
      // does not.
      expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThanOrEqual(1);
    }
    expect(top[0]).toBeGreaterThan(middle[0]);
    expect(middle[0]).toBeGreaterThan(bottom[0]);
    // 0xdc is 220, so a white frame, at 255, fails here as well as in the comparisons above.
    expect(bottom[0]).toBeLessThan(0xdc);
  });

  test('the faces of the home screen load from the host page\'s preloads, and the home screen needs no other', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('page-home home-card')).toHaveCount(4);
    await page.evaluate(() => document.fonts.ready);
    const fonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/assets\/fonts\//.test(entry.name))
        .map((entry) => `${new URL(entry.name).pathname} ${(entry as PerformanceResourceTiming).initiatorType}`)
        .sort(),
    );
    // The initiator `link` shows that a preload asked for the face; one first asked for by the
    // style sheet would read `css`. Comparing the whole sorted list also rules out a third face.
    expect(fonts).toEqual(['/assets/fonts/inter-latin-100-normal.woff2 link', '/assets/fonts/inter-latin-700-normal.woff2 link']);
  });

  for (const path of ['/', '/preparer', '/reagir', '/faire-eviter', '/finaliser', '/presentation', '/textes-applicables', '/disclaimer', '/mentions']) {
    test(`on ${path} the host page asks for the first screen's chunks and faces before the loader runs`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      // Runs before the page's own scripts, so the definition of `app-root` cannot be missed; its
      // time stands for the moment the loader ran.
      await page.addInitScript(() => customElements.whenDefined('app-root').then(() => ((window as any).loaderRan = performance.now())));
      await page.goto(path);
      await expect(page.locator('#main > .ion-page')).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const { chunks, fonts } = await page.evaluate(() => {
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const name = (entry: PerformanceResourceTiming) => new URL(entry.name).pathname;
        const loaderRan = (window as any).loaderRan as number;
        return {
          // The frame's own bundle is named in the host page itself.
          chunks: entries.filter((e) => /\.entry\.js$/.test(e.name) && !/\/app-root/.test(e.name)).map((e) => [name(e), e.startTime < loaderRan]),
          fonts: entries.filter((e) => /\/assets\/fonts\//.test(e.name)).map((e) => e.initiatorType),
        };
      });
      // Keeps the chunks requested too late, so that a failure names them. An empty list of chunks
      // would pass as well, which is why their presence is checked next.
      expect(chunks.filter(([, early]) => !early), 'chunks asked for by the application alone').toEqual([]);
      // The home screen comes with the frame.
      expect(chunks.length > 0).toBe(path !== '/');
      expect(fonts.filter((initiator) => initiator !== 'link'), 'faces asked for by the style sheet alone').toEqual([]);
    });
  }

  test('names the manifest, which makes the application installable as "QUORVEL" at "/"', async ({ request }) => {
    expect(await (await request.get('/manifest.json')).json()).toEqual({
      name: 'Quorvel',
      short_name: 'QUORVEL',
      start_url: '/',
      display: 'standalone',
      icons: [{ src: 'assets/icon/icon.png', sizes: '512x512', type: 'image/png' }],
      background_color: '#488aff',
      theme_color: '#488aff',
    });
  });

  test('serves the icon as a 512 x 512 PNG and the favicon at 16, 32 and 48 px', async ({ request }) => {
    // Resolves the icon's relative path against the manifest, as a browser does, which gives
    // `/assets/icon/icon.png`. The host name is there just to form a valid URL and is dropped
    // again.
    const icon = await (await request.get(new URL('assets/icon/icon.png', 'http://host/manifest.json').pathname)).body();
    expect(icon.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    // A PNG holds its width and height as big-endian 32-bit numbers at bytes 16 and 20.
    expect([icon.readUInt32BE(16), icon.readUInt32BE(20)]).toEqual([512, 512]);

    const favicon = await (await request.get('/assets/icon/favicon.ico')).body();
    expect([favicon.readUInt16LE(0), favicon.readUInt16LE(2)]).toEqual([0, 1]);
    // The icon count is at byte 4, and entries of 16 bytes follow from byte 6, each starting with
    // its width: the second is read at 6 + 16 = 22.
    const sizes = Array.from({ length: favicon.readUInt16LE(4) }, (_, i) => favicon.readUInt8(6 + i * 16));
    expect(sizes).toEqual([16, 32, 48]);
  });
});
