import { validate as isUuid, version as uuidVersion } from 'uuid';

import { testAuthStorage, type TestAuthStorage } from '../../testing/authStorage';
import { getAccessToken, getRealm, init, setLogLevel } from './index';
import {
  getAuthReady,
  setAccessToken,
  subscribeAuth,
  subscribeSession,
  subscribeState,
  subscribeTokens,
  triggerAuth,
  triggerState,
} from './slots';
import { canLog, getApiServer, getSession, getState, getStorage, resetAuthClient } from './testing';
import type { AuthOptions } from './types';

const STATE = 'ylvkzoxqny';
const ACCESS = 'zgqxdptsxy';
const REFRESH = 'ybtwuifrph';
const SESSION = 'axKYPNXk0B';

/** Every event of the four buses, in the order they fire, with their payloads. */
function recordEvents(): string[] {
  const events: string[] = [];
  const record = (name: string) => (payload?: unknown) =>
    events.push(payload === undefined ? name : `${name} ${JSON.stringify(payload)}`);
  for (const event of ['change', 'ready'] as const) subscribeState(event, record(`state ${event}`));
  for (const event of ['change', 'ready'] as const) subscribeSession(event, record(`session ${event}`));
  for (const event of ['change', 'ready', 'refresh'] as const) subscribeTokens(event, record(`tokens ${event}`));
  subscribeAuth('ready', record('auth ready'));
  return events;
}

function authReady(): Promise<void> {
  return new Promise((resolve) => {
    if (getAuthReady()) resolve();
    else subscribeAuth('ready', () => resolve());
  });
}

async function start(storage: TestAuthStorage, options: AuthOptions = {}) {
  init({
    apiServer: 'https://api.test/graphql',
    authServer: 'https://auth.test',
    clientId: 'app',
    storage,
    ...options,
  });
  await authReady();
}

const only = (events: string[], bus: string) => events.filter((event) => event.startsWith(bus));

beforeEach(() => {
  resetAuthClient();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loading the stored slots', () => {
  it('on a new device stores a new time-based state and an empty session, and writes no token', async () => {
    const storage = testAuthStorage();
    const events = recordEvents();
    await start(storage);

    const state = await storage.read(STATE);
    expect(isUuid(state ?? '') && uuidVersion(state ?? '')).toBe(1);
    expect(getState()).toBe(state);
    expect(await storage.read(SESSION)).toBe('{}');
    expect(storage.calls.filter((call) => !call.startsWith('get'))).toEqual([`set ${STATE}`, `set ${SESSION}`]);
    expect(only(events, 'state')).toEqual([`state change ${JSON.stringify(state)}`, 'state ready']);
    expect(only(events, 'session')).toEqual(['session change {}', 'session ready']);
    expect(only(events, 'tokens')).toEqual(['tokens change', 'tokens ready']);
    expect(events.at(-1)).toBe('auth ready');
    expect(getAccessToken()).toBeUndefined();
  });

  it('holds what is stored, writing nothing back', async () => {
    const session = { user: { id: 'u1', scopes: ['read:service'] } };
    const storage = testAuthStorage({
      [STATE]: 's-1',
      [ACCESS]: 'a-1',
      [REFRESH]: 'r-1',
      [SESSION]: JSON.stringify(session),
    });
    const events = recordEvents();
    await start(storage);
    expect([getState(), getAccessToken(), getSession()]).toEqual(['s-1', 'a-1', session]);
    expect(only(events, 'tokens')).toEqual([
      `tokens change ${JSON.stringify({ access_token: 'a-1', refresh_token: 'r-1' })}`,
      'tokens ready',
    ]);
    expect(storage.calls.filter((call) => !call.startsWith('get'))).toEqual([]);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a list', '[{"user":{"id":"u1"}}]'],
    ['null', 'null'],
    ['a JSON text', '"u1"'],
    ['an empty text', ''],
  ])('holds the empty session and stores "{}" over a stored session that is %s', async (_name, stored) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    setLogLevel('debug');
    const storage = testAuthStorage({ [SESSION]: stored, [ACCESS]: 'a-1', [REFRESH]: 'r-1' });
    const revoked = recordEvents();
    await start(storage);
    expect(getSession()).toEqual({});
    expect(await storage.read(SESSION)).toBe('{}');
    // Nothing else is erased: the tokens stay.
    expect(await storage.read(ACCESS)).toBe('a-1');
    expect(revoked).toContain('session change {}');
    expect(log).toHaveBeenCalledWith('%c[debug] %cSession ready', 'color: #FF6A00', 'color: white;');
  });

  it('holds nothing for an empty token slot, and sends no pair for an access token without a refresh token', async () => {
    const storage = testAuthStorage({ [ACCESS]: 'a-1', [REFRESH]: '' });
    const events = recordEvents();
    await start(storage);
    expect(only(events, 'tokens')).toEqual(['tokens change', 'tokens ready']);
    expect(getAccessToken()).toBe('a-1');
  });

  it.each([
    ['the access token', ACCESS],
    ['the refresh token', REFRESH],
  ])('clears both tokens and deletes both keys when %s cannot be read', async (_name, key) => {
    const storage = testAuthStorage({ [ACCESS]: 'a-1', [REFRESH]: 'r-1' });
    storage.failReads(key);
    await start(storage);
    expect(getAccessToken()).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([await storage.read(ACCESS), await storage.read(REFRESH)]).toEqual([null, null]);
    expect(storage.calls).toEqual(expect.arrayContaining([`remove ${ACCESS}`, `remove ${REFRESH}`]));
  });

  it('stores a new state when the state slot cannot be read', async () => {
    const storage = testAuthStorage({ [STATE]: 's-1' });
    storage.failReads(STATE);
    await start(storage);
    expect(getState()).not.toBe('s-1');
    expect(await storage.read(STATE)).toBe(getState());
  });

  it('becomes ready although the storage cannot be written', async () => {
    const storage = testAuthStorage();
    storage.failWrites();
    await start(storage);
    expect(getSession()).toEqual({});
    expect(getState()).toEqual(expect.any(String));
  });

  it('never becomes ready without a storage, and says why', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    init({ apiServer: 'https://api.test/graphql' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getAuthReady()).toBe(false);
    expect(logged.mock.calls.map((call) => call[0])).toEqual([
      '%c[error] %ccannot initialize state before storage configuration',
      '%c[error] %ccannot initialize session before storage configuration',
      '%c[error] %ccannot initialize tokens before storage configuration',
    ]);
  });
});

