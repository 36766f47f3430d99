/*
 * Holds the logo string equal to its asset file, then checks the string's structure: root tag,
 * paths, colours and class names. The checks match patterns in the text rather than parse the SVG,
 * so they depend on how the markup is written.
 */
import { readFileSync } from 'node:fs';
import { describe, it, expect } from 'vitest';
import { logo } from './logo';

/**
 * Resolved against this module's own address, so the working directory of the test run does not
 * matter.
 */
const file = readFileSync(new URL('../assets/img/logo.svg', import.meta.url), 'utf8');

const rootTag = (svg: string): string => {
  const match = svg.match(/<svg\b[^>]*>/);
  // Fails with a clear message instead of a type error on a null match.
  if (!match) throw new Error('no <svg> root element');
  return match[0];
};

/**
 * A global match without a hit returns null; the empty list lets callers count and loop.
 */
const pathTags = (svg: string): string[] => svg.match(/<path\b[^>]*>/g) ?? [];

describe('firm logo', () => {
  it('is the same text as the logo image shipped in the assets', () => {
    expect(logo).toBe(file);
  });

  it('starts with the XML declaration on its own line', () => {
    expect(logo.startsWith('<?xml version="1.0" encoding="utf-8"?>\n')).toBe(true);
  });

  it('scales freely: the root has the fixed viewBox and no width or height', () => {
    const root = rootTag(logo);
    expect(root).toContain('viewBox="0 0 1093.2 238.3"');
    // The leading blank keeps attributes such as stroke-width from matching.
    expect(root).not.toMatch(/\swidth=/);
    expect(root).not.toMatch(/\sheight=/);
    expect(logo.match(/<svg\b/g)).toHaveLength(1);
  });

  it('draws one path per letter, 34 in all, and nothing else', () => {
    expect(pathTags(logo)).toHaveLength(34);
    // Path data must start with a move and end by closing the shape.
    for (const tag of pathTags(logo)) expect(tag).toMatch(/\sd="M[^"]+Z"/);
    expect(logo).not.toMatch(/<(g|text|image|use|linearGradient|radialGradient|clipPath|mask)\b/);
  });

  it('greys exactly one letter and leaves the others in default black', () => {
    const tags = pathTags(logo);
    const grey = tags.filter((tag) => tag.includes('class="svg-logo-0"'));
    expect(grey).toHaveLength(1);
    for (const tag of tags.filter((t) => !grey.includes(t))) {
      // Without a class, fill or style of its own, a path takes the SVG default, black.
      expect(tag).not.toMatch(/\s(class|fill|style)=/);
    }
    expect(logo).toContain('.svg-logo-0{fill:#9D9D9C;}');
  });

  it('uses no class name other than the grey one', () => {
    // Splits on blanks, so an attribute with several classes yields each name.
    const used = [...logo.matchAll(/\sclass="([^"]*)"/g)].flatMap((m) => m[1].split(/\s+/));
    expect(new Set(used)).toEqual(new Set(['svg-logo-0']));
    const styles = logo.match(/<style\b[^>]*>([\s\S]*?)<\/style>/g) ?? [];
    expect(styles).toHaveLength(1);
    const declared = [...styles[0].matchAll(/\.([A-Za-z_][\w-]*)\s*\{/g)].map((m) => m[1]);
    // Compared as a list, so a second rule for the same class would fail too.
    expect(declared).toEqual(['svg-logo-0']);
  });
});
