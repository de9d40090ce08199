import type { FileSystem } from '../../../src/platform/file-system/types';

/**
 * The behaviour every file-system variant must show, given a way to put a file with bytes on it (a path
 * without the "file:///" form).
 */
export function describeFileSystemContract(
  name: string,
  files: FileSystem,
  addFile: (path: string, bytes?: Uint8Array) => Promise<void>,
) {
  describe(`file system: ${name}`, () => {
    it('finds and deletes a file by its path or its "file:///" address alike', async () => {
      await addFile('/pictures/photo-1.jpg');
      await addFile('/pictures/photo-2.jpg');
      await expect(files.exists('/pictures/photo-1.jpg')).resolves.toBe(true);
      await expect(files.exists('file:///pictures/photo-1.jpg')).resolves.toBe(true);

      await files.delete('file:///pictures/photo-1.jpg');
      await expect(files.exists('/pictures/photo-1.jpg')).resolves.toBe(false);
      await expect(files.exists('/pictures/photo-2.jpg')).resolves.toBe(true);
      await files.delete('/pictures/photo-2.jpg');
      await expect(files.exists('file:///pictures/photo-2.jpg')).resolves.toBe(false);
    });

    it('adds a stored file to a form as its part, and fails for one that is not there', async () => {
      await addFile('/pictures/photo-3.jpg');
      const form = new FormData();
      await files.appendFile(form, 'file', 'file:///pictures/photo-3.jpg', { name: 'photo-3.jpg', type: 'image/jpeg' });
      const part = form.get('file') as File;
      expect([part.name, part.type, part.size > 0]).toEqual(['photo-3.jpg', 'image/jpeg', true]);
      await expect(
        files.appendFile(new FormData(), 'file', '/pictures/never-taken.jpg', { name: 'x.jpg', type: 'image/jpeg' }),
      ).rejects.toThrow();
    });

    it('deleting a file that is not there is harmless', async () => {
      await expect(files.delete('/pictures/never-taken.jpg')).resolves.toBeUndefined();
      await expect(files.exists('/pictures/never-taken.jpg')).resolves.toBe(false);
    });

    it('names its documents directory by an absolute path without a trailing "/"', () => {
      expect(files.documentsDirectory()).toMatch(/^\/.*[^/]$/);
    });

    it('reports its free space as bytes or as not known', async () => {
      const free = await files.freeSpace();
      expect(free === null || (Number.isFinite(free) && free >= 0)).toBe(true);
    });

    it('copies and writes files that read back byte for byte', async () => {
      await addFile('/pictures/source.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
      await files.copy('file:///pictures/source.jpg', '/documents-test/copy.jpg');
      await files.write('file:///documents-test/written.png', new Uint8Array([0x89, 0x50, 0x4e, 0x47]));

      await expect(files.readFirstBytes('/documents-test/copy.jpg', 4)).resolves.toEqual(
        new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
      );
      // A file shorter than asked gives what it has.
      await expect(files.readFirstBytes('/documents-test/written.png', 64)).resolves.toEqual(
        new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
      );
      await expect(files.exists('/pictures/source.jpg')).resolves.toBe(true);
    });

    it('never overwrites a file, and fails on a missing source', async () => {
      await addFile('/pictures/first.jpg', new Uint8Array([1]));
      await addFile('/pictures/second.jpg', new Uint8Array([2]));

      await expect(files.copy('/pictures/second.jpg', '/pictures/first.jpg')).rejects.toThrow();
      await expect(files.write('/pictures/first.jpg', new Uint8Array([3]))).rejects.toThrow();
      await expect(files.readFirstBytes('/pictures/first.jpg', 1)).resolves.toEqual(new Uint8Array([1]));
      await expect(files.copy('/pictures/missing.jpg', '/pictures/third.jpg')).rejects.toThrow();
      await expect(files.readFirstBytes('/pictures/missing.jpg', 1)).rejects.toThrow();
    });
  });
}
