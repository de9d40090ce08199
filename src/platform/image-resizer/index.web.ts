import { pageFiles } from '../file-system/index.web';
import { fitWithin } from './fitWithin';
import type { ImageResizer, ImageResizerModule } from './types';

export type { ImageResizer, ResizedImage, ResizeOptions } from './types';

let written = 0;

async function readAll(path: string): Promise<Uint8Array> {
  // The files kept before a reload come back a moment after the page starts.
  await pageFiles.whenReady();
  const bytes = pageFiles.bytesOf(path);
  if (!bytes) throw new Error(`No file at ${path}`);
  return bytes;
}

// The page's pictures live in its memory: they are decoded from their bytes and drawn on a canvas.
async function encodeJpeg(source: string, box: { maxWidth: number; maxHeight: number } | null, quality: number) {
  const bitmap = await createImageBitmap(new Blob([(await readAll(source)) as BlobPart]));
  try {
    const size = box
      ? fitWithin(bitmap.width, bitmap.height, box.maxWidth, box.maxHeight)
      : { width: bitmap.width, height: bitmap.height };
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The page cannot draw pictures.');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!blob) throw new Error('The picture could not be encoded.');
    return { bytes: new Uint8Array(await blob.arrayBuffer()), ...size };
  } finally {
    bitmap.close();
  }
}

export const imageResizer: ImageResizer = {
  resize: async (source, { maxWidth, maxHeight, quality }) => {
    const image = await encodeJpeg(source, { maxWidth, maxHeight }, quality / 100);
    written += 1;
    const path = `/resized/${Date.now()}-${written}.jpg`;
    await pageFiles.write(path, image.bytes);
    return { path: `file://${path}`, width: image.width, height: image.height };
  },
  convertImage: async (source, target) => {
    const image = await encodeJpeg(source, null, 0.95);
    await pageFiles.write(target, image.bytes);
  },
};

({ imageResizer }) satisfies ImageResizerModule;
