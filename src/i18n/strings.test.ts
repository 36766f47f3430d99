/*
 * Guards what the compiler does not check in the dictionaries: key order, key form and where
 * markup may appear.
 */
import { describe, expect, it } from 'vitest';
import { de, en, fr, strings } from './strings';

describe('UI dictionaries', () => {
  it('hold the same 26 keys in the same order in each language', () => {
    const keys = Object.keys(fr);
    // Adding or removing a text means changing this count too.
    expect(keys).toHaveLength(26);
    expect(Object.keys(en)).toEqual(keys);
    expect(Object.keys(de)).toEqual(keys);
  });

  it('name every key as an area and an item, with the platform as a third part for install help', () => {
    for (const key of Object.keys(fr)) {
      // For example wizzard.third_screen_text.ios has all three parts.
      expect(key).toMatch(/^[a-z_]+\.[a-z_]+(\.(ios|android))?$/);
    }
  });

  it('keep markup to the second title line alone', () => {
    for (const dictionary of Object.values(strings)) {
      const marked = Object.entries(dictionary).filter(([, text]) => /[<>]/.test(text));
      expect(marked.map(([key]) => key)).toEqual(['main_title.second_line']);
    }
  });
});
