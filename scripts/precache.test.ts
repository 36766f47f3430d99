/*
 * Checks which files of a built site end up in the service worker's precache, each time against a
 * small site written to a temporary folder. A test spreads the shared base files into its site and
 * adds a loader with a table of bundles, plus the scripts that matter to its case. precachedFiles
 * takes the folder's path, so the site has to be written out before the call. overlaysOf works on
 * source text alone, and its result goes in as an option, the way the service worker script passes
 * it.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-ignore: a plain script of the project, without type declarations
import { overlaysOf, precachedFiles } from './precache.mjs';

/** A built site in a temporary folder, from file paths to contents. */
function site(files: Record<string, string>): string {
  // mkdtempSync adds a random suffix to the prefix, so no test sees the files of another.
  const root = mkdtempSync(join(tmpdir(), 'quorvel-site-'));
  for (const [path, text] of Object.entries(files)) {
    // writeFileSync creates no folders, so the parent comes first; `recursive` also lets the
    // second file under build/ find that folder already there.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/** The framework's loader with its table of bundles, as the build writes it. */
const loader = (bundles: Record<string, string[]>) =>
  `import{b}from"./core.js";b(JSON.parse('${JSON.stringify(
    Object.entries(bundles).map(([bundle, tags]) => [bundle, tags.map((tag) => [0, tag, {}])]),
  )}'))`;

/**
 * The page names files in several ways: style sheet, module preload, module script, icon and
 * manifest. Two names must not lead into the precache: build/app.js, which only a nomodule script
 * loads, and sw.js, which is the worker itself.
 */
const host = `<!doctype html><html><head>
<link href="/build/app.css" rel="stylesheet"><link rel="modulepreload" href="/build/core.js">
<script type="module" src="/build/loader.js"></script><script nomodule src="/build/app.js"></script>
<link rel="icon" href="/assets/icon/favicon.ico"><link rel="manifest" href="/manifest.json">
</head><body><x-root></x-root><script>navigator.serviceWorker.register('/sw.js')</script></body></html>`;

/**
 * Most of these files are empty because only their presence counts. Tests spread this object
 * first, so a later key of the same name replaces its entry, as the font test does with
 * build/app.css.
 */
const base = {
  'index.html': host,
  'manifest.json': '{"icons":[{"src":"assets/icon/icon.png"}]}',
  'sw.js': '',
  'build/app.js': '',
  'build/app.css': '',
  'build/core.js': '',
  'build/core.js.map': '',
  'assets/icon/icon.png': '',
  'assets/icon/favicon.ico': '',
};

describe('the files to precache', () => {
  it('are the host page, what it names, and the files those name in turn; never a nomodule stub or map', () => {
    const www = site({
      ...base,
      'build/loader.js': loader({ 'x-root': ['x-root'], 'x-unused': ['x-unused'] }),
      'build/x-root.entry.js': 'import{a}from"./shared.js";const l=()=>import("./lazy.js");',
      'build/x-unused.entry.js': '',
      'build/shared.js': '',
      'build/lazy.js': '',
    });
    // Both sides are sorted because the order of the result is not part of the contract. The
    // comparison is exact, so a stray build/app.js, build/core.js.map, sw.js or x-unused bundle
    // fails it as surely as a missing file; lazy.js shows that dynamic imports count too.
    expect(precachedFiles(www).sort()).toEqual(
      [
        'index.html',
        'manifest.json',
        'assets/icon/icon.png',
        'assets/icon/favicon.ico',
        'build/app.css',
        'build/core.js',
        'build/loader.js',
        'build/x-root.entry.js',
        'build/shared.js',
        'build/lazy.js',
      ].sort(),
    );
  });

  it('read the table of bundles also where the loader writes it as an array literal', () => {
    // The label "a]b" puts a closing bracket inside a string, and `,o` follows the array as a
    // second argument: the end of the table is neither the first bracket that would balance nor
    // the end of the call.
    const www = site({
      ...base,
      'build/loader.js': 'import{b}from"./core.js";b([["x-root",[[0,"x-root",{label:[1,"a]b"]}]]],["x-unused",[[0,"x-unused"]]]],o)',
      'build/x-root.entry.js': '',
      'build/x-unused.entry.js': '',
    });
    const files = precachedFiles(www);
    expect(files).toContain('build/x-root.entry.js');
    expect(files).not.toContain('build/x-unused.entry.js');
  });

  // Label, code of the x-root bundle, and whether x-icon's bundle is expected. The quoted or
  // tagged name occurs in every row, so only the code around it can decide: creating the element
  // counts, merely asking about it does not.
  const creations: [string, string, boolean][] = [
    ['a render call with properties', 's("x-icon",{name:i})', true],
    ['a render call without properties', 's("x-icon",null)', true],
    ['a render call with spread properties', 's("x-icon",Object.assign({},t))', true],
    ['a route or overlay option', '{url:"/",component:"x-icon"}', true],
    ['createElement', 'document.createElement("x-icon")', true],
    ['markup in a string', 'e.innerHTML=\'<p><x-icon name="a"></x-icon></p>\'', true],
    ['a look-up of an ancestor', 'this.el.closest("x-icon")', false],
    ['a test of the host context', 'q("x-icon",this.el)', false],
    ['a controller factory', 'const C=j("x-icon")', false],
  ];
  for (const [label, code, created] of creations) {
    it(`${created ? 'include' : 'leave out'} the bundle of an element named in ${label}`, () => {
      // The bundle x-icon_2 holds two tags and its name equals neither, so x-icon can lead to its
      // file only through the loader's table.
      const www = site({
        ...base,
        'build/loader.js': loader({ 'x-root': ['x-root'], 'x-icon_2': ['x-icon', 'x-badge'] }),
        'build/x-root.entry.js': code,
        'build/x-icon_2.entry.js': '',
      });
      expect(precachedFiles(www).includes('build/x-icon_2.entry.js')).toBe(created);
    });
  }

  it("include the bundles of the overlays the application's controllers create", () => {
    const kit = 'export const modalController = kit.modalController;\nexport const actionSheetController = kit.actionSheetController;';
    // The tag comes from the controller's name: actionSheetController gives ion-action-sheet, with
    // a hyphen at the inner capital.
    expect(overlaysOf(kit)).toEqual(['ion-modal', 'ion-action-sheet']);
    // The x-root script is empty, so only the overlays option can bring in the action sheet, which
    // is the second tag of its bundle. ion-modal is asked for as well but has no row in this
    // table, and that must not throw.
    const www = site({
      ...base,
      'build/loader.js': loader({ 'x-root': ['x-root'], 'ion-action-sheet_2': ['ion-backdrop', 'ion-action-sheet'], 'ion-popover': ['ion-popover'] }),
      'build/x-root.entry.js': '',
      'build/ion-action-sheet_2.entry.js': '',
      'build/ion-popover.entry.js': '',
    });
    const files = precachedFiles(www, { overlays: overlaysOf(kit) });
    expect(files).toContain('build/ion-action-sheet_2.entry.js');
    expect(files).not.toContain('build/ion-popover.entry.js');
  });

  it('include the pictures and fonts named by path or template, only the first source of a font face, nothing else', () => {
    // The template stands for any text between its fixed parts: it takes in icon-a-alt.svg and
    // icon-b-alt.svg but not icon-a-bg.svg, which comes in through the style sheet. Nothing names
    // logo.svg or wizzard/one.svg, so they stay out.
    const www = site({
      ...base,
      'build/loader.js': loader({ 'x-root': ['x-root'] }),
      'build/x-root.entry.js': 'const a="/assets/img/back.svg",b=t=>`/assets/img/icon-${t}-alt.svg`;',
      'build/app.css':
        "@font-face{font-family:A;src:local('A'),url('/assets/fonts/a.woff2') format('woff2'),url('/assets/fonts/a.woff') format('woff')}" +
        '.x{background:url(/assets/img/icon-a-bg.svg)}',
      'assets/img/back.svg': '',
      'assets/img/icon-a-alt.svg': '',
      'assets/img/icon-b-alt.svg': '',
      'assets/img/icon-a-bg.svg': '',
      'assets/img/logo.svg': '',
      'assets/img/wizzard/one.svg': '',
      'assets/fonts/a.woff2': '',
      'assets/fonts/a.woff': '',
    });
    // Narrowed to pictures and fonts; assets/icon and the scripts are covered by the first test.
    const assets = precachedFiles(www).filter((file: string) => file.startsWith('assets/img') || file.startsWith('assets/fonts'));
    expect(assets.sort()).toEqual(
      ['assets/fonts/a.woff2', 'assets/img/back.svg', 'assets/img/icon-a-alt.svg', 'assets/img/icon-a-bg.svg', 'assets/img/icon-b-alt.svg'].sort(),
    );
  });

  it('stop the build when a file names one that was not built', () => {
    const www = site({
      ...base,
      'build/loader.js': loader({ 'x-root': ['x-root'] }),
      'build/x-root.entry.js': 'import"./gone.js";',
    });
    // The import "./gone.js" is resolved against the folder of the importing script, hence
    // build/gone.js in the message.
    expect(() => precachedFiles(www)).toThrow('build/gone.js is named but not built');
  });
});
