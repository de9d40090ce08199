import type { ScannedCode } from '../../platform/camera/types';
import { getScannedText } from './scannedText';

const code = (type: ScannedCode['type'], value: string | null): ScannedCode => ({ type, value });

describe('getScannedText', () => {
  it.each<[string, ScannedCode[], string, string | null]>([
    ['an EAN-13 on iOS loses its first character', [code('ean-13', '0123456789012')], 'ios', '123456789012'],
    ['an EAN-13 on Android arrives whole', [code('ean-13', '0123456789012')], 'android', '0123456789012'],
    ['an EAN-13 on the web arrives whole', [code('ean-13', '0123456789012')], 'web', '0123456789012'],
    ['another kind on iOS arrives whole', [code('code-128', 'ABC-123')], 'ios', 'ABC-123'],
    ['only the first code counts', [code('qr', 'first'), code('qr', 'second')], 'android', 'first'],
    ['a first code without text ignores the report', [code('qr', ''), code('qr', 'later')], 'android', null],
    ['a first code without a value ignores the report', [code('qr', null), code('qr', 'later')], 'ios', null],
    ['a one-digit EAN-13 on iOS leaves nothing', [code('ean-13', '5')], 'ios', null],
    ['an empty report', [], 'ios', null],
  ])('%s', (_name, codes, os, text) => {
    expect(getScannedText(codes, os)).toBe(text);
  });
});
