/*
 * Holds the inverted logo string equal to its asset file, then checks its root tag and the colour
 * class of its paths by matching patterns in the text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { logoInvert } from './pictures';

const file = readFileSync(new URL('../../assets/img/logo-invert.svg', import.meta.url), 'utf8');
const pathTags = (svg: string): string[] => svg.match(/<path\b[^>]*>/g) ?? [];

describe('inverted logo', () => {
  it('is the same text as the picture shipped in the assets', () => {
    expect(logoInvert).toBe(file);
  });

  it('is one SVG document with its own id, the fixed viewBox and no size of its own', () => {
    expect(logoInvert.match(/<svg\b/g)).toHaveLength(1);
    // The assertion above fails first when there is no svg tag, so the match is taken as present.
    const root = logoInvert.match(/<svg\b[^>]*>/)![0];
    expect(root).toContain('id="svg-logo-invert"');
    expect(root).toContain('viewBox="0 0 672 174"');
    expect(root).not.toMatch(/\s(width|height)=/);
  });

  it('fills every path white but one grey, and draws nothing but paths', () => {
    // A path without a class yields undefined, which counts as neither colour and so fails the
    // white check below.
    const classes = pathTags(logoInvert).map((tag) => tag.match(/\sclass="([^"]*)"/)?.[1]);
    expect(classes.filter((name) => name === 'svg-logo-invert-2')).toHaveLength(1);
    expect(classes.filter((name) => name !== 'svg-logo-invert-2').every((name) => name === 'svg-logo-invert-1')).toBe(true);
    // The class names alone say nothing of colour; these two rules tie them to white and grey.
    expect(logoInvert).toContain('.svg-logo-invert-1{fill:#fff;}');
    expect(logoInvert).toContain('.svg-logo-invert-2{fill:#898787;}');
    expect(logoInvert).not.toMatch(/<(g|text|image|use|linearGradient|radialGradient|clipPath|mask)\b/);
  });
});
