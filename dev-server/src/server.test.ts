/*
 * Starts real development backends and checks them mostly over HTTP, as a client would meet them,
 * with the in-process handle used to set faults, read the request log and look into the store.
 * Suites whose tests can share a backend start it once in `beforeAll`; tests that need special
 * options start their own and stop it in `finally`. A shared backend keeps its state between
 * tests, so faults are cleared after each test where they are used, and tests that read the log
 * empty it first.
 */
import { type DevBackend, startDevBackend, webOrigins } from './index';

/**
 * Port 0 lets the operating system pick a free port, so suites can run side by side. The real
 * addresses are known only after the start, which is why the tests build their URLs from
 * `backend.origins`.
 */
const FREE = { rest: 0, services: 0, tracking: 0 };

describe.each(['next', 'legacy'] as const)('the %s company', (company) => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ company, ports: FREE });
  });
  afterAll(() => backend.stop());

  // Promise.all keeps the order of its input, so the three statuses line up with the three calls
  // whichever server answers first.
  it('answers the health checks of the company REST and GraphQL servers and the outside probe', async () => {
    const answers = await Promise.all([
      fetch(`${backend.origins.rest}/v3/health`),
      fetch(`${backend.origins.services}/.health-check`),
      fetch(`${backend.origins.tracking}/generate_204`),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 204]);
  });

  // Looks straight into the store instead of asking over HTTP. Users, report templates and
  // chemistry constants are compared exactly, so seeding one more of these means changing the
  // number here; appointments and items have only a lower bound.
  it("seeds its people, customers with pools, the week's appointments, stock and chemistry", () => {
    const { store } = backend;
    expect(store.count(company, 'users')).toBe(3);
    expect(store.list(company, 'customers').every((customer) => (customer.pool as { volume: number }).volume > 0)).toBe(
      true,
    );
    expect(store.count(company, 'appointments')).toBeGreaterThanOrEqual(10);
    expect(store.count(company, 'inventoryItems')).toBeGreaterThan(0);
    expect(store.count(company, 'serviceReportTemplates')).toBe(3);
    expect(store.count(company, 'chemistryConstants')).toBe(37);
  });
});

describe('backend configuration', () => {
  // The comparison is exact, so a key added to the document fails here until it is listed. The
  // addresses must come from the running backend because its ports differ from run to run.
  it('the next company publishes its document, pointing at the ports the caller reached', async () => {
    const backend = await startDevBackend({ company: 'next', ports: FREE });
    try {
      const answer = await fetch(`${backend.origins.rest}/v3/backend-config`);
      expect(answer.status).toBe(200);
      expect(await answer.json()).toEqual({
        realm: 'bluewave',
        apiServer: `${backend.origins.services}/graphql`,
        authServer: backend.origins.services,
        link: backend.origins.rest,
        version: '2',
      });
    } finally {
      // Runs even when an expectation above throws; otherwise the servers would go on listening
      // after the test.
      await backend.stop();
    }
  });

  // Goes through the switch both ways: 204 without a document, 200 once the control route
  // publishes it, and 204 again after the in-process call withdraws it. `controlRoutes` is needed
  // for the POST; without it that path answers 404.
  it('a legacy company has none until the switch publishes it, as after its upgrade', async () => {
    const backend = await startDevBackend({ company: 'legacy', ports: FREE, controlRoutes: true });
    try {
      expect((await fetch(`${backend.origins.rest}/v3/backend-config`)).status).toBe(204);
      await fetch(`${backend.origins.rest}/__dev/backend-config`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ published: true }),
      });
      const answer = await fetch(`${backend.origins.rest}/v3/backend-config`);
      expect(answer.status).toBe(200);
      expect(await answer.json()).toMatchObject({ version: '2', link: backend.origins.rest });
      backend.setBackendConfigPublished(false);
      expect((await fetch(`${backend.origins.rest}/v3/backend-config`)).status).toBe(204);
    } finally {
      await backend.stop();
    }
  });
});

