/*
 * Drives the add-pictures editor over in-memory device parts. A test resets the device for one
 * platform, queues the answers of the picker, permissions, resizer or camera, renders the next or
 * legacy editor, and runs an operation through the probe that `renderEditor` returns. It then
 * compares the list and busy flag with the links registered for upload, the files on the device
 * and the alerts shown. Answers have to be queued before the operation that uses them starts, and
 * operations run under a fake clock that the test itself must move.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { addTestTracker } from '../../../testing/addTestTracker';
import { memoryCamera } from '../../platform/camera/memory';
import { memoryFileSystem } from '../../platform/file-system/memory';
import { memoryImagePicker } from '../../platform/image-picker/memory';
import { memoryImageResizer } from '../../platform/image-resizer/memory';
import { memoryPermissions } from '../../platform/permissions/memory';
import { crashReportingCalls, resetCrashReporting } from '../../../tracking/src/platform/crash-reporting/memory';
import { getPersistor, REDUX_PERSIST_KEY } from '../../store';
import { asyncStore } from '../../platform/async-store';
import { AddPicturesEvents, type ServicePicture } from './AddPicturesEvents';
import {
  alertTitles,
  links,
  pending,
  pickedAsset,
  renderEditor,
  resetDevice,
} from '../../../testing/add-pictures/editor';
import * as legacy from './legacy';
import * as next from './next';

/**
 * The platform the run started with, put back after each test because `Platform` is one object
 * shared by all of them.
 */
const OS = Platform.OS;
/**
 * The tracker below is added once and its callbacks hold on to these two arrays, so tests empty
 * them in place and never replace them.
 */
const errors: unknown[] = [];
const infos: string[] = [];
addTestTracker({ onError: (error) => errors.push(error), onInfo: (message) => infos.push(String(message)) });

beforeEach(() => {
  // The editor waits on timers of 1000 ms (busy indicator) and 2000 ms (Android save), which a
  // test can only hit to the millisecond with a fake clock.
  jest.useFakeTimers();
  errors.length = 0;
  infos.length = 0;
  resetCrashReporting();
});
afterEach(() => {
  // Unmounts the editor while the fake clock is still in place, so its clean-up does not run
  // against real timers.
  cleanup();
  jest.useRealTimers();
  Platform.OS = OS;
});

/**
 * Queues one picker answer; the picker has to be opened afterwards to take it.
 */
const pick = (...uris: string[]) =>
  memoryImagePicker.answerNext({ outcome: 'picked', assets: uris.map((uri) => pickedAsset(uri)) });
/**
 * Anchored at both ends: a link with another directory, another extension or a nonce that is not
 * 36 hex digits and dashes fails.
 */
const COPY = /^file:\/\/\/documents\/[0-9a-f-]{36}\.jpg$/;
/** The device copies registered so far, each checked to be a nonce-named JPEG of the documents directory. */
function copies(store: Parameters<typeof pending>[0], key: 'sync' | 'sync-legacy' = 'sync') {
  const registered = pending(store, key);
  for (const link of registered) expect(link).toMatch(COPY);
  // A set drops duplicates, so equal sizes prove that no link was registered twice.
  expect(new Set(registered).size).toBe(registered.length);
  return registered;
}
const files = (registered: string[]) => registered.map((link) => link.slice('file://'.length));
/**
 * A picture as the editor lists it right after adding: not private, not pinned, no description.
 */
const record = (link: string, type = 'image/jpeg'): ServicePicture => ({
  isPrivate: false,
  isPinned: false,
  link,
  desc: '',
  type,
});

/**
 * Finishes an operation that waits on timers. Awaiting it directly would hang, since nobody would
 * move the clock. Fifty steps of 500 ms give 25 seconds, and the small steps let promises settle
 * in between, so a timer set only after an earlier answer is reached too. A rejected operation
 * fails the test at the last await.
 */
async function run(promise: Promise<unknown>) {
  await act(async () => {
    const settled = promise.then(() => undefined);
    for (let i = 0; i < 50; i += 1) await jest.advanceTimersByTimeAsync(500);
    await settled;
  });
}

