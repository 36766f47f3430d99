/*
 * Guards the structure of the do's and don'ts: entry counts, line breaks, bold phrases and links,
 * plus one point of legal wording. The expected values are listed by position, so adding, moving
 * or removing an entry means changing them too.
 */
import { describe, expect, it } from 'vitest';
import { firm } from '../../shell/firm';
import { newWindowLink } from '../markup';
import { contents } from './contents';

/**
 * Occurrences of a part, as the pieces around it less one: a text with two line breaks splits into
 * three pieces and gives 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
/**
 * Built with the same function as the content, so these tests check where the link stands and not
 * how it is written.
 */
const firmLink = newWindowLink(firm.site, 'avocat');

/** Line breaks of each entry, the same in the three languages. */
const lineBreaks = {
  faire: [0, 0, 1, 0, 0, 0, 2],
  eviter: [0, 0, 2, 1, 0, 1],
};

describe("do's and don'ts content", () => {
  for (const code of ['fr', 'en', 'de'] as const) {
    it(`${code}: 7 do's and 6 don'ts with their line breaks`, () => {
      for (const list of ['faire', 'eviter'] as const) {
        expect(contents[code][list].map((entry) => count(entry, '<br>'))).toEqual(lineBreaks[list]);
      }
    });
  }

  it('fr: one bold phrase per entry, the firm link on "avocat" in three entries, one no-break space', () => {
    const { faire, eviter } = contents.fr;
    for (const entry of [...faire, ...eviter]) {
      expect([count(entry, '<b>'), count(entry, '</b>')]).toEqual([1, 1]);
    }
    expect(faire.map((entry) => count(entry, firmLink))).toEqual([0, 0, 0, 0, 0, 1, 1]);
    expect(eviter.map((entry) => count(entry, firmLink))).toEqual([0, 0, 0, 0, 0, 1]);
    expect(faire.map((entry) => count(entry, '&nbsp;:'))).toEqual([0, 0, 0, 0, 1, 0, 0]);
    // With the check above, this total proves that the space before the colon in the fifth do is
    // the only one.
    expect(count([...faire, ...eviter].join(''), '&nbsp;')).toBe(1);
  });

  it('en and de: no markup but the line breaks', () => {
    for (const code of ['en', 'de'] as const) {
      for (const entry of [...contents[code].faire, ...contents[code].eviter]) {
        // Refusing the ampersand as well rules out entities, so these entries must use plain
        // characters.
        expect(entry.replace(/<br>/g, '')).not.toMatch(/[<>&]/);
      }
    }
  });

  // Nobody has to answer the bailiff's questions: a do's entry must not suggest a duty to answer some of them.
  for (const [code, duty] of [
    ['fr', /ne répondez qu'aux questions/],
    ['en', /answer only the questions/],
    ['de', /beantworten Sie nur/],
  ] as const) {
    it(`${code}: no do's entry implies a duty to answer the bailiff`, () => {
      // Catches these exact wordings only; a paraphrase with the same meaning would pass.
      for (const entry of contents[code].faire) expect(entry).not.toMatch(duty);
    });
  }
});
