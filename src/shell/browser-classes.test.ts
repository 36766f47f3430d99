/*
 * Pins how browser details become CSS class names, first piece by piece and then from real
 * user-agent strings. Each value is slugged and put behind a prefix for its kind, so stylesheets
 * depend on the exact spellings listed here.
 */
import { describe, expect, it } from 'vitest';
import { browserClasses, slug } from './browser-classes';
import { parseUserAgent } from './user-agent';

describe('slug', () => {
  // Dots and other punctuation vanish without leaving a dash, so '12.1' becomes '121', the same as
  // a plain 121 would. Blanks turn into single dashes, dashes at the ends are dropped, and the
  // accented letter in 'Opéra' is lost, not replaced by a plain e.
  it.each([
    ['Microsoft Edge', 'microsoft-edge'],
    ['Two  Words', 'two-words'],
    ['Tab\tand blank', 'tab-and-blank'],
    ['12.1', '121'],
    ['10.0.19041', '10019041'],
    ['Android 8.1', 'android-81'],
    ['(beta)', 'beta'],
    ['  padded  ', 'padded'],
    ['-- a -- b --', 'a-b'],
    ['Opéra / Mini', 'opra-mini'],
    ['snake_case', 'snake_case'],
    ['...', ''],
    [12.1, '121'],
  ])('turns %j into %j', (value, expected) => {
    expect(slug(value)).toBe(expected);
  });
});

describe('browser classes', () => {
  it('names browser, version, layout engine and system in that order', () => {
    expect(
      browserClasses({ name: 'Microsoft Edge', version: '12.1', engine: 'WebKit', os: 'Android 8.1' }),
    ).toEqual(['name-microsoft-edge', 'version-121', 'layout-webkit', 'os-android-81']);
  });

  it('adds no class for a value the parser cannot tell, and a bare prefix for one that slugs to nothing', () => {
    // The version is absent and gets no class, while the name '...' is present but slugs to an
    // empty string, leaving 'name-'.
    expect(browserClasses({ name: '...', engine: 'Blink', os: 'Linux' })).toEqual([
      'name-',
      'layout-blink',
      'os-linux',
    ]);
  });

  // Full versions run together: 120.0.2210.91 gives version-1200221091, so a class matches one
  // exact release, not a major version.
  it.each([
    [
      'Edge on Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.91',
      ['name-microsoft-edge', 'version-1200221091', 'layout-blink', 'os-windows-nt-100'],
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      ['name-safari', 'version-172', 'layout-webkit', 'os-ios-172'],
    ],
    [
      'Chrome on Android',
      'Mozilla/5.0 (Linux; Android 8.1.0; Pixel 2) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      ['name-chrome', 'version-120000', 'layout-blink', 'os-android-810'],
    ],
    ['an empty description', '', []],
  ])('reads %s', (_, userAgent, expected) => {
    expect(browserClasses(parseUserAgent(userAgent))).toEqual(expected);
  });

  it('gives the system family alone to those that ask for it', () => {
    const iPhone = parseUserAgent(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
    );
    // The family carries no version, unlike the class os-ios-172 for the same device; the install
    // help compares this bare name exactly.
    expect(iPhone.osFamily).toBe('iOS');
  });
});
