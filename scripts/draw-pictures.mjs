// Draws the application's raster pictures from their SVG sources under art/.
//
// art/<path>.svg becomes src/assets/<path>.png, at the width and height the source declares; the book, which the
// presentation screen shows at that size and the wizard about as large, gets three pixels for each unit, so that
// it stays sharp on dense displays. Two sources give more: art/icon/icon.svg also gives
// src/assets/icon/favicon.ico, and art/img/book.svg also gives the module that embeds the book's raster in the
// wizard's picture, and that picture's file. Text in a source is set in Inter, read from the @fontsource/inter
// package, so the pictures come out the same on every machine.
//
//   node scripts/draw-pictures.mjs           writes every picture
//   node scripts/draw-pictures.mjs --check   exits 1 when a written picture differs from its source
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));
const art = join(root, 'art');
const assets = join(root, 'src/assets');

/** The module that holds the book's raster for the wizard, as base64 text. */
export const bookModule = join(root, 'src/shell/app-wizzard/book-raster.ts');

/** The wizard's book picture as a file, which embeds the same raster. */
const bookPicture = join(assets, 'img/wizzard/4.svg');

const faviconSizes = [16, 32, 48];

/** Unpacks a WOFF 1.0 font into the TrueType/OpenType file it wraps, which the renderer reads. */
function woffToSfnt(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 font');
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const [offset, compLength, origLength] = [woff.readUInt32BE(at + 4), woff.readUInt32BE(at + 8), woff.readUInt32BE(at + 12)];
    const stored = woff.subarray(offset, offset + compLength);
    tables.push({
      tag: woff.subarray(at, at + 4),
      checksum: woff.readUInt32BE(at + 16),
      data: compLength < origLength ? inflateSync(stored) : stored,
    });
  }
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const head = Buffer.alloc(12 + numTables * 16);
  head.writeUInt32BE(woff.readUInt32BE(4), 0);
  head.writeUInt16BE(numTables, 4);
  head.writeUInt16BE(searchRange, 6);
  head.writeUInt16BE(entrySelector, 8);
  head.writeUInt16BE(numTables * 16 - searchRange, 10);
  const bodies = [];
  let offset = head.length;
  tables.forEach((table, i) => {
    table.tag.copy(head, 12 + i * 16);
    head.writeUInt32BE(table.checksum, 16 + i * 16);
    head.writeUInt32BE(offset, 20 + i * 16);
    head.writeUInt32BE(table.data.length, 24 + i * 16);
    const padded = Buffer.alloc(Math.ceil(table.data.length / 4) * 4);
    table.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([head, ...bodies]);
}

let fontFiles;

/** Inter in the weights the pictures may use, unpacked once into a temporary folder. */
function fonts() {
  if (!fontFiles) {
    const folder = mkdtempSync(join(tmpdir(), 'quorvel-fonts-'));
    const source = join(root, 'node_modules/@fontsource/inter/files');
    fontFiles = [300, 400, 700].map((weight) => {
      const file = join(folder, `inter-${weight}.ttf`);
      writeFileSync(file, woffToSfnt(readFileSync(join(source, `inter-latin-${weight}-normal.woff`))));
      return file;
    });
  }
  return fontFiles;
}

/** Pixels for each unit of a source's declared size, where it is not one. */
const densities = { 'img/book': 3 };

/** Renders an SVG document to PNG bytes, `width` pixels wide, or `zoom` times the source's own size. */
export function renderPng(svg, { width, zoom = 1 } = {}) {
  const resvg = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: fonts(), defaultFontFamily: 'Inter' },
    fitTo: width ? { mode: 'width', value: width } : { mode: 'zoom', value: zoom },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

/** An ICO file holding one PNG image per size, the form every current browser reads. */
export function icoOf(pngs) {
  const header = Buffer.alloc(6 + pngs.length * 16);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, png }, i) => {
    const at = 6 + i * 16;
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(png.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs.map(({ png }) => png)]);
}

/** The TypeScript module that embeds a PNG as base64 text. */
export function bookModuleOf(png) {
  return (
    '// Written by scripts/draw-pictures.mjs from art/img/book.svg: do not edit.\n' +
    '/** The book, a 1200 x 840 PNG (three pixels for each unit of its 400 x 280 drawing), as base64 text. */\n' +
    `export const bookRaster = '${png.toString('base64')}';\n`
  );
}

function sources(folder = art) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

/** Every file the sources give: its path and its bytes. */
export function drawAll() {
  return sources().flatMap((source) => {
    const name = relative(art, source).replace(/\.svg$/, '');
    const svg = readFileSync(source, 'utf8');
    const png = renderPng(svg, { zoom: densities[name] });
    const files = [{ path: join(assets, `${name}.png`), bytes: png }];
    if (name === 'icon/icon') {
      const pngs = faviconSizes.map((size) => ({ size, png: renderPng(svg, { width: size }) }));
      files.push({ path: join(assets, 'icon/favicon.ico'), bytes: icoOf(pngs) });
    }
    if (name === 'img/book') {
      files.push({ path: bookModule, bytes: Buffer.from(bookModuleOf(png)) });
      const picture = readFileSync(bookPicture, 'utf8').replace(/(data:image\/png;base64,)[A-Za-z0-9+/=]+/, `$1${png.toString('base64')}`);
      files.push({ path: bookPicture, bytes: Buffer.from(picture) });
    }
    return files;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const { path, bytes } of drawAll()) {
    const shown = relative(root, path);
    if (check) {
      let current;
      try {
        current = readFileSync(path);
      } catch {
        current = undefined;
      }
      if (!current || !current.equals(bytes)) {
        console.error(`${shown} differs from its source: run node scripts/draw-pictures.mjs`);
        stale++;
      }
    } else {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, bytes);
      console.log(`wrote ${shown}`);
    }
  }
  process.exit(stale ? 1 : 0);
}
