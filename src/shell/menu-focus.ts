// The control of the menu button that last opened each menu, by menu id. The button records itself when pressed:
// engines differ in when they move the focus off it, so the focus cannot tell.
const openers = new Map<string, HTMLElement>();

/** Records the menu button that a press reaches as the opener of its menu: the native control inside it. */
export function recordOpener(event: MouseEvent): void {
  const toggle = event.currentTarget as HTMLIonMenuToggleElement;
  const control = event.composedPath().find((node) => node instanceof HTMLButtonElement);
  if (toggle.menu && control) openers.set(toggle.menu, control);
}

/**
 * Gives the focus back to the menu's opener once the menu has closed by the Escape key or a tap beside it (the
 * kit's role "backdrop"), where it would fall to the page body or stay in the hidden menu; a menu left by one of
 * its entries leaves the focus to the screen shown.
 */
export function returnFocusToOpener(event: CustomEvent<{ role?: string }>): void {
  const menu = event.currentTarget as HTMLIonMenuElement;
  const opener = openers.get(menu.menuId!);
  openers.delete(menu.menuId!);
  const focused = document.activeElement;
  const lost = !focused || focused === document.body || menu.contains(focused);
  if (event.detail?.role === 'backdrop' && lost && opener?.isConnected) opener.focus();
}