describe.each(['ios', 'android', 'web'] as const)('a library pick on %s', (os) => {
  beforeEach(() => resetDevice(os));

  it('lists a resized, registered device copy of each picked photo after the handed-in ones', async () => {
    // Collects the list of each "change" event, to compare the last one with the state.
    const changes: ServicePicture[][] = [];
    const stop = AddPicturesEvents.subscribe('change', (list) => changes.push(list));
    const handed = record('https://files.example/1.jpg');
    const { probe } = await renderEditor(next, { pictures: [handed] });
    pick('/picked/IMG_1.jpg', '/picked/IMG_2.jpg');
    await run(probe.actions.openLibrary());
    stop();

    // Copies are registered in the order of the picks, so `one` belongs to IMG_1 and `two` to
    // IMG_2.
    const [one, two] = copies(probe.store);
    expect(probe.state).toEqual({ pictures: [handed, record(one), record(two)], loading: false });
    expect(pending(probe.store, 'sync-legacy')).toEqual([]);
    // `change` announces the list before it writes the state; both have to end up the same.
    expect(changes.at(-1)).toEqual(probe.state.pictures);
    // The picked files stay where the library keeps them.
    expect(memoryFileSystem.paths()).toEqual([...files([one, two]).sort(), '/picked/IMG_1.jpg', '/picked/IMG_2.jpg']);
    // One resize per photo, at the next backend's quality.
    expect(memoryImageResizer.resized.map((call) => call.quality)).toEqual([42, 42]);
  });

  it('makes no second copy of a source picked again, and skips an asset without a type', async () => {
    const { probe } = await renderEditor(next);
    pick('/picked/IMG_1.jpg');
    await run(probe.actions.openLibrary());
    // Of these three, the first has a source the editor already saved and the other two are
    // filtered out, so nothing fresh is left to save. The first still goes through `add` with its
    // old link, and the list must not grow from that.
    memoryImagePicker.answerNext({
      outcome: 'picked',
      assets: [pickedAsset('/picked/IMG_1.jpg'), pickedAsset('/picked/raw', { type: null }), pickedAsset('')],
    });
    await run(probe.actions.openLibrary());

    expect(links(probe.state.pictures)).toEqual(copies(probe.store));
    expect(probe.state.pictures).toHaveLength(1);
    expect(memoryImageResizer.resized).toHaveLength(1);
  });

  it('adds the photos saved before a failing one, then says it could not save', async () => {
    const { probe } = await renderEditor(next);
    memoryImagePicker.answerNext({
      outcome: 'picked',
      assets: [pickedAsset('/picked/a.jpg'), pickedAsset('/picked/b.jpg'), pickedAsset('/picked/c.jpg')],
    });
    // The second of three fails, which shows both what is kept before a failure and what happens
    // after it.
    memoryImageResizer.failOn('/picked/b.jpg');
    await run(probe.actions.openLibrary());

    const [saved, ...more] = copies(probe.store);
    // Neither b.jpg nor c.jpg leaves a registered copy: the save step does not go on past the
    // failure.
    expect(more).toEqual([]);
    expect(probe.state).toEqual({ pictures: [record(saved)], loading: false });
    expect(alertTitles()).toEqual(['Could not save the image to the device.']);
    expect(errors).toHaveLength(1);
  });

  it.each([
    ['camera_unavailable', 'The camera is unavailable', false],
    ['permission', 'Allow Corvane to access your photos', false],
    ['other', 'An unknown error has occurred. Please try again later.', true],
  ] as const)('answers a picker error "%s" with "%s"', async (errorCode, title, breadcrumb) => {
    const { probe } = await renderEditor(next);
    memoryImagePicker.answerNext({ outcome: 'failed', errorCode, errorMessage: 'no', nativeCode: null });
    await run(probe.actions.openLibrary());

    expect(alertTitles()).toEqual([title]);
    expect(probe.state.loading).toBe(false);
    const crumbs = crashReportingCalls().filter(([operation]) => operation === 'addBreadcrumb');
    // The first two codes return early with an alert of their own; only the unknown error leaves a
    // breadcrumb.
    expect(crumbs).toHaveLength(breadcrumb ? 1 : 0);
    if (breadcrumb) {
      expect(crumbs[0][1]).toMatchObject({ level: 'error', category: 'error', message: 'imagePickerResponse' });
      expect((crumbs[0][1] as { data: { type: string } }).data.type).toBe('library');
    }
  });
});

