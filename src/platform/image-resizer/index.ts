import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fileSystem } from '../file-system';
import { fileUri } from '../file-system/fileLocation';
import { fitWithin } from './fitWithin';
import type { ImageResizer, ImageResizerModule } from './types';

export type { ImageResizer, ResizedImage, ResizeOptions } from './types';

// A converted picture is re-encoded once more when it is resized, so it keeps nearly all its detail here.
const CONVERSION_QUALITY = 0.95;

async function renderJpeg(source: string, size: { width: number; height: number } | null, quality: number) {
  const context = ImageManipulator.manipulate(fileUri(source));
  if (size) context.resize(size);
  const image = await context.renderAsync();
  try {
    return await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  } finally {
    image.release();
  }
}

export const imageResizer: ImageResizer = {
  resize: async (source, { maxWidth, maxHeight, quality }) => {
    const original = await ImageManipulator.manipulate(fileUri(source)).renderAsync();
    const { width, height } = original;
    original.release();
    const fitted = fitWithin(width, height, maxWidth, maxHeight);
    const needsResize = fitted.width !== width || fitted.height !== height;
    const saved = await renderJpeg(source, needsResize ? fitted : null, quality / 100);
    return { path: saved.uri, width: saved.width, height: saved.height };
  },
  convertImage: async (source, target) => {
    const saved = await renderJpeg(source, null, CONVERSION_QUALITY);
    try {
      await fileSystem.copy(saved.uri, target);
    } finally {
      await fileSystem.delete(saved.uri).catch(() => undefined);
    }
  },
};

({ imageResizer }) satisfies ImageResizerModule;
