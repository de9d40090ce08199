/*
 * Runs the shared contract on the in-memory and the web variant, and checks apart what differs:
 * free space, the device variant's answers for an absent file, and failures planted by a test. The
 * path helpers are tested here too, since the variants lean on them to accept both a path and an
 * address.
 */
import { describeFileSystemContract } from '../../../testing/platform/file-system/contract';
import { directoryPath, filePath, fileUri } from './fileLocation';
import * as real from './index';
import * as web from './index.web';
import * as memory from './memory';

// Both objects are made once on import, so files, planted failures and a set free space would
// otherwise carry over to the next test.
afterEach(() => {
  memory.memoryFileSystem.reset();
  web.pageFiles.reset();
});

describeFileSystemContract('in-memory', memory.fileSystem, async (path, bytes) =>
  memory.memoryFileSystem.addFile(path, bytes),
);

// The page keeps the pictures it took or picked in its memory, and every later step reads them there.
describeFileSystemContract('web page', web.fileSystem, async (path, bytes) => web.pageFiles.addFile(path, bytes));

describe('file system of the web build', () => {
  it('reports no free space: the page memory has no such figure', async () => {
    await expect(web.fileSystem.freeSpace()).resolves.toBeNull();
  });
});

// Jest runs the library over its own stand-in for the native module, which holds no files.
describe('file system of the devices', () => {
  it('answers for an absent file and deletes it without failing', async () => {
    await expect(real.fileSystem.exists('/data/pictures/photo.jpg')).resolves.toBe(false);
    await expect(real.fileSystem.delete('file:///data/pictures/photo.jpg')).resolves.toBeUndefined();
  });
});

describe('file locations', () => {
  // Each row holds the given form, its address and its path. A bare photo.jpg gains a slash in the
  // address, while its path stays as given.
  it.each([
    ['/data/photo.jpg', 'file:///data/photo.jpg', '/data/photo.jpg'],
    ['file:///data/photo.jpg', 'file:///data/photo.jpg', '/data/photo.jpg'],
    ['photo.jpg', 'file:///photo.jpg', 'photo.jpg'],
  ])('%s is %s, path %s', (given, uri, path) => {
    expect(fileUri(given)).toBe(uri);
    expect(filePath(given)).toBe(path);
  });

  // One trailing slash is cut, except from the root: "/" has length 1 and would otherwise become
  // an empty path.
  it.each([
    ['file:///data/user/0/app/files/', '/data/user/0/app/files'],
    ['/var/mobile/Documents', '/var/mobile/Documents'],
    ['/', '/'],
  ])('directory %s is %s', (given, path) => {
    expect(directoryPath(given)).toBe(path);
  });
});

describe('in-memory failures and free space', () => {
  it('fails the planted operation on that file, by either form, and nothing else', async () => {
    memory.memoryFileSystem.addFile('/pictures/a.jpg');
    memory.memoryFileSystem.addFile('/pictures/b.jpg');
    // Planted by address and met by path: both reduce to the key "delete /pictures/a.jpg".
    memory.memoryFileSystem.failOn('delete', 'file:///pictures/a.jpg', new Error('read-only file system'));

    await expect(memory.fileSystem.delete('/pictures/a.jpg')).rejects.toThrow('read-only file system');
    // The failure is raised before the file is removed and is bound to delete, so exists still
    // answers and finds it.
    await expect(memory.fileSystem.exists('/pictures/a.jpg')).resolves.toBe(true);
    await memory.fileSystem.delete('/pictures/b.jpg');
    expect(memory.memoryFileSystem.paths()).toEqual(['/pictures/a.jpg']);
  });

  it('reports the free space a test sets, and none when it is taken away', async () => {
    memory.memoryFileSystem.setFreeSpace(1024);
    await expect(memory.fileSystem.freeSpace()).resolves.toBe(1024);
    memory.memoryFileSystem.setFreeSpace(null);
    await expect(memory.fileSystem.freeSpace()).resolves.toBeNull();
  });
});
