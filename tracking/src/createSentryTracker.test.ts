import { createSentryTracker } from './createSentryTracker';
import { crashReporting } from './crashReporting';
import {
  crashReportingCalls,
  crashReportingSettings,
  resetCrashReporting,
  type CrashReportingCall,
} from './platform/crash-reporting/memory';
import { resetSessionReplay, setSessionURLAnswer } from './platform/session-replay/memory';
import { processValue } from './processValue';
import { statusCodeToLabel } from './statusCodeToLabel';
import { getTrackers } from './registry';

const NOW = new Date('2024-05-02T12:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetCrashReporting();
  resetSessionReplay();
});
afterEach(() => jest.useRealTimers());

/** Lets the session URL steps that have an answer settle. */
const settle = () => jest.advanceTimersByTimeAsync(0);

function tracker(options: Parameters<typeof createSentryTracker>[0] = {}) {
  const created = createSentryTracker({ legacyWebDomain: 'corvane-legacy.example', ...options });
  resetCrashReporting();
  return created;
}

const calls = () => crashReportingCalls();

describe('creating the crash-reporting tracker', () => {
  it('initialises the client, sets the version tag and registers the tracker', () => {
    const created = createSentryTracker({
      dsn: 'https://k@ingest.example/1',
      stage: 'staging',
      release: '412',
      version: '5.9.0',
    });
    expect(getTrackers()).toContain(created);
    expect(crashReportingSettings()).toEqual({
      dsn: 'https://k@ingest.example/1',
      tracesSampleRate: 1,
      release: '412',
      enabled: true,
      environment: 'staging',
      profilesSampleRate: 1,
      ignoreErrors: [
        'TimeoutError',
        /timeout/i,
        /AxiosError: timeout of 15000ms exceeded|AxiosError: timeout of 30000ms exceeded|AxiosError: timeout|AxiosError: Network Error/im,
      ],
      beforeBreadcrumb: expect.any(Function),
      beforeSend: expect.any(Function),
    });
    expect(calls().map(([operation, ...args]) => [operation, ...args.slice(0, 2)])).toEqual([
      ['init', crashReportingSettings()],
      ['setTag', 'version', '5.9.0'],
    ]);
  });

  it('passes a development build on as disabled', () => {
    createSentryTracker({ enabled: false });
    expect(crashReportingSettings()?.enabled).toBe(false);
  });
});

describe('breadcrumbs', () => {
  const failure = Object.assign(new Error('Network Error'), { name: 'AxiosError' });

  it.each<[string, (t: ReturnType<typeof tracker>) => void, CrashReportingCall[]]>([
    [
      'an event',
      (t) => t.onEvent('sync', 'Sync', { item_type: 'CREATE_SERVICE' }),
      [
        [
          'addBreadcrumb',
          {
            type: 'user',
            category: 'event',
            level: 'log',
            message: 'Sync',
            event_id: 'sync',
            data: { item_type: 'CREATE_SERVICE' },
          },
        ],
      ],
    ],
    [
      'an info message',
      (t) => t.onInfo('src/modules/sync/providers/index:267', 'x'),
      [
        [
          'addBreadcrumb',
          {
            type: 'debug',
            category: 'info',
            level: 'info',
            message: 'src/modules/sync/providers/index:267',
            data: 'x',
          },
        ],
      ],
    ],
    [
      'a screen',
      (t) => t.onScreen('Services', { id: 3 }),
      [
        [
          'addBreadcrumb',
          { type: 'navigation', category: 'screen', level: 'info', message: 'Services', data: { id: 3 } },
        ],
      ],
    ],
    [
      'a failed request, its answer ignored',
      (t) => t.onRequest(failure, { status: 500 }),
      [
        [
          'addBreadcrumb',
          { type: 'error', category: 'xhr', data: { name: 'AxiosError', message: 'Network Error' }, timestamp: NOW },
        ],
      ],
    ],
    [
      'an answer',
      (t) => t.onRequest(undefined, { status: 201, config: { url: '/service', method: 'post' } }),
      [
        [
          'addBreadcrumb',
          {
            type: 'http',
            category: 'xhr',
            data: { url: '/service', method: 'POST', status_code: 201, reason: 'Created' },
            timestamp: NOW,
          },
        ],
      ],
    ],
    [
      'an answer whose status has no label',
      (t) => t.onRequest(undefined, { status: 499, config: { url: '/x', method: 'get' } }),
      [
        [
          'addBreadcrumb',
          { type: 'http', category: 'xhr', data: { url: '/x', method: 'GET', status_code: 499 }, timestamp: NOW },
        ],
      ],
    ],
    ['a request with neither', (t) => t.onRequest(), []],
    [
      'an enable and the file uploads',
      (t) => {
        t.onEnable('mixpanel', true);
        t.onFileUploadBegin({ type: '', referenceId: 'r' });
        t.onFileUploadFinish({ type: '', referenceId: 'r' });
        t.onFileUploadError({ type: '', referenceId: 'r', error: 'x' });
      },
      [],
    ],
  ])('records %s', async (_name, act, expected) => {
    act(tracker());
    await settle();
    expect(calls()).toEqual(expected);
  });
});

