/**
 * Renders the web service form's two section carets from Material Design Icons path data (Apache-2.0):
 * a chevron pointing down (open section) and one pointing right (closed section), grey on transparent.
 *
 *   npx tsx shared/scripts/renderCarets.ts
 */
import { mdiChevronDown, mdiChevronRight } from '@mdi/js';
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const IMAGES = join(__dirname, '..', 'src', 'legacy-modules', 'service-form', 'assets', 'images');
const SIZE = 48;

function render(path: string): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 24 24"><path fill="#3b3b3b" d="${path}"/></svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
}

writeFileSync(join(IMAGES, 'down-caret.png'), render(mdiChevronDown));
writeFileSync(join(IMAGES, 'right-caret.png'), render(mdiChevronRight));
