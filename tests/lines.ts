import type { Locator } from '@playwright/test';

/** One line of a text as it shows: its characters, where it stands, and the top of its regular (not bold) ones. */
export interface Line {
  text: string;
  top: number;
  bottom: number;
  bold: boolean;
  regularTop?: number;
}

/** The lines that the text of each element takes, top to bottom, read character by character as laid out. */
export function linesOf(elements: Locator): Promise<Line[][]> {
  return elements.evaluateAll((blocks) =>
    blocks.map((block) => {
      const lines: Line[] = [];
      const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        const bold = !!node.parentElement!.closest('b, strong');
        for (let at = 0; at < node.data.length; at++) {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          const box = range.getClientRects()[0];
          // A space where a line breaks takes no room.
          if (!box || !box.width) continue;
          const middle = (box.top + box.bottom) / 2;
          let line = lines.find((candidate) => middle > candidate.top && middle < candidate.bottom);
          if (!line) lines.push((line = { text: '', top: box.top, bottom: box.bottom, bold: false }));
          line.text += node.data[at];
          line.bold ||= bold;
          if (!bold) line.regularTop = Math.min(line.regularTop ?? Infinity, box.top);
        }
      }
      return lines.sort((a, b) => a.top - b.top);
    }),
  );
}
