/**
 * Reads the flat formatted texts of the content tables (a sequence of paragraphs and headings) without a DOM,
 * for the unit tests of their form.
 */

/** One top-level block of a formatted text. */
export interface Block {
  tag: string;
  attributes: Record<string, string>;
  /** The block's inner markup. */
  inner: string;
}

/** One link of a formatted text. */
export interface Link {
  href: string;
  target?: string;
  rel?: string;
  /** The link's inner markup. */
  text: string;
}

function attributesOf(source: string): Record<string, string> {
  return Object.fromEntries([...source.matchAll(/([\w-]+)(?:="([^"]*)")?/g)].map((m) => [m[1], m[2] ?? '']));
}

/** The top-level paragraphs and headings of `html`, in order; throws on anything between them. */
export function blocks(html: string): Block[] {
  const pattern = /<(p|h[1-6])\b([^>]*)>([\s\S]*?)<\/\1>/y;
  const found: Block[] = [];
  while (pattern.lastIndex < html.length) {
    const at = pattern.lastIndex;
    const match = pattern.exec(html);
    if (!match) throw new Error(`not a paragraph or heading at ${at}: ${html.slice(at, at + 40)}`);
    found.push({ tag: match[1], attributes: attributesOf(match[2]), inner: match[3] });
  }
  return found;
}

/** Every link of `html`, in order. */
export function links(html: string): Link[] {
  return [...html.matchAll(/<a\b([^>]*)>([\s\S]*?)<\/a>/g)].map((m) => {
    const { href, target, rel } = attributesOf(m[1]);
    return { href, target, rel, text: m[2] };
  });
}

/** The text a reader sees: tags dropped, no-break spaces as plain spaces. */
export function plainText(html: string): string {
  return html.replace(/<[^>]*>/g, '').replace(/&nbsp;/g, ' ');
}
