// Lays out an exported web build's scripts for a fast start. Chromium compiles each script a page loads on a
// background thread of its own while it streams in, but a function only when it is first called, and that on
// the page's one thread: the login page's modules were most of its start-up, their compiling much of it. A
// script that opens with the "allFunctionsCalledOnLoad" hint is compiled whole while it streams, and the
// bundler's one large script of shared modules, cut into parts, is compiled on several threads at once. The
// parts are cut between the bundler's module definitions, which only register the modules, so the page runs
// them as it ran the whole: in order, before the entry.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** About the size of a part: the cut comes at the first module definition after it. */
export const PART_BYTES = 256 * 1024;

const SCRIPT_FOLDER = '_expo/static/js/web';
const PAGE_SCRIPT = /<script src="\/_expo\/static\/js\/web\/([^"/]+\.js)" defer><\/script>/g;
const MODULE_START = '\n__d(';

export interface ScriptLayout {
  script: string;
  /** The files the page now loads in its place, in order; the script itself when it stays whole. */
  files: string[];
  /** Why the script was left as the bundler wrote it. */
  left?: string;
}

/** The script cut before module definitions into parts of about `partBytes`; one part when it is small. */
export function cutScript(text: string, partBytes: number = PART_BYTES): string[] {
  const parts: string[] = [];
  let from = 0;
  for (let at = text.indexOf(MODULE_START, partBytes); at >= 0; at = text.indexOf(MODULE_START, from + partBytes)) {
    parts.push(text.slice(from, at + 1));
    from = at + 1;
  }
  parts.push(text.slice(from));
  return parts;
}

function compiles(text: string): boolean {
  try {
    new Script(text);
    return true;
  } catch {
    return false;
  }
}

function layOut(folder: string, script: string, loadedByPage: boolean, partBytes: number): ScriptLayout {
  const path = join(folder, script);
  const text = readFileSync(path, 'utf8');
  if (text.startsWith(COMPILE_HINT)) return { script, files: [script], left: 'laid out already' };
  // The hint line, or a cut, would move every line its map points at.
  if (existsSync(`${path}.map`) || text.includes('//# sourceMappingURL=')) {
    return { script, files: [script], left: 'it has a source map' };
  }
  const parts = cutScript(text, partBytes);
  if (parts.length === 1) {
    writeFileSync(path, COMPILE_HINT + text);
    return { script, files: [script] };
  }
  // A large script compiled whole on one thread holds the page up longer than its functions compiled as
  // called; one loaded on demand is fetched by its one name, so it cannot be cut.
  if (!loadedByPage) return { script, files: [script], left: 'it is loaded on demand and too large' };
  // A cut inside a statement would break the page: the script then stays whole.
  if (!parts.every(compiles)) return { script, files: [script], left: 'a part would not compile' };
  const files = parts.map((_, at) => script.replace(/\.js$/, `-${at}.js`));
  parts.forEach((part, at) => writeFileSync(join(folder, files[at]), COMPILE_HINT + part));
  rmSync(path);
  return { script, files };
}

/**
 * Hints every script of the build that is small enough to compile whole, whatever loads it, and cuts the
 * large ones that the pages load by a tag into parts, which the pages then load in their place. Running it
 * again changes nothing.
 */
export function layOutWebScripts(root: string, partBytes: number = PART_BYTES): ScriptLayout[] {
  const folder = join(root, SCRIPT_FOLDER);
  const pages = readdirSync(root)
    .filter((file) => file.endsWith('.html'))
    .map((file) => ({ file, html: readFileSync(join(root, file), 'utf8') }));
  const pageScripts = new Set(pages.flatMap(({ html }) => [...html.matchAll(PAGE_SCRIPT)].map(([, script]) => script)));
  const layouts = readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .sort()
    .map((script) => layOut(folder, script, pageScripts.has(script), partBytes));
  const filesOf = new Map(layouts.map((layout) => [layout.script, layout.files]));
  for (const { file, html } of pages) {
    const laidOut = html.replace(PAGE_SCRIPT, (_tag, script: string) =>
      (filesOf.get(script) ?? [script])
        .map((part) => `<script src="/${SCRIPT_FOLDER}/${part}" defer></script>`)
        .join(''),
    );
    if (laidOut !== html) writeFileSync(join(root, file), laidOut);
  }
  return layouts;
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist/web';
  for (const { script, files, left } of layOutWebScripts(root)) {
    console.log(left ? `${script}: left whole, ${left}` : `${script}: ${files.length} part(s), compiled as loaded`);
  }
}
