// Finishes the static site in www/ after the framework's build.
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { writeServiceWorker } from './service-worker.mjs';

const www = new URL('../www/', import.meta.url);

/**
 * The host page with the chunks of each path's screen written into its inline script: the screen's bundle and the
 * chunks that it imports which the page does not already preload, from the framework's record of its bundles.
 * Throws where the script has no place for them, a screen is in no bundle or a chunk is not in www/.
 */
function withScreenChunks(page) {
  const place = "{/* each path's screen chunks */}";
  if (!page.includes(place)) throw new Error(`index.html: the inline script has no place for the screens' chunks, ${place}`);
  const routes = JSON.parse(readFileSync(new URL('../src/shell/routes.json', import.meta.url), 'utf8'));
  // Written by each build of the framework; removed once read, so that no later step reads an older one.
  const stats = new URL('../.stencil/stats.json', import.meta.url);
  const { formats } = JSON.parse(readFileSync(stats, 'utf8'));
  rmSync(stats);
  const preloaded = (href) => page.includes(`<link rel="modulepreload" href="${href}">`);
  const chunks = {};
  for (const { url, component } of routes) {
    const bundle = formats.esmBrowser.find((candidate) => candidate.components.includes(component));
    if (!bundle) throw new Error(`no bundle holds ${component}, the screen of ${url}`);
    const files = [bundle.fileName, ...bundle.imports].map((file) => `/build/${file}`).filter((href) => !preloaded(href));
    for (const href of files) if (!existsSync(new URL(`.${href}`, www))) throw new Error(`${href}, a chunk of ${url}, is not in www/`);
    if (files.length) chunks[url] = files;
  }
  return page.replace(place, JSON.stringify(chunks));
}

// Icons are registered in the bundle; the icon set's own files are not shipped.
rmSync(new URL('build/svg', www), { recursive: true, force: true });
// The framework's cache hints for one hosting service, which misses most hashed names: the README's rules hold.
rmSync(new URL('host.config.json', www), { force: true });

// The two display families fall back on Inter, in the six weights the styles may use.
const inter = new URL('../node_modules/@fontsource/inter/', import.meta.url);
const fonts = new URL('assets/fonts/', www);
mkdirSync(fonts, { recursive: true });
for (const weight of [100, 300, 400, 500, 600, 700]) {
  for (const format of ['woff2', 'woff']) {
    const file = `inter-latin-${weight}-normal.${format}`;
    cpSync(new URL(`files/${file}`, inter), new URL(file, fonts));
  }
}
cpSync(new URL('LICENSE', inter), new URL('OFL.txt', fonts));

// The host page names the global style sheet by its own name, not by the hashed copy the framework links.
const host = new URL('index.html', www);
writeFileSync(host, readFileSync(host, 'utf8').replace(/\/build\/p-[\w-]+\.css/, '/build/app.css'));

// The frame's bundle is known only once the loader runs: name it in the host page, beside the chunks that the
// framework already preloads, so that it loads at once rather than after the loader.
const frame = readdirSync(new URL('build/', www)).find((file) => /^app-root(_\d+)?\.entry\.js$/.test(file));
if (frame) {
  const page = readFileSync(host, 'utf8');
  writeFileSync(host, page.replace('<script type="module"', `<link rel="modulepreload" href="/build/${frame}"><script type="module"`));
}

// Then each path's screen chunk, which the router would ask for only once the frame has started.
writeFileSync(host, withScreenChunks(readFileSync(host, 'utf8')));

// Last: the worker's precache lists the finished files with the revisions of their content.
const { count, size } = await writeServiceWorker(fileURLToPath(www));
console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KiB`);
