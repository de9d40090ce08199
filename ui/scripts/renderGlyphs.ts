/**
 * Renders the package's pictures from Material Design Icons path data (Apache-2.0, see
 * ui/src/components/glyphs/assets/LICENSE-MDI.md) and writes the glyph picture table and the web
 * glyph's drawings of the same shapes.
 *
 *   npx tsx ui/scripts/renderGlyphs.ts
 *
 * Every picture is a black shape on a transparent ground: the components tint glyphs, the input box's
 * disclosure picture and the pick lists' check marks with one colour, so only the alpha channel matters.
 * The checkbox and radio marks are drawn white, since they lie untinted on the control's coloured square.
 * The number field's arrows, the wizard's error badge and the priority marks are drawn in their own colours.
 */
import * as mdi from '@mdi/js';
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

import { GLYPH_NAMES, type GlyphName } from '../src/components/glyphs/glyphNames';
import { PRIORITIES, PRIORITY_MARK, priorityMarkColors } from '../src/components/priority-tag/priorityShape';
import { DEFAULT_THEME } from '../src/components/theme/defaultTheme';

const COMPONENTS = join(__dirname, '..', 'src', 'components');
const GLYPH_WIDTHS = [24, 64, 128] as const;

type MdiName = keyof typeof mdi;

const ICON_PATHS: Readonly<Record<MdiName, string>> = mdi;

/** A badge in the lower right corner, cut free of the shape below it, for the add, delete and edit glyphs. */
type Badge = 'add' | 'delete' | 'edit';

type Shape =
  | { icon: MdiName }
  | { icon: MdiName; badge: Badge }
  /** Two copies of the shape, one behind the other, for the bulk glyphs that the icon set lacks. */
  | { icon: MdiName; stacked: true }
  /** Path data of our own on the same 24-unit grid. */
  | { path: string };

const BADGE_ICONS: Record<Badge, MdiName> = { add: 'mdiPlusThick', delete: 'mdiCloseThick', edit: 'mdiPencil' };

// A frame with a wide pane on the left and one, or two stacked, panes on the right.
const SPLIT_1_RIGHT =
  'M3 4H21A1 1 0 0 1 22 5V19A1 1 0 0 1 21 20H3A1 1 0 0 1 2 19V5A1 1 0 0 1 3 4M4 6V18H14V6H4M16 6V18H20V6H16Z';
const SPLIT_2_RIGHT =
  'M3 4H21A1 1 0 0 1 22 5V19A1 1 0 0 1 21 20H3A1 1 0 0 1 2 19V5A1 1 0 0 1 3 4M4 6V18H14V6H4M16 6V11H20V6H16M16 13V18H20V13H16Z';

