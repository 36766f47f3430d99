/*
 * Runs the key handler on plain objects that stand in for a DOM event and its element, so no
 * browser is needed. Each call of the helper builds a fresh pair, hands the event to the handler
 * and reports the clicks and the two event flags.
 */
import { describe, expect, it } from 'vitest';
import { isActivationKey, pressOnActivationKey } from './keyboard';

/** A key press on an element that counts its clicks, and what the handler did with the event. */
function press(key: string, repeat = false) {
  const element = {
    clicks: 0,
    click() {
      // Counts only if the handler calls click as a method of currentTarget, since the count lives
      // on "this".
      this.clicks++;
    },
  };
  const event = {
    key,
    repeat,
    currentTarget: element,
    prevented: false,
    stopped: false,
    preventDefault() {
      this.prevented = true;
    },
    stopPropagation() {
      this.stopped = true;
    },
  };
  pressOnActivationKey(event as unknown as KeyboardEvent);
  // Read after the handler has returned, which works because it does everything synchronously.
  return { clicks: element.clicks, prevented: event.prevented, stopped: event.stopped };
}

describe('activation keys', () => {
  it.each([
    ['Enter', true],
    [' ', true],
    ['Spacebar', false],
    ['Tab', false],
    ['ArrowRight', false],
    ['Escape', false],
  ])('%j presses a button: %s', (key, expected) => {
    expect(isActivationKey({ key } as KeyboardEvent)).toBe(expected);
  });

  it.each(['Enter', ' '])('%j clicks the element once and goes no further', (key) => {
    expect(press(key)).toEqual({ clicks: 1, prevented: true, stopped: true });
  });

  it('a held key clicks only at its first press', () => {
    // The repeat is still prevented and stopped, so a held key does not reach the browser's
    // default action or outer listeners.
    expect(press('Enter', true)).toEqual({ clicks: 0, prevented: true, stopped: true });
  });

  it('other keys pass untouched', () => {
    expect(press('ArrowLeft')).toEqual({ clicks: 0, prevented: false, stopped: false });
  });
});
