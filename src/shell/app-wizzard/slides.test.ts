/*
 * Follows the install help from a user-agent string to the finished list of slides. The real
 * parser supplies the system family, so these tests also fail if its spelling of "iOS" or
 * "Android" stops matching the one the slides expect. Translations are looked up directly in the
 * string tables, which lets a test choose the language of the texts separately from the language
 * code that selects the picture.
 */
import { describe, expect, it } from 'vitest';
import { strings } from '../../i18n/strings';
import { w1, w2, w3_android_en, w3_android_fr, w3_ios_en, w3_ios_fr, w4 } from './pictures';
import { parseUserAgent } from '../user-agent';
import { detectInstallHelp, installTable, slideContents } from './slides';

const desktop = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';
const iphone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const ipad =
  'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1';
const android = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

describe('install help', () => {
  it.each([
    ['a desktop browser', desktop, undefined, { supported: false, installed: false }],
    ['a desktop browser that somehow says standalone', desktop, true, { supported: false, installed: false }],
    ['iOS in the browser', iphone, false, { platform: 'iOS', supported: true, installed: false }],
    ['iOS from the home screen', iphone, true, { platform: 'iOS', supported: true, installed: true }],
    ['an iPad from the home screen', ipad, true, { platform: 'iOS', supported: true, installed: true }],
    ['Android, which offers no launch flag', android, undefined, { platform: 'Android', supported: true, installed: false }],
    ['a device the parser cannot tell', '', undefined, { supported: false, installed: false }],
  ])('on %s', (_, userAgent, standalone, expected) => {
    // A partial match: the desktop and unknown rows say nothing of the platform, so whatever
    // family the parser reports there is accepted.
    expect(detectInstallHelp(parseUserAgent(userAgent).osFamily, standalone)).toMatchObject(expected);
  });

  // Wrong case, a trailing blank and the empty string all miss the exact comparison. The family
  // still comes back unchanged, which is why the whole object is compared here.
  it.each([['ios'], ['android'], ['Windows'], ['iOS '], ['']])('the family "%s" gets no help: only exact names count', (family) => {
    expect(detectInstallHelp(family, false)).toEqual({ platform: family, supported: false, installed: false });
  });

  it('counts only a launch flag that is true', () => {
    // The flag must be the boolean itself: 'true', 1 and {} are truthy, yet leave installed false
    // even on a supported family.
    for (const flag of ['true', 1, {}, null]) expect(detectInstallHelp('iOS', flag).installed).toBe(false);
  });
});

describe('install table', () => {
  // The cast allows lookup by any string; an unknown key gives undefined, which the table's text
  // type permits.
  const germanT = (key: string) => (strings.de as Record<string, string>)[key];
  const table = installTable(germanT);

  it('takes the pictures by family and language, German taking the English ones', () => {
    expect(table.iOS.fr.icon).toBe(w3_ios_fr);
    expect(table.iOS.en.icon).toBe(w3_ios_en);
    // There is no German drawing, so the de entry shares the English one.
    expect(table.iOS.de.icon).toBe(w3_ios_en);
    expect(table.Android.fr.icon).toBe(w3_android_fr);
    expect(table.Android.en.icon).toBe(w3_android_en);
    expect(table.Android.de.icon).toBe(w3_android_en);
  });

  it('holds the texts of the language current when it is built, for every language key', () => {
    for (const code of ['fr', 'en', 'de'] as const) {
      // The text is fetched once per family when the table is built, so the fr entry holds German
      // too. The wizard copes because choosing another language reloads the page, which builds the
      // table anew.
      expect(table.iOS[code].text).toBe(strings.de['wizzard.third_screen_text.ios']);
      expect(table.Android[code].text).toBe(strings.de['wizzard.third_screen_text.android']);
    }
  });
});

describe('slides', () => {
  const frenchT = (key: string) => (strings.fr as Record<string, string>)[key];
  const table = installTable(frenchT);
  // Leaving out the launch flag passes undefined, as on browsers that do not offer it.
  const help = (userAgent: string, standalone?: boolean) => detectInstallHelp(parseUserAgent(userAgent).osFamily, standalone);

  it('are language, purpose and book on a desktop, the last one starting the application', () => {
    const slides = slideContents(help(desktop), 'fr', table, frenchT);
    expect(slides.map((slide) => slide.picture)).toEqual([w1, w2, w4]);
    expect(slides.map((slide) => slide.chip)).toEqual(['Suivant', 'Suivant', 'Commencer']);
    expect(slides.map((slide) => slide.last)).toEqual([false, false, true]);
    // The language slide has no text of its own: the component shows the prompt and the language
    // buttons in its place.
    expect(slides.map((slide) => slide.text)).toEqual([
      undefined,
      strings.fr['wizzard.second_screen_text'],
      strings.fr['wizzard.fourth_screen_text'],
    ]);
  });

  it.each([
    ['iOS in the browser, French', iphone, false, 'fr', w3_ios_fr, 'wizzard.third_screen_text.ios'],
    ['iOS in the browser, German', iphone, false, 'de', w3_ios_en, 'wizzard.third_screen_text.ios'],
    ['Android, English', android, undefined, 'en', w3_android_en, 'wizzard.third_screen_text.android'],
    ['Android, French', android, undefined, 'fr', w3_android_fr, 'wizzard.third_screen_text.android'],
  ] as const)('add the install slide third on %s', (_, userAgent, standalone, language, picture, key) => {
    // The language argument selects only the picture. The texts stay French in the German and
    // English rows, because both the table and the translator were built from the French strings.
    const slides = slideContents(help(userAgent, standalone), language, table, frenchT);
    expect(slides.map((slide) => slide.picture)).toEqual([w1, w2, picture, w4]);
    expect(slides[2]).toEqual({ picture, text: strings.fr[key], chip: 'Suivant', last: false });
  });

  it('leave the install slide out on iOS launched from the home screen', () => {
    // Supported but already installed, so the middle step is skipped and three slides remain
    // instead of four.
    expect(slideContents(help(iphone, true), 'fr', table, frenchT).map((slide) => slide.picture)).toEqual([w1, w2, w4]);
  });
});