const GLYPH_SHAPES: Record<GlyphName, Shape> = {
  add: { icon: 'mdiPlus' },
  'apple-app-store': { icon: 'mdiApple' },
  'appointment-add': { icon: 'mdiCalendarClock', badge: 'add' },
  'appointment-bulk': { icon: 'mdiCalendarClock', stacked: true },
  'appointment-delete': { icon: 'mdiCalendarClock', badge: 'delete' },
  'appointment-edit': { icon: 'mdiCalendarClock', badge: 'edit' },
  appointment: { icon: 'mdiCalendarClock' },
  apps: { icon: 'mdiApps' },
  'arrow-left': { icon: 'mdiArrowLeft' },
  'arrow-right': { icon: 'mdiArrowRight' },
  'back-android': { icon: 'mdiArrowLeft' },
  'back-ios': { icon: 'mdiChevronLeft' },
  business: { icon: 'mdiOfficeBuilding' },
  'calendar-add': { icon: 'mdiCalendarPlus' },
  'calendar-bulk': { icon: 'mdiCalendarMultiple' },
  'calendar-delete': { icon: 'mdiCalendarRemove' },
  'calendar-edit': { icon: 'mdiCalendarEdit' },
  calendar: { icon: 'mdiCalendar' },
  car: { icon: 'mdiCar' },
  checkmark: { icon: 'mdiCheck' },
  chemistry: { icon: 'mdiFlask' },
  'clock-in-out': { icon: 'mdiClockIn' },
  collapse: { icon: 'mdiChevronUp' },
  'color-add': { icon: 'mdiPalette', badge: 'add' },
  'color-delete': { icon: 'mdiPalette', badge: 'delete' },
  'color-edit': { icon: 'mdiPalette', badge: 'edit' },
  color: { icon: 'mdiPalette' },
  'courthouse-add': { icon: 'mdiBankPlus' },
  courthouse: { icon: 'mdiBank' },
  distance: { icon: 'mdiMapMarkerDistance' },
  download: { icon: 'mdiDownload' },
  duplicate: { icon: 'mdiContentCopy' },
  duration: { icon: 'mdiTimerOutline' },
  'edit-item': { icon: 'mdiFileDocumentEdit' },
  edit: { icon: 'mdiPencil' },
  ellipsis: { icon: 'mdiDotsHorizontal' },
  'email-add': { icon: 'mdiEmailPlus' },
  'email-bulk': { icon: 'mdiEmailMultiple' },
  'email-delete': { icon: 'mdiEmailRemove' },
  'email-edit': { icon: 'mdiEmailEdit' },
  'email-send': { icon: 'mdiEmailFast' },
  email: { icon: 'mdiEmail' },
  expand: { icon: 'mdiChevronDown' },
  export: { icon: 'mdiExport' },
  field: { icon: 'mdiFormTextbox' },
  'filter-add': { icon: 'mdiFilterPlus' },
  'filter-bulk': { icon: 'mdiFilterMultiple' },
  'filter-clear': { icon: 'mdiFilterOff' },
  'filter-delete': { icon: 'mdiFilterRemove' },
  'filter-edit': { icon: 'mdiFilter', badge: 'edit' },
  filter: { icon: 'mdiFilter' },
  flag: { icon: 'mdiFlag' },
  'google-play-store': { icon: 'mdiGooglePlay' },
  help: { icon: 'mdiHelpCircle' },
  'home-add': { icon: 'mdiHomePlus' },
  'home-bulk': { icon: 'mdiHomeGroup' },
  'home-delete': { icon: 'mdiHomeRemove' },
  'home-edit': { icon: 'mdiHomeEdit' },
  home: { icon: 'mdiHome' },
  inventory: { icon: 'mdiPackageVariantClosed' },
  invoice: { icon: 'mdiReceiptText' },
  items: { icon: 'mdiFormatListBulleted' },
  location: { icon: 'mdiMapMarker' },
  logout: { icon: 'mdiLogout' },
  map: { icon: 'mdiMap' },
  menu: { icon: 'mdiMenu' },
  'message-add': { icon: 'mdiMessagePlus' },
  'message-bulk': { icon: 'mdiMessage', stacked: true },
  'message-delete': { icon: 'mdiMessage', badge: 'delete' },
  'message-edit': { icon: 'mdiMessageDraw' },
  'message-send': { icon: 'mdiMessageArrowRight' },
  message: { icon: 'mdiMessage' },
  minimize: { icon: 'mdiWindowMinimize' },
  note: { icon: 'mdiNoteText' },
  notification: { icon: 'mdiBell' },
  payroll: { icon: 'mdiCashMultiple' },
  'person-add': { icon: 'mdiAccountPlus' },
  'person-delete': { icon: 'mdiAccountRemove' },
  'person-edit': { icon: 'mdiAccountEdit' },
  person: { icon: 'mdiAccount' },
  'persons-add': { icon: 'mdiAccountMultiplePlus' },
  'persons-delete': { icon: 'mdiAccountMultipleRemove' },
  'persons-edit': { icon: 'mdiAccountMultiple', badge: 'edit' },
  persons: { icon: 'mdiAccountMultiple' },
  phone: { icon: 'mdiPhone' },
  print: { icon: 'mdiPrinter' },
  'priority-add': { icon: 'mdiAlertDecagram', badge: 'add' },
  'priority-delete': { icon: 'mdiAlertDecagram', badge: 'delete' },
  'priority-edit': { icon: 'mdiAlertDecagram', badge: 'edit' },
  priority: { icon: 'mdiAlertDecagram' },
  'queue-delete': { icon: 'mdiTrayRemove' },
  queue: { icon: 'mdiTrayFull' },
  recurring: { icon: 'mdiRepeat' },
  remove: { icon: 'mdiClose' },
  reports: { icon: 'mdiChartBar' },
  restore: { icon: 'mdiRestore' },
  search: { icon: 'mdiMagnify' },
  'service-add': { icon: 'mdiPool', badge: 'add' },
  'service-delete': { icon: 'mdiPool', badge: 'delete' },
  'service-edit': { icon: 'mdiPool', badge: 'edit' },
  service: { icon: 'mdiPool' },
  settings: { icon: 'mdiCog' },
  setup: { icon: 'mdiWrench' },
  'split-1-right': { path: SPLIT_1_RIGHT },
  'split-2-right': { path: SPLIT_2_RIGHT },
  sync: { icon: 'mdiSync' },
  'tag-add': { icon: 'mdiTagPlus' },
  'tag-bulk': { icon: 'mdiTagMultiple' },
  'tag-delete': { icon: 'mdiTagRemove' },
  'tag-edit': { icon: 'mdiTagEdit' },
  tag: { icon: 'mdiTag' },
  templates: { icon: 'mdiFileDocumentMultiple' },
  transaction: { icon: 'mdiSwapHorizontal' },
  upload: { icon: 'mdiUpload' },
  warning: { icon: 'mdiAlert' },
  web: { icon: 'mdiWeb' },
};

