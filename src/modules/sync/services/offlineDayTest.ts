// The offline day at small scale, shared by both companies' test files: everything is queued while the
// development backend is down, then one pass of the engine with the real handler functions sends it all.
import { createEmptyStore } from '../../../../testing/restoredStore';
import { devBackend } from '../../../../testing/devBackend';
import { getAxios } from '../../../api/client';
import { openTestDatabase } from '../../../api/fetch/testing';
import type { LocalDatabase } from '../../../database';
import { SERVICE } from '../../../objects/service';
import { memoryFileSystem } from '../../../platform/file-system/memory';
import type { AppStore } from '../../../store';
import { checkInternetConnection } from '../../network/checkInternetConnection';
import * as legacySlice from '../providers/legacy/syncSlice';
import * as nextSlice from '../providers/next/syncSlice';
import { SyncEngine } from '../providers/syncEngine';
import type { Backend, SyncHandlerContext } from './handlerContext';
import { offlineDay } from './offlineDay';
import { plainSyncItemHandlers } from './plainHandlers';
import { PLAIN_SYNC_REQUESTS } from './plainRequests';

export function describeOfflineDay(company: Backend) {
  const backend = devBackend();
  const slice = company === 'next' ? nextSlice : legacySlice;
  const section = company === 'next' ? 'sync' : 'sync-legacy';
  let store: AppStore;
  let database: LocalDatabase;
  let engine: SyncEngine | undefined;

  beforeEach(async () => {
    const created = await createEmptyStore();
    store = created.store;
    database = await openTestDatabase();
    memoryFileSystem.reset();
    getAxios().defaults.baseURL = backend.origins.rest;
    getAxios().defaults.headers.common.Authorization = `Bearer ${backend.issueAccessToken(company === 'next' ? 'luis' : 'marco')}`;
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    const passes: number[] = [];
    engine = new SyncEngine({
      store,
      selectQueue: (state) => state[section].data,
      removeFromSyncQueue: slice.removeFromSyncQueue,
      probe: checkInternetConnection,
      flush: () => created.persistor.flush(),
      onPassEnd: (synced) => passes.push(synced.length),
      log: () => {},
    });
    const context: SyncHandlerContext = {
      backend: company,
      callbacks: engine.callbacks,
      dispatch: (action) => store.dispatch(action as never),
      getState: () => store.getState(),
      actions: slice,
      database,
      requests: PLAIN_SYNC_REQUESTS,
      flush: () => created.persistor.flush(),
      getCurrentLocation: () => Promise.reject(new Error('No position')),
      presentSnackbar: () => {},
      showErrorPrompt: () => {},
      t: (key: string) => key,
    };
    engine.setHandlers(plainSyncItemHandlers(context));
    Object.assign(engine, { passes });
  });
  afterEach(() => {
    engine?.stop();
    database.close();
    jest.restoreAllMocks();
  });

  const until = async (check: () => boolean) => {
    const limit = Date.now() + 15000;
    while (!check()) {
      if (Date.now() > limit) throw new Error('Gave up waiting');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };

  it('queued while the backend is down, then one pass sends it all and leaves nothing behind', async () => {
    const day = offlineDay({
      backend: company,
      services: 3,
      pictures: 6,
      pictureBytes: 4096,
      positions: 3,
      label: `day-${company}`,
    });
    const passes = (engine as unknown as { passes: number[] }).passes;
    for (const file of day.files) memoryFileSystem.addFile(file.path, file.bytes);

    await backend.pause();
    try {
      engine!.setSignedIn(true);
      engine!.start();
      for (const file of day.files) store.dispatch(slice.addPicturesPendingUpload(`file://${file.path}`));
      for (const item of day.items) store.dispatch(slice.addToSyncQueue(item));
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect([store.getState()[section].data.length, passes]).toEqual([day.items.length, []]);
    } finally {
      await backend.resume();
    }
    backend.clearRequests();
    engine!.syncNow();
    await until(() => passes.length > 0 && store.getState()[section].data.length === 0);

    const services = backend.store.list(company, 'services');
    const onServer = day.serviceReferences.map((reference) => services.filter((s) => s.reference === reference));
    expect(onServer.map((found) => found.length)).toEqual([1, 1, 1]);
    const pictures = onServer.flatMap(([service]) => (service.pictures ?? []) as { reference?: string }[]);
    expect(pictures.map((picture) => picture.reference).sort()).toEqual([...day.pictureReferences].sort());
    expect(onServer[0][0].dateEmailed).toEqual(expect.any(String));
    const texts = backend.store.list(company, 'appointmentNotices').filter((notice) => notice.type === 'arrived');
    expect(texts.length).toBe(1);
    const activities = backend.store
      .list(company, 'userActivities')
      .filter((activity) => onServer.some(([service]) => service._id === activity.serviceId));
    expect(activities.map((activity) => activity.type)).toEqual([
      'SERVICE_COMPLETE',
      'SERVICE_COMPLETE',
      'SERVICE_COMPLETE',
    ]);

    const state = store.getState()[section];
    expect([state.data, state.picturesPendingUpload, state.servicePicturesHistory, memoryFileSystem.paths()]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(
      day.serviceReferences.map((reference) => database.objects(SERVICE).filtered('reference == $0', reference).length),
    ).toEqual([1, 1, 1]);
    // The completions queued by the creations were sent in the same pass.
    expect(passes.length).toBe(1);
  });
}
