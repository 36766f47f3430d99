/*
 * Checks the legal provisions shown by the application against the official wording and against
 * the expected layout of each language. The official text file is read once, at load, into a table
 * keyed by language and row. Two readers then reduce the HTML bodies: one to the paragraphs a
 * reader sees, for comparing words, the other to counts of paragraphs, lines and list items, for
 * comparing layout. Rows are counted from 1 in the official table and from 0 in the arrays, hence
 * the `row - 1`.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { articleAddress } from '../../shell/firm';
import { contents as finalise } from '../page-finaliser/contents';
import { contents } from './contents';

/**
 * The official wording, as published: sections headed "# <language> <row>: <provision>", paragraphs (alinéas)
 * one blank line apart.
 */
const official: Record<string, string[]> = Object.fromEntries(
  readFileSync(new URL('./official-texts.txt', import.meta.url), 'utf8')
    .split(/^# /m)
    .filter(Boolean)
    .map((section) => {
      // The heading needs a blank line after it, or it would merge with the first paragraph. What
      // precedes its first colon becomes the key, as in "fr 1".
      const [heading, ...body] = section.trim().split(/\n\n/);
      return [heading.split(':')[0], body];
    }),
);

const entities: Record<string, string> = { nbsp: ' ', amp: '&', lt: '<', gt: '>', quot: '"' };

/** A body as a reader takes it: paragraphs and list items apart, a single line break read as a space. */
function readParagraphs(html: string): string[] {
  // The order of the replacements matters. Double breaks and list tags become newlines first,
  // since the later steps would turn the breaks into spaces and delete the tags, running
  // paragraphs together. Entities are decoded after the tags are gone, so that a decoded angle
  // bracket is not taken for a tag. An entity outside the table stays as written.
  return html
    .replace(/<br><br>|<\/?(ol|li)\b[^>]*>/g, '\n')
    .replace(/<br>/g, ' ')
    .replace(/<[^>]+>/g, '')
    .replace(/&(\w+);/g, (entity, name) => entities[name] ?? entity)
    .split('\n')
    .map((paragraph) => paragraph.trim())
    .filter(Boolean);
}

/** Counts of a body's parts: paragraphs and lines outside lists, and the items of each list. */
function shape(html: string) {
  // The dot does not match a newline, so a list has to be written on one line to be counted.
  // Splitting on the opening item tag gives one piece more than there are items: two items make
  // three pieces.
  const lists = [...html.matchAll(/<ol( type="a")?>(.*?)<\/ol>/g)].map(([, type, items]) => ({
    type: type ? 'a' : '1',
    items: items.split('<li>').length - 1,
  }));
  // Each list is replaced by a paragraph break, so the text before and after it counts as separate
  // paragraphs. A body that is one list leaves blank pieces, which the next step drops, giving 0
  // paragraphs.
  const outside = html.replace(/<ol.*?<\/ol>/g, '<br><br>');
  const paragraphs = outside.split('<br><br>').filter((part) => part.trim());
  return { paragraphs: paragraphs.length, lines: paragraphs.map((part) => part.split('<br>').length), lists };
}

const bodies = (language: 'fr' | 'en' | 'de') => contents[language].map((article) => article.content);

/** A subtitle as a reader takes it: no-break spaces as spaces, word joiners unseen. */
const asRead = (text: string) => text.replace(/&nbsp;/g, ' ').replace(/\u2060/g, '');

describe('legal provisions', () => {
  it('gives eight articles in every language', () => {
    expect([contents.fr.length, contents.en.length, contents.de.length]).toEqual([8, 8, 8]);
  });

  // Row 3 has no French text among the sources: its French body is a rendering of the English and German ones.
  for (const row of [1, 2, 4, 5, 6, 7, 8]) {
    it(`French article ${row}, its markup taken out, reads word for word as the official text`, () => {
      expect(readParagraphs(contents.fr[row - 1].content)).toEqual(official[`fr ${row}`]);
    });
  }

  it('quotes Article 60 of the Agreement in its authentic English and German wording', () => {
    const english = readParagraphs(contents.en[2].content);
    // Checks that the nine numbers are present and in order; the next check strips them, because
    // the official paragraphs are compared without numbers.
    expect(english.map((paragraph) => paragraph.match(/^\((\d)\) /)?.[1])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(english.map((paragraph) => paragraph.replace(/^\(\d\) /, ''))).toEqual(official['en 3']);
    // Eight items for nine paragraphs: the last item holds paragraphs (8) and (9) under their own numbers, every
    // sentence kept, so that the reference to paragraph 9 in item 7 finds it.
    const german = readParagraphs(contents.de[2].content);
    expect(german).toHaveLength(8);
    expect(german.slice(0, 7)).toEqual(official['de 3'].slice(0, 7));
    expect(german[6]).toContain('gemäß Absatz 9');
    // The single space before (9) stands for the line break inside the item, which
    // `readParagraphs` turns into a space.
    expect(german[7]).toBe(`(8) ${official['de 3'][7]} (9) ${official['de 3'][8]}`);
  });

  const list = (items: number, type: 'a' | '1' = '1') => ({ type, items });
  const plain = (count: number) => ({ paragraphs: count, lines: Array(count).fill(1), lists: [] });
  // One expected shape per article, in the order of the contents. In French row 7, the 2 among the
  // line counts is the second paragraph, which holds one line break.
  const forms: [string, 'fr' | 'en' | 'de', ReturnType<typeof shape>[]][] = [
    ['French', 'fr', [plain(1), plain(5), { paragraphs: 0, lines: [], lists: [list(9)] }, plain(5), plain(5), plain(12), { ...plain(6), lines: [1, 2, 1, 1, 1, 1] }, plain(5)]],
    ['English', 'en', [plain(1), plain(5), plain(9), plain(5), plain(5), plain(12), plain(6), plain(5)]],
    [
      'German',
      'de',
      [
        plain(1),
        plain(5),
        { paragraphs: 0, lines: [], lists: [list(8)] },
        plain(5),
        { paragraphs: 2, lines: [1, 4], lists: [] },
        { paragraphs: 6, lines: [1, 1, 1, 1, 1, 1], lists: [list(4), list(2, 'a')] },
        plain(6),
        plain(5),
      ],
    ],
  ];
  for (const [name, language, expected] of forms) {
    it(`gives each ${name} body its paragraphs, lines and lists`, () => {
      expect(bodies(language).map(shape)).toEqual(expected);
    });
  }

  it('keeps the German copyright lists in the French order: three paragraphs, four items, a line, two items, two paragraphs', () => {
    const body = contents.de[5].content;
    expect(body).toMatch(/^[^<]*<br><br>[^<]*<br><br>[^<]*<ol><li>/);
    expect(body).toMatch(/<\/ol>[^<]+<ol type="a">.*<\/ol>[^<]+<br><br>[^<]+$/);
  });

  it('links the French copyright references to articles L. 331-5 and L. 331-11, once each, in a new window', () => {
    // The eight French bodies are joined before the search, so an extra link in another article,
    // or the two links in reverse order, would also fail the comparison.
    const links = [...contents.fr.map((article) => article.content).join('').matchAll(/<a [^>]*>.*?<\/a>/g)].map(([link]) => link);
    const code = 'LEGITEXT000006069414';
    expect(links).toEqual([
      `<a href="${articleAddress(code, 'LEGIARTI000006279214').replace(/&/g, '&amp;')}" target="_blank" rel="noopener noreferrer">L.&nbsp;331-5</a>`,
      `<a href="${articleAddress(code, 'LEGIARTI000006279222').replace(/&/g, '&amp;')}" target="_blank" rel="noopener noreferrer">L.&nbsp;331-11</a>`,
    ]);
    // Piece 3 is the item marked 1°, after the three opening paragraphs.
    expect(contents.fr[5].content.split('<br><br>')[3]).toContain(links[1]);
    const elsewhere = [...contents.en, ...contents.de, ...contents.fr.filter((_, row) => row !== 5)];
    expect(elsewhere.some((article) => /<a\b/.test(article.title + article.subtitle + article.content))).toBe(false);
  });

  it('names the trade mark provision by its present number and its former one in every language', () => {
    expect(asRead(contents.fr[3].subtitle)).toBe('Article L. 716-4-7 (ex-L. 716-7) du Code de la propriété intellectuelle');
    expect(asRead(contents.en[3].subtitle)).toBe('Article L. 716-4-7 (formerly L. 716-7) of the Intellectual Property Code');
    expect(contents.de[3].subtitle).toMatch(/^Art\. 716-4-7 \(ehemals 716-7\) /);
  });

  it('keeps every "L." of the translations and subtitles on one line with its number', () => {
    const texts = [...bodies('en'), ...bodies('de'), ...[...contents.fr, ...contents.en, ...contents.de].map((article) => article.subtitle)];
    // The pattern also accepts an ordinary space or none after "L.", so that a citation written
    // that way is collected and then fails the strict check below.
    const cited = texts.flatMap((text) => text.match(/\bL\.(?:&nbsp;|\s)?[\d\u2060-]+/g) ?? []);
    // Without a minimum, a pattern that found nothing would let the loop pass with no citation
    // checked.
    expect(cited.length).toBeGreaterThan(20);
    for (const number of cited) expect(number).toMatch(/^L\.&nbsp;\d+(-\u2060\d+)+$/);
    // German cites "Art. L. …": the abbreviation stays with the number too.
    expect(bodies('de').join('')).not.toMatch(/Art\.\s+L\./);
  });

  // The Agreement is authentic in French, but its wording is not among our sources: the entry must not pass for it.
  it('marks the French Article 60 as an unofficial translation, its review named as on the finalise screen', () => {
    expect(contents.fr[2].subtitle.endsWith(' (traduction non officielle)')).toBe(true);
    expect(contents.fr[2].content).toContain('Un réexamen, comportant le droit d');
    expect(contents.fr[2].content).not.toMatch(/révision/);
    expect(finalise.fr[4]).toContain('le réexamen de l');
  });

  it('holds no tag in titles and subtitles, and names the court in title 3', () => {
    for (const article of [...contents.fr, ...contents.en, ...contents.de]) {
      expect(article.title + article.subtitle).not.toMatch(/</);
    }
    expect([contents.fr[2].title, contents.en[2].title, contents.de[2].title].map((title) => title.match(/\((\w+)\)$/)?.[1])).toEqual([
      'JUB',
      'UPC',
      'UPC',
    ]);
  });

  it('gives the German article numbers without the letter L, but for the plant variety article', () => {
    // `asRead` removes the word joiners first; otherwise the match would stop at the first one and
    // cut the number short.
    const numbers = contents.de.map((article) => asRead(article.subtitle).match(/^Art\. (L\. )?[\d-]+/)?.[0]);
    expect(numbers).toEqual(['Art. 145', 'Art. 615-5', 'Art. 60', 'Art. 716-4-7', 'Art. 521-4', 'Art. 332-1', 'Art. 332-4', 'Art. L. 623-27-1']);
  });
});
