import type { FileSystem } from '../../platform/file-system/types';
import type { ImageResizer } from '../../platform/image-resizer/types';
import { detectImageType } from './imageType';

/** How many leading bytes the type detection reads. */
const SIGNATURE_BYTES = 64;

export interface ConversionDependencies {
  fileSystem: FileSystem;
  imageResizer: Pick<ImageResizer, 'convertImage'>;
  createNonce(): string;
}

export interface ConversionResult<T> {
  items: T[];
  /** The converted files, to be deleted once their device copies exist or the save fails. */
  convertedFiles: string[];
}

async function isRecognised(fileSystem: FileSystem, path: string): Promise<boolean> {
  try {
    return detectImageType(await fileSystem.readFirstBytes(path, SIGNATURE_BYTES)) !== null;
  } catch {
    // A file that cannot be read counts as nothing recognised; the converter then says whether it can.
    return false;
  }
}

/**
 * Android library picks whose content is no JPEG, PNG, GIF or WebP are converted to JPEG first: the
 * picked file is copied to "<nonce>.heic" in the documents directory and converted to "<nonce>.jpg".
 * The intermediate goes at once; the picked file itself is never touched. A failure ends the step
 * quietly: items handled so far keep their conversions, the rest go on as picked.
 */
export async function getSelectedPicturesInAcceptableFormat<T extends { path: string; uri: string }>(
  items: readonly T[],
  { fileSystem, imageResizer, createNonce }: ConversionDependencies,
): Promise<ConversionResult<T>> {
  const directory = fileSystem.documentsDirectory();
  const result: T[] = [];
  const convertedFiles: string[] = [];
  let failed = false;
  for (const item of items) {
    if (failed || (await isRecognised(fileSystem, item.path))) {
      result.push(item);
      continue;
    }
    const nonce = createNonce();
    const intermediate = `${directory}/${nonce}.heic`;
    const output = `${directory}/${nonce}.jpg`;
    try {
      await fileSystem.copy(item.path, intermediate);
      await imageResizer.convertImage(intermediate, output);
      convertedFiles.push(output);
      result.push({ ...item, path: `file://${output}`, uri: `file://${output}` });
    } catch {
      failed = true;
      await fileSystem.delete(output).catch(() => undefined);
      result.push(item);
    } finally {
      await fileSystem.delete(intermediate).catch(() => undefined);
    }
  }
  return { items: result, convertedFiles };
}
