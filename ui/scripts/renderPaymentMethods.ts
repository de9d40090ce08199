/**
 * Renders the payment-method pictures and writes their picture table:
 *
 *   npx tsx ui/scripts/renderPaymentMethods.ts
 *
 * Each picture is a plain card of our own, no brand artwork: the method's display name and, smaller
 * beneath it, its type, so methods that share a display name still differ. The text is set in DejaVu
 * Sans from the machine's fonts, so the pictures come out the same wherever the script runs.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { names, PAYMENT_METHOD_TYPES, pictureFileOf } from '../src/components/payment-method-image/paymentMethodNames';

const FOLDER = join(__dirname, '..', 'src', 'components', 'payment-method-image');
const ASSETS = join(FOLDER, 'assets');
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
const BOLD_FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

// The box draws these at 5 to 3; three times the largest size a list uses keeps them sharp.
const WIDTH = 150;
const HEIGHT = 90;
// DejaVu Sans averages a little over half its size per character.
const CHARACTER_WIDTH = 0.62;

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The name in one line, or two split at the space nearest the middle when it is long. */
function nameLines(name: string): string[] {
  if (name.length <= 14 || !name.includes(' ')) return [name];
  let split = -1;
  for (let at = name.indexOf(' '); at !== -1; at = name.indexOf(' ', at + 1)) {
    if (split === -1 || Math.abs(at - name.length / 2) < Math.abs(split - name.length / 2)) split = at;
  }
  return [name.slice(0, split), name.slice(split + 1)];
}

function fontSizeFor(lines: string[], widest: number, largest: number): number {
  const longest = Math.max(...lines.map((line) => line.length));
  return Math.min(largest, Math.floor(widest / (longest * CHARACTER_WIDTH)));
}

function cardSvg(name: string, type: string): string {
  const lines = nameLines(name);
  const size = fontSizeFor(lines, WIDTH - 20, 26);
  const typeSize = fontSizeFor([type], WIDTH - 24, 13);
  const lineHeight = size * 1.15;
  const top = (HEIGHT - 10 - lines.length * lineHeight) / 2 + size * 0.85;
  const text = lines
    .map(
      (line, index) =>
        `<text x="${WIDTH / 2}" y="${top + index * lineHeight}" font-family="DejaVu Sans" font-weight="bold" ` +
        `font-size="${size}" fill="#3C3C3C" text-anchor="middle">${escape(line)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#FFFFFF"/>` +
    text +
    `<text x="${WIDTH / 2}" y="${HEIGHT - 9}" font-family="DejaVu Sans" font-size="${typeSize}" fill="#787878" ` +
    `text-anchor="middle">${escape(type)}</text>` +
    '</svg>'
  );
}

function render() {
  mkdirSync(ASSETS, { recursive: true });
  for (const file of readdirSync(ASSETS)) if (file.endsWith('.png')) rmSync(join(ASSETS, file));
  for (const type of PAYMENT_METHOD_TYPES) {
    const resvg = new Resvg(cardSvg(names[type], type), {
      font: { fontFiles: [FONT, BOLD_FONT], loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
    });
    writeFileSync(join(ASSETS, `${pictureFileOf(type)}.png`), resvg.render().asPng());
  }
  const rows = PAYMENT_METHOD_TYPES.map((type) => `  ${type}: require('./assets/${pictureFileOf(type)}.png'),\n`);
  writeFileSync(
    join(FOLDER, 'paymentMethodAssets.ts'),
    '// Written by ui/scripts/renderPaymentMethods.ts; run it again rather than editing by hand.\n' +
      '// The bundler finds pictures only through literal require calls, so an import cannot stand in for them.\n' +
      "import type { ImageSourcePropType } from 'react-native';\n\n" +
      "import type { PaymentMethodType } from './paymentMethodNames';\n\n" +
      '/** The picture of each payment-method type, in the tables’ order. */\n' +
      'export const assets: Record<PaymentMethodType, ImageSourcePropType> = {\n' +
      rows.join('') +
      '};\n',
  );
}

render();
