/*
 * Tests files that live in memory and are written through to IndexedDB, which fake-indexeddb
 * supplies here. A reload is played by making a second files object over the same store: its
 * memory starts empty, so what it finds can only have come from storage. Reported fall-backs to
 * memory are collected in a list that tests compare.
 */
import 'fake-indexeddb/auto';
import { createStore, set, type UseStore } from 'idb-keyval';

import { describeFileSystemContract } from './contract';
import { createDurableFiles } from './durableFiles';

// The page's IndexedDB, as a browser keeps it across reloads; each page load makes its files afresh over it.
let database = 0;
let store: UseStore;
let fallBacks: unknown[];
beforeEach(() => {
  // A database of its own for each test, or pictures stored by one test would be restored in the
  // next.
  database += 1;
  store = createStore(`files-${database}`, 'files');
  fallBacks = [];
});

const pageLoad = (over: UseStore | undefined) => createDurableFiles(over, (reason) => fallBacks.push(reason));
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

const contractFiles = pageLoad(createStore('contract', 'files'));
describeFileSystemContract('web page, kept in IndexedDB', contractFiles, async (path, bytes) => {
  await contractFiles.whenReady();
  contractFiles.addFile(path, bytes);
});

describe('the page files across a reload', () => {
  it('finds a picture written or copied before the reload, with its bytes', async () => {
    const before = pageLoad(store);
    // write settles only after the store has been tried, so the second load can start right after
    // it.
    await before.write('file:///camera/1.jpg', JPEG);
    await before.copy('/camera/1.jpg', '/resized/1.jpg');

    const after = pageLoad(store);
    // bytesOf answers at once, while the restore needs at least one asynchronous turn, so nothing
    // is back yet.
    expect(after.bytesOf('/camera/1.jpg')).toBeUndefined();
    await after.whenReady();
    expect([after.isReady(), after.paths()]).toEqual([true, ['/camera/1.jpg', '/resized/1.jpg']]);
    await expect(after.readFirstBytes('file:///resized/1.jpg', 2)).resolves.toEqual(new Uint8Array([0xff, 0xd8]));
    const form = new FormData();
    await after.appendFile(form, 'file', '/camera/1.jpg', { name: '1.jpg', type: 'image/jpeg' });
    expect(new Uint8Array(await (form.get('file') as File).arrayBuffer())).toEqual(JPEG);
    expect(fallBacks).toEqual([]);
  });

  it('answers a question asked before the restore has ended from the restored files', async () => {
    await pageLoad(store).write('/camera/2.jpg', JPEG);
    const after = pageLoad(store);
    // No whenReady is needed here: exists waits for the restore itself.
    await expect(after.exists('file:///camera/2.jpg')).resolves.toBe(true);
  });

  it('loses a deleted picture for good, and keeps the others', async () => {
    const before = pageLoad(store);
    await before.write('/camera/3.jpg', JPEG);
    await before.write('/camera/4.jpg', JPEG);
    await before.delete('file:///camera/3.jpg');

    const after = pageLoad(store);
    await after.whenReady();
    expect(after.paths()).toEqual(['/camera/4.jpg']);
  });

  it('skips a stored entry that holds no bytes', async () => {
    // A string is neither a Uint8Array nor an ArrayBuffer, so the restore passes over this entry
    // without falling back to memory.
    await set('/camera/odd.jpg', 'not bytes', store);
    await pageLoad(store).write('/camera/5.jpg', JPEG);
    const after = pageLoad(store);
    await after.whenReady();
    expect(after.paths()).toEqual(['/camera/5.jpg']);
  });
});

describe('the page files over a failing storage', () => {
  const broken: UseStore = () => Promise.reject(new Error('QuotaExceededError'));

  it('keep every picture in memory and report that they are kept nowhere else', async () => {
    const files = pageLoad(broken);
    await files.whenReady();
    await files.write('/camera/6.jpg', JPEG);
    await expect(files.readFirstBytes('/camera/6.jpg', 7)).resolves.toEqual(JPEG);
    // One report, not two: the failed restore drops the store, so the later write no longer tries
    // it.
    expect(fallBacks.map((reason) => (reason as Error).message)).toEqual(['QuotaExceededError']);
  });

  it('without a storage, keep them in memory alone', async () => {
    const files = pageLoad(undefined);
    await files.write('/camera/7.jpg', JPEG);
    // Having no store from the start counts as no failure, so nothing is reported.
    expect([files.paths(), fallBacks]).toEqual([['/camera/7.jpg'], []]);
  });
});
