/** Escapes text for an HTML attribute value or element content. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A link of a formatted text that opens `href` in a new window, cut off from the application's window. */
export function newWindowLink(href: string, text: string): string {
  return `<a href="${escapeHtml(href)}" target="_blank" rel="noopener noreferrer">${text}</a>`;
}

/** A link of a formatted text that takes the application's own window to `href`. */
export function sameWindowLink(href: string, text: string): string {
  return `<a href="${escapeHtml(href)}">${text}</a>`;
}

/**
 * An article of a French code that never breaks across lines: "L." bound to its number by a no-break space, and a
 * word joiner after each hyphen. The display face has no non-breaking hyphen; the joiner keeps each face's own.
 */
export function codeArticle(number: string): string {
  return `L.&nbsp;${number.replace(/-/g, '-\u2060')}`;
}