describe('the library permission', () => {
  // Anything but "granted" is a refusal on iOS and the web. Android also lets "unavailable"
  // through, because versions before API 29 do not know ACCESS_MEDIA_LOCATION.
  it.each([
    ['ios', 'PHOTO_LIBRARY', 'denied', true],
    ['ios', 'PHOTO_LIBRARY', 'unavailable', true],
    ['web', 'PHOTO_LIBRARY', 'blocked', true],
    ['android', 'ACCESS_MEDIA_LOCATION', 'denied', true],
    ['android', 'ACCESS_MEDIA_LOCATION', 'unavailable', false],
  ] as const)('on %s, %s answered "%s": refused is %s', async (os, name, answer, refused) => {
    resetDevice(os, os === 'android' ? 28 : null);
    memoryPermissions.set(name, answer);
    const { probe } = await renderEditor(next);
    pick('/picked/IMG_1.jpg');
    await run(probe.actions.openLibrary());

    // A count of 0 proves that the refusal comes before the picker opens, not after a photo was
    // chosen.
    expect(memoryImagePicker.opened).toBe(refused ? 0 : 1);
    expect(alertTitles()).toEqual(refused ? ['Allow Corvane to access your photos'] : []);
  });

  it('refused at the save step saves and adds nothing (Android below API 29)', async () => {
    resetDevice('android', 28);
    // "unavailable" passes the library's own question, so the pick goes ahead and the refusal
    // below is met only in the save step, which asks for another permission on API 28.
    memoryPermissions.set('ACCESS_MEDIA_LOCATION', 'unavailable');
    memoryPermissions.set('READ_EXTERNAL_STORAGE', 'denied');
    const { probe } = await renderEditor(next);
    pick('/picked/IMG_1.jpg');
    await run(probe.actions.openLibrary());

    expect(probe.state).toEqual({ pictures: [], loading: false });
    expect(pending(probe.store, 'sync')).toEqual([]);
    // The save step has its own alert, different from the one for a refused library.
    expect(alertTitles()).toEqual(['Allow Corvane to access your files and media']);
  });
});

describe('the busy indicator behind the picker (iOS)', () => {
  beforeEach(() => resetDevice('ios'));

  it('shows after a second while the picker stays open, and goes when it closes', async () => {
    const { probe } = await renderEditor(next);
    // Keeps the picker open until `release` is called with an answer.
    const release = memoryImagePicker.holdNext();
    // Started inside `act` but awaited only after the release; awaiting it earlier would never
    // end.
    let opened!: Promise<void>;
    await act(async () => {
      opened = probe.actions.openLibrary();
      // One millisecond short of `BUSY_DELAY_MS`, so the timer is set but has not fired.
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(probe.state.loading).toBe(false);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(probe.state.loading).toBe(true);
    release({ outcome: 'cancelled' });
    await run(opened);
    expect(probe.state.loading).toBe(false);
  });

  it('stays off when the picker closes within the second', async () => {
    const { probe } = await renderEditor(next);
    // `run` moves the clock 25 seconds, so the busy timer does fire here. It writes the value
    // `picking` has at that moment, which is false once the picker has closed, and the indicator
    // stays off.
    await run(probe.actions.openLibrary());
    expect(probe.state.loading).toBe(false);
  });
});

describe('an Android library pick', () => {
  beforeEach(() => resetDevice('android'));

  it('converts a picture it does not recognise, waits 2000 ms, and deletes the conversion once copied', async () => {
    const { probe } = await renderEditor(next);
    // These leading bytes match none of the signatures `detectImageType` knows, which sends the
    // picture through the converter.
    memoryFileSystem.addFile('/picked/IMG_7.jpg', new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]));
    memoryImagePicker.answerNext({
      outcome: 'picked',
      assets: [{ ...pickedAsset(''), uri: '/picked/IMG_7.jpg', type: 'image/heic' }],
    });
    let picked!: Promise<void>;
    await act(async () => {
      picked = probe.actions.openLibrary();
      // One millisecond before the pause between converting and saving ends.
      await jest.advanceTimersByTimeAsync(1999);
    });
    // Android has no busy timer: the flag goes on as soon as the picker hands back photos, and no
    // resize may have started yet.
    expect(probe.state.loading).toBe(true);
    expect(memoryImageResizer.resized).toHaveLength(0);
    await run(picked);

    const [saved, ...more] = copies(probe.store);
    expect(more).toEqual([]);
    expect(probe.state).toEqual({ pictures: [record(saved, 'image/heic')], loading: false });
    expect(memoryImageResizer.converted).toHaveLength(1);
    // The intermediate and the conversion are gone; the picked file stays.
    expect(memoryFileSystem.paths()).toEqual([...files([saved]), '/picked/IMG_7.jpg']);
  });
});

