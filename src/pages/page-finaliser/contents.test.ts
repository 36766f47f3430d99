/*
 * Pins the form of the finalise check-list rather than its full wording: the number of entries,
 * the markup each language may carry and the quotation marks around the reservation formula.
 * Entries are read by index, so inserting one before index 2 moves the formula and fails these
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { contents } from './contents';

describe('finalise contents', () => {
  it('has five entries in every language', () => {
    for (const checks of Object.values(contents)) expect(checks).toHaveLength(5);
  });

  it('sets one bold passage in each French entry, the reservation formula between guillemets', () => {
    for (const check of contents.fr) {
      expect(check.match(/<b>/g)).toHaveLength(1);
      // Unwraps a bold passage that holds plain text only; an unclosed tag, or one nested inside
      // the bold, leaves an angle bracket behind and fails.
      expect(check.replace(/<b>([^<]+)<\/b>/, '$1')).not.toMatch(/[<>]/);
    }
    expect(contents.fr[2]).toMatch(/«&nbsp;[^&]+&nbsp;»/);
    expect(contents.fr.filter((check) => check.includes('&nbsp;'))).toHaveLength(1);
  });

  it('sets the name of the report in italics in English entries 0 to 3 only, and no other markup', () => {
    contents.en.forEach((check, i) => {
      // Entry 4 must not contain the italic term; the index serves as the failure message.
      expect(check.includes('<i>procès-verbal</i>'), `${i}`).toBe(i < 4);
      expect(check.replace(/<i>procès-verbal<\/i>/g, ''), `${i}`).not.toMatch(/[<>&]/);
    });
    expect(contents.en[2]).toMatch(/“[^”]+”/);
  });

  it('keeps German plain, the formula between German quotation marks', () => {
    for (const check of contents.de) expect(check).not.toMatch(/[<>&]/);
    expect(contents.de[2]).toMatch(/„[^“]+“/);
  });

  // A French report only knows the French formula; "without prejudice" is an English-law label for settlement talks.
  for (const [code, formula, wrong] of [
    ['en', '“sous toutes réserves”', /without prejudice/i],
    ['de', '„sous toutes réserves“', /„unter Vorbehalt/],
  ] as const) {
    it(`${code}: tells the reader to write the French reservation formula before signing`, () => {
      expect(contents[code][2]).toContain(formula);
      expect(contents[code][2]).not.toMatch(wrong);
    });
  }
});
