import { Locator, Page } from '@playwright/test';
import { expect, open, test } from './fixtures';

/**
 * The distance from each line of the blocks to the next, read at their regular words, split by whether either
 * line holds a bold phrase.
 */
function linePitches(blocks: Locator): Promise<{ bold: number[]; plain: number[] }> {
  return blocks.evaluateAll((elements) => {
    const pitches = { bold: [] as number[], plain: [] as number[] };
    for (const block of elements) {
      const lines: { top: number; bottom: number; bold: boolean; regular?: number }[] = [];
      const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        const bold = !!node.parentElement!.closest('b, strong');
        for (const match of node.data.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index!);
          range.setEnd(node, match.index! + match[0].length);
          // A word broken over two lines gives a piece to each.
          for (const piece of range.getClientRects()) {
            const middle = (piece.top + piece.bottom) / 2;
            let line = lines.find((candidate) => middle > candidate.top && middle < candidate.bottom);
            if (!line) lines.push((line = { top: piece.top, bottom: piece.bottom, bold: false }));
            line.bold ||= bold;
            if (!bold) line.regular = Math.min(line.regular ?? Infinity, piece.top);
          }
        }
      }
      lines.sort((a, b) => a.top - b.top);
      lines.slice(1).forEach((next, i) => {
        const line = lines[i];
        if (line.regular === undefined || next.regular === undefined) return;
        (line.bold || next.bold ? pitches.bold : pitches.plain).push(next.regular - line.regular);
      });
    }
    return pitches;
  });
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
