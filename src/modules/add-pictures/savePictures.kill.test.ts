import { fileSystem, memoryFileSystem } from '../../platform/file-system/memory';
import type { FileSystem } from '../../platform/file-system/types';
import { imageResizer, memoryImageResizer } from '../../platform/image-resizer/memory';
import type { ImageResizer } from '../../platform/image-resizer/types';
import { permissions } from '../../platform/permissions/memory';
import { savePictures } from './savePictures';

// A kill stops the program between two awaited steps: what survives is the persisted pending list and
// the files on the device. Every boundary of a three-photo camera save is tried in turn.

class Killed extends Error {}

const PHOTOS = ['/camera/photo-1.jpg', '/camera/photo-2.jpg', '/camera/photo-3.jpg'];

afterEach(() => {
  memoryFileSystem.reset();
  memoryImageResizer.reset();
});

async function saveKilledAt(boundary: number) {
  for (const photo of PHOTOS) memoryFileSystem.addFile(photo);
  const persisted: string[] = [];
  let steps = 0;
  // Once killed, the program is gone: every later step fails too, so no effect follows the kill.
  const step = () => {
    steps += 1;
    if (steps >= boundary) throw new Killed();
  };
  const killable = <T extends object>(target: T): T =>
    new Proxy(target, {
      get(object, name) {
        const value = Reflect.get(object, name);
        if (typeof value !== 'function' || name === 'documentsDirectory') return value;
        return async (...args: unknown[]) => {
          step();
          const result = await value.apply(object, args);
          step();
          return result;
        };
      },
    });
  let nonce = 0;
  const run = savePictures(
    PHOTOS.map((path) => ({ path: `file://${path}` })),
    true,
    {
      fileSystem: killable<FileSystem>(fileSystem),
      imageResizer: killable<ImageResizer>(imageResizer),
      permissions,
      os: 'android',
      apiLevel: 34,
      quality: 42,
      askWritePermission: true,
      createNonce: () => `n${++nonce}`,
      registerPendingUpload: async (link) => {
        step();
        persisted.push(link);
        step();
      },
      unregisterPendingUpload: async (link) => {
        step();
        persisted.splice(persisted.indexOf(link), 1);
        step();
      },
      showDeviceAlmostFull: () => undefined,
      showMediaPermissionDenied: () => undefined,
    },
  );
  await run.catch((error) => {
    if (!(error instanceof Killed)) throw error;
  });
  return { persisted, files: memoryFileSystem.paths(), steps };
}

describe('a kill during a camera save of three photos', () => {
  it('at every step boundary leaves each photo on the device and no copy unregistered', async () => {
    const { steps: total, persisted: finished } = await saveKilledAt(Number.POSITIVE_INFINITY);
    // Without a kill: three registered copies and no camera file left.
    expect(finished).toEqual(['file:///documents/n1.jpg', 'file:///documents/n2.jpg', 'file:///documents/n3.jpg']);
    expect(memoryFileSystem.paths()).toEqual(['/documents/n1.jpg', '/documents/n2.jpg', '/documents/n3.jpg']);
    memoryFileSystem.reset();
    memoryImageResizer.reset();

    for (let boundary = 1; boundary <= total; boundary += 1) {
      const { persisted, files } = await saveKilledAt(boundary);
      const copies = files.filter((path) => path.startsWith('/documents/'));
      // Every copy on the device is registered, so the sync engine will upload it.
      for (const copy of copies) expect(persisted).toContain(`file://${copy}`);
      // Every photo survives: as its camera file, or as a complete registered copy.
      const photosKept = files.filter((path) => PHOTOS.includes(path)).length;
      expect(photosKept + copies.length).toBeGreaterThanOrEqual(PHOTOS.length);
      memoryFileSystem.reset();
      memoryImageResizer.reset();
    }
  });
});
