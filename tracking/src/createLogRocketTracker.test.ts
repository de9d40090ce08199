import { createLogRocketTracker } from './createLogRocketTracker';
import type { RecordedRequest, SessionReplaySettings } from './platform/session-replay';
import { resetSessionReplay, sessionReplayCalls } from './platform/session-replay/memory';
import { getTrackers } from './registry';

beforeEach(resetSessionReplay);

const inits = () =>
  sessionReplayCalls()
    .filter(([operation]) => operation === 'init')
    .map(([, appId, settings]) => [appId, (settings as SessionReplaySettings).console.isEnabled]);

const all = (enabled: boolean) => ({ log: enabled, info: enabled, warn: enabled, error: enabled, debug: enabled });

describe('starting a recording', () => {
  it('starts at creation with the console captured unless created disabled, and is registered either way', () => {
    const started = createLogRocketTracker({ appId: 'org/app', version: '5.9.0' });
    expect(inits()).toEqual([['org/app', all(true)]]);
    resetSessionReplay();
    const idle = createLogRocketTracker({ appId: 'org/app', enabled: false });
    expect(inits()).toEqual([]);
    expect(getTrackers()).toEqual(expect.arrayContaining([started, idle]));
  });

  it('starts with the console off on "disable" before any "enable", and again on each later switch', () => {
    const tracker = createLogRocketTracker({ appId: 'org/app', enabled: false });
    tracker.onEnable('logrocket', false);
    tracker.onEnable('mixpanel', true);
    tracker.onEnable('logrocket', true);
    expect(inits()).toEqual([
      ['org/app', all(false)],
      ['org/app', all(true)],
    ]);
  });
});

describe('the identity', () => {
  const tracker = () =>
    createLogRocketTracker({ appId: 'a', version: '5.9.0', enabled: false, legacyWebDomain: 'corvane-legacy.example' });

  it('names a user with an e-mail', () => {
    tracker().onUser('bluewave', {
      id: 'u-1',
      email: 'luis@example.com',
      firstName: 'Luis',
      lastName: 'Ortega',
      username: 'luis',
    });
    expect(sessionReplayCalls()).toEqual([
      [
        'identify',
        'u-1',
        {
          name: 'Luis Ortega',
          email: 'luis@example.com',
          realm: 'bluewave',
          domain: 'https://bluewave.corvane-legacy.example',
          username: 'luis',
          version: '5.9.0',
        },
      ],
    ]);
  });

  it.each<[string, unknown]>([
    ['no user', undefined],
    ['a user without an e-mail', { id: 'u-1', firstName: 'Luis' }],
    ['a user with an empty e-mail', { id: 'u-1', email: '' }],
  ])('changes nothing for %s', (_name, user) => {
    tracker().onUser('bluewave', user);
    expect(sessionReplayCalls()).toEqual([]);
  });
});

describe('what the recording keeps of requests', () => {
  function sanitizers() {
    createLogRocketTracker({ appId: 'a' });
    const [, , settings] = sessionReplayCalls().find(([operation]) => operation === 'init')!;
    return (settings as SessionReplaySettings).network;
  }

  const request = (url: string, reqId = '1'): RecordedRequest => ({
    reqId,
    url,
    method: 'POST',
    headers: { Authorization: 'Bearer secret', 'x-token': 'halvern', 'Content-Type': 'application/json' },
    body: 'grant_type=password&username=luis&password=pool-tech-1',
  });

  it.each([
    ['the password grant', 'https://auth.example/oauth/token'],
    ['a refresh on a path prefix, with a query', 'https://auth.example/v1/oauth/token?x=1'],
    ['the legacy login', 'https://sparkpools.example/user/login'],
  ])('takes the credentials and the body out of %s and its answer', (_name, url) => {
    const { requestSanitizer, responseSanitizer } = sanitizers();
    expect(requestSanitizer(request(url, 'r-1'))).toEqual({
      reqId: 'r-1',
      url,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '',
    });
    // The answer is matched by its request, even when it does not name its address.
    const answer = {
      reqId: 'r-1',
      status: 200,
      method: 'POST',
      headers: {},
      body: '{"access_token":"a","refresh_token":"r"}',
    };
    expect(responseSanitizer(answer)).toEqual({ ...answer, body: '' });
    expect(responseSanitizer({ ...answer, reqId: 'other', url })).toEqual({ ...answer, reqId: 'other', url, body: '' });
  });

  it('keeps the body of other requests and answers, without the credential headers', () => {
    const { requestSanitizer, responseSanitizer } = sanitizers();
    const graphql = request('https://api.example/graphql');
    expect(requestSanitizer(graphql)).toEqual({ ...graphql, headers: { 'Content-Type': 'application/json' } });
    const answer = { reqId: '1', status: 200, method: 'POST', headers: {}, body: '{"data":{}}', url: graphql.url };
    expect(responseSanitizer(answer)).toBe(answer);
  });

  it('drops a request it cannot read rather than keeping it whole', () => {
    const { requestSanitizer } = sanitizers();
    const unreadable = Object.defineProperty({ ...request('/x') }, 'headers', {
      get() {
        throw new Error('x');
      },
    });
    expect(requestSanitizer(unreadable)).toBeNull();
  });
});
