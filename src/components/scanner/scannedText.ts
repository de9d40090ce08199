import type { ScannedCode } from '../../platform/camera/types';

/**
 * The text a code report hands on, or null when the report is to be ignored. Only the first code of a
 * report counts. iOS reads an EAN-13 code as UPC-A with a leading 0, so there its first character goes;
 * Android and the web read it as printed.
 */
export function getScannedText(codes: readonly ScannedCode[], os: string): string | null {
  const [first] = codes;
  if (!first || typeof first.value !== 'string') return null;
  const text = os === 'ios' && first.type === 'ean-13' ? first.value.slice(1) : first.value;
  return text === '' ? null : text;
}
