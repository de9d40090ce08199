/*
 * Checks both functions of the image-type module with tables of inputs, chiefly at their edges:
 * signatures cut short, lookalike formats and odd free-space values.
 */
import { detectImageType, isStorageAlmostFull } from './imageType';

/**
 * Numbers stand for themselves and strings give one byte per character: `bytes(0xff, 'GI')` is
 * 0xff, 0x47, 0x49.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(
    values.flatMap((value) => (typeof value === 'string' ? [...value].map((c) => c.charCodeAt(0)) : [value])),
  );

describe('detectImageType', () => {
  it.each([
    ['JPEG (JFIF)', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 'JFIF'), 'image/jpeg'],
    ['JPEG (Exif)', bytes(0xff, 0xd8, 0xff, 0xe1), 'image/jpeg'],
    ['PNG', bytes(0x89, 'PNG\r\n', 0x1a, '\n', 0, 0, 0, 0x0d, 'IHDR'), 'image/png'],
    ['GIF87a', bytes('GIF87a', 1, 0), 'image/gif'],
    ['GIF89a', bytes('GIF89a'), 'image/gif'],
    ['WebP', bytes('RIFF', 0x24, 0, 0, 0, 'WEBPVP8 '), 'image/webp'],
    ['HEIC', bytes(0, 0, 0, 0x18, 'ftypheic', 0, 0, 0, 0, 'mif1heic'), null],
    ['a RIFF that is no WebP (WAVE)', bytes('RIFF', 0x24, 0, 0, 0, 'WAVEfmt '), null],
    ['a PNG cut short', bytes(0x89, 'PNG'), null],
    ['two bytes of a JPEG', bytes(0xff, 0xd8), null],
    ['an empty file', bytes(), null],
  ])('%s is %s', (_name, leading, type) => {
    expect(detectImageType(leading)).toBe(type);
  });
});

describe('isStorageAlmostFull', () => {
  // The limit is inclusive: 50000 * 1024 bytes is exactly 50000 KiB and warns, 50001 KiB does not.
  // One byte warns as well, while 0 counts as no answer.
  it.each([
    ['exactly 50000 KiB', 50000 * 1024, true],
    ['one KiB more', 50001 * 1024, false],
    ['one byte', 1, true],
    ['0, which says nothing', 0, false],
    ['not reported', null, false],
    ['undefined', undefined, false],
    ['NaN', Number.NaN, false],
    ['infinite', Number.POSITIVE_INFINITY, false],
    ['negative infinity', Number.NEGATIVE_INFINITY, false],
  ])('%s: %s', (_name, free, almostFull) => {
    expect(isStorageAlmostFull(free)).toBe(almostFull);
  });
});
