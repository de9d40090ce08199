/**
 * Renders the login screen's logo, our own drawing: a white ring holding three waves, on a transparent
 * ground, at the three densities the bundler picks from.
 *
 *   npx tsx scripts/renderLoginLogo.ts
 */
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ASSETS = join(__dirname, '..', 'src', 'legacy', 'assets');
const SIZE = 88;

const wave = (y: number) => `M18 ${y} q7 -6 13 0 t13 0 t13 0 t13 0`;

const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <circle cx="44" cy="44" r="40" fill="none" stroke="#ffffff" stroke-width="5"/>
  <g fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round">
    <path d="${wave(34)}"/><path d="${wave(48)}"/><path d="${wave(62)}"/>
  </g>
</svg>`;

for (const [scale, suffix] of [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
] as const) {
  const png = new Resvg(SVG, { fitTo: { mode: 'width', value: SIZE * scale } }).render().asPng();
  writeFileSync(join(ASSETS, `logo${suffix}.png`), png);
}
