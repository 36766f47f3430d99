// Finishes the static site in www/ after the framework's build.
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { writeServiceWorker } from './service-worker.mjs';

const www = new URL('../www/', import.meta.url);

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

// Last: the worker's precache lists the finished files with the revisions of their content.
const { count, size } = await writeServiceWorker(fileURLToPath(www));
console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KiB`);
