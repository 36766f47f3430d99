/*
 * Runs toggleTick against a hand-made element and a fake localStorage, then compares the stored
 * text with the classes of two items. Each case resets the module registry and stubs the storage
 * before importing, so the modules are evaluated afresh with the fake already in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeStorage } from '../i18n/fake-storage';

/** A screen's element holding one item per given key, each with its own class list. */
function screenWith(keys: string[]) {
  const items = new Map(keys.map((key) => [key, new Set<string>()]));
  const scope = {
    querySelector: (selector: string) => {
      const names = items.get(selector.replace(/^ion-item\./, ''));
      // Like the DOM's toggle, removes the name if present, otherwise adds it, and returns whether
      // it is there afterwards.
      return names && { classList: { toggle: (name: string) => (names.delete(name) || names.add(name), names.has(name)) } };
    },
  };
  return { scope: scope as unknown as Element, checked: (key: string) => items.get(key)!.has('checked') };
}

afterEach(() => vi.unstubAllGlobals());

describe('tick-list', () => {
  it.each([
    ['nothing', 'true', undefined],
    ['false', 'true', 'false'],
    ['true', 'false', 'true'],
    ['a text that is not JSON', 'true', 'yes'],
    ['JSON that is no boolean', 'true', '1'],
  ])('a toggle over %s stores %s and flips the class of that item only, within the screen', async (_, next, stored) => {
    vi.resetModules();
    const storage = new FakeStorage(stored === undefined ? {} : { 'reagir-1-3': stored });
    vi.stubGlobal('localStorage', storage);
    const { toggleTick } = await import('./tick-list');
    const screen = screenWith(['reagir-1-2', 'reagir-1-3']);
    toggleTick(screen.scope, 'reagir-1-3');
    // Items start without the class whatever is stored, so one flip gives "checked" even where
    // "false" is saved.
    expect([storage.getItem('reagir-1-3'), screen.checked('reagir-1-3'), screen.checked('reagir-1-2')]).toEqual([next, true, false]);
  });
});
