/**
 * Renders the app's own pictures from Material Design Icons path data (Apache-2.0, see the LICENSE-MDI.md
 * written beside them) with the renderer the UI package's pictures come from (ui/scripts/renderGlyphs.ts:
 * @resvg/resvg-js over @mdi/js shapes), and writes the kit's glyph picture table.
 *
 *   npx tsx scripts/renderAppGlyphs.ts
 *
 * Every picture is a black shape on a transparent ground: the components tint them, so only the alpha
 * channel matters.
 */
import * as mdi from '@mdi/js';
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { IMAGE_GLYPH_NAMES, type ImageGlyphName } from '../src/components/glyph/imageGlyphNames';
import { GLYPH_NAMES, type GlyphName } from '../src/ui/glyph/glyphNames';

const ROOT = join(__dirname, '..');
const LICENCE = join(ROOT, 'ui', 'src', 'components', 'glyphs', 'assets', 'LICENSE-MDI.md');
const KIT_GLYPHS = join(ROOT, 'src', 'ui', 'glyph');
const COLLAPSE_ASSETS = join(ROOT, 'src', 'ui', 'collapse', 'assets');
const SCREEN_GLYPHS = join(ROOT, 'src', 'components', 'glyph', 'assets');
const WIZARD_ASSETS = join(ROOT, 'src', 'components', 'wizard', 'assets');
const ALERT_ASSETS = join(ROOT, 'src', 'components', 'alert', 'assets');
const CHECKBOX_ASSETS = join(ROOT, 'src', 'ui', 'checkbox', 'assets');
const RADIO_ASSETS = join(ROOT, 'src', 'ui', 'radio', 'assets');
const CAMERA_ASSETS = join(ROOT, 'src', 'components', 'camera', 'assets');
const SCANNER_ASSETS = join(ROOT, 'src', 'components', 'scanner', 'assets');
const GLYPH_WIDTHS = [24, 64, 128] as const;

type MdiName = keyof typeof mdi;
const ICON_PATHS: Readonly<Record<MdiName, string>> = mdi;

/** A shape of the set, alone or shrunk to the upper left with a badge cut free in the lower right corner. */
type Shape = { icon: MdiName; badge?: MdiName };

// "arrow-down" is the collapse's own picture, drawn once at 16 px for every width.
const KIT_SHAPES: Record<Exclude<GlyphName, 'arrow-down'>, Shape> = {
  add: { icon: 'mdiPlus' },
  'arrow-right': { icon: 'mdiArrowRight' },
  'arrow-left': { icon: 'mdiArrowLeft' },
  'back-android': { icon: 'mdiArrowLeft' },
  'back-ios': { icon: 'mdiChevronLeft' },
  calendar: { icon: 'mdiCalendar' },
  close: { icon: 'mdiClose' },
  edit: { icon: 'mdiPencil' },
  email: { icon: 'mdiEmail' },
  'email-send': { icon: 'mdiEmailFast' },
  menu: { icon: 'mdiMenu' },
  message: { icon: 'mdiMessage' },
  'message-send': { icon: 'mdiMessageArrowRight' },
  pending: { icon: 'mdiClockOutline' },
  queue: { icon: 'mdiTrayFull' },
  'queue-delete': { icon: 'mdiTrayRemove' },
  service: { icon: 'mdiPool' },
  'service-delete': { icon: 'mdiPool', badge: 'mdiCloseThick' },
  'service-add': { icon: 'mdiPool', badge: 'mdiPlusThick' },
  'service-edit': { icon: 'mdiPool', badge: 'mdiPencil' },
  sync: { icon: 'mdiSync' },
  warning: { icon: 'mdiAlert' },
};

const SCREEN_SHAPES: Record<ImageGlyphName, Shape> = {
  'android-back': { icon: 'mdiArrowLeft' },
  'ios-back': { icon: 'mdiChevronLeft' },
  queue: { icon: 'mdiTrayFull' },
  scan: { icon: 'mdiBarcodeScan' },
  warning: { icon: 'mdiAlert' },
};

function pathOf(icon: MdiName): string {
  const data = ICON_PATHS[icon];
  if (typeof data !== 'string' || data === '') throw new Error(`The icon set has no shape ${icon}`);
  return data;
}

function shapeElements({ icon, badge }: Shape): string {
  if (!badge) return `<path fill="#000000" d="${pathOf(icon)}"/>`;
  // A ring around the badge is cut out of the shape so the two stay apart.
  return [
    '<mask id="cut"><rect width="24" height="24" fill="white"/><circle cx="18" cy="18" r="6.5" fill="black"/></mask>',
    `<g mask="url(#cut)"><path fill="#000000" transform="scale(0.85)" d="${pathOf(icon)}"/></g>`,
    `<path fill="#000000" transform="translate(12.5 12.5) scale(0.4583)" d="${pathOf(badge)}"/>`,
  ].join('');
}

