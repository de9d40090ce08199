/*
 * Checks the permission rules without a device. `createPermissions` gets fake sources that note
 * when they are asked, so the tests see both the status and which system question led to it. The
 * in-memory permissions and the real wiring are then checked on their own.
 */
import type { AccessPermission } from '../media-library/types';
import { createPermissions, toPermissionStatus } from './createPermissions';
import * as memory from './memory';
import type { PermissionName, PermissionStatus } from './types';

// Stands outside the groups, so it runs after every test here.
afterEach(() => memory.memoryPermissions.reset());

const GRANTED: AccessPermission = { answer: 'granted', canAskAgain: true };

function permissionsOf(os: string, apiLevel: number | null) {
  // A new list for each call, so one table row never sees the questions of another.
  const asked: string[] = [];
  const source = (name: string) => async () => {
    asked.push(name);
    // Each source grants, so an "unavailable" in the table can only come from the choice by name,
    // system and API level.
    return GRANTED;
  };
  const permissions = createPermissions({
    os,
    apiLevel,
    requestCamera: source('camera'),
    requestPhotosRead: source('photos read'),
    requestPhotosWrite: source('photos write'),
  });
  return { permissions, asked };
}

describe('permissions by name', () => {
  // The API levels sit around the limits: 28 is below the 29 that "ACCESS_MEDIA_LOCATION" needs,
  // so nothing is asked, while 28 is still under 30 and "WRITE_EXTERNAL_STORAGE" asks the write
  // source; at 30 it no longer does. "CAMERA" is decided before the system is looked at, so it
  // asks even on the web.
  it.each<[string, string, number | null, PermissionName, PermissionStatus, string[]]>([
    ['Android 14', 'android', 34, 'ACCESS_MEDIA_LOCATION', 'granted', ['photos read']],
    ['Android 9', 'android', 28, 'ACCESS_MEDIA_LOCATION', 'unavailable', []],
    ['Android 9', 'android', 28, 'READ_EXTERNAL_STORAGE', 'granted', ['photos read']],
    ['Android 9', 'android', 28, 'WRITE_EXTERNAL_STORAGE', 'granted', ['photos write']],
    ['Android 11', 'android', 30, 'WRITE_EXTERNAL_STORAGE', 'unavailable', []],
    ['Android 14', 'android', 34, 'PHOTO_LIBRARY', 'unavailable', []],
    ['Android 14', 'android', 34, 'CAMERA', 'granted', ['camera']],
    ['iOS', 'ios', null, 'PHOTO_LIBRARY', 'granted', ['photos read']],
    ['iOS', 'ios', null, 'ACCESS_MEDIA_LOCATION', 'unavailable', []],
    ['iOS', 'ios', null, 'WRITE_EXTERNAL_STORAGE', 'unavailable', []],
    ['iOS', 'ios', null, 'CAMERA', 'granted', ['camera']],
    ['the web', 'web', null, 'PHOTO_LIBRARY', 'granted', []],
    ['the web', 'web', null, 'ACCESS_MEDIA_LOCATION', 'unavailable', []],
    ['the web', 'web', null, 'CAMERA', 'granted', ['camera']],
  ])('%s: %s is "%s", asking %j', async (_system, os, apiLevel, name, status, asked) => {
    const subject = permissionsOf(os, apiLevel);
    await expect(subject.permissions.request(name)).resolves.toBe(status);
    expect(subject.asked).toEqual(asked);
  });

  // "granted" is decided first, whatever `canAskAgain` says; for the other answers that flag alone
  // picks "denied" or "blocked".
  it.each<[AccessPermission, PermissionStatus]>([
    [{ answer: 'granted', canAskAgain: false }, 'granted'],
    [{ answer: 'denied', canAskAgain: true }, 'denied'],
    [{ answer: 'denied', canAskAgain: false }, 'blocked'],
    [{ answer: 'undetermined', canAskAgain: true }, 'denied'],
  ])('the answer %j is "%s"', (answer, status) => {
    expect(toPermissionStatus(answer)).toBe(status);
  });

  it('passes on a request the system could not ask', async () => {
    const permissions = createPermissions({
      os: 'ios',
      apiLevel: null,
      requestCamera: async () => GRANTED,
      // On iOS "PHOTO_LIBRARY" leads to this source; its rejection passes through unchanged and is
      // not turned into a status.
      requestPhotosRead: async () => {
        throw new Error('no photo library');
      },
      requestPhotosWrite: async () => GRANTED,
    });
    await expect(permissions.request('PHOTO_LIBRARY')).rejects.toThrow('no photo library');
  });
});

describe('in-memory permissions', () => {
  it('answers "granted" until a test sets an answer or a failure, and lists every request', async () => {
    memory.memoryPermissions.set('CAMERA', 'blocked');
    memory.memoryPermissions.set('PHOTO_LIBRARY', new Error('cannot ask'));
    await expect(memory.permissions.request('ACCESS_MEDIA_LOCATION')).resolves.toBe('granted');
    await expect(memory.permissions.request('CAMERA')).resolves.toBe('blocked');
    await expect(memory.permissions.request('PHOTO_LIBRARY')).rejects.toThrow('cannot ask');
    // In the order asked, with the rejected request included.
    expect(memory.memoryPermissions.requested).toEqual(['ACCESS_MEDIA_LOCATION', 'CAMERA', 'PHOTO_LIBRARY']);
  });
});

// Jest poses as iOS: a name of Android's is there without asking anything.
describe('permissions of the devices', () => {
  it('answers an Android permission on iOS as "unavailable"', async () => {
    // Loaded inside the test, so the device's camera and library modules are not pulled in when
    // the file starts.
    const real = require('./index') as typeof import('./index');
    await expect(real.permissions.request('WRITE_EXTERNAL_STORAGE')).resolves.toBe('unavailable');
  });
});
