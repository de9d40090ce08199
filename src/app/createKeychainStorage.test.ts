/**
 * @dev-backend next
 */
import { getAuthenticatedUser, getIsAuthenticated, init, passwordGrant, SESSION_PERSIST_KEY } from '@corvane/auth';
import { resetAuthClient, whenAuthReady } from '@corvane/auth/src/testing';

import { addTestTracker } from '../../testing/addTestTracker';
import { devBackend } from '../../testing/devBackend';
import { SECURE_STORE_VALUE_LIMIT, secureStore } from '../platform/secure-store';
import { createKeychainStorage, splitByBytes } from './createKeychainStorage';

const backend = devBackend();

/**
 * Both kinds of report go into one list in the order they arrive, so the tests can check their
 * sequence. It is shared, and therefore emptied before each test.
 */
const reported: string[] = [];
addTestTracker({
  onInfo: (message) => reported.push(`info ${message}`),
  onError: (error) => reported.push(`error ${error instanceof Error ? error.message : String(error)}`),
});

/** Every entry the keychain holds under the key and its parts, as stored. */
async function entriesOf(key: string): Promise<(string | null)[]> {
  // Ten part slots are read without stopping at a gap, so a missing middle part shows as null.
  // Trailing nulls are then dropped, but the main entry stays: a key with nothing stored gives
  // [null].
  const entries = [await secureStore.getItem(key)];
  for (let index = 1; index <= 10; index += 1) entries.push(await secureStore.getItem(`${key}.${index}`));
  while (entries.length > 1 && entries.at(-1) === null) entries.pop();
  return entries;
}

/**
 * Counts UTF-8 bytes, the unit of the limit, where `length` would count "é" as 1 instead of 2. A
 * null entry counts as 0.
 */
const bytes = (text: string | null) => new TextEncoder().encode(text ?? '').length;

beforeEach(() => {
  reported.length = 0;
});

describe('createKeychainStorage', () => {
  it('gives null for a key never written and after its removal, the text in between', async () => {
    const storage = createKeychainStorage();
    expect(await storage.getItem('slot-a')).toBeNull();
    await storage.setItem('slot-a', 'token text');
    expect(await storage.getItem('slot-a')).toBe('token text');
    // A short value lies in the keychain unchanged, without a mark.
    expect(await secureStore.getItem('slot-a')).toBe('token text');
    await storage.removeItem('slot-a');
    expect(await storage.getItem('slot-a')).toBeNull();
  });

  it('gives null and throws nothing while the keychain fails, and reports each failure without the value', async () => {
    const storage = createKeychainStorage();
    const failure = () => Promise.reject(new Error('keychain locked'));
    const spies = [
      jest.spyOn(secureStore, 'getItem').mockImplementation(failure),
      jest.spyOn(secureStore, 'setItem').mockImplementation(failure),
      jest.spyOn(secureStore, 'deleteItem').mockImplementation(failure),
    ];
    // All three calls use one key, so this also shows that a rejected operation does not block
    // those queued behind it.
    await expect(storage.setItem('slot-b', 'secret-x')).resolves.toBeUndefined();
    await expect(storage.getItem('slot-b')).resolves.toBeNull();
    await expect(storage.removeItem('slot-b')).resolves.toBeUndefined();
    // The real methods must be back before the next line reads the keychain.
    for (const spy of spies) spy.mockRestore();
    expect(await secureStore.getItem('slot-b')).toBeNull();
    // Six lines are expected: an info line naming the operation, then its error, in the order of
    // the calls above.
    expect(reported).toEqual(
      ['write', 'read', 'delete'].flatMap((operation) => [
        `info src/app/createKeychainStorage: the keychain could not ${operation} "slot-b"`,
        'error keychain locked',
      ]),
    );
    expect(reported.join()).not.toContain('secret-x');
  });

  it('keeps a value larger than one entry in several, each within the limit, and forgets them with it', async () => {
    const storage = createKeychainStorage();
    // Each scope takes 16 bytes with its quotes and comma, so 300 of them come to about 4,800. The
    // Greek letters take two bytes each, which makes the byte count differ from the text's length.
    const large = JSON.stringify({ user: { firstName: 'Ελένη', scopes: Array(300).fill('read:customer') } });
    expect(bytes(large)).toBeGreaterThan(2 * SECURE_STORE_VALUE_LIMIT);
    await storage.setItem('slot-c', large);
    expect(await storage.getItem('slot-c')).toBe(large);
    const stored = await entriesOf('slot-c');
    expect(stored[0]).toBe(`#parts:${stored.length - 1}`);
    expect(stored.slice(1).join('')).toBe(large);
    expect(stored.every((entry) => bytes(entry) <= SECURE_STORE_VALUE_LIMIT)).toBe(true);

    // The shorter value must also clear the numbered entries of the longer one, or they would stay
    // in the keychain unused.
    await storage.setItem('slot-c', '{}');
    expect(await entriesOf('slot-c')).toEqual(['{}']);
    await storage.setItem('slot-c', large);
    await storage.removeItem('slot-c');
    expect(await entriesOf('slot-c')).toEqual([null]);
  });

  it('reads nothing when a part is missing, and keeps a short value that looks like the mark', async () => {
    const storage = createKeychainStorage();
    await storage.setItem('slot-d', 'x'.repeat(5000));
    // The mark still counts this part, so the read gives null instead of a text with a hole in it.
    await secureStore.deleteItem('slot-d.2');
    expect(await storage.getItem('slot-d')).toBeNull();
    // Stored as it is, this text would be read as a count of two parts. It is kept as "#parts:1"
    // with the text itself in "slot-d.1".
    await storage.setItem('slot-d', '#parts:2');
    expect(await storage.getItem('slot-d')).toBe('#parts:2');
    await storage.removeItem('slot-d');
  });

  it('runs the operations of a key one after another', async () => {
    const storage = createKeychainStorage();
    const large = 'y'.repeat(3 * SECURE_STORE_VALUE_LIMIT);
    // The three calls start without waiting for each other. The first writes three full parts, the
    // second replaces them and removes all three, and the read comes last. Interleaved, they could
    // leave parts of the long value behind.
    const [, , afterBoth] = await Promise.all([
      storage.setItem('slot-e', large),
      storage.setItem('slot-e', 'short'),
      storage.getItem('slot-e'),
    ]);
    expect(afterBoth).toBe('short');
    expect(await entriesOf('slot-e')).toEqual(['short']);
    await storage.removeItem('slot-e');
  });
});

