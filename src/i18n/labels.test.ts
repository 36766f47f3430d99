/*
 * Checks that the accessible names are complete in each language and that the lookup follows the
 * stored one, falling back to French.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeStorage } from './fake-storage.test-helper';
import { labels } from './labels';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('accessible names', () => {
  it('name the same buttons in each language, none left empty', () => {
    const keys = Object.keys(labels.fr);
    for (const names of Object.values(labels)) {
      // Arrays compare in order, so each language must also list its names in the same order as
      // French.
      expect(Object.keys(names)).toEqual(keys);
      expect(Object.values(names).every((name) => name.trim() !== '')).toBe(true);
    }
  });

  it.each([
    [undefined, "Retour à l'accueil"],
    ['"de"', 'Zurück zur Startseite'],
    ['"xx"', "Retour à l'accueil"],
  ])('follow the stored language %s', async (stored, expected) => {
    // The copy imported at the top has already opened its storage; only a fresh import sees the
    // stub.
    vi.resetModules();
    vi.stubGlobal('localStorage', new FakeStorage(stored ? { user_lang: stored } : {}));
    const { label } = await import('./labels');
    expect(label('back')).toBe(expected);
  });
});