function pathOf(icon: MdiName): string {
  const data = ICON_PATHS[icon];
  if (typeof data !== 'string' || data === '') throw new Error(`The icon set has no shape ${icon}`);
  return data;
}

/** The shape as SVG elements on a 24-unit grid, filled with `fill`. */
function shapeElements(shape: Shape, fill: string): string {
  if ('path' in shape) return `<path fill="${fill}" d="${shape.path}"/>`;
  const base = pathOf(shape.icon);
  if ('badge' in shape) {
    // The shape shrinks to the upper left; a ring around the badge is cut out so the two stay apart.
    return [
      '<mask id="cut"><rect width="24" height="24" fill="white"/><circle cx="18" cy="18" r="6.5" fill="black"/></mask>',
      `<g mask="url(#cut)"><path fill="${fill}" transform="scale(0.85)" d="${base}"/></g>`,
      `<path fill="${fill}" transform="translate(12.5 12.5) scale(0.4583)" d="${pathOf(BADGE_ICONS[shape.badge])}"/>`,
    ].join('');
  }
  if ('stacked' in shape) {
    return [
      '<mask id="cut"><rect width="24" height="24" fill="white"/><rect x="3.2" y="3.2" width="20.8" height="20.8" fill="black"/></mask>',
      `<g mask="url(#cut)"><path fill="${fill}" transform="scale(0.8)" d="${base}"/></g>`,
      `<path fill="${fill}" transform="translate(4.8 4.8) scale(0.8)" d="${base}"/>`,
    ].join('');
  }
  return `<path fill="${fill}" d="${base}"/>`;
}

