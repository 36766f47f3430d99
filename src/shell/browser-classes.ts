import { browser, BrowserDescription } from './user-agent';

/** Reduces any value to lower-case ASCII letters, digits, "_" and "-", with no "-" at either end. */
export function slug(value: unknown): string {
  return String(value)
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9_-]/g, '')
    .replace(/-{2,}/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** The classes naming a browser; a value the parser cannot tell gives none. */
export function browserClasses(description: BrowserDescription): string[] {
  const values: [string, string | undefined][] = [
    ['name-', description.name],
    ['version-', description.version],
    ['layout-', description.engine],
    ['os-', description.os],
  ];
  return values.filter(([, value]) => value !== undefined).map(([prefix, value]) => prefix + slug(value));
}

/** Adds the browser classes of this browser to the document's root element. */
export function cssBrowserTargeting(): void {
  document.documentElement.classList.add(...browserClasses(browser));
}
