// The files of the built site that the application loads, so that the service worker keeps exactly those.
//
// The walk starts at the host page and follows what each file names:
// - the host page's scripts (a `nomodule` one only runs where the application cannot) and links (style sheet,
//   module preloads, icons, manifest), and the elements of its body;
// - a module's static and dynamic imports;
// - a component's bundle, once a module creates one of its elements: a render call (`h("ion-icon", {…})`), a route
//   or an overlay option (`component: "page-home"`), `createElement("…")`, markup in a string (`<ion-icon …`), or
//   the overlay of a controller that the application takes from the kit;
// - a file under assets/ that a module, a style sheet or the manifest names (`${…}` in a template matches any
//   part of a file name); of a font face's sources only the first, the format every browser that runs the
//   application reads.
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';
import { runInNewContext } from 'node:vm';

/** Every file under `folder`, as a path relative to `root` with forward slashes. */
function filesUnder(root, folder = root) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(root, path) : [relative(root, path).split(sep).join('/')];
  });
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The overlay elements of the kit's controllers that a module such as src/shell/kit.ts exports. */
export function overlaysOf(kitModule) {
  return [...kitModule.matchAll(/export const (\w+)Controller\b/g)].map(
    ([, name]) => 'ion-' + name.replace(/[A-Z]/g, (letter) => '-' + letter.toLowerCase()),
  );
}

/** The end of the array literal that opens at `start` in `text`, strings skipped. */
function arrayEnd(text, start) {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const char = text[i];
    if (char === '"' || char === "'" || char === '`') {
      for (i++; i < text.length && text[i] !== char; i++) if (text[i] === '\\') i++;
    } else if (char === '[') depth++;
    else if (char === ']' && --depth === 0) return i + 1;
  }
  throw new Error('the table of component bundles does not end');
}

/**
 * The framework's lazy-loading table in the loader: element name to bundle name, and the loader without it. A
 * large table is written as JSON text, a small one as an array literal of plain data.
 */
function bundleTable(loader) {
  let table;
  let source;
  const json = loader.match(/JSON\.parse\('((?:[^'\\]|\\.)*)'\)/);
  if (json) {
    table = JSON.parse(json[1].replace(/\\(.)/g, '$1'));
    source = json[0];
  } else {
    const start = loader.search(/\[\["[\w-]+",\[\[\d+,"[a-z]/);
    if (start < 0) throw new Error('the loader holds no table of component bundles');
    source = loader.slice(start, arrayEnd(loader, start));
    table = runInNewContext(`(${source})`, Object.create(null), { timeout: 1000 });
  }
  const bundles = new Map();
  for (const [bundle, components] of table) for (const [, tag] of components) bundles.set(tag, bundle);
  return { bundles, rest: loader.replace(source, '') };
}

/** The element names that `text` creates, among `tags`. */
function createdElements(text, tags) {
  const name = '["\'`]([a-z][a-z0-9]*(?:-[a-z0-9]+)+)["\'`]';
  const patterns = [
    new RegExp(`(?<![\\w$.])[\\w$]+\\(\\s*${name}\\s*,\\s*(?:\\{|null\\b|Object\\.assign\\()`, 'g'),
    new RegExp(`\\bcomponent\\s*:\\s*${name}`, 'g'),
    new RegExp(`\\.createElement\\(\\s*${name}\\s*\\)`, 'g'),
    /<([a-z][a-z0-9]*(?:-[a-z0-9]+)+)[\s>/]/g,
  ];
  return patterns.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => match[1])).filter((tag) => tags.has(tag));
}

/** `text` with every font face's sources cut to the first file. */
function firstFontSources(text) {
  return text.replace(/@font-face\s*\{[^}]*\}/g, (face) => {
    let seen = false;
    return face.replace(/url\([^)]*\)/g, (source) => (seen ? '' : ((seen = true), source)));
  });
}

/** The files under assets/ that `text` names, among `assets`. */
function namedAssets(text, assets) {
  return [...firstFontSources(text).matchAll(/assets\/[^"'`()\s,;\\]+/g)].flatMap(([path]) => {
    const pattern = new RegExp('^' + path.split(/\$\{[^}]*\}/).map(escapeRegExp).join('[^/]*') + '$');
    return assets.filter((asset) => pattern.test(asset));
  });
}

/**
 * The files of the built site in `www` that the application loads, host page first; `overlays` are the elements
 * that the application's overlay controllers create.
 */
export function precachedFiles(www, { overlays = [] } = {}) {
  const all = filesUnder(www);
  const assets = all.filter((file) => file.startsWith('assets/'));
  const host = readFileSync(join(www, 'index.html'), 'utf8');

  const sources = [
    ...[...host.matchAll(/<script\b([^>]*)>/g)].filter(([, attrs]) => !/\bnomodule\b/.test(attrs)).map(([, attrs]) => attrs),
    ...[...host.matchAll(/<link\b([^>]*)>/g)].map(([, attrs]) => attrs),
  ].flatMap((attrs) => [...attrs.matchAll(/\b(?:src|href)="\/?([^"]+)"/g)].map(([, path]) => path));
  const loader = sources.find((path) => path.endsWith('.js'));
  if (!loader) throw new Error('the host page loads no script');
  const { bundles, rest } = bundleTable(readFileSync(join(www, loader), 'utf8'));
  const tags = new Set(bundles.keys());
  const bundleFile = (tag) => posix.join(posix.dirname(loader), `${bundles.get(tag)}.entry.js`);

  const found = new Set(['index.html']);
  const queue = [];
  const add = (file) => {
    if (found.has(file)) return;
    if (!all.includes(file)) throw new Error(`${file} is named but not built`);
    found.add(file);
    queue.push(file);
  };
  sources.forEach(add);
  [...createdElements(host, tags), ...overlays.filter((tag) => tags.has(tag))].forEach((tag) => add(bundleFile(tag)));

  while (queue.length) {
    const file = queue.shift();
    if (!/\.(js|css|json)$/.test(file)) continue;
    const text = file === loader ? rest : readFileSync(join(www, file), 'utf8');
    if (file.endsWith('.js')) {
      for (const [, path] of text.matchAll(/(?:\bfrom|\bimport)\s*\(?\s*["'](\.{1,2}\/[^"']+)["']/g)) {
        add(posix.join(posix.dirname(file), path));
      }
      createdElements(text, tags).forEach((tag) => add(bundleFile(tag)));
    }
    namedAssets(text, assets).forEach(add);
  }
  return [...found];
}
