export interface ResizeOptions {
  /** The box the picture is fitted into; a smaller picture keeps its size. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

export interface ResizedImage {
  /** The "file:///" address of the resizer's own new JPEG file, which the caller copies and deletes. */
  path: string;
  width: number;
  height: number;
}

/** Re-encodes pictures as JPEG; both operations fail on a missing or unreadable source. */
export interface ImageResizer {
  /** Fits the picture within the box, unturned, into a new JPEG file of the resizer's own. */
  resize(source: string, options: ResizeOptions): Promise<ResizedImage>;
  /**
   * Writes the picture as a JPEG file at the target, which must not exist yet. It reads any format
   * the device decodes (HEIC among them), which is what makes such pictures uploadable.
   */
  convertImage(source: string, target: string): Promise<void>;
}

export interface ImageResizerModule {
  imageResizer: ImageResizer;
}
