/*
 * Pins the exact strings that the markup helpers return, so a changed attribute, escape or
 * invisible character fails here.
 */
import { describe, expect, it } from 'vitest';
import { codeArticle, newWindowLink, sameWindowLink } from './markup';

describe('links of formatted texts', () => {
  it('opens a new window cut off from the application, escaping the address', () => {
    expect(newWindowLink('https://a.example/?x=1&y="2"', 'avocat')).toBe(
      '<a href="https://a.example/?x=1&amp;y=&quot;2&quot;" target="_blank" rel="noopener noreferrer">avocat</a>',
    );
  });

  it('keeps the application window when asked', () => {
    expect(sameWindowLink('https://a.example', 'a.example')).toBe('<a href="https://a.example">a.example</a>');
  });
});

describe('article numbers of formatted texts', () => {
  it('binds "L." to its number and keeps every hyphen of the number from breaking', () => {
    expect(codeArticle('623-27-1')).toBe('L.&nbsp;623-\u206027-\u20601');
  });
});