/** The shape as the web glyph's drawing data: the same paths, transforms and cuts as the pictures. */
function drawingShapes(shape: Shape): { d: string; transform?: string; cut?: 'badge' | 'stack' }[] {
  if ('path' in shape) return [{ d: shape.path }];
  const base = pathOf(shape.icon);
  if ('badge' in shape) {
    return [
      { d: base, transform: 'scale(0.85)', cut: 'badge' },
      { d: pathOf(BADGE_ICONS[shape.badge]), transform: 'translate(12.5 12.5) scale(0.4583)' },
    ];
  }
  if ('stacked' in shape) {
    return [
      { d: base, transform: 'scale(0.8)', cut: 'stack' },
      { d: base, transform: 'translate(4.8 4.8) scale(0.8)' },
    ];
  }
  return [{ d: base }];
}

/** "split-1-right" → "Split1Right". */
const drawingName = (name: string) =>
  name
    .split('-')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join('');

async function writeGlyphDrawings() {
  const file = join(COMPONENTS, 'web-glyph', 'glyphDrawings.ts');
  const drawings = GLYPH_NAMES.map(
    (name) => `export const ${drawingName(name)} = glyphDrawing(${JSON.stringify(drawingShapes(GLYPH_SHAPES[name]))});`,
  );
  const table = GLYPH_NAMES.map((name) => `  ${JSON.stringify(name)}: ${drawingName(name)},`);
  const source =
    '// Written by ui/scripts/renderGlyphs.ts; run it again rather than editing by hand.\n' +
    '// The web glyph draws these shapes, the same as the native glyph pictures.\n' +
    "import type { GlyphName } from '../glyphs/glyphNames';\n" +
    "import { type GlyphDrawing, glyphDrawing } from './glyphDrawing';\n\n" +
    drawings.join('\n') +
    '\n\nexport const GLYPH_DRAWINGS: Record<GlyphName, GlyphDrawing> = {\n' +
    table.join('\n') +
    '\n};\n';
  const options = await resolveConfig(file);
  writeFileSync(file, await format(source, { ...options, filepath: file }));
}

