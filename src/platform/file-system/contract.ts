/*
 * Registers the Jest tests that a file system variant must pass, putting files there through
 * addFile and asking through the shared interface. The tests use one instance and clear nothing
 * between them, so the stored names differ from test to test, and never-taken.jpg must never be
 * added.
 */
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

      // Stored by path, deleted by address; the second file must survive, which shows that only
      // the named one went.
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
      // addFile is given no bytes here, so the test can ask only for a size above zero, not an
      // exact one.
      expect([part.name, part.type, part.size > 0]).toEqual(['photo-3.jpg', 'image/jpeg', true]);
      await expect(
        files.appendFile(new FormData(), 'file', '/pictures/never-taken.jpg', { name: 'x.jpg', type: 'image/jpeg' }),
      ).rejects.toThrow();
    });

    it('deleting a file that is not there is harmless', async () => {
      await expect(files.delete('/pictures/never-taken.jpg')).resolves.toBeUndefined();
      await expect(files.exists('/pictures/never-taken.jpg')).resolves.toBe(false);
    });
  });
}
