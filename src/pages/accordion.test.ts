import { describe, expect, it } from 'vitest';
import { panelIds, toggleOpened } from './accordion';

/** Just enough of an element for the rule: its class list, and its control with the attributes set on it. */
const entries = (count: number) =>
  Array.from({ length: count }, () => {
    const names = new Set<string>();
    // The setter refers to `control` itself, which is fine because it runs only after the object
    // exists.
    const control = { attributes: {} as Record<string, string>, setAttribute: (n: string, v: string) => (control.attributes[n] = v) };
    return {
      classList: { add: (n: string) => names.add(n), remove: (n: string) => names.delete(n), contains: (n: string) => names.has(n) },
      // Answers this one selector, so a rule that looked for its control in another way would find
      // none.
      querySelector: (selector: string) => (selector === '[aria-expanded]' ? control : null),
      names,
      control,
    };
  });

const expanded = (list: ReturnType<typeof entries>) => list.map((entry) => entry.control.attributes['aria-expanded']);

const opened = (list: ReturnType<typeof entries>) => list.flatMap((entry, i) => (entry.names.has('opened') ? [i] : []));

describe('accordion rule', () => {
  it('opens the tapped entry, closes the open one when another is tapped, and closes it on a second tap', () => {
    const list = entries(4);
    const asElements = list as unknown as Element[];
    let selected: number | null | undefined;
    // Tapped index, entries then open, index returned. The second tap on 3 closes it and returns
    // null, so the third tap on 3 opens it again.
    const steps: [number, number[], number | null][] = [
      [1, [1], 1],
      [3, [3], 3],
      [3, [], null],
      [3, [3], 3],
      [0, [0], 0],
    ];
    for (const [tap, open, index] of steps) {
      // The function keeps no state, so its result is handed back at the next tap.
      selected = toggleOpened(asElements, selected, tap);
      expect([opened(list), selected], `after a tap on ${tap}`).toEqual([open, index]);
      expect(expanded(list), `states after a tap on ${tap}`).toEqual(list.map((_, i) => String(open.includes(i))));
    }
  });

  it('treats no open entry, whether never set or closed, as unequal to every index', () => {
    for (const selected of [undefined, null]) {
      // Index 0 is the telling case, being falsy like null and undefined but not strictly equal to
      // them.
      const list = entries(2);
      expect(toggleOpened(list as unknown as Element[], selected, 0)).toBe(0);
      expect(opened(list)).toEqual([0]);
    }
  });

  it('clears a stray "opened" left on another entry', () => {
    const list = entries(3);
    // The stray class is unknown to `selected`; it goes because opening clears every entry first.
    list[2].names.add('opened');
    toggleOpened(list as unknown as Element[], undefined, 0);
    expect(opened(list)).toEqual([0]);
  });

  it('leaves an entry without a control to its class alone', () => {
    const list = entries(2).map((entry) => ({ ...entry, querySelector: () => null }));
    expect(toggleOpened(list as unknown as Element[], undefined, 1)).toBe(1);
    expect(opened(list as unknown as ReturnType<typeof entries>)).toEqual([1]);
  });
});
