import type { PickedAsset, PickerAnswer, PickerErrorCode } from './types';

/** The kind of a picker failure, from the native code the library threw ("ERR_…") or reported. */
export function pickerErrorCode(nativeCode: string | null | undefined): PickerErrorCode {
  const code = (nativeCode ?? '').toUpperCase();
  if (code.includes('PERMISSION')) return 'permission';
  if (code.includes('CAMERA') && /UNAVAILABLE|NOT_AVAILABLE|MISSING/.test(code)) return 'camera_unavailable';
  // Android reports a device without a camera app as an intent nothing can handle.
  if (code.includes('MISSING_ACTIVITY')) return 'camera_unavailable';
  return 'other';
}

interface LibraryAsset {
  uri?: string | null;
  assetId?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
  width?: number;
  height?: number;
  fileSize?: number;
  exif?: Record<string, unknown> | null;
}

export function toPickedAsset(asset: LibraryAsset): PickedAsset {
  return {
    uri: typeof asset.uri === 'string' ? asset.uri : '',
    assetId: asset.assetId ?? null,
    fileName: asset.fileName ?? null,
    // The library's own `type` is the media kind ("image"); the upload needs the MIME type.
    type: typeof asset.mimeType === 'string' && asset.mimeType !== '' ? asset.mimeType : null,
    width: Number.isFinite(asset.width) ? (asset.width as number) : 0,
    height: Number.isFinite(asset.height) ? (asset.height as number) : 0,
    fileSize: Number.isFinite(asset.fileSize) ? (asset.fileSize as number) : null,
    exif: asset.exif ?? null,
  };
}

/** The answer for a library result: picked assets, or a cancel (also an answer that lists nothing). */
export function toPickerAnswer(result: { canceled: boolean; assets: LibraryAsset[] | null }): PickerAnswer {
  if (result.canceled || !Array.isArray(result.assets)) return { outcome: 'cancelled' };
  return { outcome: 'picked', assets: result.assets.map(toPickedAsset) };
}

export function toPickerFailure(error: unknown): PickerAnswer {
  const nativeCode =
    typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
      ? (error as { code: string }).code
      : null;
  const errorMessage = error instanceof Error ? error.message : String(error);
  return { outcome: 'failed', errorCode: pickerErrorCode(nativeCode), errorMessage, nativeCode };
}
