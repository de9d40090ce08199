/** One photo the technician picked, as the device's picker describes it. */
export interface PickedAsset {
  /** Where the picked file is; "" when the picker gave no location. */
  uri: string;
  /** The photo library's id of the asset, where the platform has one. */
  assetId: string | null;
  /** The file name the picker reported; it only describes the photo and never names a file of ours. */
  fileName: string | null;
  /** The file's MIME type ("image/heic", "image/jpeg", …), or null when the picker did not report one. */
  type: string | null;
  width: number;
  height: number;
  fileSize: number | null;
  exif: Record<string, unknown> | null;
}

export type PickerErrorCode = 'camera_unavailable' | 'permission' | 'other';

export type PickerAnswer =
  | { outcome: 'picked'; assets: PickedAsset[] }
  | { outcome: 'cancelled' }
  | { outcome: 'failed'; errorCode: PickerErrorCode; errorMessage: string; nativeCode: string | null };

/** The device's photo library picker: photos only, with their metadata, as many as the technician selects. */
export interface ImagePicker {
  /** Opens the picker; never rejects: a failure comes back as the answer "failed". */
  pickPhotos(): Promise<PickerAnswer>;
}

export interface ImagePickerModule {
  imagePicker: ImagePicker;
}
