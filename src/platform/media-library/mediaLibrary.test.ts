/*
 * Runs one shared contract over the in-memory and web libraries, then checks what is particular to
 * each.
 */
import { describeMediaLibraryContract } from '../../../testing/platform/media-library/contract';
import * as memory from './memory';
import * as web from './index.web';

describeMediaLibraryContract('in-memory', memory.mediaLibrary);
describeMediaLibraryContract('web', web.mediaLibrary);

describe('the photo library of the web build', () => {
  it('is never granted', async () => {
    expect(await web.mediaLibrary.requestAddPermission()).toBe('denied');
  });
});

describe('the in-memory photo library', () => {
  // The in-memory state belongs to the module, so it is renewed after each test; `reset` uses no
  // `this` and can be handed over bare.
  afterEach(memory.memoryMediaLibrary.reset);

  it('keeps what it saved and gives the answer or the failure a test sets', async () => {
    await memory.mediaLibrary.savePicture('file:///pictures/1.jpg');
    expect(memory.memoryMediaLibrary.saved()).toEqual(['file:///pictures/1.jpg']);
    memory.memoryMediaLibrary.set({ answer: 'denied' });
    expect(await memory.mediaLibrary.requestAddPermission()).toBe('denied');
    // `set` merges, so the answer is still "denied" here; the failure is tested first and wins.
    memory.memoryMediaLibrary.set({ requestFailure: new Error('no activity') });
    await expect(memory.mediaLibrary.requestAddPermission()).rejects.toThrow('no activity');
  });
});
