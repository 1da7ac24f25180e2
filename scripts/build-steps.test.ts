/*
 * These tests run the build scripts' functions against a miniature production build that is
 * written to a temporary folder before the first test and removed after the last. The suites share
 * that folder and run in order. The start files are read from the untouched index.html, then the
 * first screen script and the start preloads are written into it, so a suite that edits the page
 * affects the ones after it. The README suite works on the repository itself instead.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { after, before, describe, it } from 'node:test';

import { initialFiles, prefetchedFiles, staticImports } from './check-size.mjs';
import { missingPaths } from './readme-paths.mjs';
import { addFirstScreenScript, addStartPreloads, firstScreenFiles, ionicBundles } from './prefetch-first-screen.mjs';

/**
 * The main script statically imports PRE and DEEP, PRE re-exports from SHARED, and AUTH is reached
 * only through import(). The font host, the image preload and the prefetch of chunk-LATER.js are
 * there to be ignored. The tags are joined without line breaks, which the patterns on adjacent
 * tags below rely on.
 */
const FILES: Record<string, string> = {
  'index.html': [
    '<head>',
    '<link rel="stylesheet" href="https://fonts.example/css" media="print">',
    '<link rel="stylesheet" href="styles-AAAAAAAA.css">',
    '<link rel="preload" as="image" href="assets/logo.png">',
    '</head>',
    '<link rel="modulepreload" href="chunk-PRE.js">',
    '<script src="main-MAIN0001.js" type="module"></script>',
    '<link rel="prefetch" href="chunk-LATER.js">',
  ].join(''),
  'styles-AAAAAAAA.css': 'body{}',
  'main-MAIN0001.js': 'import{a as b}from"./chunk-PRE.js";import"./chunk-DEEP.js";import("./chunk-AUTH.js");',
  'chunk-PRE.js': 'export{c}from"./chunk-SHARED.js";',
  'chunk-DEEP.js': 'var x=1;',
  'chunk-SHARED.js': 'var c=1;',
  'chunk-AUTH.js': 'import{c}from"./chunk-SHARED.js";import"./chunk-FORM.js";import("./chunk-LAZIER.js");',
  'chunk-FORM.js': 'var f=1;',
  'chunk-LAZIER.js': 'var l=1;',
  'chunk-IONA.js': 'import"./chunk-IONA-HELP.js";',
  'chunk-IONA-HELP.js': 'var h=1;',
  'chunk-IONZ.js': 'var z=1;',
  'chunk-LATER.js': 'var later=1;',
};

/**
 * The same folder twice: a path for the test's own reads and a file URL for the functions under
 * test.
 */
let root: string;
let dir: URL;

before(() => {
  root = mkdtempSync(join(tmpdir(), 'zv-build-'));
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(root, name), text);
  // The trailing slash marks the URL as a folder; without it, a relative name would resolve beside
  // the folder instead of inside it.
  dir = pathToFileURL(`${root}/`);
});

after(() => rmSync(root, { recursive: true, force: true }));

describe('staticImports', () => {
  // The last row holds only dynamic imports and must give an empty list. `as const` keeps each row
  // a pair, so `source` is typed as a string and not as a mix of string and array.
  for (const [source, expected] of [
    ['import{a as b}from"./chunk-A.js";', ['chunk-A.js']],
    ['import"./chunk-B.js";import * as n from "./chunk-C.js"', ['chunk-B.js', 'chunk-C.js']],
    ['export{x as y}from"./chunk-D.js";', ['chunk-D.js']],
    ['import("./chunk-E.js");const m=()=>import("./chunk-F.js")', []],
  ] as const) {
    it(`reads ${source}`, () => assert.deepEqual(staticImports(source), expected));
  }
});

describe('the start files', () => {
  it('are what index.html loads and everything those scripts import statically, no hints and no hosts', () => {
    // Sorted, because the order of discovery is not under test. SHARED comes in through main and
    // PRE; AUTH, FORM and LAZIER stay out because the path to them starts with import().
    assert.deepEqual(initialFiles(dir).sort(), [
      'chunk-DEEP.js',
      'chunk-PRE.js',
      'chunk-SHARED.js',
      'main-MAIN0001.js',
      'styles-AAAAAAAA.css',
    ]);
  });
});

describe('the first screen script', () => {
  it('runs early on its own at the end of the head, counts as a start file and lists what it preloads', () => {
    // Empty even though index.html has a prefetch link for chunk-LATER.js: plain hints do not
    // count here.
    assert.deepEqual(prefetchedFiles(dir), []);
    const name = addFirstScreenScript(dir, ['chunk-AUTH.js', 'chunk-FORM.js']);
    // The function can return null, as the second call below does; String() turns that into
    // "null", which fails this pattern.
    assert.match(String(name), /^first-screen-[A-Z0-9]{8}\.js$/);
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    assert.ok(html.includes(`<script src="${name}" async fetchpriority="high"></script></head>`));
    assert.deepEqual(prefetchedFiles(dir), ['chunk-AUTH.js', 'chunk-FORM.js']);
    assert.ok(initialFiles(dir).includes(String(name)));
    // A page that already has the script is left alone: null comes back and the HTML stays
    // identical, even though this list differs from the first.
    assert.equal(addFirstScreenScript(dir, ['chunk-AUTH.js']), null);
    assert.equal(readFileSync(join(root, 'index.html'), 'utf8'), html);
  });
});

