import { memoryFileSystem } from '../file-system/memory';
import { fitWithin } from './fitWithin';
import type { ImageResizer, ImageResizerModule } from './types';

export type { ImageResizer, ResizedImage, ResizeOptions } from './types';

/** The leading bytes of every JPEG file the in-memory resizer writes. */
export const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

export interface ResizeCall {
  source: string;
  quality: number;
  width: number;
  height: number;
}

const DEFAULT_SIZE = { width: 4000, height: 3000 };
let sizes = new Map<string, { width: number; height: number }>();
let written = 0;
let failures = new Map<string, Error>();

/** The resizer of Jest and Node: it works on the in-memory files; pictures are 4000 × 3000 unless told. */
export const memoryImageResizer = {
  resized: [] as ResizeCall[],
  converted: [] as { source: string; target: string }[],
  setSize(path: string, width: number, height: number) {
    sizes.set(path, { width, height });
  },
  /** Makes resizing (or converting) this source fail with the error. */
  failOn(source: string, error: Error = new Error(`Could not read ${source}`)) {
    failures.set(source, error);
  },
  reset() {
    memoryImageResizer.resized = [];
    memoryImageResizer.converted = [];
    sizes = new Map();
    failures = new Map();
    written = 0;
  },
};

async function readSource(source: string) {
  const failure = failures.get(source);
  if (failure) throw failure;
  if (!(await memoryFileSystem.exists(source))) throw new Error(`No file at ${source}`);
}

export const imageResizer: ImageResizer = {
  resize: async (source, { maxWidth, maxHeight, quality }) => {
    await readSource(source);
    const original = sizes.get(source) ?? DEFAULT_SIZE;
    const { width, height } = fitWithin(original.width, original.height, maxWidth, maxHeight);
    written += 1;
    const path = `/cache/ImageManipulator/resized-${written}.jpg`;
    await memoryFileSystem.write(path, JPEG_BYTES);
    memoryImageResizer.resized.push({ source, quality, width, height });
    return { path: `file://${path}`, width, height };
  },
  convertImage: async (source, target) => {
    await readSource(source);
    await memoryFileSystem.write(target, JPEG_BYTES);
    memoryImageResizer.converted.push({ source, target });
  },
};

({ imageResizer }) satisfies ImageResizerModule;