describe('cross-origin calls of the web build', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ ports: FREE });
  });
  afterAll(() => backend.stop());

  // The path is deliberately no particular route: a preflight has to be answered whatever the call
  // after it asks for.
  it.each(['rest', 'services', 'tracking'] as const)(
    "the %s server answers a preflight for the app's headers",
    async (server) => {
      const answer = await fetch(`${backend.origins[server]}/anything`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8080',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type,x-token,x-idempotency-key',
        },
      });
      expect(answer.status).toBe(204);
      // The origin is expected by name, as browsers reject the wildcard `*` for calls that carry
      // credentials.
      expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8080');
      expect(answer.headers.get('access-control-allow-credentials')).toBe('true');
      // Header names are case-insensitive and arrive as one comma-separated text, so they are
      // lowered and split before comparing. `arrayContaining` accepts any order and further
      // headers.
      const allowed = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
      expect(allowed).toEqual(
        expect.arrayContaining(['authorization', 'content-type', 'x-token', 'x-idempotency-key']),
      );
    },
  );

  // Browsers check the header on the real answer as well as on the preflight, so passing the
  // preflight alone would not let the page read anything.
  it('echoes the origin on the answer itself', async () => {
    const answer = await fetch(`${backend.origins.rest}/v3/backend-config`, {
      headers: { Origin: 'http://localhost:8080' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8080');
  });

  // To a browser these are two different origins although both usually reach the same machine, so
  // both have to be allowed.
  it.each(['http://127.0.0.1:8080', 'http://localhost:8080'])(
    'lets the web build at %s read its answers',
    async (origin) => {
      const answer = await fetch(`${backend.origins.rest}/v3/health`, { headers: { Origin: origin } });
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  // An allowed host on another port is still a foreign origin. The text `null` is what browsers
  // send for pages without a usable origin, such as sandboxed frames, so it must not be taken for
  // a missing header.
  it.each(['http://evil.example', 'http://localhost:3000', 'null'])(
    'lets no page of %s read its answers',
    async (origin) => {
      const preflight = await fetch(`${backend.origins.rest}/v3/health`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      const answer = await fetch(`${backend.origins.rest}/v3/health`, { headers: { Origin: origin } });
      // Without its origin echoed, the browser keeps the answer from the page and sends no credentialed call.
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  // The given list replaces the default instead of extending it: port 9090 is let in and 8080,
  // allowed elsewhere without any option, is not.
  it('lets the origins of a web build on another port in when asked to', async () => {
    const other = await startDevBackend({ ports: FREE, allowedOrigins: webOrigins(9090) });
    try {
      const answer = async (origin: string) =>
        (await fetch(`${other.origins.rest}/v3/health`, { headers: { Origin: origin } })).headers.get(
          'access-control-allow-origin',
        );
      expect([await answer('http://localhost:9090'), await answer('http://localhost:8080')]).toEqual([
        'http://localhost:9090',
        null,
      ]);
    } finally {
      await other.stop();
    }
  });
});

describe('test switches', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ ports: FREE });
  });
  // Faults without `times` stay in force, so without this the delay or the dropped connection of
  // one test would hit the next. The request log is not emptied here.
  afterEach(() => backend.clearFaults());
  afterAll(() => backend.stop());

  // The calls run one after the other because the first has to use up the single fault; sent
  // together, it would be open which of them gets the 500.
  it('answers with an injected status for the given number of requests', async () => {
    backend.addFault({ path: '/v3/health', status: 500, times: 1 });
    const first = await fetch(`${backend.origins.rest}/v3/health`);
    const second = await fetch(`${backend.origins.rest}/v3/health`);
    expect([first.status, second.status]).toEqual([500, 200]);
  });

  // The client gives up after 50 ms, well before the 300 ms delay ends. Emptying the log first is
  // what makes the wait below work: an older entry would end it at once.
  it('delays an answer past a client time-out', async () => {
    backend.clearRequests();
    backend.addFault({ path: '/v3/health', delayMs: 300 });
    await expect(fetch(`${backend.origins.rest}/v3/health`, { signal: AbortSignal.timeout(50) })).rejects.toThrow();
    // The server still answers it after the delay; until then its entry would land in a later test's log.
    while (backend.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
  });

  // The Promise constructor runs its callback immediately, so `release` already holds the real
  // resolver when addFault receives the promise.
  it('holds an answer until the test releases it', async () => {
    let release = () => {};
    backend.addFault({ path: '/v3/health', holdUntil: new Promise<void>((resolve) => (release = resolve)) });
    const answered: string[] = [];
    // Not awaited here, as it cannot settle before the release; it notes its arrival in `answered`
    // when it does.
    const held = fetch(`${backend.origins.rest}/v3/health`).then((response) =>
      answered.push(`held ${response.status}`),
    );
    // The fault matches only the REST health path, so the other server answers meanwhile. That
    // proves the hold blocks one answer and not the whole backend.
    await fetch(`${backend.origins.services}/.health-check`).then(() => answered.push('other'));
    expect(answered).toEqual(['other']);
    release();
    await held;
    expect(answered).toEqual(['other', 'held 200']);
  });

  // Of three calls the first two meet the fault and are counted by `onRequest`; the third is
  // answered normally and is the only one logged, hence [2, 1]. A fault that merely delays is
  // different: its request is still logged once answered, as the delay test relies on.
  it('counts the requests a fault meets, which the request log leaves out', async () => {
    let met = 0;
    backend.clearRequests();
    backend.addFault({ path: '/v3/health', status: 503, times: 2, onRequest: () => (met += 1) });
    for (let call = 0; call < 3; call += 1) await fetch(`${backend.origins.rest}/v3/health`);
    expect([met, backend.requests.length]).toEqual([2, 1]);
  });

  // With no path given, the fault applies to the REST server as a whole. The client sees a network
  // error instead of a status, so fetch rejects.
  it('drops the connection without an answer', async () => {
    backend.addFault({ server: 'rest', destroy: true });
    await expect(fetch(`${backend.origins.rest}/v3/health`)).rejects.toThrow();
  });

  // The origin is taken before the pause and used again afterwards, because a client that was told
  // the address once must still reach the backend. A resume that picked a new free port would fail
  // here.
  it('refuses connections while paused and answers again on the same port after resuming', async () => {
    const origin = backend.origins.rest;
    await backend.pause();
    await expect(fetch(`${origin}/v3/health`)).rejects.toThrow();
    await backend.resume();
    expect(backend.origins.rest).toBe(origin);
    expect((await fetch(`${origin}/v3/health`)).status).toBe(200);
  });

  // The expected marks come from `redacted` itself, which works because the same credential gives
  // the same mark. Tests can thus tell which credential was sent without the log holding it.
  it('records what it was asked, headers included, each credential as its mark', async () => {
    backend.clearRequests();
    await fetch(`${backend.origins.rest}/v3/health?x=1`, {
      headers: { Authorization: 'Bearer abc', 'X-Token': 't-1' },
    });
    expect(backend.requests).toEqual([
      expect.objectContaining({
        server: 'rest',
        method: 'GET',
        url: '/v3/health?x=1',
        headers: expect.objectContaining({
          authorization: backend.redacted('Bearer abc'),
          'x-token': backend.redacted('t-1'),
        }),
      }),
    ]);
    // The scheme word stays readable and only the credential becomes a mark of 16 hex digits.
    // Different credentials give different marks, and a scheme with nothing after it is left as it
    // is.
    expect(backend.redacted('Bearer abc')).toMatch(/^Bearer \[redacted [0-9a-f]{16}\]$/);
    expect([backend.redacted('Bearer abc') === backend.redacted('Bearer abd'), backend.redacted('Bearer ')]).toEqual([
      false,
      'Bearer ',
    ]);
  });

  // Only the log matters here, so the statuses of the four calls are not checked. They are awaited
  // in turn, which fixes the order of the bodies compared at the end.
  it('keeps no password or refresh token of a grant, of a sign-in or of a password change', async () => {
    backend.clearRequests();
    const post = (server: 'rest' | 'services', path: string, body: object, headers: Record<string, string> = {}) =>
      fetch(`${backend.origins[server]}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify(body),
      });
    const grant = { client_id: 'corvane-app', grant_type: 'password', username: 'luis', realm: 'bluewave' };
    await post('services', '/oauth/token', { ...grant, password: 'pool-tech-1' });
    await post('services', '/oauth/token', { ...grant, grant_type: 'refresh_token', refresh_token: 'r-secret' });
    await post('services', '/m/update-password', { password: 'pool-tech-1', newPassword: 'pool-tech-9' });
    await post('rest', '/user/login', {}, { Authorization: `Basic ${btoa('luis:pool-tech-1')}` });
    // The whole log is searched as text, which covers URLs and headers as well as bodies. The
    // Base64 form is searched for too, since Basic credentials are merely encoded and can be
    // turned back into the password.
    const recorded = JSON.stringify(backend.requests);
    for (const secret of ['pool-tech-1', 'pool-tech-9', 'r-secret', btoa('luis:pool-tech-1')]) {
      expect(recorded).not.toContain(secret);
    }
    // Only the secret values are replaced; the user name, grant type and realm stay legible for
    // tests that look them up.
    expect(backend.requests.map(({ body }) => body)).toEqual([
      { ...grant, password: backend.redacted('pool-tech-1') },
      { ...grant, grant_type: 'refresh_token', refresh_token: backend.redacted('r-secret') },
      { password: backend.redacted('pool-tech-1'), newPassword: backend.redacted('pool-tech-9') },
      {},
    ]);
  });

  // The text of 3,145,728 characters is sent twice, so the body exceeds 6 million. The log then
  // keeps no part of it, only a note of its length, so no unredacted piece of the password is left
  // behind.
  it('keeps a body too long to hold by its length', async () => {
    backend.clearRequests();
    const password = 'x'.repeat(3 * 1024 * 1024);
    await fetch(`${backend.origins.services}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password', username: 'luis', password, notes: password }),
    });
    expect(backend.requests.map(({ body }) => body)).toEqual([
      { omitted: expect.stringMatching(/^a body of \d+ characters$/) },
    ]);
  });
});

describe('control routes over HTTP', () => {
  // One call for each control route and method, with bodies the routes would act on if they were
  // served.
  const CONTROL = [
    ['POST', '/__dev/faults', { status: 500 }],
    ['DELETE', '/__dev/faults', undefined],
    ['POST', '/__dev/backend-config', { published: true }],
    ['POST', '/__dev/native-client-info', { minimumRequiredVersion: '6.0.0' }],
  ] as const;
  // Sends JSON only when a body is given. An empty object counts as a body, which the test that
  // takes the minimum version away depends on.
  const call = (backend: DevBackend, method: string, path: string, body?: unknown) =>
    fetch(`${backend.origins.rest}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Statuses in the fixed order rest, services, tracking; an undisturbed backend gives [200, 200,
  // 204].
  const health = async (backend: DevBackend) =>
    Promise.all(
      (['rest', 'services', 'tracking'] as const).map(async (server) => {
        const path = server === 'rest' ? '/v3/health' : server === 'services' ? '/.health-check' : '/generate_204';
        return (await fetch(`${backend.origins[server]}${path}`)).status;
      }),
    );

  // A legacy company is used because it starts without a published document, so a publish that
  // took effect despite the 404 would show as a 200 below. The health check likewise shows that
  // the fault was not added.
  it('are not served unless the one who starts the backend asks for them, as `npm start` does not', async () => {
    const backend = await startDevBackend({ company: 'legacy', ports: FREE });
    try {
      for (const [method, path, body] of CONTROL) {
        expect((await call(backend, method, path, body)).status).toBe(404);
      }
      expect((await fetch(`${backend.origins.rest}/v3/backend-config`)).status).toBe(204);
      expect(await health(backend)).toEqual([200, 200, 204]);
    } finally {
      await backend.stop();
    }
  });

  describe('with the control routes', () => {
    let backend: DevBackend;
    beforeAll(async () => {
      backend = await startDevBackend({ ports: FREE, controlRoutes: true });
    });
    // Also removes faults that a test added over HTTP, even if it failed before its own DELETE.
    afterEach(() => backend.clearFaults());
    afterAll(() => backend.stop());

    it('adds and clears a fault', async () => {
      expect((await call(backend, 'POST', '/__dev/faults', { path: '/v3/health', status: 503, times: 1 })).status).toBe(
        200,
      );
      // This round uses up the single 503, so the fault on the tracking server is what the DELETE
      // below has to remove; if it stayed, the last status would be 500 instead of 204.
      expect(await health(backend)).toEqual([503, 200, 204]);
      await call(backend, 'POST', '/__dev/faults', { server: 'tracking', status: 500 });
      await call(backend, 'DELETE', '/__dev/faults');
      expect(await health(backend)).toEqual([200, 200, 204]);
    });

    // A post without the version removes the earlier one instead of leaving it in place. It also
    // restores the shared backend, since clearing faults is not shown to undo this setting.
    it('sets the minimum app version that the API server names, and takes it away again', async () => {
      const info = async () => (await fetch(`${backend.origins.services}/.app-info/native-client-info`)).json();
      expect(await info()).toEqual({});
      await call(backend, 'POST', '/__dev/native-client-info', { minimumRequiredVersion: '6.0.0' });
      expect(await info()).toEqual({ minimumRequiredVersion: '6.0.0' });
      await call(backend, 'POST', '/__dev/native-client-info', {});
      expect(await info()).toEqual({});
    });

    // A left-out version means the default '2', not the one set by the previous post, so the test
    // also ends with the usual document published.
    it('serves a configuration document of the version asked for', async () => {
      const version = async () =>
        ((await (await fetch(`${backend.origins.rest}/v3/backend-config`)).json()) as { version: string }).version;
      await call(backend, 'POST', '/__dev/backend-config', { published: true, version: '1' });
      expect(await version()).toBe('1');
      await call(backend, 'POST', '/__dev/backend-config', { published: true });
      expect(await version()).toBe('2');
    });

    // Values are not converted: the text '500' is refused although it reads as a number. The last
    // two rows are valid JSON but not a single fault object.
    it.each([
      ['a method that is no text', { method: 1 }],
      ['a path that is no text', { path: ['/v3/health'] }],
      ['a status that is no whole number', { status: '500' }],
      ['a status with a fraction', { status: 500.5 }],
      ['a status no answer can have', { status: 1 }],
      ['a delay that is no whole number', { delayMs: 'soon' }],
      ['a hold, which only the backend’s own process can release', { holdUntil: {} }],
      ['a count of met requests, which only the backend’s own process can keep', { onRequest: 'count' }],
      ['a negative delay', { delayMs: -5 }],
      ['a count that is no whole number', { times: 1.5 }],
      ['an unknown server', { server: 'mail', status: 500 }],
      ['a destroy flag that is no flag', { destroy: 'yes' }],
      ['a lost-answer flag that is no flag', { loseAnswer: 1 }],
      ['a list', [{ status: 500 }]],
      ['a text', 'status 500'],
    ])('refuses %s with 400 and keeps answering', async (_name, fault) => {
      const answer = await call(backend, 'POST', '/__dev/faults', fault);
      expect(answer.status).toBe(400);
      expect(await answer.json()).toEqual({ message: expect.stringMatching(/^Invalid fault: /) });
      // The usual statuses show that a refused fault was not partly applied and that the server
      // survived the bad input.
      expect(await health(backend)).toEqual([200, 200, 204]);
    });
  });
});

// Covers resuming in both states. The backend is listening when the first resume comes, and the
// pair after the pause makes the second one redundant; neither may fail or disturb the open port.
describe('pausing', () => {
  it('refuses connections while paused, and a resume while listening leaves it listening', async () => {
    const backend = await startDevBackend({ company: 'next', ports: FREE });
    const health = () => fetch(`${backend.origins.rest}/v3/health`).then((answer) => answer.status);
    try {
      await backend.resume();
      expect(await health()).toBe(200);
      await backend.pause();
      await expect(health()).rejects.toThrow();
      await backend.resume();
      await backend.resume();
      expect(await health()).toBe(200);
    } finally {
      await backend.stop();
    }
  });
});
