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
import { sortSyncQueue } from '../providers/queueOrder';
import { SyncEngine } from '../providers/syncEngine';
import type { Backend, SyncHandlerContext } from './handlerContext';
import { offlineDay } from './offlineDay';
import { plainSyncItemHandlers } from './plainHandlers';
import { PLAIN_SYNC_REQUESTS } from './plainRequests';

/**
 * Registers two tests for one company inside the calling test file. Before each, a new store,
 * database and engine are built and wired to the real handlers, while one development backend
 * serves both tests. A test puts the day's files and items into the store through the slice, lets
 * the engine send them, and compares the server, the state section, the memory files and the local
 * database. Because the backend outlives a single test, server checks go by the day's own
 * references or by the difference from an earlier count.
 */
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

    // Gets one entry per finished pass, the number of items synced, so its length tells the tests
    // how many passes have ended.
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
    // The context needs the engine's callbacks and the engine needs handlers built from the
    // context, so the engine is constructed first and receives its handlers afterwards.
    const context: SyncHandlerContext = {
      backend: company,
      callbacks: engine.callbacks,
      dispatch: (action) => store.dispatch(action as never),
      getState: () => store.getState(),
      actions: slice,
      database,
      requests: PLAIN_SYNC_REQUESTS,
      // The picture handler deletes an uploaded file only after this promise resolves, so it has
      // to be a real write for the files to disappear.
      flush: () => created.persistor.flush(),
      getCurrentLocation: () => Promise.reject(new Error('No position')),
      presentSnackbar: () => {},
      showErrorPrompt: () => {},
      t: (key: string) => key,
    };
    engine.setHandlers(plainSyncItemHandlers(context));
    // Puts this setup's array on the engine, where the tests read it back with a cast. It is the
    // same array `onPassEnd` pushes to, so later passes show up in it.
    Object.assign(engine, { passes });
  });
  afterEach(() => {
    engine?.stop();
    database.close();
    jest.restoreAllMocks();
  });

  // Polls every 20 ms and throws after 15 seconds, so a sync that stalls fails with a clear
  // message. A condition that already holds returns without waiting.
  const until = async (check: () => boolean) => {
    const limit = Date.now() + 15000;
    while (!check()) {
      if (Date.now() > limit) throw new Error('Gave up waiting');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };

  /** The server holds every service, picture, notice and completion of the day exactly once; the device nothing. */
  const arrivedTexts = () =>
    backend.store.list(company, 'appointmentNotices').filter((notice) => notice.type === 'arrived').length;

  // `textsBefore` must be counted before the day is queued, because arrival texts are checked by
  // difference rather than by reference.
  function expectDayDelivered(day: ReturnType<typeof offlineDay>, textsBefore: number) {
    const services = backend.store.list(company, 'services');
    // One group per reference, in the day's order: three services must give lengths [1, 1, 1], and
    // a service sent twice would show as a 2.
    const onServer = day.serviceReferences.map((reference) => services.filter((s) => s.reference === reference));
    expect(onServer.map((found) => found.length)).toEqual(day.serviceReferences.map(() => 1));
    const pictures = onServer.flatMap(([service]) => (service.pictures ?? []) as { reference?: string }[]);
    // Both sides are sorted because upload order does not matter here. A picture stored twice
    // makes the list longer and fails the comparison. The day's own list is copied first, as
    // `sort` changes an array in place.
    expect(pictures.map((picture) => picture.reference).sort()).toEqual([...day.pictureReferences].sort());
    expect(onServer[0][0].dateEmailed).toEqual(expect.any(String));
    expect(arrivedTexts() - textsBefore).toBe(1);
    const activities = backend.store
      .list(company, 'userActivities')
      .filter((activity) => onServer.some(([service]) => service._id === activity.serviceId));
    // Exactly one activity per service is allowed: a repeated completion, or an activity of
    // another type on these services, breaks the equality.
    expect(activities.map((activity) => activity.type)).toEqual(day.serviceReferences.map(() => 'SERVICE_COMPLETE'));

    const state = store.getState()[section];
    expect([state.data, state.picturesPendingUpload, state.servicePicturesHistory, memoryFileSystem.paths()]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    // Refreshing a service after its pictures must update the local row, not add another, so each
    // reference matches one object.
    expect(
      day.serviceReferences.map((reference) => database.objects(SERVICE).filtered('reference == $0', reference).length),
    ).toEqual(day.serviceReferences.map(() => 1));
  }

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
    const textsBefore = arrivedTexts();

    await backend.pause();
    try {
      engine!.setSignedIn(true);
      engine!.start();
      for (const file of day.files) store.dispatch(slice.addPicturesPendingUpload(`file://${file.path}`));
      for (const item of day.items) store.dispatch(slice.addToSyncQueue(item));
      // Gives the started engine time to act while the backend is down. The next check then shows
      // that no item left the queue and no pass was reported.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect([store.getState()[section].data.length, passes]).toEqual([day.items.length, []]);
    } finally {
      // Resumes even when the check above fails, so the next test does not meet a paused backend.
      await backend.resume();
    }
    backend.clearRequests();
    engine!.syncNow();
    // Both conditions are needed: an empty queue alone does not show that the pass has ended, and
    // a finished pass alone could have left items behind.
    await until(() => passes.length > 0 && store.getState()[section].data.length === 0);

    expectDayDelivered(day, textsBefore);
    // The completions queued by the creations were sent in the same pass.
    expect(passes.length).toBe(1);
  });

  it('a 500 to a service and then to a picture upload holds each at the head; later passes send the day once', async () => {
    const day = offlineDay({
      backend: company,
      services: 2,
      pictures: 3,
      pictureBytes: 1024,
      positions: 1,
      label: `day-500-${company}`,
    });
    const passes = (engine as unknown as { passes: number[] }).passes;
    for (const file of day.files) memoryFileSystem.addFile(file.path, file.bytes);
    const textsBefore = arrivedTexts();
    // The upload goes to a different server and path for each company. The legacy pattern matches
    // a path such as `/service/1002/picture`.
    const upload =
      company === 'next'
        ? { server: 'services' as const, path: '/f/upload' }
        : { server: 'rest' as const, path: /^\/service\/\d+\/picture$/ };
    // The pattern is anchored at both ends, so it hits the creation of a service but not a picture
    // upload below `/service/`. Each fault fires once, which lets the resend succeed.
    backend.addFault({ method: 'POST', path: /^\/service$/, status: 500, times: 1 });
    backend.addFault({ method: 'POST', ...upload, status: 500, times: 1 });
    const queue = () => store.getState()[section].data;
    const onServer = () =>
      backend.store.list(company, 'services').filter((s) => day.serviceReferences.includes(String(s.reference)));

    engine!.setSignedIn(true);
    for (const file of day.files) store.dispatch(slice.addPicturesPendingUpload(`file://${file.path}`));
    for (const item of day.items) store.dispatch(slice.addToSyncQueue(item));
    // Started only after everything is queued, so the first pass sees the whole day.
    engine!.start();
    await until(() => passes.length === 1);
    // The failed service heads the queue with its error, and nothing behind it went; only the appointment's
    // text, which goes first, was sent.
    const notices = day.items.filter((item) => item.type === 'SEND_APPOINTMENT_MESSAGE').length;
    expect([queue().length, onServer().length]).toEqual([day.items.length - notices, 0]);
    expect(sortSyncQueue(queue()).map((item) => [item.type, !!item.error])[0]).toEqual(['CREATE_SERVICE', true]);
    expect(queue().filter((item) => item.error).length).toBe(1);

    engine!.syncNow();
    await until(() => passes.length === 2);
    const kept = queue().filter((item) => item.error);
    // The second pass created the first service, then stopped at its picture. One service on the
    // server shows that the second one waited behind the failed upload.
    expect([kept.map((item) => item.type), onServer().length]).toEqual([['CREATE_SERVICE_PICTURE'], 1]);
    expect(sortSyncQueue(queue())[0].id).toBe(kept[0].id);
    // The picture the server failed keeps its file for the next pass.
    expect(memoryFileSystem.paths()).toContain(String(kept[0].data?.link).replace('file://', ''));

    engine!.syncNow();
    // The count is compared exactly, so the rest of the day has to go in the third pass; needing a
    // fourth would end in the timeout.
    await until(() => passes.length === 3 && queue().length === 0);
    expectDayDelivered(day, textsBefore);
  });
}
