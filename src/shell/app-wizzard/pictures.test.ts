/*
 * Holds the wizard's SVG strings to the rules that let them share one page: own prefixes, own ids,
 * references that resolve, and a common shading. One table describes the seven pictures and feeds
 * the parameterised tests, while later tests check what is special to one group. Small
 * regular-expression readers pull tags, ids, classes and style rules out of the text without an
 * XML parser, so they count on double-quoted attributes and on tags without a ">" inside a value.
 */
import { describe, expect, it } from 'vitest';
import { logo } from '../logo';
import { bookRaster } from './book-raster';
import * as pictures from './pictures';

/**
 * What the tests expect of one picture. The width is that of the viewBox, whose height is 400
 * throughout; the prefix starts every class name, while the gradient's id is given in full because
 * its separator varies.
 */
interface Picture {
  name: keyof typeof pictures;
  file: string;
  width: 600 | 720;
  prefix: string;
  gradient: string;
  /** Ids besides the gradient. */
  ids: string[];
  /** The text of its title element, where it has one. */
  title?: string;
}

/**
 * Derives a whole row from system and language: ios and fr give the constant `w3_ios_fr`, the file
 * `3-ios-fr.svg` and the gradient `svg-w3-ios-fr-deg`. Only the group's id and the width cannot be
 * derived.
 */
const install = (system: 'ios' | 'android', language: 'fr' | 'en', group: string, width: 600 | 720): Picture => ({
  name: `w3_${system}_${language}`,
  file: `3-${system}-${language}.svg`,
  width,
  prefix: `svg-w3-${system}-${language}-`,
  gradient: `svg-w3-${system}-${language}-deg`,
  ids: [group],
});

/**
 * The last picture is named w4 but its classes start with `w3-`. That does not collide with the
 * install pictures, whose prefixes start with `svg-w3-`.
 */
const all: Picture[] = [
  { name: 'w1', file: '1.svg', width: 600, prefix: 'w1-', gradient: 'w1_deg', ids: [], title: 'picto1-intro_Plan de travail 1' },
  { name: 'w2', file: '2.svg', width: 600, prefix: 'w2-', gradient: 'w2_deg', ids: [] },
  install('ios', 'fr', 'iosFR', 720),
  install('ios', 'en', 'iosEN', 720),
  install('android', 'fr', 'AndroidFR', 600),
  install('android', 'en', 'AndroidEN', 600),
  { name: 'w4', file: '4.svg', width: 600, prefix: 'w3-', gradient: 'w3_deg', ids: ['svg26', 'w3-clip-path', 'Calque_3'], title: 'picto3-intro' },
];
/**
 * Taken by position, indices 2 to 5: a row added or moved before the last one must keep these four
 * in place or change the bounds.
 */
const installPictures = all.slice(2, 6);

