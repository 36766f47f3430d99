import { describe, expect, it } from 'vitest';
import { de, en, fr, strings } from './strings';

describe('UI dictionaries', () => {
  it('hold the same 26 keys in the same order in each language', () => {
    const keys = Object.keys(fr);
    expect(keys).toHaveLength(26);
    expect(Object.keys(en)).toEqual(keys);
    expect(Object.keys(de)).toEqual(keys);
  });

  it('name every key as an area and an item, with the platform as a third part for install help', () => {
    for (const key of Object.keys(fr)) {
      expect(key).toMatch(/^[a-z_]+\.[a-z_]+(\.(ios|android))?$/);
    }
  });

  it('keep markup to the second title line alone', () => {
    for (const dictionary of Object.values(strings)) {
      const marked = Object.entries(dictionary).filter(([, text]) => /[<>]/.test(text));
      expect(marked.map(([key]) => key)).toEqual(['main_title.second_line']);
    }
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(strings)).toBe(true);
  });

  it.each([
    ['fr', fr, 'Appli réalisée d\'après notre ouvrage "Tessaline"'],
    ['en', en, 'Application developed further to our book “Tessaline”'],
    ['de', de, 'Anwendung nach unserem Buch „Tessaline“'],
  ])('quote the book title in the %s way', (_, dictionary, text) => {
    expect(dictionary['wizzard.fourth_screen_text']).toBe(text);
  });
});
