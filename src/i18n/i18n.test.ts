/*
 * Checks the settings store and the language lookups on top of it. The store opens localStorage
 * and reads the window's name once, at import, so a test first puts its storage in place through
 * `load` and then uses the functions that this fresh copy returns. What one copy leaves for the
 * next travels through the storage object or through `globalThis.name`; the hook after each test
 * removes both, so no test starts on another's settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeStorage } from './fake-storage.test-helper';

/** Loads the module afresh over the given store, as a page load would. */
async function load(storage: Storage | 'throws' | 'absent') {
  // Without the reset the import would return the cached module, still bound to the storage of an
  // earlier call.
  vi.resetModules();
  if (storage === 'throws') {
    // Here reading the property itself throws, which a stubbed value cannot imitate. It has to be
    // configurable, so that a second `load('throws')` can define it again and the hook can delete
    // it.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
  } else if (storage === 'absent') {
    vi.stubGlobal('localStorage', undefined);
  } else {
    vi.stubGlobal('localStorage', storage);
  }
  return import('./i18n');
}

afterEach(() => {
  vi.unstubAllGlobals();
  // `unstubAllGlobals` restores only what `stubGlobal` replaced; the getter and the window's name
  // were put there directly and need deleting.
  delete (globalThis as any).localStorage;
  delete (globalThis as any).name;
});

