/*
 * Checks twelve SVG step pictures: eight string constants, a tile and a screen for each step, plus
 * four backgrounds read from disk. The tables near the top feed the parameterised tests, while
 * small regex helpers pull root attributes, ids, classes and references out of the raw text. The
 * prefix rules matter because ids and style rules of inline SVGs reach across the whole document,
 * so two pictures sharing a name there could restyle or repoint each other.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { preparer, reagir, faireEviter, finaliser } from './home-card/pictures';
import { icon as preparerScreen } from './page-preparer/pictures';
import { icon as reagirScreen } from './page-reagir/pictures';
import { icon as faireEviterScreen } from './page-faire-eviter/pictures';
import { icon as finaliserScreen } from './page-finaliser/pictures';

/**
 * Resolved against this module's own URL, so the result does not depend on the directory the tests
 * are started from.
 */
const readAsset = (file: string): string =>
  readFileSync(new URL(`../assets/img/${file}`, import.meta.url), 'utf8');

interface Picture {
  name: string;
  svg: string;
  prefix: string;
  file: string;
}

/**
 * Order matters: the four tiles come first and the four screens follow in the same step order,
 * because a later test pairs entry i with entry i + 4.
 */
const constants: Picture[] = [
  { name: 'preparer tile', svg: preparer, prefix: 'svg-preparer-', file: 'icon-preparer.svg' },
  { name: 'reagir tile', svg: reagir, prefix: 'svg-reagir-', file: 'icon-reagir.svg' },
  { name: 'faire-eviter tile', svg: faireEviter, prefix: 'svg-faire-eviter-', file: 'icon-faire-eviter.svg' },
  { name: 'finaliser tile', svg: finaliser, prefix: 'svg-finaliser-', file: 'icon-finaliser.svg' },
  { name: 'preparer screen', svg: preparerScreen, prefix: 'svg-preparer-alt-', file: 'icon-preparer-alt.svg' },
  { name: 'reagir screen', svg: reagirScreen, prefix: 'svg-reagir-alt-', file: 'icon-reagir-alt.svg' },
  { name: 'faire-eviter screen', svg: faireEviterScreen, prefix: 'svg-faire-eviter-alt-', file: 'icon-faire-eviter-alt.svg' },
  { name: 'finaliser screen', svg: finaliserScreen, prefix: 'svg-finaliser-alt-', file: 'icon-finaliser-alt.svg' },
];

/**
 * Read while the module loads, so a missing background stops the whole file instead of failing one
 * test.
 */
const backgrounds: Picture[] = ['preparer', 'reagir', 'faire-eviter', 'finaliser'].map((step) => {
  const file = `icon-${step}-bg.svg`;
  return { name: `${step} background`, svg: readAsset(file), prefix: `svg-${step}-bg-`, file };
});

const all = [...constants, ...backgrounds];
const prefixes = all.map((p) => p.prefix);

/**
 * Sees double-quoted attributes only; an empty tag gives an empty object, so a picture without a
 * root fails on its viewBox.
 */