function renderPng(elements: string, width: number, viewBox = '0 0 24 24'): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${elements}</svg>`;
  const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: width }, background: 'rgba(0, 0, 0, 0)' });
  return resvg.render().asPng();
}

/** Replaces the folder's PNG files, so a renamed shape leaves no stale picture behind. */
function clearPictures(folder: string) {
  mkdirSync(folder, { recursive: true });
  for (const file of readdirSync(folder)) if (file.endsWith('.png')) rmSync(join(folder, file));
}

function renderGlyphs() {
  const folder = join(COMPONENTS, 'glyphs', 'assets');
  clearPictures(folder);
  for (const name of GLYPH_NAMES) {
    const elements = shapeElements(GLYPH_SHAPES[name], '#000000');
    for (const width of GLYPH_WIDTHS) writeFileSync(join(folder, `${name}-${width}w.png`), renderPng(elements, width));
  }
  const rows = GLYPH_NAMES.map(
    (name) =>
      `  ${/^[a-z]+$/.test(name) ? name : `'${name}'`}: {\n` +
      GLYPH_WIDTHS.map((width) => `    '${width}w': require('./assets/${name}-${width}w.png'),\n`).join('') +
      '  },\n',
  );
  writeFileSync(
    join(COMPONENTS, 'glyphs', 'glyphPictures.ts'),
    '// Written by ui/scripts/renderGlyphs.ts; run it again rather than editing by hand.\n' +
      '// The bundler finds pictures only through literal require calls, so an import cannot stand in for them.\n' +
      "import type { ImageSourcePropType } from 'react-native';\n\n" +
      "import type { GlyphName } from './glyphNames';\n\n" +
      "export type GlyphPictureKey = '24w' | '64w' | '128w';\n\n" +
      'export const GLYPH_PICTURES: Record<GlyphName, Record<GlyphPictureKey, ImageSourcePropType>> = {\n' +
      rows.join('') +
      '};\n',
  );
}

/**
 * A picture drawn at 1x, 2x and 3x under one name, for pictures shown at a fixed size: the platform
 * picks the one that matches the screen's density.
 */
function renderAtDensities(folder: string, name: string, elements: string, size: number, viewBox: string) {
  clearPictures(folder);
  writeAtDensities(folder, name, elements, size, viewBox);
}

/** The same, beside the pictures already in the folder. */
function writeAtDensities(folder: string, name: string, elements: string, size: number, viewBox: string) {
  writeFileSync(join(folder, `${name}.png`), renderPng(elements, size, viewBox));
  for (const scale of [2, 3])
    writeFileSync(join(folder, `${name}@${scale}x.png`), renderPng(elements, size * scale, viewBox));
}

function renderControlPictures() {
  // The check of a checkbox: a white tick inside the 16 px square.
  renderAtDensities(
    join(COMPONENTS, 'checkbox', 'assets'),
    'checkmark',
    `<path fill="#FFFFFF" transform="translate(2 2) scale(0.5)" d="${pathOf('mdiCheckBold')}"/>`,
    16,
    '0 0 16 16',
  );
  // The mark of a chosen radio: a white dot in the middle of the 16 px circle.
  renderAtDensities(
    join(COMPONENTS, 'radio', 'assets'),
    'checkmark',
    '<circle cx="8" cy="8" r="3" fill="#FFFFFF"/>',
    16,
    '0 0 16 16',
  );
  // The mark of the chosen row in the tag and colour pick lists, tinted by the list.
  for (const picker of ['tag-picker', 'color-picker']) {
    renderAtDensities(
      join(COMPONENTS, picker, 'assets'),
      'checkmark',
      `<path fill="#000000" d="${pathOf('mdiCheckBold')}"/>`,
      16,
      '0 0 24 24',
    );
  }
  // The input box's open indicator, 12 px wide like its slot.
  renderAtDensities(
    join(COMPONENTS, 'input', 'assets'),
    'disclosure',
    `<path fill="#000000" d="${pathOf('mdiChevronDown')}"/>`,
    12,
    '0 0 24 24',
  );
}

function renderNumberInputArrows() {
  // The number field's step buttons draw these at their own size, untinted.
  const folder = join(COMPONENTS, 'number-input', 'assets');
  clearPictures(folder);
  for (const [name, icon] of [
    ['up-arrow', 'mdiMenuUp'],
    ['down-arrow', 'mdiMenuDown'],
  ] as const) {
    writeAtDensities(folder, name, `<path fill="#787878" d="${pathOf(icon)}"/>`, 16, '0 0 24 24');
  }
}

function renderWizardBadge() {
  // A white exclamation mark inside the wizard's 12 px red error badge.
  renderAtDensities(
    join(COMPONENTS, 'wizard', 'assets'),
    'alert',
    `<path fill="#FFFFFF" d="${pathOf('mdiExclamationThick')}"/>`,
    8,
    '0 0 24 24',
  );
}

function renderPriorityPictures() {
  // The priority marks as pictures: the icon components' own shapes in the default palette.
  const { circle, bar, dot, viewBox, size } = PRIORITY_MARK;
  for (const priority of PRIORITIES) {
    const colors = priorityMarkColors(priority, DEFAULT_THEME.palette);
    const rect = ({ x, y, width, height }: { x: number; y: number; width: number; height: number }, fill: string) =>
      `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${fill}"/>`;
    const name = `priority-${priority.toLowerCase()}`;
    renderAtDensities(
      join(COMPONENTS, 'priority-tag', 'assets', name),
      name,
      `<rect x="${circle.x}" y="${circle.y}" width="${circle.width}" height="${circle.height}" rx="${circle.rx}" fill="${colors.circle}"/>` +
        rect(bar, colors.mark) +
        rect(dot, colors.mark),
      size,
      viewBox,
    );
  }
}

renderGlyphs();
renderControlPictures();
renderNumberInputArrows();
renderWizardBadge();
renderPriorityPictures();
void writeGlyphDrawings();
