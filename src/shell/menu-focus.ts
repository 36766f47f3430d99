// A menu blurs the focused element before it starts to open, so the opener is the element that last lost the
// focus to nothing; anything taking the focus afterwards clears it.
let blurred: HTMLElement | undefined;
document.addEventListener('focusout', (event) => {
  // The element itself, inside the shadow tree of a kit's button, rather than its host.
  if (!event.relatedTarget) blurred = event.composedPath()[0] as HTMLElement;
});
document.addEventListener('focusin', () => (blurred = undefined));

const openers = new WeakMap<EventTarget, HTMLElement>();

/** Remembers, for the menu that starts to open, the element that had the focus: its toggle, as a rule. */
export function rememberOpener(event: Event): void {
  if (blurred && !(event.currentTarget as Element).contains(blurred)) openers.set(event.currentTarget!, blurred);
  else openers.delete(event.currentTarget!);
}

/**
 * Gives the focus back to the menu's opener once the menu has closed by the Escape key or a tap beside it (the
 * kit's role "backdrop"), where it would fall to the page body; a menu left by one of its entries leaves the focus
 * to the screen shown.
 */
export function returnFocusToOpener(event: CustomEvent<{ role?: string }>): void {
  const opener = openers.get(event.currentTarget!);
  openers.delete(event.currentTarget!);
  const lost = !document.activeElement || document.activeElement === document.body;
  if (event.detail?.role === 'backdrop' && lost && opener?.isConnected) opener.focus();
}
