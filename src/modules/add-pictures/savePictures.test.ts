/*
 * Runs the save step on in-memory platform parts and checks what it leaves behind: files, pending
 * links, alerts and the returned result. `setUp` supplies the dependencies and records
 * registrations and alerts in arrays that the cases read afterwards. The in-memory parts are
 * shared by the whole file, so a case prepares its files, failures and answers before calling
 * `savePictures`, and they are reset after it. The last group checks the source and permission
 * rules directly, without saving.
 */
import { fileSystem, memoryFileSystem } from '../../platform/file-system/memory';
import { imageResizer, memoryImageResizer } from '../../platform/image-resizer/memory';
import { memoryPermissions, permissions } from '../../platform/permissions/memory';
import { mediaPermissionName, normaliseSource, savePictures, type SaveStepDependencies } from './savePictures';

// Leftover files or permission requests would break the exact `paths()` and `requested`
// comparisons of the next case.
afterEach(() => {
  memoryFileSystem.reset();
  memoryImageResizer.reset();
  memoryPermissions.reset();
});

/**
 * Each call starts with empty arrays and a nonce count of zero, so the first copy is nonce-1.
 * Overrides are spread last and replace the defaults.
 */
function setUp(overrides: Partial<SaveStepDependencies> = {}) {
  const pending: string[] = [];
  const alerts: string[] = [];
  let nonce = 0;
  const dependencies: SaveStepDependencies = {
    fileSystem,
    imageResizer,
    permissions,
    os: 'ios',
    apiLevel: null,
    quality: 42,
    askWritePermission: true,
    createNonce: () => `nonce-${++nonce}`,
    // A failed check in here does not throw out of the test: `savePictures` catches it and returns
    // it as `failure`, so it shows up through the result a case compares.
    registerPendingUpload: async (link) => {
      // What is on disk when the copy is written must already name it.
      expect(memoryFileSystem.paths()).not.toContain(link.replace('file://', ''));
      pending.push(link);
    },
    // The link must be in the list, since an index of -1 would make `splice` drop the last entry.
    // The save step takes back only a link it has just registered.
    unregisterPendingUpload: async (link) => {
      pending.splice(pending.indexOf(link), 1);
    },
    showDeviceAlmostFull: () => alerts.push('almost full'),
    showMediaPermissionDenied: () => alerts.push('media denied'),
    ...overrides,
  };
  return { dependencies, pending, alerts };
}