const attrs = (tag: string): Record<string, string> =>
  Object.fromEntries([...tag.matchAll(/([\w:-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
/**
 * The word boundary keeps a search for `g` from also matching longer names that start with g.
 */
const tags = (svg: string, name: string): Record<string, string>[] =>
  [...svg.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'g'))].map((m) => attrs(m[0]));
/**
 * The space before `id` keeps out attributes that merely end in it.
 */
const ids = (svg: string): string[] => [...svg.matchAll(/\sid="([^"]*)"/g)].map((m) => m[1]);
const classes = (svg: string): string[] =>
  [...svg.matchAll(/\sclass="([^"]*)"/g)].flatMap((m) => m[1].split(/\s+/).filter(Boolean));
/**
 * Maps each class to its trimmed declarations, from the first style element only; without one the
 * map is empty. In a grouped selector only the name right before the brace would be read.
 */
const styled = (svg: string): Record<string, string> => {
  const css = svg.match(/<style\b[^>]*>([\s\S]*?)<\/style>/)?.[1] ?? '';
  return Object.fromEntries([...css.matchAll(/\.([\w-]+)\s*\{([^}]*)\}/g)].map((m) => [m[1], m[2].trim()]));
};
/**
 * Both ends count: from 4 to 6 gives three entries. A class without a rule gives undefined, which
 * fails the comparison.
 */
const rules = (svg: string, prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => styled(svg)[`${prefix}${from + i}`]);

describe('wizard pictures', () => {
  // The file matcher returns a promise, so the test has to await it for a mismatch to fail here.
  it.each(all)('the $file asset is byte-identical to $name', async ({ name, file }) => {
    // The files are written from the constants: `npx vitest run -u src/shell/app-wizzard/pictures.test.ts`.
    await expect(pictures[name]).toMatchFileSnapshot(`../../assets/img/wizzard/${file}`);
  });

  it.each(all)('$name is one SVG document with both namespaces, its viewBox and no size', ({ name, width }) => {
    const svg = pictures[name];
    expect(svg.startsWith('<svg ')).toBe(true);
    expect(svg.endsWith('</svg>')).toBe(true);
    expect(svg.match(/<svg\b/g)).toHaveLength(1);
    const root = tags(svg, 'svg')[0];
    expect(root).toMatchObject({
      xmlns: 'http://www.w3.org/2000/svg',
      'xmlns:xlink': 'http://www.w3.org/1999/xlink',
      viewBox: `0 0 ${width} 400`,
    });
    // With a viewBox and no size of its own, the picture takes its size from where it is placed.
    expect(root).not.toHaveProperty('width');
    expect(root).not.toHaveProperty('height');
    expect(svg).not.toMatch(/<text\b|<script\b|\son\w+=/);
  });

  it.each(all)('$name has its own title element, or none', ({ name, title }) => {
    const titles = [...pictures[name].matchAll(/<title\b[^>]*>([^<]*)<\/title>/g)].map((m) => m[1]);
    expect(titles).toEqual(title ? [title] : []);
  });

  it.each(all)('every class of $name carries its own prefix, and its ids are its own', ({ name, prefix, gradient, ids: own }) => {
    const svg = pictures[name];
    // Classes used and classes styled are both checked, since a style element inside inline SVG
    // applies to the whole page. The second argument names the offending class in the failure.
    for (const used of [...classes(svg), ...Object.keys(styled(svg))]) expect(used.startsWith(prefix), used).toBe(true);
    // The book picture also keeps the ids its drawing editor gave; the others have none but these.
    if (name === 'w4') expect(ids(svg)).toEqual(expect.arrayContaining([gradient, ...own]));
    else expect(ids(svg).sort()).toEqual([gradient, ...own].sort());
  });

  it('no class or id is shared between two pictures or with the logo', () => {
    const owners = new Map<string, string>();
    const clashes: string[] = [];
    for (const [name, svg] of [...all.map((p) => [p.name, pictures[p.name]]), ['logo', logo]]) {
      // The set counts a class once per picture however often it is used, and the # and . marks
      // keep an id and a class of the same name apart.
      for (const key of new Set([...ids(svg).map((id) => `#${id}`), ...classes(svg).map((c) => `.${c}`)])) {
        if (owners.has(key)) clashes.push(`${key}: ${owners.get(key)} and ${name}`);
        owners.set(key, name);
      }
    }
    // Clashes are gathered first, so that one failure lists them all.
    expect(clashes).toEqual([]);
  });

  it.each(all)('every reference of $name points to an id it defines', ({ name }) => {
    const svg = pictures[name];
    // Finds `url(#id)` as well as `href="#id"`, which also covers `xlink:href`. Just one of the
    // two groups is filled per match, hence the fallback.
    const references = [...svg.matchAll(/url\(#([^)]+)\)|href="#([^"]+)"/g)].map((m) => m[1] ?? m[2]);
    // Without this, a picture in which no reference is found would pass the loop below unchecked.
    expect(references.length).toBeGreaterThan(0);
    for (const reference of references) expect(ids(svg), reference).toContain(reference);
  });

  it.each(all)('$name shades along the fixed half-turned line, from white to black', ({ name, width, gradient }) => {
    const svg = pictures[name];
    // The transform turns a point (x, y) into (601 - x, 240 - y) at width 600: the white end
    // (216.07, -107.71) lands at (384.93, 347.71), the black end (553.39, 478.95) at (47.61,
    // -238.95).
    const line =
      width === 600
        ? { x1: '216.07', y1: '-107.71', x2: '553.39', y2: '478.95', gradientTransform: 'translate(601 240) rotate(180)' }
        : { x1: '267.75', y1: '-122.18', x2: '638.12', y2: '521.94', gradientTransform: 'translate(721 240) rotate(180)' };
    expect(tags(svg, 'linearGradient')).toEqual([{ id: gradient, ...line, gradientUnits: 'userSpaceOnUse' }]);
    expect(tags(svg, 'stop')).toEqual([
      { offset: '0', 'stop-color': '#fff' },
      { offset: '1', 'stop-color': '#000' },
    ]);
  });

  it.each(all)('$name isolates its drawing, then lays the multiplied shading panel first', ({ name, width, prefix, gradient }) => {
    const svg = pictures[name];
    // In the book picture class 1 belongs to the clip's rectangle, so the shading classes sit one
    // number higher.
    const [isolation, panel, fill] = name === 'w4' ? [2, 3, 4] : [1, 2, 3];
    expect(styled(svg)[`${prefix}${isolation}`]).toBe('isolation: isolate;');
    expect(styled(svg)[`${prefix}${panel}`]).toBe('opacity: .3; mix-blend-mode: multiply;');
    expect(styled(svg)[`${prefix}${fill}`]).toBe(`fill: url(#${gradient});`);
    const start = svg.indexOf(`class="${prefix}${isolation}"`);
    // The pattern is anchored at the isolated group, so the panel must be its first child: SVG
    // paints in document order, and the rest of the drawing then lies over it. The panel has to
    // end within the 300 characters taken.
    expect(svg.slice(start, start + 300)).toMatch(
      new RegExp(`^class="${prefix}${isolation}"[^>]*>\\s*<g [^>]*class="${prefix}${panel}"><rect [^>]*class="${prefix}${fill}" width="${width}" height="400" rx="48"/></g>`),
    );
  });

  // Numbers 1 to 3 are the shading classes, so the flat colours start at 4.
  it('the first two pictures paint in the firm blue and pink, the first with the even-odd rule', () => {
    expect(rules(pictures.w1, 'w1-', 4, 5)).toEqual([
      'fill: #1e5fac; fill-rule: evenodd;',
      'fill: #f21680; fill-rule: evenodd;',
    ]);
    expect(rules(pictures.w2, 'w2-', 4, 5)).toEqual(['fill: #1e5fac;', 'fill: #f21680;']);
  });

  it.each(installPictures)('$name paints white, blue and pink cards with one numbered disc per step', ({ name, prefix, width }) => {
    const svg = pictures[name];
    expect(rules(svg, prefix, 4, 6)).toEqual(['fill: #fff;', 'fill: #1e5fac;', 'fill: #f21680;']);
    // The wider pictures are the iOS ones, with three steps; the Android ones have two.
    const steps = width === 720 ? 3 : 2;
    const cards = tags(svg, 'rect').filter((rect) => rect.class === `${prefix}4`);
    expect(cards).toHaveLength(steps);
    for (const card of cards) expect(card.rx).toBe('12');
    expect(tags(svg, 'circle').filter((disc) => disc.class === `${prefix}6`)).toHaveLength(steps);
    // White outlines: one number per step, and on iOS the plus of the add symbol.
    const white = tags(svg, 'path').filter((path) => path.class === `${prefix}4`);
    expect(white).toHaveLength(width === 720 ? steps + 1 : steps);
  });

  it('the French and English install pictures differ only in their prefix and their drawn word', () => {
    // Strips what is meant to differ, the prefix wherever it occurs and the group's id, so that
    // the rest can be compared as text. The gradient's id becomes `deg` in both languages.
    const drawing = (name: 'w3_ios_fr' | 'w3_ios_en' | 'w3_android_fr' | 'w3_android_en', prefix: string, group: string) =>
      pictures[name].split(prefix).join('').replace(`id="${group}"`, '');
    for (const [fr, en] of [
      [['w3_ios_fr', 'svg-w3-ios-fr-', 'iosFR'], ['w3_ios_en', 'svg-w3-ios-en-', 'iosEN']],
      [['w3_android_fr', 'svg-w3-android-fr-', 'AndroidFR'], ['w3_android_en', 'svg-w3-android-en-', 'AndroidEN']],
    ] as const) {
      const a = drawing(...fr).split('\n');
      const b = drawing(...en).split('\n');
      // Lines are compared by index, which only makes sense at equal length. The drawn word has to
      // stay on a single line for the count of one to hold.
      expect(a.length).toBe(b.length);
      expect(a.filter((line, i) => line !== b[i])).toHaveLength(1);
    }
  });

  it('the book picture clips one embedded PNG, scaled to 720 x 504 from (-67.2, -47.9), to the rounded frame', () => {
    const svg = pictures.w4;
    expect(tags(svg, 'svg')[0].id).toBe('svg26');
    expect(rules(svg, 'w3-', 1, 1)).toEqual(['fill: none;']);
    expect(styled(svg)['w3-5']).toBe('clip-path: url(#w3-clip-path);');
    expect(svg).toMatch(/<clipPath id="w3-clip-path">\s*<rect [^>]*class="w3-1" width="600" height="400" rx="48.5"\/>\s*<\/clipPath>/);
    const images = tags(svg, 'image');
    expect(images).toHaveLength(1);
    const [image] = images;
    expect([image.width, image.height]).toEqual(['4000', '2800']);
    // 4000 x 0.18 is 720 and 2800 x 0.18 is 504, so the image spans -67.2 to 652.8 across and
    // -47.9 to 456.1 down, past the 600 x 400 frame on each side; the clip cuts the overhang.
    expect(image.transform).toBe('translate(-67.2 -47.9) scale(0.18)');
    expect(image['xlink:href']).toBe(`data:image/png;base64,${bookRaster}`);
    expect(svg).toMatch(/<g [^>]*class="w3-5">\s*<image /);
    // No flat colour of its own: the raster carries the colours.
    expect(svg).not.toMatch(/#1e5fac|#f21680/i);
  });

  it('the book picture carries the drawing editor markup: namespaces, still-image metadata, view settings, layer', () => {
    const svg = pictures.w4;
    const root = tags(svg, 'svg')[0];
    expect(root).toMatchObject({
      'xmlns:dc': 'http://purl.org/dc/elements/1.1/',
      'xmlns:rdf': 'http://www.w3.org/1999/02/22-rdf-syntax-ns#',
      'xmlns:sodipodi': 'http://sodipodi.sourceforge.net/DTD/sodipodi-0.dtd',
      'xmlns:inkscape': 'http://www.inkscape.org/namespaces/inkscape',
    });
    expect(svg).toContain('<dc:type rdf:resource="http://purl.org/dc/dcmitype/StillImage"/>');
    expect(tags(svg, 'sodipodi:namedview')).toHaveLength(1);
    // The layer is also the isolated group: class `w3-2` carries the isolation rule.
    expect(tags(svg, 'g').find((g) => g.id === 'Calque_3')).toMatchObject({ class: 'w3-2', 'inkscape:groupmode': 'layer' });
  });

  it('the raster is the book, a 1200 x 840 PNG with alpha', () => {
    const png = Buffer.from(bookRaster, 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // A PNG header stores width and height as big-endian integers at bytes 16 and 20. 1200 x 840
    // has the same 10:7 ratio as the 4000 x 2800 image element, so the book is not stretched.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1200, 840]);
    // Colour type 6 is RGBA; 8 bits per channel.
    expect([png[24], png[25]]).toEqual([8, 6]);
  });
});
