import { Page } from '@playwright/test';
import { inflateSync } from 'node:zlib';

/** A colour's red, green and blue, 0 to 255. */
export type Rgb = [number, number, number];

/** The colour of a computed style ("rgb(1, 2, 3)" or "rgba(1, 2, 3, 0.5)"), its alpha ignored. */
export function rgbOf(css: string): Rgb {
  const parts = css.match(/\d+(\.\d+)?/g);
  if (!parts || parts.length < 3) throw new Error(`not an rgb colour: ${css}`);
  return parts.slice(0, 3).map(Number) as Rgb;
}

/** WCAG's relative luminance. */
function luminance(colour: Rgb): number {
  const [r, g, b] = colour.map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG's contrast ratio of two opaque colours, from 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour the page paints at one point of the viewport, read from a screenshot of that pixel. */
export async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  const png = await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 } });
  // One pixel: its row is the filter byte, then the pixel, which no filter changes in the first row's first pixel.
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const row = inflateSync(Buffer.concat(chunks));
  return [row[1], row[2], row[3]];
}

/** A decoded picture: its size and its pixels' red, green, blue and alpha, row after row. */
export interface Picture {
  width: number;
  height: number;
  data: number[];
}

/** Decodes a PNG (a screenshot) with the page's own browser. */
export function decode(page: Page, png: Buffer): Promise<Picture> {
  return page.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return { width: bitmap.width, height: bitmap.height, data: [...context.getImageData(0, 0, bitmap.width, bitmap.height).data] };
  }, png.toString('base64'));
}

/** How many pixels of two pictures of one size differ, from one to the other, by a contrast of at least `ratio`:1. */
export function pixelsContrasting(a: Picture, b: Picture, ratio: number): number {
  if (a.width !== b.width || a.height !== b.height) throw new Error('pictures of different sizes');
  let count = 0;
  for (let at = 0; at < a.data.length; at += 4) {
    const pixel = (picture: Picture): Rgb => [picture.data[at], picture.data[at + 1], picture.data[at + 2]];
    if (contrast(pixel(a), pixel(b)) >= ratio) count++;
  }
  return count;
}
