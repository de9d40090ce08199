import { describeFileSystemContract } from './contract';
import { filePath, fileUri } from './fileLocation';
import * as real from './index';
import * as web from './index.web';
import * as memory from './memory';

afterEach(() => memory.memoryFileSystem.reset());

describeFileSystemContract('in-memory', memory.fileSystem, async (path) => memory.memoryFileSystem.addFile(path));

// The page's files come only from what the page itself saved; deleting one is what the sync state asks of it.
describe('file system of the web build', () => {
  it('answers for files it never held without failing', async () => {
    await expect(web.fileSystem.exists('file:///pictures/photo.jpg')).resolves.toBe(false);
    await expect(web.fileSystem.delete('/pictures/photo.jpg')).resolves.toBeUndefined();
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
  it.each([
    ['/data/photo.jpg', 'file:///data/photo.jpg', '/data/photo.jpg'],
    ['file:///data/photo.jpg', 'file:///data/photo.jpg', '/data/photo.jpg'],
    ['photo.jpg', 'file:///photo.jpg', 'photo.jpg'],
  ])('%s is %s, path %s', (given, uri, path) => {
    expect(fileUri(given)).toBe(uri);
    expect(filePath(given)).toBe(path);
  });
});

describe('in-memory failures', () => {
  it('fails the planted operation on that file, by either form, and nothing else', async () => {
    memory.memoryFileSystem.addFile('/pictures/a.jpg');
    memory.memoryFileSystem.addFile('/pictures/b.jpg');
    memory.memoryFileSystem.failOn('delete', 'file:///pictures/a.jpg', new Error('read-only file system'));

    await expect(memory.fileSystem.delete('/pictures/a.jpg')).rejects.toThrow('read-only file system');
    await expect(memory.fileSystem.exists('/pictures/a.jpg')).resolves.toBe(true);
    await memory.fileSystem.delete('/pictures/b.jpg');
    expect(memory.memoryFileSystem.paths()).toEqual(['/pictures/a.jpg']);
  });
});
