import { memoryFileSystem } from '../file-system/memory';
import { fitWithin } from './fitWithin';
import * as memory from './memory';

afterEach(() => {
  memoryFileSystem.reset();
  memory.memoryImageResizer.reset();
});

describe('fitting within a box', () => {
  it.each([
    ['a landscape photo', 4000, 3000, 1920, 1440],
    ['a portrait photo', 3000, 4000, 1440, 1920],
    ['a square photo', 2500, 2500, 1920, 1920],
    ['a small photo, never enlarged', 800, 600, 800, 600],
    ['one exactly at the bound', 1920, 1080, 1920, 1080],
    ['a panorama', 10000, 1000, 1920, 192],
    ['a picture without a size', 0, 0, 0, 0],
  ])('%s of %i × %i becomes %i × %i', (_name, width, height, fittedWidth, fittedHeight) => {
    expect(fitWithin(width, height, 1920, 1920)).toEqual({ width: fittedWidth, height: fittedHeight });
  });
});

// The devices' variant needs the native image module; Jest runs the one over the in-memory files.
describe('in-memory resizer', () => {
  it('writes a new JPEG of the fitted size for each resize, leaving the source', async () => {
    memoryFileSystem.addFile('/camera/a.jpg', new Uint8Array([1]));
    memory.memoryImageResizer.setSize('/camera/a.jpg', 800, 600);

    const first = await memory.imageResizer.resize('/camera/a.jpg', { maxWidth: 1920, maxHeight: 1920, quality: 42 });
    const second = await memory.imageResizer.resize('/camera/a.jpg', { maxWidth: 1920, maxHeight: 1920, quality: 22 });

    expect(first).toEqual({ path: expect.stringMatching(/^file:\/\/\//), width: 800, height: 600 });
    expect(second.path).not.toBe(first.path);
    expect(memoryFileSystem.bytesOf(first.path)).toEqual(memory.JPEG_BYTES);
    expect(memoryFileSystem.paths()).toContain('/camera/a.jpg');
    expect(memory.memoryImageResizer.resized.map((call) => call.quality)).toEqual([42, 22]);
  });

  it('fails on a missing source and on a planted failure', async () => {
    const options = { maxWidth: 1920, maxHeight: 1920, quality: 42 };
    await expect(memory.imageResizer.resize('/camera/gone.jpg', options)).rejects.toThrow('No file');
    memoryFileSystem.addFile('/camera/b.heic');
    memory.memoryImageResizer.failOn('/camera/b.heic', new Error('unsupported format'));
    await expect(memory.imageResizer.convertImage('/camera/b.heic', '/documents/b.jpg')).rejects.toThrow(
      'unsupported format',
    );
  });

  it('converts into a new JPEG at the target and never over a file there', async () => {
    memoryFileSystem.addFile('/documents/x.heic', new Uint8Array([0, 0, 0, 0x18]));
    await memory.imageResizer.convertImage('/documents/x.heic', '/documents/x.jpg');
    expect(memoryFileSystem.bytesOf('/documents/x.jpg')).toEqual(memory.JPEG_BYTES);
    await expect(memory.imageResizer.convertImage('/documents/x.heic', '/documents/x.jpg')).rejects.toThrow();
  });
});
