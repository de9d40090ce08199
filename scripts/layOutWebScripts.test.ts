/*
 * Tests `layOutWebScripts` on a miniature web build in a temporary folder. `build` writes the
 * scripts and a page that loads three of them, the function under test rewrites that folder, and
 * small helpers read back the page and its files. Running the page's scripts before and after
 * shows that cutting changes neither which modules run nor their order.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { COMPILE_HINT, cutScript, layOutWebScripts } from './layOutWebScripts';

const FOLDER = '_expo/static/js/web';
const tag = (file: string) => `<script src="/${FOLDER}/${file}" defer></script>`;

// The bundler's shapes in small: a runtime that defines `__d` and `__r`, a script of module definitions, and
// the entry that runs the first module.
const RUNTIME = 'var m={};globalThis.__d=function(f,id){m[id]=f};globalThis.__r=function(id){m[id](globalThis,__r)};\n';
/**
 * With `next` given, a module records its id and then requires that module, so running module 0
 * runs the whole chain. The filler comment only adds length for the size limit to act on.
 */
const moduleDefinition = (id: number, next?: number) =>
  `__d(function(g,r){g.ran.push(${id});${next === undefined ? '' : `r(${next});`}/*${'x'.repeat(40)}*/},${id},[]);`;
/**
 * Each definition is about 90 characters and the whole about 1,080, well over the limits of 100
 * and 200 used below.
 */
const SHARED = Array.from({ length: 12 }, (_, id) => moduleDefinition(id, id < 11 ? id + 1 : undefined)).join('\n');
const ENTRY = '__r(0);\n';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(root, FOLDER), { recursive: true });
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const put = (file: string, text: string) => writeFileSync(join(root, FOLDER, file), text);
const read = (file: string) => readFileSync(join(root, FOLDER, file), 'utf8');
const page = () => readFileSync(join(root, 'index.html'), 'utf8');
const pageScripts = () => [...page().matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(([, file]) => file);

/**
 * `onDemand-4.js` gets no tag in the page, which makes it the script loaded on demand.
 */
function build(shared = SHARED) {
  put('runtime-1.js', RUNTIME);
  put('__common-2.js', shared);
  put('index-3.js', ENTRY);
  put('onDemand-4.js', moduleDefinition(99));
  writeFileSync(
    join(root, 'index.html'),
    `<html><head>${tag('runtime-1.js')}${tag('__common-2.js')}${tag('index-3.js')}</head><body></body></html>`,
  );
}

/** Runs the page's scripts in order, as the browser runs deferred scripts, and gives the modules that ran. */
function runPage(): number[] {
  // One context object serves every script, so the `__d` and `__r` that the runtime sets on its
  // global are there for the later ones, and `ran` collects ids across them.
  const context: { ran: number[] } = { ran: [] };
  for (const file of pageScripts()) runInNewContext(read(file), context);
  return context.ran;
}

describe('the web build laid out for a fast start', () => {
  it('cuts the large page script between module definitions, hints every script, and runs as before', () => {
    build();
    // Taken first, because the layout changes the page's script list and deletes the file it cuts.
    const before = runPage();

    layOutWebScripts(root, 200);

    const scripts = pageScripts();
    const parts = scripts.filter((file) => file.startsWith('__common-2-'));
    expect(parts.length).toBeGreaterThan(2);
    expect(parts).toEqual(parts.map((_, at) => `__common-2-${at}.js`));
    expect(scripts).toEqual(['runtime-1.js', ...parts, 'index-3.js']);
    expect(existsSync(join(root, FOLDER, '__common-2.js'))).toBe(false);
    for (const file of scripts) expect(read(file).startsWith(COMPILE_HINT)).toBe(true);
    // Joined without their hints, the parts must give back the exact text, newlines between
    // definitions included.
    expect(parts.map((file) => read(file).slice(COMPILE_HINT.length)).join('')).toBe(SHARED);
    // Each part ends a definition and the next opens one.
    for (const file of parts.slice(1)) expect(read(file).slice(COMPILE_HINT.length).startsWith('__d(')).toBe(true);
    expect(read('onDemand-4.js')).toBe(COMPILE_HINT + moduleDefinition(99));
    expect(runPage()).toEqual(before);
    expect(before).toEqual(Array.from({ length: 12 }, (_, id) => id));
  });

  it('changes nothing when run again', () => {
    build();
    layOutWebScripts(root, 200);
    const files = readdirSync(join(root, FOLDER)).sort();
    const html = page();
    const texts = files.map(read);

    layOutWebScripts(root, 200);

    expect(readdirSync(join(root, FOLDER)).sort()).toEqual(files);
    expect(page()).toBe(html);
    // The texts are compared too, since a second hint on a script would leave names and page
    // unchanged.
    expect(files.map(read)).toEqual(texts);
  });

  // Both texts exceed the limit of 100 passed below. In the first, one of the two lines after the
  // start that open with `__d(` lies inside a template literal, and a part ending there would
  // leave the literal unterminated.
  it.each([
    {
      reason: 'a part would not compile',
      // A text inside a module that looks like the start of the next one: a cut there splits the text.
      shared: [moduleDefinition(0, 1), `__d(function(g){g.ran.push(1);g.t=\`${'y'.repeat(200)}\n__d(\`},1,[]);`].join(
        '\n',
      ),
    },
    { reason: 'it has a source map', shared: `${SHARED}\n//# sourceMappingURL=__common-2.js.map` },
  ])('leaves the large script whole and unhinted when $reason', ({ reason, shared }) => {
    build(shared);

    const layouts = layOutWebScripts(root, 100);

    expect(layouts.find((layout) => layout.script === '__common-2.js')).toEqual({
      script: '__common-2.js',
      files: ['__common-2.js'],
      left: reason,
    });
    expect(read('__common-2.js')).toBe(shared);
    expect(pageScripts()).toEqual(['runtime-1.js', '__common-2.js', 'index-3.js']);
  });

  it('leaves a large script loaded on demand whole and unhinted: it is fetched by its one name', () => {
    build();
    put('onDemand-5.js', SHARED);

    const layouts = layOutWebScripts(root, 200);

    expect(layouts.find((layout) => layout.script === 'onDemand-5.js')).toEqual({
      script: 'onDemand-5.js',
      files: ['onDemand-5.js'],
      left: 'it is loaded on demand and too large',
    });
    expect(read('onDemand-5.js')).toBe(SHARED);
  });

  // The limit is inclusive: a text of exactly that length is not cut.
  it('keeps a small script in one part', () => {
    expect(cutScript(SHARED, SHARED.length)).toEqual([SHARED]);
  });
});