describe.each(['ios', 'android'] as const)('the camera on %s', (os) => {
  beforeEach(() => resetDevice(os));

  // The camera counts as allowed when either the platform's answer or CAMERA is "granted", while
  // the media permission has to be granted itself. When both are refused, as in the last row, the
  // media alert wins and the camera alert is not shown.
  it.each([
    ['granted', 'granted', 'granted', null],
    ['denied', 'granted', 'granted', null],
    ['granted', 'denied', 'granted', null],
    ['denied', 'denied', 'granted', 'Allow Corvane to access your camera'],
    ['granted', 'granted', 'denied', 'Allow Corvane to access your camera and photos. Both permissions are required'],
    ['denied', 'blocked', 'blocked', 'Allow Corvane to access your camera and photos. Both permissions are required'],
  ] as const)(
    'platform %s, CAMERA %s, media %s: alert %s',
    async (platformAnswer, cameraAnswer, mediaAnswer, alert) => {
      memoryCamera.setPermission(platformAnswer);
      memoryPermissions.set('CAMERA', cameraAnswer);
      memoryPermissions.set(os === 'android' ? 'ACCESS_MEDIA_LOCATION' : 'PHOTO_LIBRARY', mediaAnswer);
      const { probe } = await renderEditor(next);
      await run(probe.actions.openCamera());

      expect(alertTitles()).toEqual(alert ? [alert] : []);
      // The camera is on screen exactly when no alert was shown.
      expect(screen.queryByRole('button', { name: 'Capture' }) !== null).toBe(alert === null);
    },
  );

  it('saves the photos Done hands back as registered copies and deletes the camera files', async () => {
    const { probe } = await renderEditor(next);
    await run(probe.actions.openCamera());
    // Each press gets its own `run`, so one capture has finished before the next begins.
    for (let shot = 0; shot < 2; shot += 1)
      await run(Promise.resolve(fireEvent.press(screen.getByRole('button', { name: 'Capture' }))));
    await run(Promise.resolve(fireEvent.press(screen.getByRole('button', { name: 'Done' }))));

    const [one, two] = copies(probe.store);
    expect(probe.state).toEqual({ pictures: [record(one), record(two)], loading: false });
    // No path under `/camera` is left. Unlike library picks, which stay where they were, camera
    // files are removed once their copy exists.
    expect(memoryFileSystem.paths()).toEqual(files([one, two]).sort());
    expect(screen.queryByRole('button', { name: 'Capture' })).toBeNull();
  });

  it('says it could not save when a camera photo cannot be saved, keeping the ones saved', async () => {
    const { probe } = await renderEditor(next);
    await run(probe.actions.openCamera());
    for (let shot = 0; shot < 2; shot += 1)
      await run(Promise.resolve(fireEvent.press(screen.getByRole('button', { name: 'Capture' }))));
    // Fails the second shot only, so the first is already saved when the error comes.
    memoryImageResizer.failOn('file:///camera/photo-2.jpg');
    await run(Promise.resolve(fireEvent.press(screen.getByRole('button', { name: 'Done' }))));

    const [saved, ...more] = copies(probe.store);
    expect(more).toEqual([]);
    expect(links(probe.state.pictures)).toEqual([saved]);
    expect(alertTitles()).toEqual(['Could not save the image to the device.']);
    // The photo that could not be saved is still on the device.
    expect(memoryFileSystem.paths()).toEqual(['/camera/photo-2.jpg', ...files([saved])]);
  });
});

describe('a camera error', () => {
  beforeEach(() => resetDevice('ios'));

  // Only the next backend looks at the message, and only this exact text gets the closed-camera
  // alert. The legacy backend answers the same error with the unknown-error alert.
  it.each([
    ['next', 'Camera is closed.', 'Unable to capture a photo', next],
    ['next', 'Something else', 'An unknown error has occurred. Please try again later.', next],
    ['legacy', 'Camera is closed.', 'An unknown error has occurred. Please try again later.', legacy],
  ] as const)('on the %s backend, "%s" shows "%s" and closes the camera', async (_name, message, title, variant) => {
    const { probe } = await renderEditor(variant);
    await run(probe.actions.openCamera());
    memoryCamera.failNextCapture(new Error(message));
    await run(Promise.resolve(fireEvent.press(screen.getByRole('button', { name: 'Capture' }))));

    expect(alertTitles()).toEqual([title]);
    // Spelled out instead of imported, so a change of `CAMERA_ERROR_LABEL` fails here.
    expect(infos).toContain('src/screens/add-pictures/providers/actions.provider:253');
    expect(errors).toEqual([new Error(message)]);
    expect(screen.queryByRole('button', { name: 'Capture' })).toBeNull();
  });
});