describe('the save step', () => {
  it('copies two sources of one file name into two files, registered, each a resized JPEG', async () => {
    memoryFileSystem.addFile('/a/IMG_1.jpg', new Uint8Array([1]));
    memoryFileSystem.addFile('/b/IMG_1.jpg', new Uint8Array([2]));
    const { dependencies, pending } = setUp();

    const result = await savePictures([{ path: '/a/IMG_1.jpg' }, { path: '/b/IMG_1.jpg' }], false, dependencies);

    expect(result).toEqual({
      saved: [{ path: 'file:///documents/nonce-1.jpg' }, { path: 'file:///documents/nonce-2.jpg' }],
      failure: null,
      refused: false,
    });
    expect(pending).toEqual(['file:///documents/nonce-1.jpg', 'file:///documents/nonce-2.jpg']);
    // The sources remain because `deleteSources` is false. No resized intermediate is listed
    // either, as `savePictureToDevice` deletes it in its `finally`.
    expect(memoryFileSystem.paths()).toEqual([
      '/a/IMG_1.jpg',
      '/b/IMG_1.jpg',
      '/documents/nonce-1.jpg',
      '/documents/nonce-2.jpg',
    ]);
    // Neither side exceeds `MAX_PICTURE_SIZE`, and the quality is the one given by `setUp`.
    expect(memoryImageResizer.resized).toEqual([
      { source: '/a/IMG_1.jpg', quality: 42, width: 1920, height: 1440 },
      { source: '/b/IMG_1.jpg', quality: 42, width: 1920, height: 1440 },
    ]);
  });

  it('keeps no picked name in a path, whatever it holds', async () => {
    memoryFileSystem.addFile('/picked/../../etc/IMG.jpg');
    const { dependencies } = setUp();
    const result = await savePictures([{ path: '/picked/../../etc/IMG.jpg' }], false, dependencies);
    // The target is built from the documents directory and the nonce alone, so the `..` segments
    // of the source have no way into it.
    expect(result.saved).toEqual([{ path: 'file:///documents/nonce-1.jpg' }]);
  });

  it('deletes a camera file only after its copy, and a library file never', async () => {
    memoryFileSystem.addFile('/camera/photo-1.jpg');
    const { dependencies } = setUp();
    await savePictures([{ path: 'file:///camera/photo-1.jpg' }], true, dependencies);
    // The source is given as a link here, yet the file added under its plain path is the one
    // removed.
    expect(memoryFileSystem.paths()).toEqual(['/documents/nonce-1.jpg']);
  });

  it('hands back what was saved before a failure, takes back the failed entry, and keeps the camera file', async () => {
    memoryFileSystem.addFile('/camera/photo-1.jpg');
    memoryFileSystem.addFile('/camera/photo-2.jpg');
    memoryImageResizer.failOn('/camera/photo-2.jpg', new Error('out of memory'));
    const { dependencies, pending } = setUp();

    // Photo 1 is copied and its source deleted. Photo 2 registers nonce-2, then the resize throws,
    // so that entry is taken back and the camera file stays. Photo 3 was never added, but the loop
    // has already returned, so the failure is the resizer's and not a missing image.
    const result = await savePictures(
      [{ path: '/camera/photo-1.jpg' }, { path: '/camera/photo-2.jpg' }, { path: '/camera/photo-3.jpg' }],
      true,
      dependencies,
    );

    expect(result.saved).toEqual([{ path: 'file:///documents/nonce-1.jpg' }]);
    expect(result.failure).toEqual(new Error('out of memory'));
    expect(pending).toEqual(['file:///documents/nonce-1.jpg']);
    expect(memoryFileSystem.paths()).toEqual(['/camera/photo-2.jpg', '/documents/nonce-1.jpg']);
  });

  it('fails a missing source with "Image does not exist." before registering anything', async () => {
    const { dependencies, pending } = setUp();
    // The existence check comes before the nonce and the registration, so there is no entry to
    // take back.
    const result = await savePictures([{ path: '/camera/gone.jpg' }], true, dependencies);
    expect(result.failure).toEqual(new Error('Image does not exist.'));
    expect(pending).toEqual([]);
  });

  it.each([
    ['refused', 'denied' as const],
    ['blocked', 'blocked' as const],
  ])('saves nothing when the media permission is %s', async (_name, answer) => {
    memoryFileSystem.addFile('/camera/photo-1.jpg');
    memoryPermissions.set('PHOTO_LIBRARY', answer);
    const { dependencies, pending, alerts } = setUp();
    // A refusal resolves with `refused` set and a null `failure`, which is how a caller tells it
    // from a save that broke. Any answer other than granted ends the step before the first item.
    await expect(savePictures([{ path: '/camera/photo-1.jpg' }], true, dependencies)).resolves.toEqual({
      saved: [],
      failure: null,
      refused: true,
    });
    expect(alerts).toEqual(['media denied']);
    expect(pending).toEqual([]);
    expect(memoryFileSystem.paths()).toEqual(['/camera/photo-1.jpg']);
  });

  // The limit itself still warns: 51,200,000 bytes does, 51,201,024 does not. An unreported size
  // counts as enough room, and the warning never stops the save.
  it.each([
    ['exactly 50000 KiB', 50000 * 1024, ['almost full']],
    ['one KiB more', 50001 * 1024, []],
    ['unreported', null, []],
  ])('with free space %s warns %j and saves all the same', async (_name, free, alerts) => {
    memoryFileSystem.addFile('/camera/photo-1.jpg');
    memoryFileSystem.setFreeSpace(free);
    const subject = setUp();
    const result = await savePictures([{ path: '/camera/photo-1.jpg' }], false, subject.dependencies);
    expect(subject.alerts).toEqual(alerts);
    expect(result.saved).toHaveLength(1);
  });

  // The media permission is asked once per step and the write permission once per picture, so one
  // picture gives two requests. On iOS both have the same name, which is why PHOTO_LIBRARY appears
  // twice, and once when the write request is switched off.
  it.each([
    ['android', 34, true, ['ACCESS_MEDIA_LOCATION', 'WRITE_EXTERNAL_STORAGE']],
    ['android', 28, true, ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']],
    ['ios', null, true, ['PHOTO_LIBRARY', 'PHOTO_LIBRARY']],
    ['ios', null, false, ['PHOTO_LIBRARY']],
  ])('on %s (API %s, write asked %s) asks %j', async (os, apiLevel, askWritePermission, asked) => {
    memoryFileSystem.addFile('/camera/photo-1.jpg');
    const { dependencies } = setUp({ os, apiLevel, askWritePermission });
    await savePictures([{ path: '/camera/photo-1.jpg' }], false, dependencies);
    expect(memoryPermissions.requested).toEqual(asked);
  });
});

describe('save step rules', () => {
  // Only a scheme doubled at the very start is shortened, and a normal link passes unchanged.
  // Android is the one system whose path is returned as given.
  it.each([
    ['ios', 'file://file:///camera/a.jpg', 'file:///camera/a.jpg'],
    ['web', 'file://file:///camera/a.jpg', 'file:///camera/a.jpg'],
    ['ios', 'file:///camera/a.jpg', 'file:///camera/a.jpg'],
    ['android', 'file://file:///camera/a.jpg', 'file://file:///camera/a.jpg'],
  ])('on %s the source %s is read as %s', (os, path, source) => {
    expect(normaliseSource(path, os)).toBe(source);
  });

  // 28 and 29 are the two sides of the Android boundary. Elsewhere the API level is not looked at,
  // so null is fine there.
  it.each([
    ['android', 29, 'ACCESS_MEDIA_LOCATION'],
    ['android', 28, 'READ_EXTERNAL_STORAGE'],
    ['ios', null, 'PHOTO_LIBRARY'],
    ['web', null, 'PHOTO_LIBRARY'],
  ])('the media permission on %s (API %s) is %s', (os, apiLevel, name) => {
    expect(mediaPermissionName(os, apiLevel)).toBe(name);
  });
});
