import { FunctionalComponent, h } from '@stencil/core';
import { get, set } from '../i18n/i18n';

/** The settings key of one tick, also a class of its item: the screen's name and the zero-based indices. */
export function tickKey(page: 'reagir' | 'finaliser', ...indices: number[]): string {
  return [page, ...indices].join('-');
}

/**
 * Flips one tick: the class "checked" of its item within `scope` (the screen's own element, so that two
 * instances of a screen never reach each other's items), then stores what the item now shows, whatever another
 * window stored meanwhile. Neither reads the box, which flips itself; both start from the stored value.
 */
export function toggleTick(scope: Element, key: string): void {
  set(key, !!scope.querySelector(`ion-item.${key}`)?.classList.toggle('checked'));
}

/** Shows each tick of `keys` within `scope` as the store holds it now: another window may have changed it. */
export function showStoredTicks(scope: Element, keys: string[]): void {
  for (const key of keys) {
    const item = scope.querySelector(`ion-item.${key}`);
    const ticked = get(key) === true;
    item?.classList.toggle('checked', ticked);
    // Set from here, the box reports no change.
    const box = item?.querySelector('ion-checkbox');
    if (box) box.checked = ticked;
  }
}

/**
 * Resolves once the face of the entries' bold passages is ready, at once when they hold none. A screen that waits
 * for it before its first render paints its cards at their final height: no later swap of faces moves them.
 */
export function boldFaceReady(entries: string[]): Promise<void> {
  if (!entries.some((entry) => /<b[\s>]/.test(entry))) return Promise.resolve();
  // A face that cannot load leaves the fallback, which is then final too.
  return document.fonts.load("16px 'SFProDisplay-Bold'").then(
    () => undefined,
    () => undefined,
  );
}

interface TickItemProps {
  /** The tick's key, which the item carries as a class. */
  tick: string;
  /** Whether the tick shows ticked at the first render. */
  ticked: boolean;
  /** The screen's own classes of the item, the box and the label. */
  classes: { item: string; box: string; label: string };
  /** The entry, a formatted text. */
  text: string;
  /** Whether the item itself wraps its text. */
  wrap: boolean;
  /** The box's event that runs `onToggle`: each fires once per tap on the item (a click, or the space key). */
  trigger: 'change' | 'click';
  /** The screen's tick handler. */
  onToggle: () => void;
}

/**
 * One entry of a tick-list. The label sits inside the box, so that the box covers the whole item and a tap
 * anywhere on it flips the box once; the box reports no change for the state it is created with.
 */
export const TickItem: FunctionalComponent<TickItemProps> = ({ tick, ticked, classes, text, wrap, trigger, onToggle }) => (
  <ion-item lines="none" class={{ [classes.item]: true, checked: ticked, [tick]: true, 'ion-text-wrap': wrap }}>
    <ion-checkbox
      class={classes.box}
      color="secondary"
      labelPlacement="end"
      justify="start"
      alignment="start"
      checked={ticked}
      onIonChange={trigger === 'change' ? onToggle : undefined}
      onClick={trigger === 'click' ? onToggle : undefined}
      // The box also flips on the space key, which raises no click: the handler follows it there too.
      onKeyDown={trigger === 'click' ? (event: KeyboardEvent) => event.key === ' ' && onToggle() : undefined}
    >
      <div class={`${classes.label} ion-text-wrap`} innerHTML={text} />
    </ion-checkbox>
  </ion-item>
);
