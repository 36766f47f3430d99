/*
 * Redraws every picture in memory and compares the bytes with the files on disk, so a source
 * edited without rerunning the script fails here.
 */
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-ignore: a plain script of the project, without type declarations
import { drawAll } from './draw-pictures.mjs';

/** Width and height from a PNG's header. */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('drawn pictures', () => {
  // Drawn once, while the tests are collected; both tests only read this list.
  const files: { path: string; bytes: Buffer }[] = drawAll();

  it('are the drawings of their sources, as committed', () => {
    // A missing file makes the read throw rather than join the stale list.
    const stale = files.filter(({ path, bytes }) => !readFileSync(path).equals(bytes)).map(({ path }) => relative('.', path));
    expect(stale, 'run node scripts/draw-pictures.mjs').toEqual([]);
  });

  it('give the book at three times its 400 x 280 and the wizard the same raster', () => {
    const book = files.find(({ path }) => path.endsWith('img/book.png'))!;
    expect(pngSize(book.bytes)).toEqual([1200, 840]);
    const module = files.find(({ path }) => path.endsWith('book-raster.ts'))!;
    // The quotes make the match span the whole literal, not part of a longer one.
    expect(module.bytes.toString()).toContain(`'${book.bytes.toString('base64')}'`);
  });
});
