/*
 * Checks the exact markup of both link builders, including attribute order, with an address that
 * needs escaping for the new-window one.
 */
import { describe, expect, it } from 'vitest';
import { newWindowLink, sameWindowLink } from './markup';

describe('links of formatted texts', () => {
  it('opens a new window cut off from the application, escaping the address', () => {
    // The ampersand is escaped before the quotes; the other order would turn each quote's entity
    // into a doubly escaped one.
    expect(newWindowLink('https://a.example/?x=1&y="2"', 'avocat')).toBe(
      '<a href="https://a.example/?x=1&amp;y=&quot;2&quot;" target="_blank" rel="noopener noreferrer">avocat</a>',
    );
  });

  it('keeps the application window when asked', () => {
    expect(sameWindowLink('https://a.example', 'a.example')).toBe('<a href="https://a.example">a.example</a>');
  });
});