const attrs = (tag: string): Record<string, string> =>
  Object.fromEntries([...tag.matchAll(/([\w:-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
const rootTag = (svg: string): string => svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
const ids = (svg: string): string[] => [...svg.matchAll(/\sid="([^"]*)"/g)].map((m) => m[1]);
const classes = (svg: string): string[] =>
  [...svg.matchAll(/\sclass="([^"]*)"/g)].flatMap((m) => m[1].split(/\s+/).filter(Boolean));
/**
 * Reads the first style block only and takes names directly before a brace or comma: ".a-1, .a-2
 * {" gives "a-1" and "a-2".
 */
const styledClasses = (svg: string): string[] => {
  const css = svg.match(/<style>([\s\S]*?)<\/style>/)?.[1] ?? '';
  return [...css.matchAll(/\.([\w-]+)\s*[{,]/g)].map((m) => m[1]);
};
const references = (svg: string): string[] => [
  ...[...svg.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]),
  ...[...svg.matchAll(/href="#([^"]+)"/g)].map((m) => m[1]),
];
// The most specific prefix a name starts with, so that "svg-reagir-alt-1" belongs to the screen picture.
const ownerPrefix = (name: string): string | undefined =>
  prefixes.filter((p) => name.startsWith(p)).sort((a, b) => b.length - a.length)[0];
// The drawing with its own prefix taken out, to compare two variants of one step.
const drawing = (p: Picture): string =>
  (p.svg.match(/<g\b[\s\S]*<\/g>/)?.[0] ?? '').split(p.prefix).join('');

describe('step pictures', () => {
  it.each(constants)('the $file asset is byte-identical to the $name constant', ({ svg, file }) => {
    expect(readAsset(file)).toBe(svg);
  });

  it.each(all)('the $name root is a bare 225 square with no size and no id', ({ svg }) => {
    const root = attrs(rootTag(svg));
    expect(root.viewBox).toBe('0 0 225 225');
    expect(root.xmlns).toBe('http://www.w3.org/2000/svg');
    expect(root).not.toHaveProperty('width');
    expect(root).not.toHaveProperty('height');
    expect(root).not.toHaveProperty('id');
  });

  it.each(all)('every class and id of the $name carries its own prefix', ({ svg, prefix }) => {
    const names = [...classes(svg), ...styledClasses(svg), ...ids(svg)];
    // Without this, a picture in which the helpers find no names would pass, as the loop below
    // would never run.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect({ name, owner: ownerPrefix(name) }).toEqual({ name, owner: prefix });
  });

  it.each(all)('every class the $name uses is styled by its own style block', ({ svg }) => {
    const styled = new Set(styledClasses(svg));
    for (const name of classes(svg)) expect(styled, name).toContain(name);
  });

  it.each(all)('every url(#…) reference of the $name points to an id it defines', ({ svg }) => {
    const own = new Set(ids(svg));
    for (const ref of references(svg)) expect(own, ref).toContain(ref);
  });

  it('no id is shared between two pictures', () => {
    const owners = new Map<string, string>();
    const clashes: string[] = [];
    for (const p of all) {
      for (const id of ids(p.svg)) {
        // Also catches an id repeated within one picture, which is then listed with the same name
        // on both sides.
        if (owners.has(id)) clashes.push(`${id}: ${owners.get(id)} and ${p.name}`);
        owners.set(id, p.name);
      }
    }
    expect(clashes).toEqual([]);
  });

  it.each(constants)('the $name paints a white disc, then its shading, then the pictogram', ({ svg, prefix }) => {
    const discs = [...svg.matchAll(/<circle\b[^>]*>/g)].map((m) => attrs(m[0]));
    // SVG paints in document order, so the shading must come second to lie over the white disc.
    // Further circles may follow, but these two may carry no other attributes.
    expect(discs.slice(0, 2)).toEqual([
      { class: `${prefix}2`, cx: '112.5', cy: '112.5', r: '110' },
      { class: `${prefix}3`, cx: '112.5', cy: '112.5', r: '110' },
    ]);
    expect(svg).toContain(`<g class="${prefix}1">`);
    // Excluding the closing brace keeps the match inside one rule, so the fill must belong to the
    // shading's own class.
    expect(svg).toMatch(new RegExp(`\\.${prefix}3 \\{[^}]*fill: url\\(#${prefix}deg\\)`));
    expect(svg).not.toMatch(/<image\b|<clipPath\b/);
  });

  // Both drawings lose their own prefix first: "svg-reagir-1" and "svg-reagir-alt-1" each become
  // "1". Only the groups are compared, so a style block or gradient outside them may differ.
  it.each(constants.slice(0, 4).map((tile, i) => ({ tile, screen: constants[i + 4] })))(
    'the $screen.name draws the same shapes as the $tile.name',
    ({ tile, screen }) => {
      expect(drawing(screen)).toBe(drawing(tile));
    },
  );

  // The half turn maps a point (x, y) to (225 - x, 225 - y) in the first row, so the line really
  // runs from (143.1, 165.72) to (21.56, -45.65).
  it.each([
    { svg: preparerScreen, id: 'svg-preparer-alt-deg', x1: '81.9', y1: '59.28', x2: '203.44', y2: '270.65', t: 'translate(225 225) rotate(180)' },
    { svg: reagirScreen, id: 'svg-reagir-alt-deg', x1: '81.9', y1: '59.28', x2: '203.44', y2: '270.65', t: 'translate(225 225) rotate(180)' },
    { svg: faireEviterScreen, id: 'svg-faire-eviter-alt-deg', x1: '81.9', y1: '59.22', x2: '203.44', y2: '270.59', t: 'translate(225 224.88) rotate(180)' },
    { svg: finaliserScreen, id: 'svg-finaliser-alt-deg', x1: '82.1', y1: '59.28', x2: '203.64', y2: '270.65', t: 'translate(225.4 225) rotate(180)' },
  ])('the $id shading runs along its fixed, half-turned line', ({ svg, id, x1, y1, x2, y2, t }) => {
    const tags = [...svg.matchAll(/<linearGradient\b[^>]*>/g)].map((m) => attrs(m[0]));
    expect(tags).toEqual([{ id, x1, y1, x2, y2, gradientTransform: t, gradientUnits: 'userSpaceOnUse' }]);
  });
});
