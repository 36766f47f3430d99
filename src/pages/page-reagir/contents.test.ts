/*
 * Guards the shape of the react check-list: section and check counts, plain titles, and which
 * texts may carry markup. Checks are addressed by section and position, so reordering them means
 * changing the indexes here.
 */
import { describe, expect, it } from 'vitest';
import { contents } from './contents';

/**
 * Includes the ampersand, so entities are refused along with tags.
 */
const markup = /[<>&]/;

describe('react contents', () => {
  it('has three sections of 2, 7 and 2 checks in every language, with plain-text titles', () => {
    for (const sections of Object.values(contents)) {
      expect(sections.map((section) => section.checks.length)).toEqual([2, 7, 2]);
      for (const { title } of sections) expect(title).not.toMatch(markup);
    }
    expect(contents.en.map((section) => section.title)).toEqual(['Reception staff', 'In-house referent', 'Dedicated team']);
  });

  it('sets one or more bold passages in every French check, no-break spaces only in two referent checks', () => {
    contents.fr.forEach((section, i) =>
      section.checks.forEach((check, j) => {
        expect(check, `${i}-${j}`).toMatch(/<b>[^<]+<\/b>/);
        // Once the bold tags are removed no angle bracket may remain, so bold is the one tag
        // allowed.
        expect(check.replace(/<\/?b>/g, ''), `${i}-${j}`).not.toMatch(/<|>/);
        // Compares with a boolean, so it fails both for a missing entity and for one in an
        // unexpected check.
        expect(check.includes('&nbsp;'), `${i}-${j}`).toBe(i === 1 && (j === 3 || j === 6));
      }),
    );
    expect(contents.fr[1].checks[3]).toMatch(/\p{L}&nbsp;\p{L}/u);
    expect(contents.fr[1].checks[6]).toContain('«&nbsp;Finaliser&nbsp;»');
  });

  it('keeps English and German checks plain, the finalise step named between their quotation marks', () => {
    for (const [code, name] of [
      ['en', '“Finalize”'],
      ['de', '„Fertigstellen“'],
    ] as const) {
      for (const check of contents[code].flatMap((section) => section.checks)) expect(check).not.toMatch(markup);
      expect(contents[code][1].checks[6]).toContain(name);
    }
  });
});