describe('setting a slot', () => {
  it('before the tokens are loaded: takes effect after the load, in memory and in the storage', async () => {
    let releaseRead!: () => void;
    const gate = new Promise<void>((resolve) => (releaseRead = resolve));
    const storage = testAuthStorage({ [ACCESS]: 'stored', [REFRESH]: 'r-1' });
    const getItem = storage.getItem;
    storage.getItem = async (key) => {
      if (key === ACCESS) await gate;
      return getItem(key);
    };
    jest.useFakeTimers();
    init({ storage });
    const set = setAccessToken('early');
    // It waits for the slot's "ready", not on timers.
    expect(jest.getTimerCount()).toBe(0);
    releaseRead();
    await set;
    expect(getAccessToken()).toBe('early');
    expect(await storage.read(ACCESS)).toBe('early');
  });

  it('without a storage fails with its message, the held value changed all the same', async () => {
    await start(testAuthStorage());
    init({ storage: undefined });
    await expect(setAccessToken('a-2')).rejects.toThrow('cannot set access token before storage configuration');
    expect(getAccessToken()).toBe('a-2');
  });
});

describe('init', () => {
  it('loads the slots once: a later storage serves only later writes', async () => {
    const first = testAuthStorage({ [ACCESS]: 'a-1', [REFRESH]: 'r-1' });
    await start(first);
    const second = testAuthStorage({ [ACCESS]: 'other', [REFRESH]: 'other' });
    init({ storage: second });
    await setAccessToken('a-2');
    expect(getAccessToken()).toBe('a-2');
    expect(second.calls).toEqual([`set ${ACCESS}`]);
    expect(await first.read(ACCESS)).toBe('a-1');
  });

  it('keeps the realm for an empty one and empties the servers for empty ones', async () => {
    const storage = testAuthStorage();
    await start(storage, { realm: 'bluewave' });
    init({ apiServer: '', realm: '', storage });
    expect([getRealm(), getApiServer(), getStorage()]).toEqual(['bluewave', '', storage]);
  });

  it('logs its options at level "debug", without the storage', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    setLogLevel('debug');
    await start(testAuthStorage({ [ACCESS]: 'held-token' }), { clientId: 'corvane-app', realm: 'bluewave' });
    expect(log.mock.calls[0]).toEqual([
      '%c[debug] %cInit auth with {"apiServer":"https://api.test/graphql","authServer":"https://auth.test","clientId":"corvane-app","realm":"bluewave"}',
      'color: #FF6A00',
      'color: white;',
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('held-token');
  });

  it('writes nothing to the console at the default log level', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await start(testAuthStorage());
    expect(log).not.toHaveBeenCalled();
  });
});

describe('log levels', () => {
  it.each([
    ['debug', ['debug', 'verbose', 'info', 'warn', 'error']],
    ['verbose', ['verbose', 'info', 'warn', 'error']],
    ['info', ['info', 'warn', 'error']],
    ['warn', ['warn', 'error']],
    ['error', ['error']],
    ['', ['error']],
    ['loud', ['error']],
  ])('under "%s" writes %j', (level, written) => {
    setLogLevel(level);
    expect(['debug', 'verbose', 'info', 'warn', 'error'].filter((wanted) => canLog(wanted))).toEqual(written);
    expect(canLog()).toBe(true);
  });
});

describe('the event buses', () => {
  it('removes a registration once, and calls no listener removed while the event is delivered', () => {
    const calls: string[] = [];
    let removeSecond = () => {};
    const removeFirst = subscribeState('ready', () => {
      calls.push('first');
      removeSecond();
    });
    removeSecond = subscribeState('ready', () => calls.push('second'));
    subscribeState('ready', () => calls.push('third'));
    triggerState('ready');
    removeFirst();
    removeFirst();
    triggerState('ready');
    triggerState('unknown');
    expect(calls).toEqual(['first', 'third', 'third']);
  });

  it('refuses an event the bus does not have', () => {
    expect(() => subscribeAuth('change' as 'ready', () => {})).toThrow('The auth events are ready, not "change"');
  });

  it('calls the other listeners when one throws, and throws its failure again on a later turn', () => {
    jest.useFakeTimers();
    const calls: string[] = [];
    subscribeAuth('ready', () => {
      throw new Error('listener failed');
    });
    subscribeAuth('ready', () => calls.push('second'));
    triggerAuth('ready');
    expect(calls).toEqual(['second']);
    expect(() => jest.runOnlyPendingTimers()).toThrow('listener failed');
  });
});
