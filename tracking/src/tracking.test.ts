import { addTracker, getTrackers, setDebugEnabled, tracking, type Tracker } from './index';

type Call = [operation: keyof Tracker, ...args: unknown[]];

function recordingTracker(calls: Call[]): Tracker {
  const record =
    (operation: keyof Tracker) =>
    (...args: unknown[]) => {
      calls.push([operation, ...args]);
    };
  return {
    onError: record('onError'),
    onEvent: record('onEvent'),
    onInfo: record('onInfo'),
    onRequest: record('onRequest'),
    onScreen: record('onScreen'),
    onUser: record('onUser'),
    onFileUploadBegin: record('onFileUploadBegin'),
    onFileUploadError: record('onFileUploadError'),
    onFileUploadFinish: record('onFileUploadFinish'),
    onEnable: record('onEnable'),
  };
}

describe('tracking with no tracker registered', () => {
  it('returns from every operation without effect', () => {
    expect(getTrackers()).toEqual([]);
    expect(() => {
      tracking.error(new Error('x'), 'Label');
      tracking.enable('mixpanel');
      tracking.disable('logrocket');
      tracking.event('sign_in', 'Sign in');
      tracking.info('src/x:1', { a: 1 });
      tracking.request(undefined, { status: 200, config: { url: '/a', method: 'get' } });
      tracking.screen('Home');
      tracking.user();
      tracking.fileUploadBegin({ type: '', referenceId: 'r' });
      tracking.fileUploadFinish({ type: '', referenceId: 'r' });
      tracking.fileUploadError({ type: '', referenceId: 'r', error: new Error('x') });
    }).not.toThrow();
  });
});

