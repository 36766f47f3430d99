/*
 * Runs toggleTick on a hand-made screen and a fake store, to check that the stored text follows
 * what the item shows rather than what the store held. Each row pairs a shown state with a stored
 * text, which may disagree or be no boolean at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeStorage } from '../i18n/fake-storage.test-helper';

/** A screen's element holding one item per given key, each with its own class list; `ticked` ones show checked. */
function screenWith(keys: string[], ticked: string[] = []) {
  const items = new Map(keys.map((key) => [key, new Set<string>(ticked.includes(key) ? ['checked'] : [])]));
  const scope = {
    querySelector: (selector: string) => {
      const names = items.get(selector.replace(/^ion-item\./, ''));
      // Returns the new state like the real toggle, since that result is what gets stored: on a
      // ticked item the delete succeeds, so `has` then gives false.
      return names && { classList: { toggle: (name: string) => (names.delete(name) || names.add(name), names.has(name)) } };
    },
  };
  return { scope: scope as unknown as Element, checked: (key: string) => items.get(key)!.has('checked') };
}

afterEach(() => vi.unstubAllGlobals());

describe('tick-list', () => {
  it.each([
    ['unticked', 'nothing', undefined, 'true', true],
    ['ticked', 'true', 'true', 'false', false],
    ['unticked', 'false', 'false', 'true', true],
    ['unticked', 'true (another window ticked it)', 'true', 'true', true],
    ['ticked', 'false (another window unticked it)', 'false', 'false', false],
    ['unticked', 'a text that is not JSON', 'yes', 'true', true],
    ['unticked', 'JSON that is no boolean', '1', 'true', true],
  ])('a toggle of an item shown %s over %s stores what the item then shows, and flips that item only', async (shown, _, stored, next, checked) => {
    // Each row imports the module afresh, and only after the stub, so no state from an earlier row
    // carries over.
    vi.resetModules();
    const storage = new FakeStorage(stored === undefined ? {} : { 'reagir-1-3': stored });
    vi.stubGlobal('localStorage', storage);
    const { toggleTick } = await import('./tick-list');
    const screen = screenWith(['reagir-1-2', 'reagir-1-3'], shown === 'ticked' ? ['reagir-1-3'] : []);
    toggleTick(screen.scope, 'reagir-1-3');
    expect([storage.getItem('reagir-1-3'), screen.checked('reagir-1-3'), screen.checked('reagir-1-2')]).toEqual([next, checked, false]);
  });
});
