import { Locator, Page } from '@playwright/test';
import { expect, open, test } from './fixtures';
import { linesOf } from './lines';

/**
 * The distance from each line of the blocks to the next, read at their regular characters, split by whether
 * either line holds a bold phrase.
 */
async function linePitches(blocks: Locator): Promise<{ bold: number[]; plain: number[] }> {
  const pitches = { bold: [] as number[], plain: [] as number[] };
  for (const lines of await linesOf(blocks)) {
    lines.slice(1).forEach((next, i) => {
      const line = lines[i];
      if (line.regularTop === undefined || next.regularTop === undefined) return;
      (line.bold || next.bold ? pitches.bold : pitches.plain).push(next.regularTop - line.regularTop);
    });
  }
  return pitches;
}

/** Screens whose French texts hold bold phrases, with the blocks of text and what opens them first. */
const screens: { path: string; blocks: string; show?: (page: Page) => Promise<void> }[] = [
  { path: '/reagir', blocks: '.page-reagir-item-label' },
  { path: '/finaliser', blocks: '.page-finaliser-label' },
  { path: '/faire-eviter', blocks: '.page-faire-eviter-list-label' },
  {
    path: '/preparer',
    blocks: '.accordion > li.opened .shutter-panel-collapse > li',
    show: (page) => page.locator('page-preparer .accordion > li > .panel-heading').first().click(),
  },
];

test.describe('bold phrases', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const screen of screens) {
    test(`on ${screen.path} a line that holds bold stands as high as a line without`, async ({ page }) => {
      await open(page, screen.path);
      await screen.show?.(page);
      const blocks = page.locator(screen.blocks);
      await expect(blocks.locator('b').first()).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const { bold, plain } = await linePitches(blocks);
      expect(bold.length, 'lines that hold bold').toBeGreaterThan(0);
      expect(plain.length, 'lines without').toBeGreaterThan(0);
      const all = [...bold, ...plain];
      expect(Math.max(...all) - Math.min(...all), `bold ${bold}, plain ${plain}`).toBeLessThanOrEqual(0.5);
    });
  }
});