function renderPng(elements: string, width: number): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${elements}</svg>`;
  const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: width }, background: 'rgba(0, 0, 0, 0)' });
  return resvg.render().asPng();
}

/** The icon set's licence, unchanged, under a note that names what this folder holds. */
function licenceNotice(): string {
  const text = readFileSync(LICENCE, 'utf8');
  const licence = text.slice(text.indexOf('\n---\n'));
  return (
    '# Icon shapes\n\n' +
    'The pictures in this folder are rendered by scripts/renderAppGlyphs.ts from the path data of Material\n' +
    'Design Icons 7.4.47 (npm package @mdi/js, https://pictogrammers.com), some combined with a second shape\n' +
    "of the set. The set's licence follows unchanged.\n" +
    licence
  );
}

/** Empties the folder of pictures, so a renamed shape leaves no stale one behind, and adds the licence. */
function preparePictureFolder(folder: string) {
  mkdirSync(folder, { recursive: true });
  for (const file of readdirSync(folder)) if (file.endsWith('.png')) rmSync(join(folder, file));
  writeFileSync(join(folder, 'LICENSE-MDI.md'), licenceNotice());
}

/** A picture shown at one fixed size, at 1x, 2x and 3x: the platform picks the one that fits the screen. */
function renderAtDensities(folder: string, name: string, shape: Shape, size: number) {
  writeFileSync(join(folder, `${name}.png`), renderPng(shapeElements(shape), size));
  for (const scale of [2, 3])
    writeFileSync(join(folder, `${name}@${scale}x.png`), renderPng(shapeElements(shape), size * scale));
}

function renderKitGlyphs() {
  const folder = join(KIT_GLYPHS, 'assets');
  preparePictureFolder(folder);
  for (const [name, shape] of Object.entries(KIT_SHAPES)) {
    for (const width of GLYPH_WIDTHS)
      writeFileSync(join(folder, `${name}-${width}w.png`), renderPng(shapeElements(shape), width));
  }
  preparePictureFolder(COLLAPSE_ASSETS);
  writeFileSync(join(COLLAPSE_ASSETS, 'arrow-down-16w.png'), renderPng(shapeElements({ icon: 'mdiChevronDown' }), 16));

  const rows = GLYPH_NAMES.map((name) => {
    const key = /^[a-z]+$/.test(name) ? name : `'${name}'`;
    const file = (width: number) =>
      name === 'arrow-down' ? '../collapse/assets/arrow-down-16w.png' : `./assets/${name}-${width}w.png`;
    return `  ${key}: {\n${GLYPH_WIDTHS.map((width) => `    '${width}w': require('${file(width)}'),\n`).join('')}  },\n`;
  });
  writeFileSync(
    join(KIT_GLYPHS, 'glyphPictures.ts'),
    '// Written by scripts/renderAppGlyphs.ts; run it again rather than editing by hand.\n' +
      '// The bundler finds pictures only through literal require calls, so an import cannot stand in for them.\n' +
      "import type { ImageSourcePropType } from 'react-native';\n\n" +
      "import type { GlyphName } from './glyphNames';\n\n" +
      "export type GlyphPictureKey = '24w' | '64w' | '128w';\n\n" +
      'export const GLYPH_PICTURES: Record<GlyphName, Record<GlyphPictureKey, ImageSourcePropType>> = {\n' +
      rows.join('') +
      '};\n',
  );
}

function renderScreenPictures() {
  preparePictureFolder(SCREEN_GLYPHS);
  // Drawn at 16 to 22 px by the screens; 24 px at 1x is the sharpest base for that range.
  for (const name of IMAGE_GLYPH_NAMES) renderAtDensities(SCREEN_GLYPHS, name, SCREEN_SHAPES[name], 24);
  // The error badge's mark, 8 px inside its 12 px circle.
  preparePictureFolder(WIZARD_ASSETS);
  renderAtDensities(WIZARD_ASSETS, 'alert', { icon: 'mdiExclamationThick' }, 8);
}

/** The form controls' marks: the error box's alert sign and the kit check box's and radio's check marks. */
function renderFormMarks() {
  preparePictureFolder(ALERT_ASSETS);
  renderAtDensities(ALERT_ASSETS, 'alert-icon', { icon: 'mdiAlertCircle' }, 20);
  preparePictureFolder(CHECKBOX_ASSETS);
  renderAtDensities(CHECKBOX_ASSETS, 'checkmark', { icon: 'mdiCheckBold' }, 16);
  preparePictureFolder(RADIO_ASSETS);
  renderAtDensities(RADIO_ASSETS, 'checkmark', { icon: 'mdiCheck' }, 16);
}

// The camera's and the scanner's button icons, tinted by the buttons; each platform has its own folder.
const CAMERA_SHAPES: Record<string, Shape> = {
  'flip-camera': { icon: 'mdiCameraFlipOutline' },
  'flash-auto': { icon: 'mdiFlashAuto' },
  'flash-on': { icon: 'mdiFlash' },
  'flash-off': { icon: 'mdiFlashOff' },
  'flashlight-on': { icon: 'mdiFlashlight' },
  'flashlight-off': { icon: 'mdiFlashlightOff' },
};
const SCANNER_ICONS = ['flashlight-on', 'flashlight-off'];

function renderCameraIcons() {
  for (const platform of ['ios', 'android']) {
    const camera = join(CAMERA_ASSETS, platform);
    preparePictureFolder(camera);
    for (const [name, shape] of Object.entries(CAMERA_SHAPES)) renderAtDensities(camera, name, shape, 24);
    const scanner = join(SCANNER_ASSETS, platform);
    preparePictureFolder(scanner);
    for (const name of SCANNER_ICONS) renderAtDensities(scanner, name, CAMERA_SHAPES[name], 24);
  }
}

renderKitGlyphs();
renderScreenPictures();
renderFormMarks();
renderCameraIcons();
