/*
 * Checks that the version record outlasts a clear of the fast store, follows the running app, and
 * reads as nothing when damaged.
 */
import { resetDeviceInfo, setDeviceInfo } from '../platform/device-info/memory';
import { clearAll, mmkv, persistVersion, readPersistedVersion, VERSION_STORAGE_KEY } from './mmkv';

// The store's own `clearAll` leaves no key behind, whereas the imported `clearAll` writes the
// version record back.
beforeEach(() => mmkv.clearAll());
afterEach(resetDeviceInfo);

describe('version record', () => {
  it('survives a clear of the fast store, describing the running app', () => {
    setDeviceInfo({ version: '5.7.16', buildNumber: '412' });
    mmkv.set('backend_config', '{"version":"2"}');
    mmkv.set('last_used_realm', 'sparkpools');
    clearAll();
    expect(mmkv.getAllKeys()).toEqual([VERSION_STORAGE_KEY]);
    expect(readPersistedVersion()).toEqual({ version: '5.7.16', buildNumber: '412' });
  });

  it('is rewritten with the running app', () => {
    mmkv.set(VERSION_STORAGE_KEY, JSON.stringify({ version: '5.7.15', buildNumber: '400' }));
    setDeviceInfo({ version: '5.8.0', buildNumber: '420' });
    persistVersion();
    expect(readPersistedVersion()).toEqual({ version: '5.8.0', buildNumber: '420' });
  });

  // The cases stop at different points: absent and empty text before parsing, '5.7.16' and the cut
  // text in `JSON.parse`, the quoted text and null at the object check.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '5.7.16'],
    ['cut short', '{"version":"5.7'],
    ['JSON that is no record', '"5.7.16"'],
    ['null', 'null'],
  ])('reads as nothing when %s', (_name, stored) => {
    if (stored !== undefined) mmkv.set(VERSION_STORAGE_KEY, stored);
    expect(readPersistedVersion()).toBeUndefined();
  });
});
