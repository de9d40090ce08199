import type { FileSystem } from './types';

/**
 * The behaviour every file-system variant must show, given a way to put a file on it (a path without
 * the "file:///" form).
 */
export function describeFileSystemContract(name: string, files: FileSystem, addFile: (path: string) => Promise<void>) {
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

    it('deleting a file that is not there is harmless', async () => {
      await expect(files.delete('/pictures/never-taken.jpg')).resolves.toBeUndefined();
      await expect(files.exists('/pictures/never-taken.jpg')).resolves.toBe(false);
    });
  });
}