describe('the start preloads', () => {
  it('name every start script that index.html does not name yet, before the main script, once', () => {
    // Of the four start scripts, index.html already names main and PRE, which leaves DEEP and
    // SHARED.
    assert.deepEqual(addStartPreloads(dir).sort(), ['chunk-DEEP.js', 'chunk-SHARED.js']);
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    assert.match(
      html,
      /<link rel="modulepreload" href="chunk-PRE\.js">(<link rel="modulepreload" href="chunk-(DEEP|SHARED)\.js">){2}<script src="main-MAIN0001\.js"/,
    );
    // The first screen script from the suite above is now a start file too. Its name has a
    // variable part, so it is picked out by prefix, at the place where sorting puts it.
    assert.deepEqual(initialFiles(dir).sort(), [
      'chunk-DEEP.js',
      'chunk-PRE.js',
      'chunk-SHARED.js',
      ...initialFiles(dir).filter((name) => name.startsWith('first-screen-')),
      'main-MAIN0001.js',
      'styles-AAAAAAAA.css',
    ]);
    assert.deepEqual(addStartPreloads(dir), []);
    assert.equal(readFileSync(join(root, 'index.html'), 'utf8'), html);
  });
});

describe('the first screen', () => {
  // Stringified twice: once to JSON text and once more to a quoted script literal, so the source
  // reads as a JSON.parse call on a string.
  const loaderSource = `bootstrapLazy(JSON.parse(${JSON.stringify(
    JSON.stringify([
      [
        'ion-a_2',
        [
          [1, 'ion-a'],
          [1, 'ion-b'],
        ],
      ],
      ['ion-z', [[1, 'ion-z']]],
    ]),
  )}), options);`;
  // The entry file's name carries the bundle name, so ion-a_2.entry.js ties bundle ion-a_2 to
  // chunk-IONA.js. FORM has no entry point and can be found only as an import of AUTH.
  const stats = {
    outputs: {
      'chunk-AUTH.js': { entryPoint: 'src/app/auth/auth.module.ts' },
      'chunk-IONA.js': { entryPoint: 'node_modules/@ionic/core/dist/esm/ion-a_2.entry.js' },
      'chunk-IONZ.js': { entryPoint: 'node_modules/@ionic/core/dist/esm/ion-z.entry.js' },
      'chunk-FORM.js': {},
    },
  };

  it('maps each toolkit element to its bundle', () => {
    assert.deepEqual(
      [...ionicBundles(loaderSource)],
      [
        ['ion-a', 'ion-a_2'],
        ['ion-b', 'ion-a_2'],
        ['ion-z', 'ion-z'],
      ],
    );
  });

  it("takes the login module and the used elements' bundles with their imports, never a start file", () => {
    // The template uses ion-b, which lives in bundle ion-a_2, so IONA and its import IONA-HELP are
    // taken; ion-z is unused and IONZ stays out. The module gives AUTH and FORM, while SHARED is
    // dropped as a start file and LAZIER as a dynamic import.
    const files = firstScreenFiles({
      stats,
      loaderSource,
      templates: ['<ion-b>Tekst</ion-b>', '<div></div>'],
      module: 'src/app/auth/auth.module.ts',
      dir,
    });
    assert.deepEqual(files.sort(), ['chunk-AUTH.js', 'chunk-FORM.js', 'chunk-IONA-HELP.js', 'chunk-IONA.js']);
  });
});

describe("the README's developer sections", () => {
  // Hides the temporary folder of the same name: in this suite `root` is the repository, one level
  // above the scripts.
  const root = join(import.meta.dirname, '..');

  it('name only paths that the tree holds', () => {
    assert.deepEqual(missingPaths(root, readFileSync(join(root, 'README.md'), 'utf8')), []);
  });

  it('are read for backticked paths and the entries of a tree, each inside its folder', () => {
    const readme = [
      '### Where code goes',
      'The road is `shared/back-office/back-office.service.ts`, a pattern `<kind>.wire.ts`.',
      '',
      '    src/app/relations/',
      '      relation-data/      relation-edit.component.ts, .page.html,',
      '                          relation-detail.page.ts',
      '      relation.service.ts one service',
      '### Writing a screen',
      'Nothing here but `src/testing/service-bed.ts`.',
      '## Next',
    ].join('\n');
    // Checked against the real tree, so adding either of these files breaks the test. The first
    // path shows how an entry is joined to both folders above it; the `<kind>` pattern is not
    // taken for a path.
    assert.deepEqual(missingPaths(root, readme), [
      'src/app/relations/relation-data/relation-edit.component.ts',
      'src/app/relations/relation.service.ts',
    ]);
  });
});
