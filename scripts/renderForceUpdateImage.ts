/**
 * Renders the force-update screen's illustration from Material Design Icons path data (Apache-2.0, see
 * the LICENSE-MDI.md written beside it), with the renderer of the app's other pictures.
 *
 *   npx tsx scripts/renderForceUpdateImage.ts
 */
import { mdiCellphoneArrowDown } from '@mdi/js';
import { Resvg } from '@resvg/resvg-js';
import { copyFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const ASSETS = join(ROOT, 'src', 'screens', 'force-update', 'assets');
const LICENCE = join(ROOT, 'ui', 'src', 'components', 'glyphs', 'assets', 'LICENSE-MDI.md');
const COLOR = '#2271C3';

// One picture at three densities, as the platform picks "@2x" and "@3x" by the screen.
for (const [suffix, scale] of [
  ['', 1],
  ['@2x', 2],
  ['@3x', 3],
] as const) {
  const size = 160 * scale;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}"><path fill="${COLOR}" d="${mdiCellphoneArrowDown}"/></svg>`;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(join(ASSETS, `update-app${suffix}.png`), png);
}
copyFileSync(LICENCE, join(ASSETS, 'LICENSE-MDI.md'));
