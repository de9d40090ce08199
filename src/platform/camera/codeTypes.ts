import type { BarcodeType } from 'expo-camera';

import type { CodeType } from './types';

/** The scanner's code kinds in the order it reads them, beside the library's names for them. */
export const CODE_TYPE_NAMES: readonly (readonly [CodeType, BarcodeType])[] = [
  ['qr', 'qr'],
  ['ean-13', 'ean13'],
  ['code-128', 'code128'],
  ['code-39', 'code39'],
  ['code-93', 'code93'],
  ['ean-8', 'ean8'],
  ['itf', 'itf14'],
  ['upc-e', 'upc_e'],
  ['pdf-417', 'pdf417'],
  ['aztec', 'aztec'],
  ['data-matrix', 'datamatrix'],
  ['codabar', 'codabar'],
];

export const CODE_TYPES: readonly CodeType[] = CODE_TYPE_NAMES.map(([codeType]) => codeType);

export function toLibraryCodeType(codeType: CodeType): BarcodeType {
  return CODE_TYPE_NAMES.find(([ours]) => ours === codeType)![1];
}

/** The app's name for a kind the library reported, or null for one it does not read. */
export function fromLibraryCodeType(name: string): CodeType | null {
  const found = CODE_TYPE_NAMES.find(([, library]) => library === name);
  return found ? found[0] : null;
}
