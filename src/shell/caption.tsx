import { h } from '@stencil/core';

/**
 * A caption that breaks only after its slashes ("Zu beachten / Zu vermeiden"): each side stays whole on its line.
 * The style is inline, so that it holds inside a shadow tree too.
 */
export function captionLines(text: string | undefined) {
  const sides = (text ?? '').split(/\/\s+/);
  return sides.flatMap((side, index) => [
    index ? ' ' : '',
    <span style={{ whiteSpace: 'nowrap' }}>{index < sides.length - 1 ? `${side}/` : side}</span>,
  ]);
}