describe('tracking fan-out', () => {
  const first: Call[] = [];
  const second: Call[] = [];
  const firstTracker = recordingTracker(first);
  const secondTracker = recordingTracker(second);

  beforeAll(() => {
    addTracker(firstTracker);
    addTracker(secondTracker);
  });
  beforeEach(() => {
    first.length = 0;
    second.length = 0;
  });

  it('keeps the registry itself, in registration order', () => {
    expect(getTrackers()).toBe(getTrackers());
    expect(getTrackers()).toEqual([firstTracker, secondTracker]);
  });

  it.each<[string, () => void, Call]>([
    ['error', () => tracking.error('boom', 'SyncError'), ['onError', 'boom', 'SyncError']],
    ['enable', () => tracking.enable('logrocket'), ['onEnable', 'logrocket', true]],
    ['disable', () => tracking.disable('mixpanel'), ['onEnable', 'mixpanel', false]],
    [
      'event',
      () => tracking.event('sync', 'Sync', { item_type: 'SERVICE' }),
      ['onEvent', 'sync', 'Sync', { item_type: 'SERVICE' }],
    ],
    [
      'info',
      () => tracking.info('src/modules/sync/providers/index:267'),
      ['onInfo', 'src/modules/sync/providers/index:267', undefined],
    ],
    ['screen', () => tracking.screen('Services', { id: 3 }), ['onScreen', 'Services', { id: 3 }]],
    ['user without arguments', () => tracking.user(), ['onUser', undefined, undefined]],
    [
      'user',
      () => tracking.user('sparkpools', { id: 'sparkpools.7', email: 'a@b.c' }),
      ['onUser', 'sparkpools', { id: 'sparkpools.7', email: 'a@b.c' }],
    ],
    [
      'fileUploadBegin',
      () => tracking.fileUploadBegin({ type: 'before', referenceId: 'ref' }),
      ['onFileUploadBegin', { type: 'before', referenceId: 'ref' }],
    ],
    [
      'fileUploadFinish',
      () => tracking.fileUploadFinish({ type: '', referenceId: 'ref' }),
      ['onFileUploadFinish', { type: '', referenceId: 'ref' }],
    ],
    [
      'fileUploadError',
      () => tracking.fileUploadError({ type: '', referenceId: 'ref', error: 'gone' }),
      ['onFileUploadError', { type: '', referenceId: 'ref', error: 'gone' }],
    ],
    ['request with neither argument', () => tracking.request(), ['onRequest', undefined, undefined]],
  ])('%s reaches every tracker in order with its arguments', (_name, call, expected) => {
    call();
    expect(first).toEqual([expected]);
    expect(second).toEqual([expected]);
  });

  it('reaches trackers one after another, the first registered first', () => {
    const order: string[] = [];
    const spy = getTrackers().map((tracker, index) => {
      const original = tracker.onInfo;
      tracker.onInfo = () => order.push(`tracker ${index}`);
      return () => (tracker.onInfo = original);
    });
    tracking.info('x');
    spy.forEach((restore) => restore());
    expect(order).toEqual(['tracker 0', 'tracker 1']);
  });

  it('leaves the debug flag out of the fan-out', () => {
    setDebugEnabled(true);
    tracking.info('x');
    setDebugEnabled(false);
    expect(first).toEqual([['onInfo', 'x', undefined]]);
  });

  describe('redaction', () => {
    function httpError() {
      const error = Object.assign(new Error('Request failed with status code 401'), {
        name: 'AxiosError',
        isAxiosError: true,
        code: 'ERR_BAD_REQUEST',
        status: 401,
        config: {
          url: 'https://sparkpools.example.com/api/v3/me',
          method: 'get',
          headers: { Authorization: 'Bearer secret-access' },
          auth: { username: 'u', password: 'p' },
          data: '{"password":"hunter2"}',
        },
        request: { _header: 'Authorization: Bearer secret-access' },
        response: {
          status: 401,
          statusText: 'Unauthorized',
          headers: { 'set-cookie': 'sid=1' },
          data: { access_token: 'leak' },
          config: { url: 'https://sparkpools.example.com/api/v3/me', method: 'get', headers: { Authorization: 'x' } },
        },
      });
      return error;
    }

    it('cuts an HTTP failure down to its report fields and keeps the caller object intact', () => {
      const error = httpError();
      tracking.request(error);
      const [[, reported, response]] = first;
      expect(response).toBeUndefined();
      expect(reported).not.toBe(error);
      expect(reported).toBeInstanceOf(Error);
      expect({
        ...(reported as object),
        message: (reported as Error).message,
        stack: (reported as Error).stack,
      }).toEqual({
        name: 'AxiosError',
        message: 'Request failed with status code 401',
        stack: error.stack,
        isAxiosError: true,
        code: 'ERR_BAD_REQUEST',
        status: 401,
        config: { url: 'https://sparkpools.example.com/api/v3/me', method: 'get' },
        response: {
          status: 401,
          statusText: 'Unauthorized',
          config: { url: 'https://sparkpools.example.com/api/v3/me', method: 'get' },
        },
      });
      expect(JSON.stringify(first)).not.toMatch(/secret|hunter2|leak|sid=/);
      expect(error.config.headers.Authorization).toBe('Bearer secret-access');
    });

    it('cuts an HTTP answer down to status, status text and where it went', () => {
      tracking.request(undefined, {
        status: 201,
        statusText: 'Created',
        data: { token: 't' },
        headers: { authorization: 'Basic dTpw' },
        config: { url: '/service', method: 'post', headers: { Authorization: 'Basic dTpw' }, data: '{"a":1}' },
      });
      expect(first).toEqual([
        ['onRequest', undefined, { status: 201, statusText: 'Created', config: { url: '/service', method: 'post' } }],
      ]);
    });

    it('masks credential fields and texts anywhere in reported data', () => {
      const data = {
        user: { id: 7, email: 'tech@example.com', accessToken: 'a', password: 'p', nested: [{ apiKey: 'k' }] },
        note: 'sent Authorization: Bearer abc.def-123 to https://admin:pw@host.example/x',
        headers: { Authorization: 'Basic dTpw', Accept: 'application/json' },
      };
      tracking.info('Fetch failed with Bearer abc', data);
      expect(first).toEqual([
        [
          'onInfo',
          'Fetch failed with Bearer [Redacted]',
          {
            user: {
              id: 7,
              email: 'tech@example.com',
              accessToken: '[Redacted]',
              password: '[Redacted]',
              nested: [{ apiKey: '[Redacted]' }],
            },
            note: 'sent Authorization: Bearer [Redacted] to https://host.example/x',
            headers: { Authorization: '[Redacted]', Accept: 'application/json' },
          },
        ],
      ]);
      expect(data.user.accessToken).toBe('a');
    });

    it('gives each call a copy, never the caller object', () => {
      const params = { id: 1, record: { name: 'Pool' } };
      tracking.screen('Service', params);
      const [[, , reported]] = first;
      expect(reported).toEqual(params);
      expect(reported).not.toBe(params);
      expect((reported as typeof params).record).not.toBe(params.record);
    });

    it('keeps the class and own fields of an ordinary error', () => {
      class CreateServiceError extends Error {
        serviceId = 12;
      }
      const error = new CreateServiceError('No route');
      error.name = 'CreateServiceError';
      tracking.error(error, 'serviceQuery update service');
      const [[, reported, label]] = first;
      expect(reported).toBeInstanceOf(CreateServiceError);
      expect(Object.prototype.hasOwnProperty.call(reported, 'message')).toBe(true);
      expect(reported).toMatchObject({ name: 'CreateServiceError', message: 'No route', serviceId: 12 });
      expect(label).toBe('serviceQuery update service');
    });

    it.each<[string, unknown]>([
      [
        'a cycle',
        (() => {
          const a: Record<string, unknown> = { n: 1 };
          a.self = a;
          return a;
        })(),
      ],
      [
        'a throwing getter',
        Object.defineProperty({}, 'boom', {
          enumerable: true,
          get() {
            throw new Error('x');
          },
        }),
      ],
      [
        'a revoked proxy',
        (() => {
          const p = Proxy.revocable({}, {});
          p.revoke();
          return p.proxy;
        })(),
      ],
      ['a function', () => 1],
      ['null', null],
      ['a number', 42],
    ])('never throws on %s', (_name, value) => {
      expect(() => tracking.error(value)).not.toThrow();
      expect(() => tracking.info('x', { value })).not.toThrow();
      expect(first).toHaveLength(2);
    });

    it('marks a cycle instead of following it', () => {
      const record: Record<string, unknown> = { id: 1 };
      record.self = record;
      tracking.info('x', record);
      expect(first).toEqual([['onInfo', 'x', { id: 1, self: '[Circular]' }]]);
    });

    it('keeps a value seen twice outside a cycle', () => {
      const shared = { id: 1 };
      tracking.info('x', { a: shared, b: shared });
      expect(first).toEqual([['onInfo', 'x', { a: { id: 1 }, b: { id: 1 } }]]);
    });
  });
});