describe('settings store', () => {
  it.each([
    ['the text "fr"', 'fr', '"fr"'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['the number 0', 0, '0'],
    ['the empty text', '', '""'],
  ])('stores %s as its JSON text and reads it back as itself', async (_, value, text) => {
    const storage = new FakeStorage();
    const { get, set } = await load(storage);
    set('k', value);
    expect(storage.getItem('k')).toBe(text);
    expect(get('k')).toBe(value);
  });

  // Zero characters differ from the stored empty text above: that one is the two quotes `""`,
  // which decode to an empty string.
  it.each([
    ['an absent key', {}],
    ['a key holding zero characters', { k: '' }],
    ['a key holding text that is not JSON', { k: 'fr' }],
  ])('reads %s as no value', async (_, initial) => {
    const { get } = await load(new FakeStorage(initial));
    expect(get('k')).toBeUndefined();
  });

  it('reads null as itself, not as no value', async () => {
    const { get } = await load(new FakeStorage({ k: 'null' }));
    expect(get('k')).toBeNull();
  });

  // The key `broken` reads as undefined even before clearing, so the storage's length is what
  // proves it gone.
  it('clear empties every key, those other code wrote included', async () => {
    const storage = new FakeStorage({ other: '"x"', broken: '{' });
    const { clear, get, lang, set } = await load(storage);
    set('user_lang', 'de');
    clear();
    expect(storage.length).toBe(0);
    expect([get('other'), get('user_lang'), lang()]).toEqual([undefined, undefined, 'fr']);
  });

  it.each(['absent', 'throws'] as const)(
    'with a store that is %s, what is set holds for the window, and clear empties it',
    async (storage) => {
      const { clear, get, lang, set, t } = await load(storage);
      expect(get('user_lang')).toBeUndefined();
      expect(lang()).toBe('fr');
      set('user_lang', 'de');
      set('reagir-0-1', false);
      expect([get('user_lang'), get('reagir-0-1'), lang(), t('app_reagir.title')]).toEqual(['de', false, 'de', 'Handeln']);
      clear();
      expect([get('user_lang'), get('reagir-0-1'), lang()]).toEqual([undefined, undefined, 'fr']);
    },
  );

  it('keeps a write that the store refuses for the window, until a write of the same key goes through', async () => {
    const storage = new FakeStorage();
    // Only `setItem` of this one object fails; reads still reach the storage and find nothing, so
    // the `true` below comes from memory.
    const full = vi.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const { get, set } = await load(storage);
    expect(() => set('wizzard_viewed', true)).not.toThrow();
    expect(storage.length).toBe(0);
    expect(get('wizzard_viewed')).toBe(true);
    full.mockRestore();
    set('wizzard_viewed', false);
    expect(storage.getItem('wizzard_viewed')).toBe('false');
    // Written past `set`, straight into the storage: had the accepted `false` also been kept in
    // memory, `get` would return it instead of `true`.
    storage.setItem('wizzard_viewed', 'true');
    expect(get('wizzard_viewed')).toBe(true);
  });

  // Each `load` plays a page of the same window. The first leaves both pairs as JSON text after
  // the prefix in the window's name, the second starts from them, and its `clear` empties the
  // name, so the third finds none.
  it('carries what the store refused into the next page of the same window, and no more once emptied', async () => {
    const first = await load('throws');
    first.set('user_lang', 'en');
    first.set('finaliser-2', true);
    const next = await load('throws');
    expect([next.lang(), next.get('finaliser-2')]).toEqual(['en', true]);
    next.clear();
    expect((await load('throws')).get('user_lang')).toBeUndefined();
  });

  // Values kept in memory win over the storage, so reading "en" shows that nothing was taken from
  // the name. The last case parses as a list, but its pair holds the number 1, and one such pair
  // rejects the whole list.
  it.each([
    ['no JSON', 'quorvel-unsaved:{'],
    ['a number', 'quorvel-unsaved:12'],
    ['an object', 'quorvel-unsaved:{"user_lang":"\\"de\\""}'],
    ['pairs that are not texts', 'quorvel-unsaved:[["user_lang",1]]'],
  ])('starts on the store alone where the window was named with %s after the carrier', async (_, name) => {
    (globalThis as any).name = name;
    const { lang, get } = await load(new FakeStorage({ user_lang: '"en"' }));
    expect([lang(), get('user_lang')]).toEqual(['en', 'en']);
  });

  it("leaves a window's name of another kind alone and reads nothing from it", async () => {
    (globalThis as any).name = 'opener-given';
    const { get, set } = await load(new FakeStorage());
    // The storage accepts this write and nothing was held in memory for the key, so the name is
    // never rewritten.
    set('user_lang', 'de');
    expect(get('user_lang')).toBe('de');
    expect((globalThis as any).name).toBe('opener-given');
  });
});

describe('language and dictionary lookups', () => {
  it('runs in French with nothing stored', async () => {
    const { lang, t } = await load(new FakeStorage());
    expect(lang()).toBe('fr');
    expect(t('app_reagir.title')).toBe('Réagir');
  });

  it('follows a stored language at the next lookup, with no reload', async () => {
    const storage = new FakeStorage();
    const { set, t } = await load(storage);
    expect(t('app_mentions.title')).toBe('Mentions légales');
    set('user_lang', 'de');
    expect(t('app_mentions.title')).toBe('Rechtliche Informationen');
    set('user_lang', 'en');
    expect(storage.getItem('user_lang')).toBe('"en"');
    expect(t('app_mentions.title')).toBe('Legal notice');
  });

  // The decoded value must equal one of the codes exactly: `"DE"` decodes to DE, which matches
  // none, while bare `fr` does not decode at all and gives French only as the fallback.
  it.each([
    ['the empty text', '""'],
    ['bare letters without quotes', 'fr'],
    ['another JSON text', '"es"'],
    ['a code in capitals', '"DE"'],
    ['true', 'true'],
    ['an object', '{"code":"de"}'],
  ])('reads %s stored as the language as French', async (_, text) => {
    const { lang, t } = await load(new FakeStorage({ user_lang: text }));
    expect(lang()).toBe('fr');
    expect(t('app_disclaimer.title')).toBe('Mise en garde');
  });

  it.each(['fr', 'en', 'de'])('gives no value in %s for a key the dictionaries lack', async (code) => {
    const { t } = await load(new FakeStorage({ user_lang: JSON.stringify(code) }));
    expect(t('app_reagir.nope')).toBeUndefined();
    // Plain objects inherit `toString`, so a lookup without the own-property check would return a
    // function here.
    expect(t('toString')).toBeUndefined();
  });
});
