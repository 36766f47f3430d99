/*
 * Tests the size search with a calculated text width in place of a drawn title: `text` supplies
 * the starting ratio and the overflow test that fittedSize takes.
 */
import { describe, expect, it } from 'vitest';
import { fittedSize } from './fit-title';

/** A text whose width grows with its size, plus 1 px of letter spacing per letter that does not. */
const text = (letters: number, widthAt22: number, room: number) => {
  // The spacing part makes the ratio only an estimate. With 26 letters, 301 px and a room of 210,
  // the first try is 15, which needs 213.5 px; one step down, 14.5 needs 207.25 and fits.
  const width = (size: number) => ((widthAt22 - letters) * size) / 22 + letters;
  return { ratio: room / width(22), overflows: (size: number) => width(size) > room, width };
};

describe('title size', () => {
  it.each([
    ['a title that fits keeps its size', 16, 180, 246, false],
    ['a long title in the Material room', 26, 301, 246, true],
    ['a long title in the iOS room', 26, 301, 210, true],
    ['a shorter one in the iOS room', 24, 265, 210, true],
  ])('%s, else takes the largest half-pixel step that fits', (_, letters, width, room, shrinks) => {
    const measured = text(letters, width, room);
    const size = fittedSize(22, 14, Math.min(1, measured.ratio), measured.overflows)!;
    expect(measured.overflows(size)).toBe(false);
    expect(size < 22).toBe(shrinks);
    // Half a pixel more must overflow, which proves the size is the largest.
    if (shrinks) expect(measured.overflows(size + 0.5)).toBe(true);
    expect(size * 2).toBe(Math.round(size * 2));
  });

  it('gives no size when the title does not fit even at the smallest one', () => {
    // Even at 14 the text needs 201 px.
    const measured = text(26, 301, 140);
    expect(fittedSize(22, 14, measured.ratio, measured.overflows)).toBeNull();
  });

  it('never goes above the base size, however much room there is', () => {
    expect(fittedSize(22, 14, 3, () => false)).toBe(22);
  });
});
