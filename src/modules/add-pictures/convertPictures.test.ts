import { fileSystem, memoryFileSystem } from '../../platform/file-system/memory';
import { imageResizer, JPEG_BYTES, memoryImageResizer } from '../../platform/image-resizer/memory';
import { getSelectedPicturesInAcceptableFormat } from './convertPictures';

afterEach(() => {
  memoryFileSystem.reset();
  memoryImageResizer.reset();
});

/**
 * Type detection recognises nothing in these bytes, so a file holding them goes through the
 * converter, while one holding the PNG bytes passes as picked.
 */
const HEIC = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function setUp() {
  // Counts from 1 for each setUp call, which makes the file names predictable. Only an item that
  // goes to conversion takes a nonce, so a recognised picture leaves no gap in the numbers.
  let nonce = 0;
  return { fileSystem, imageResizer, createNonce: () => `n${++nonce}` };
}

const picked = (path: string) => ({ path, uri: path, fileName: 'IMG_7.jpg' });

describe('conversion of library picks', () => {
  it('converts what is no known image into nonce-named files and leaves the rest and the picked files alone', async () => {
    // The name ends in .jpg although the content is no JPEG: the decision rests on the leading
    // bytes, not on the extension.
    memoryFileSystem.addFile('/picker/IMG_7.jpg', HEIC);
    memoryFileSystem.addFile('/picker/IMG_8.png', PNG);
    memoryFileSystem.addFile('/picker/IMG_9.jpg', JPEG_BYTES);

    const result = await getSelectedPicturesInAcceptableFormat(
      [picked('file:///picker/IMG_7.jpg'), picked('/picker/IMG_8.png'), picked('/picker/IMG_9.jpg')],
      setUp(),
    );

    expect(result).toEqual({
      items: [
        { path: 'file:///documents/n1.jpg', uri: 'file:///documents/n1.jpg', fileName: 'IMG_7.jpg' },
        picked('/picker/IMG_8.png'),
        picked('/picker/IMG_9.jpg'),
      ],
      convertedFiles: ['/documents/n1.jpg'],
    });
    // The converter's source is the copy in the documents directory, never the picked file.
    expect(memoryImageResizer.converted).toEqual([{ source: '/documents/n1.heic', target: '/documents/n1.jpg' }]);
    // The intermediate is gone; the picked files are as they were.
    expect(memoryFileSystem.paths()).toEqual([
      '/documents/n1.jpg',
      '/picker/IMG_7.jpg',
      '/picker/IMG_8.png',
      '/picker/IMG_9.jpg',
    ]);
    expect(memoryFileSystem.bytesOf('/picker/IMG_7.jpg')).toEqual(HEIC);
  });

  it('ends quietly at a failed conversion, keeping earlier conversions and leaving no files behind', async () => {
    memoryFileSystem.addFile('/picker/a', HEIC);
    memoryFileSystem.addFile('/picker/b', HEIC);
    memoryFileSystem.addFile('/picker/c', HEIC);
    // The first item uses n1, so this name belongs to the second. Its failure also stops the third
    // from being tried: /picker/c comes back as picked without taking a nonce.
    memoryImageResizer.failOn('/documents/n2.heic', new Error('cannot decode'));

    const result = await getSelectedPicturesInAcceptableFormat(
      [picked('/picker/a'), picked('/picker/b'), picked('/picker/c')],
      setUp(),
    );

    expect(result.items.map((item) => item.path)).toEqual(['file:///documents/n1.jpg', '/picker/b', '/picker/c']);
    expect(result.convertedFiles).toEqual(['/documents/n1.jpg']);
    // Neither n2.heic nor n2.jpg remains, while n1.jpg from the earlier success has to survive.
    expect(memoryFileSystem.paths()).toEqual(['/documents/n1.jpg', '/picker/a', '/picker/b', '/picker/c']);
  });

  it('tries to convert a file it cannot read, and keeps it as picked when that fails too', async () => {
    memoryFileSystem.addFile('/picker/locked');
    // The failed read counts as an unrecognised type and leads into the conversion, where the
    // failed copy ends it. The call still resolves, with the item unchanged.
    memoryFileSystem.failOn('read', '/picker/locked');
    memoryFileSystem.failOn('copy', '/picker/locked');
    const result = await getSelectedPicturesInAcceptableFormat([picked('/picker/locked')], setUp());
    expect(result).toEqual({ items: [picked('/picker/locked')], convertedFiles: [] });
  });
});