describe('splitByBytes', () => {
  // Each "é" is two bytes, so two fit into four. The swimmer is four bytes and two UTF-16 units:
  // it fits neither after "a" nor before "b", and gets a piece of its own. An empty text gives one
  // empty piece, not an empty list.
  it.each([
    ['abcdef', 4, ['abcd', 'ef']],
    ['ééé', 4, ['éé', 'é']],
    ['a🏊b', 4, ['a', '🏊', 'b']],
    ['', 4, ['']],
  ])('cuts %j into pieces of at most %i bytes, never inside a character', (text, limit, parts) => {
    expect(splitByBytes(text, limit)).toEqual(parts);
  });
});

describe('the session of a user with many scopes', () => {
  it('is kept in the keychain and signs the user in again at the next start', async () => {
    const admin = backend.store.get('next', 'users', 'u-next-admin')!;
    const scopes = Array.from({ length: 120 }, (_, index) => `read:report-${index}`);
    // The enlarged user replaces the stored one until the `finally` block puts the original back.
    backend.store.put('next', 'users', 'u-next-admin', { ...admin, scopes });
    const options = {
      apiServer: `${backend.origins.services}/graphql`,
      authServer: backend.origins.services,
      clientId: 'corvane-app',
      realm: 'bluewave',
    };
    try {
      resetAuthClient();
      init({ ...options, storage: createKeychainStorage() });
      await whenAuthReady();
      expect(await passwordGrant('helen', 'pool-admin-1')).toBeTruthy();
      // The user alone already exceeds one entry, so the session must be split, which the mark
      // under its key then confirms.
      expect(bytes(JSON.stringify({ user: getAuthenticatedUser() }))).toBeGreaterThan(SECURE_STORE_VALUE_LIMIT);
      expect(await secureStore.getItem(SESSION_PERSIST_KEY)).toMatch(/^#parts:\d+$/);

      // The next start of the app: a new client over the same keychain.
      resetAuthClient();
      // The second storage starts with empty queues and no password is sent again, so the sign-in
      // below can come only from what the keychain kept.
      init({ ...options, storage: createKeychainStorage() });
      await whenAuthReady();
      expect(getIsAuthenticated()).toBe(true);
      expect(getAuthenticatedUser()?.scopes).toEqual(scopes);
      // The storage turns failures into null or a dropped write, so an empty list is what shows
      // that no keychain operation failed on the way.
      expect(reported).toEqual([]);
    } finally {
      backend.store.put('next', 'users', 'u-next-admin', admin);
      resetAuthClient();
    }
  });
});