describe('errors and the user', () => {
  const user = {
    id: 'sparkpools.7',
    firstName: 'Dana',
    lastName: 'Reyes',
    email: 'dana@example.com',
    username: 'dana',
  };
  const record = {
    id: 'sparkpools.7',
    name: 'Dana Reyes',
    email: 'dana@example.com',
    realm: 'sparkpools',
    domain: 'https://sparkpools.corvane-legacy.example',
    username: 'dana',
  };

  it('hands the user to the client with its realm and domain tags, and sends it with every error', async () => {
    const t = tracker();
    const error = new Error('boom');
    t.onUser('sparkpools', user);
    t.onError(error);
    t.onError(error, 'SyncError');
    await settle();
    expect(calls()).toEqual([
      ['setUser', record],
      ['setTag', 'realm', 'sparkpools'],
      ['setTag', 'domain', 'https://sparkpools.corvane-legacy.example'],
      ['captureException', error, { user: record, level: 'error' }],
      ['captureException', error, { user: record, level: 'error' }],
    ]);
  });

  it('forgets the user when none is given', async () => {
    const t = tracker();
    t.onUser('sparkpools', user);
    t.onUser();
    t.onError('late');
    await settle();
    expect(calls().slice(-2)).toEqual([
      ['setUser', null],
      ['captureException', 'late', { user: undefined, level: 'error' }],
    ]);
  });

  it('gives the empty texts for a user record without the fields', async () => {
    tracker().onUser(undefined, {});
    await settle();
    expect(calls()[0]).toEqual([
      'setUser',
      { id: '', name: ' ', email: '', realm: '', domain: 'https://.corvane-legacy.example', username: undefined },
    ]);
  });
});

describe('the session URL step', () => {
  it('sets the recording address as an extra before the action', async () => {
    setSessionURLAnswer({ url: 'https://replay.example/s/1' });
    tracker().onInfo('x');
    await settle();
    expect(calls().map(([operation, ...args]) => [operation, args[0]])).toEqual([
      ['setExtra', 'LogRocket'],
      ['addBreadcrumb', expect.objectContaining({ message: 'x' })],
    ]);
    expect(calls()[0]).toEqual(['setExtra', 'LogRocket', 'https://replay.example/s/1']);
  });

  it('runs the action 5000 ms after the call, without the extra, when the client never answers', async () => {
    setSessionURLAnswer({ never: true });
    tracker().onInfo('x');
    await jest.advanceTimersByTimeAsync(4999);
    expect(calls()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls()).toEqual([['addBreadcrumb', expect.objectContaining({ message: 'x' })]]);
  });

  it.each<[string, unknown]>([
    ['none', ''],
    ['a number', 42],
    ['null', null],
  ])('runs the action at once, without the extra, when the answer is %s', async (_name, url) => {
    setSessionURLAnswer({ url });
    tracker().onScreen('Services');
    await settle();
    expect(calls()).toEqual([['addBreadcrumb', expect.objectContaining({ message: 'Services' })]]);
  });
});

