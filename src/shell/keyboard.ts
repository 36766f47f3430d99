/** Enter and Space, the keys that press a focused button. */
export function isActivationKey(event: KeyboardEvent): boolean {
  return event.key === 'Enter' || event.key === ' ';
}

/**
 * A keydown handler that makes Enter and Space press the element it is attached to as a tap does: it raises the
 * element's click, once per key press. Elements of the kit that take these keys without raising a click do not see
 * them, so that one press acts once.
 */
export function pressOnActivationKey(event: KeyboardEvent): void {
  if (!isActivationKey(event)) return;
  event.preventDefault();
  event.stopPropagation();
  if (!event.repeat) (event.currentTarget as HTMLElement).click();
}