describe.each(['ios', 'android'] as const)('the legacy editor on %s', (os) => {
  beforeEach(() => resetDevice(os));

  it('registers its copies in the legacy sync state, at quality 22, without the write permission', async () => {
    const { probe } = await renderEditor(legacy);
    pick('/picked/IMG_1.jpg');
    await run(probe.actions.openLibrary());

    // The legacy editor registers under its own key; the check of the other key below shows that
    // the two queues do not mix.
    expect(links(probe.state.pictures)).toEqual(copies(probe.store, 'sync-legacy'));
    expect(probe.state.pictures).toHaveLength(1);
    expect(pending(probe.store, 'sync')).toEqual([]);
    expect(memoryImageResizer.resized.map((call) => call.quality)).toEqual([22]);
    // The library's question, then the save step's media permission; no write permission per copy.
    expect(memoryPermissions.requested).toEqual(
      os === 'android' ? ['ACCESS_MEDIA_LOCATION', 'ACCESS_MEDIA_LOCATION'] : ['PHOTO_LIBRARY', 'PHOTO_LIBRARY'],
    );
  });
});

describe.each(['ios', 'android'] as const)('the next editor on %s', (os) => {
  beforeEach(() => resetDevice(os));

  it('asks the write permission before each copy', async () => {
    const { probe } = await renderEditor(next);
    pick('/picked/IMG_1.jpg', '/picked/IMG_2.jpg');
    await run(probe.actions.openLibrary());
    // On iOS both names are PHOTO_LIBRARY, so only the number of requests tells there; Android
    // also shows the order.
    const write = os === 'android' ? 'WRITE_EXTERNAL_STORAGE' : 'PHOTO_LIBRARY';
    const media = os === 'android' ? 'ACCESS_MEDIA_LOCATION' : 'PHOTO_LIBRARY';
    // One question to open the library, one for the save step, then one write question per copy:
    // two photos make four requests.
    expect(memoryPermissions.requested).toEqual([media, media, write, write]);
  });
});

describe('edits and done', () => {
  beforeEach(() => resetDevice('ios'));

  it('leaves out a handed-in picture without a link and reports it', async () => {
    const kept = record('https://files.example/1.jpg');
    const { probe } = await renderEditor(next, {
      pictures: [kept, { desc: 'no link' }, null] as unknown as ServicePicture[],
    });
    expect(probe.state.pictures).toEqual([kept]);
    // Two entries are left out, the one without a link and the null, but they are reported
    // together as a single error.
    expect(errors).toHaveLength(1);
  });

  it('edits by link, then hands the list to the opener once, persisted before the editor closes', async () => {
    const a = record('https://files.example/a.jpg');
    const b = record('https://files.example/b.jpg');
    const done: ServicePicture[][] = [];
    // The mark equals the `openedBy` given to the editor, which it passes along when it triggers
    // "done".
    const stop = AddPicturesEvents.subscribe('done', (list) => done.push(list), { mark: 'opener-1' });
    const { probe } = await renderEditor(next, { pictures: [a, b], openedBy: 'opener-1' });
    act(() => probe.actions.setDescription(b, 'skimmer'));
    act(() => probe.actions.setIsPinned(a, true));
    // This link is not on the list, so the edit must change nothing.
    act(() => probe.actions.setIsPrivate(record('file:///gone.jpg'), true));
    act(() => probe.actions.deletePicture(a));
    // The pin set on `a` goes with its deletion; only the description of `b` remains.
    expect(probe.state.pictures).toEqual([{ ...b, desc: 'skimmer' }]);

    // The spy still calls the real `flush`, which the check of the stored state at the end depends
    // on.
    const flush = jest.spyOn(getPersistor()!, 'flush');
    const first = probe.actions.done();
    // Called before the first has settled, like a double tap; `doneStarted` makes it return
    // without a second event, flush or step back.
    const second = probe.actions.done();
    await run(Promise.all([first, second]));
    stop();

    expect(done).toEqual([[{ ...b, desc: 'skimmer' }]]);
    expect(flush).toHaveBeenCalledTimes(1);
    // The opener's screen is showing again, so `goBack` ran after the flush.
    expect(screen.getByText('opener')).toBeTruthy();
    expect(await asyncStore.getItem(REDUX_PERSIST_KEY)).not.toBeNull();
  });
});
