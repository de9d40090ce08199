import { pageFiles } from '../file-system/index.web';
import { toPickerFailure } from './pickerAnswer';
import type { ImagePicker, ImagePickerModule, PickedAsset, PickerAnswer } from './types';

export type { ImagePicker, PickedAsset, PickerAnswer, PickerErrorCode } from './types';

let picked = 0;

function readBytes(file: File): Promise<Uint8Array> {
  if (typeof file.arrayBuffer === 'function') return file.arrayBuffer().then((buffer) => new Uint8Array(buffer));
  // Older engines (and jsdom) read a file only through a reader.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error(`Could not read ${file.name}`));
    reader.readAsArrayBuffer(file);
  });
}

// The page's picked files go into the page memory of the file-system adapter, under a name of our
// own: the browser's file name never becomes part of a path.
async function storePickedFile(file: File): Promise<PickedAsset> {
  picked += 1;
  const path = `/picked/${Date.now()}-${picked}`;
  await pageFiles.write(path, await readBytes(file));
  return {
    uri: `file://${path}`,
    assetId: null,
    fileName: file.name || null,
    type: file.type || null,
    width: 0,
    height: 0,
    fileSize: file.size,
    exif: null,
  };
}

function chooseFiles(): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files ? Array.from(input.files) : []));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  pickPhotos: async (): Promise<PickerAnswer> => {
    try {
      const files = await chooseFiles();
      if (!files || files.length === 0) return { outcome: 'cancelled' };
      const assets: PickedAsset[] = [];
      for (const file of files) assets.push(await storePickedFile(file));
      return { outcome: 'picked', assets };
    } catch (error) {
      return toPickerFailure(error);
    }
  },
};

({ imagePicker }) satisfies ImagePickerModule;
