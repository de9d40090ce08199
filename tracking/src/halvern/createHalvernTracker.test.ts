/**
 * @dev-backend
 */
import { devBackend } from '../../../testing/devBackend';
import { until } from '../../../testing/waits';
import { getTrackers } from '../registry';
import { createHalvernTracker, resetHalvernState, type HalvernTrackerOptions } from './createHalvernTracker';
import type { QueueItem } from './Queue';
import type { HalvernStorage } from './storage';

const TOKEN = 'halvern-test-token';
const backend = devBackend();

function testStorage() {
  const entries = new Map<string, string>();
  const touched: string[] = [];
  const storage: HalvernStorage & { touched: string[]; stored(): QueueItem[] } = {
    getItem: (key) => {
      touched.push(`get ${key}`);
      return entries.get(key);
    },
    setItem: (key, value) => {
      touched.push(`set ${key}`);
      entries.set(key, value);
    },
    touched,
    stored: () => JSON.parse(entries.get('@@halvernTracker') ?? '[]') as QueueItem[],
  };
  return storage;
}

function options(storage: HalvernStorage, extra: Partial<HalvernTrackerOptions> = {}): HalvernTrackerOptions {
  return {
    url: backend.origins.tracking,
    token: TOKEN,
    os: 'android',
    version: '5.9.0',
    release: '412',
    storage,
    tickMs: 60_000,
    followUpMs: 10,
    // No send the server answers meets this limit, however busy the machine.
    timeoutMs: 30_000,
    ...extra,
  };
}

beforeEach(() => {
  backend.tracking.setToken(TOKEN);
  backend.tracking.clearEvents();
});
afterEach(resetHalvernState);

describe('the events of picture uploads', () => {
  it('carry the user and realm of their moment, the platform and the app version', async () => {
    const storage = testStorage();
    const tracker = createHalvernTracker(options(storage));
    expect(getTrackers()).toContain(tracker);
    expect(storage.touched).toEqual(['get @@halvernTracker']);
    const upload = { type: 'before', referenceId: 'upload-1' };

    tracker.onUser('sparkpools.corvane-legacy.example', { id: 'sparkpools.7', email: 'marco@example.com' });
    tracker.onFileUploadBegin(upload);
    tracker.onFileUploadFinish(upload);
    tracker.onFileUploadError({ ...upload, error: 'Upload refused' });
    tracker.onUser();
    tracker.onFileUploadError({ type: '', referenceId: '', error: 42 });
    // The other six operations queue nothing.
    tracker.onError(new Error('x'));
    tracker.onEvent('sync', 'Sync');
    tracker.onInfo('x');
    tracker.onRequest(undefined, { status: 200 });
    tracker.onScreen('Services');
    tracker.onEnable('mixpanel', true);

    await until(() => backend.tracking.events.length === 4);
    const fields = {
      realm: 'sparkpools',
      userId: 'sparkpools.7',
      type: 'before',
      referenceId: 'upload-1',
      os: 'android',
      version: '5.9.0',
    };
    expect(backend.tracking.events.map(({ event, fields: sent, meta }) => ({ event, fields: sent, meta }))).toEqual([
      { event: 'file_upload_begin', fields, meta: {} },
      { event: 'file_upload_finish', fields, meta: {} },
      {
        event: 'file_upload_error',
        fields: { ...fields, error: 'Error' },
        meta: { name: 'Error', message: 'Upload refused', stack: '' },
      },
      {
        event: 'file_upload_error',
        fields: { realm: '', userId: '', type: '', referenceId: '', os: 'android', version: '5.9.0', error: 'Error' },
        meta: { name: 'Error', message: 'Unknown error', stack: '' },
      },
    ]);
  });

  it('share one queue and one user among enabled trackers', async () => {
    const first = createHalvernTracker(options(testStorage()));
    const otherStorage = testStorage();
    const second = createHalvernTracker(options(otherStorage, { os: 'ios' }));
    first.onUser('bluewave', { id: 'u-1' });
    second.onFileUploadBegin({ type: '', referenceId: 'r' });
    await until(() => backend.tracking.events.length === 1);
    expect(backend.tracking.events[0].fields).toMatchObject({ realm: 'bluewave', userId: 'u-1', os: 'ios' });
    expect(otherStorage.touched).toEqual([]);
  });
});

describe('a disabled tracker', () => {
  it('registers nothing, makes no queue and never touches the store', async () => {
    const storage = testStorage();
    const before = getTrackers().length;
    const tracker = createHalvernTracker(options(storage, { enabled: false }));
    tracker.onFileUploadBegin({ type: '', referenceId: 'r' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(getTrackers()).toHaveLength(before);
    expect(storage.touched).toEqual([]);
    expect(backend.tracking.events).toEqual([]);
  });
});

describe('the "/track" address', () => {
  it.each([
    ['without a trailing "/"', '', '/track'],
    ['with one trailing "/"', '/', '/track'],
    ['with two, of which one is removed', '//', '//track'],
  ])('is the base %s followed by "/track"', (_name, suffix, path) => {
    const storage = testStorage();
    backend.tracking.setToken(undefined);
    createHalvernTracker(options(storage, { url: `${backend.origins.tracking}${suffix}` })).onFileUploadBegin({
      type: '',
      referenceId: 'r',
    });
    expect(storage.stored()[0].config.url).toBe(`${backend.origins.tracking}${path}`);
  });
});