describe('credential headers in what the client itself records', () => {
  const settings = () => {
    createSentryTracker();
    return crashReportingSettings()!;
  };

  it('are taken out of breadcrumbs, other headers kept', () => {
    const breadcrumb = {
      category: 'xhr',
      data: { url: '/graphql', headers: { authorization: 'Bearer a', 'X-Token': 't', Accept: 'application/json' } },
    };
    expect(settings().beforeBreadcrumb(breadcrumb)).toEqual({
      category: 'xhr',
      data: { url: '/graphql', headers: { Accept: 'application/json' } },
    });
    expect(breadcrumb.data.headers.authorization).toBe('Bearer a');
  });

  it('are taken out of a report before it leaves', () => {
    const report = {
      message: 'm',
      request: { url: '/x', headers: { Authorization: 'Basic dTpw', 'x-token': 't', Accept: '*/*' } },
      breadcrumbs: [{ data: { request_headers: { AUTHORIZATION: 'Bearer b' } } }],
      contexts: { response: { headers: { 'X-Token': 't' }, status_code: 401 } },
    };
    expect(settings().beforeSend(report)).toEqual({
      message: 'm',
      request: { url: '/x', headers: { Accept: '*/*' } },
      breadcrumbs: [{ data: { request_headers: {} } }],
      contexts: { response: { headers: {}, status_code: 401 } },
    });
  });
});

describe('direct crash reports', () => {
  it('reach the client as a redacted copy', () => {
    const error = Object.assign(new Error('Upload failed'), { config: { headers: { Authorization: 'Bearer s' } } });
    crashReporting.addBreadcrumb({
      category: 'EXTRA LOGS',
      message: 'Using Local hardcoded chemistry constants',
      level: 'warning',
      data: { password: 'p', count: 2 },
    });
    crashReporting.captureException(error);
    crashReporting.captureEvent({ message: 'Date cannot be parsed: x', level: 'fatal' });
    expect(calls()).toEqual([
      [
        'addBreadcrumb',
        {
          category: 'EXTRA LOGS',
          message: 'Using Local hardcoded chemistry constants',
          level: 'warning',
          data: { password: '[Redacted]', count: 2 },
        },
      ],
      ['captureException', expect.any(Error), { level: 'error' }],
      ['captureEvent', { message: 'Date cannot be parsed: x', level: 'fatal' }],
    ]);
    expect(JSON.stringify(calls())).not.toContain('Bearer s');
  });
});

describe('statusCodeToLabel', () => {
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  const labelled = [
    ...range(100, 103),
    ...range(200, 208),
    226,
    ...range(300, 308),
    ...range(400, 418),
    ...range(421, 426),
    428,
    429,
    431,
    451,
    ...range(500, 508),
    510,
    511,
  ];

  it('has a label for exactly the 63 codes', () => {
    const all = range(0, 999).filter((code) => statusCodeToLabel(code) !== undefined);
    expect(all).toEqual(labelled);
    expect(all).toHaveLength(63);
  });

  it.each<[number, string]>([
    [101, 'Switching Protocol'],
    [102, 'Processing (WebDAV)'],
    [207, 'Multi-Status (WebDAV)'],
    [208, 'Already Reported (WebDAV)'],
    [226, 'IM Used (HTTP Delta encoding)'],
    [300, 'Multiple Choice'],
    [305, 'Use Proxy '],
    [306, 'unused'],
    [402, 'Payment Required '],
    [418, "I'm a teapot"],
    [422, 'Unprocessable Entity (WebDAV)'],
    [423, 'Locked (WebDAV)'],
    [424, 'Failed Dependency (WebDAV)'],
    [425, 'Too Early '],
    [507, 'Insufficient Storage (WebDAV)'],
    [508, 'Loop Detected (WebDAV)'],
    [413, 'Payload Too Large'],
    [414, 'URI Too Long'],
    [416, 'Range Not Satisfiable'],
    [103, 'Early Hints'],
    [201, 'Created'],
    [511, 'Network Authentication Required'],
  ])('labels %i "%s"', (code, label) => {
    expect(statusCodeToLabel(code)).toBe(label);
  });

  it.each([499, 99, 600, '200', undefined])('gives nothing for %p', (code) => {
    expect(statusCodeToLabel(code)).toBeUndefined();
  });
});

describe('processValue', () => {
  it.each<[unknown, string]>([
    [0, '0'],
    [12.5, '12.5'],
    [true, '1'],
    [false, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['dana', 'dana'],
    [Object.create(null), ''],
  ])('gives %p as %p', (value, text) => {
    expect(processValue(value)).toBe(text);
  });
});
