/** What can take the focus: links, buttons, form controls, elements given a tab index, and the kit's controls. */
const candidates = 'a[href], button, input, select, textarea, [tabindex], .ion-focusable';

/** The control inside a kit's element that takes its focus, in its shadow tree. */
const inner = 'a[href], button, input, [tabindex]:not([tabindex^="-"])';

/** The Tab stops inside `container`, in document order: shown, enabled, outside inert parts, no negative tab index. */
export function tabStops(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(candidates)).filter(
    (el) =>
      !el.matches('[tabindex^="-"], [disabled]:not([disabled="false"])') &&
      !el.closest('[inert]') &&
      el.getClientRects().length > 0,
  );
}

/** Whether the focus is on `stop` or inside it, its shadow tree included. */
const holdsFocus = (stop: HTMLElement) => !!document.activeElement && (stop === document.activeElement || stop.contains(document.activeElement));

/** Focuses `stop`, or the control of its shadow tree where it is a kit's element; whether the focus got there. */
function focusStop(stop: HTMLElement): boolean {
  (stop.shadowRoot?.querySelector<HTMLElement>(inner) ?? stop).focus();
  return holdsFocus(stop);
}

/**
 * A keydown handler's core that keeps Tab and Shift+Tab among the Tab stops of `container`, in document order,
 * wrapping from the last to the first and back. The kit's own traps wrap to the first element that matches their
 * query, which may be inert or not their focus at all (a link inside an item), and then let the focus go.
 */
export function trapTab(event: KeyboardEvent, container: Element): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const stops = tabStops(container);
  event.preventDefault();
  if (!stops.length) return;
  const step = event.shiftKey ? -1 : 1;
  const at = stops.findIndex(holdsFocus);
  // From outside every stop (the container itself), Tab enters at the first and Shift+Tab at the last.
  let next = at === -1 ? (event.shiftKey ? stops.length - 1 : 0) : at + step;
  // A stop that refuses the focus is passed over.
  for (let tries = 0; tries < stops.length; tries++, next += step) {
    if (focusStop(stops[(next + stops.length) % stops.length])) return;
  }
}

/** For a side menu's keydown: while the menu is open over the page, not docked, Tab stays among its controls. */
export function trapTabInOpenMenu(event: KeyboardEvent): void {
  const menu = event.currentTarget as HTMLIonMenuElement;
  if (menu.classList.contains('show-menu') && !menu.classList.contains('menu-pane-visible')) trapTab(event, menu);
}
