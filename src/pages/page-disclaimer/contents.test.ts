/*
 * Checks the warning statement of each language for its paragraph structure and for where the
 * firm's name stands, so that a translation cannot drift from the others unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { languages } from '../../i18n/strings';
import { blocks } from '../fragment-reader.test-helper';
import { contents } from './contents';

describe('warning statements', () => {
  for (const code of languages) {
    it(`${code}: three bare paragraphs, the firm named in capitals in the first and the third`, () => {
      const paragraphs = blocks(contents[code]);
      expect(paragraphs.map((block) => [block.tag, block.attributes])).toEqual(Array(3).fill(['p', {}]));
      for (const { inner } of paragraphs) expect(inner).not.toMatch(/[<>]/);
      // Splitting on the name yields one piece more than its occurrences, hence the minus one.
      expect(paragraphs.map(({ inner }) => inner.split('CORVANEL').length - 1)).toEqual([1, 0, 1]);
    });
  }

  it('puts the word for a law firm before the name in French only', () => {
    // Takes the word before the name; only a plain space between them matches, not `&nbsp;`.
    const names = (code: 'fr' | 'en' | 'de') => contents[code].match(/\S+ CORVANEL/g);
    expect(names('fr')).toEqual(['cabinet CORVANEL', 'cabinet CORVANEL']);
    expect(contents.en).not.toMatch(/firm CORVANEL/i);
    expect(contents.de).not.toMatch(/Kanzlei CORVANEL/i);
  });
});
