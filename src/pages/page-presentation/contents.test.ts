/*
 * Checks the presentation texts of the three languages: eight paragraphs in a fixed order, the
 * number of links in each, the window they open in, and where the firm, its founders, the book and
 * the network are named. Paragraphs are addressed by index, so inserting one shifts the later
 * checks and the table of link counts. The loop applies the shared rules to each language, and the
 * last two tests cover what is particular to one.
 */
import { describe, expect, it } from 'vitest';
import { languages } from '../../i18n/strings';
import { bareHost, book, firm, network } from '../../shell/firm';
import { blocks, links, plainText } from '../fragment-reader.test-helper';
import { contents } from './contents';

/** Links per paragraph, in each language. */
const linkCounts = {
  fr: [2, 1, 0, 1, 1, 0, 0, 1],
  en: [0, 0, 0, 1, 0, 0, 0, 1],
  de: [0, 0, 0, 0, 0, 0, 0, 1],
};

/**
 * Only the French quotes take no-break entities inside; the title is searched for in the markup,
 * so they must match exactly.
 */
const quoted = { fr: `«&nbsp;${book.title}&nbsp;»`, en: `“${book.title}”`, de: `„${book.title}“` };

const count = (text: string, part: string): number => text.split(part).length - 1;

describe('presentation texts', () => {
  for (const code of languages) {
    const text = contents[code];
    const paragraphs = blocks(text);

    it(`${code}: eight paragraphs, the lead first and the cover alone in the seventh`, () => {
      expect(paragraphs.map((block) => block.tag)).toEqual(Array(8).fill('p'));
      expect(paragraphs.map((block) => block.attributes.class)).toEqual([
        'first-p',
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        'book ion-text-center',
        undefined,
      ]);
      // The empty alt marks the cover as decorative, and the whole paragraph must be this one tag.
      expect(paragraphs[6].inner).toBe('<img src="/assets/img/book.png" alt="">');
      expect(count(text, '<img')).toBe(1);
    });

    it(`${code}: its links, all in a new window cut off from the application`, () => {
      // Compared paragraph by paragraph, so a link moved to another paragraph fails even if the
      // total stays the same.
      expect(paragraphs.map((block) => links(block.inner).length)).toEqual(linkCounts[code]);
      for (const link of links(text)) expect([link.target, link.rel]).toEqual(['_blank', 'noopener noreferrer']);
      expect(paragraphs[7].inner.endsWith(`<a href="${firm.site}" target="_blank" rel="noopener noreferrer">${bareHost(firm.host)}</a>`)).toBe(true);
    });

    it(`${code}: names the firm once in the lead and the book once, in the language's quotation marks`, () => {
      // Counted over the raw markup, link addresses included, and case-sensitive: a host in lower
      // case does not count as the capitalised name.
      expect(count(text, firm.name)).toBe(1);
      expect(paragraphs[0].inner).toContain(firm.name);
      // Read as plain text, so tags or entities within a founder's name do not hide it.
      for (const founder of firm.founders) expect(plainText(paragraphs[0].inner)).toContain(founder);
      expect(count(text, book.title)).toBe(1);
      expect(paragraphs[5].inner).toContain(quoted[code]);
      expect(paragraphs[5].inner).toContain(book.publisher);
      expect(plainText(paragraphs[3].inner)).toContain(`${network.shortName} (${network.fullName}`);
    });
  }

  it('links the French word for lawyers to the firm four times and the network by its short name', () => {
    const french = links(contents.fr);
    // These four, the network's link and the closing site link make up the six French links in the
    // table above.
    expect(french.filter((link) => link.text === 'avocats').map((link) => link.href)).toEqual(Array(4).fill(firm.site));
    // The first English link is the network's, as the table gives the first three paragraphs none.
    expect(links(contents.en)[0]).toMatchObject({ href: network.site, text: network.shortName });
    expect(french.find((link) => link.href === network.site)?.text).toBe(network.shortName);
  });

  it('gives the network address in German as plain text after its full name', () => {
    expect(blocks(contents.de)[3].inner).toContain(`(${network.fullName}, ${network.host})`);
    // The closing site link is the only one in German, so the network's host above has to remain
    // unlinked text.
    expect(links(contents.de).map((link) => link.href)).toEqual([firm.site]);
  });
});
