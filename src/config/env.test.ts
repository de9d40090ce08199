type EnvModule = typeof import('./env');
type EnvironmentsModule = typeof import('./reviewEnvironments');

const DUMMY_SETTINGS = {
  EXPO_PUBLIC_STAGING_DOMAIN: 'staging.example.test',
  EXPO_PUBLIC_SERVICE_DOMAIN: 'services.example.test',
  EXPO_PUBLIC_COMPANY_DOMAIN: 'companies.example.test',
  EXPO_PUBLIC_REVIEW_DOMAIN: 'review.example.test',
  EXPO_PUBLIC_GRAPHQL_HOST_LABEL: 'gql',
  EXPO_PUBLIC_AUTH_HOST_LABEL: 'login',
  EXPO_PUBLIC_TRACKING_HOST_LABEL: 'track',
  EXPO_PUBLIC_FILES_HOST_LABEL: 'files',
  EXPO_PUBLIC_AUTH_CLIENT_ID: 'client-nonprod',
  EXPO_PUBLIC_AUTH_CLIENT_ID_PRODUCTION: 'client-prod',
  EXPO_PUBLIC_HALVERN_TRACKING_TOKEN: 'token-nonprod',
  EXPO_PUBLIC_HALVERN_TRACKING_TOKEN_PRODUCTION: 'token-prod',
  EXPO_PUBLIC_MIXPANEL_TOKEN: 'mixpanel-prod',
  EXPO_PUBLIC_SENTRY_DNS: 'https://key@ingest.example.test/1',
  EXPO_PUBLIC_MAPBOX_TOKEN: 'pk.mapbox',
  EXPO_PUBLIC_GEOCODING_ORIGIN: 'https://geocoding.example.test/',
  EXPO_PUBLIC_LOGROCKET_APP_ID: 'org/app',
};
const DEV_ORIGINS = [
  'EXPO_PUBLIC_DEV_REST_ORIGIN',
  'EXPO_PUBLIC_DEV_SERVICES_ORIGIN',
  'EXPO_PUBLIC_DEV_TRACKING_ORIGIN',
  'EXPO_PUBLIC_CONNECTIVITY_PROBE_ORIGIN',
];

const TOUCHED = [...Object.keys(DUMMY_SETTINGS), ...DEV_ORIGINS];
const savedEnv = Object.fromEntries(TOUCHED.map((name) => [name, process.env[name]]));
beforeEach(() => {
  Object.assign(process.env, DUMMY_SETTINGS);
  for (const name of DEV_ORIGINS) delete process.env[name];
});
// Put back in place: modules read the settings through the object they saw at load.
afterEach(() => {
  for (const name of TOUCHED) {
    if (savedEnv[name] === undefined) delete process.env[name];
    else process.env[name] = savedEnv[name];
  }
});

/** Loads the configuration afresh, as a build with this bundle identifier on this platform would. */
function load(bundleId: string, platform = 'ios'): EnvModule & EnvironmentsModule {
  let loaded!: EnvModule & EnvironmentsModule;
  jest.isolateModules(() => {
    require('../platform/device-info').setDeviceInfo({ bundleId });
    require('react-native').Platform.OS = platform;
    loaded = { ...require('./env'), ...require('./reviewEnvironments') };
  });
  return loaded;
}

const SHARED = {
  MAPBOX_TOKEN: 'pk.mapbox',
  GEOCODING_ORIGIN: 'https://geocoding.example.test',
  SENTRY_DNS: 'https://key@ingest.example.test/1',
  LOGROCKET_APP_ID: 'org/app',
};

describe('env by bundle identifier', () => {
  it.each(['com.corvane.staging', 'com.Corvane.staging'])('%s gives the staging record', (bundleId) => {
    expect({ ...load(bundleId).env }).toEqual({
      NODE_ENV: 'production',
      STAGE: 'staging',
      LEGACY_API_URI: 'https://[realm].staging.example.test',
      API_SERVER: 'https://gql.staging.example.test/graphql',
      AUTH_SERVER: 'https://login.staging.example.test',
      HALVERN_TRACKING_URL: 'https://track.staging.example.test',
      FILE_STORAGE_DOMAIN: 'https://files.staging.example.test',
      AUTH_CLIENT_ID: 'client-nonprod',
      HALVERN_TRACKING_TOKEN: 'token-nonprod',
      MIXPANEL_TOKEN: '',
      ...SHARED,
    });
  });

  it.each(['com.CORVANE.staging', 'com.corvane.Staging', ' com.corvane.dev', 'com.other.app', '', 'constructor'])(
    '"%s" gives the production record',
    (bundleId) => {
      const { env, buildKind } = load(bundleId);
      expect(buildKind).toBe('production');
      expect({ ...env }).toEqual({
        NODE_ENV: 'production',
        STAGE: 'production',
        LEGACY_API_URI: 'https://[realm].companies.example.test',
        API_SERVER: 'https://gql.services.example.test/graphql',
        AUTH_SERVER: 'https://login.services.example.test',
        HALVERN_TRACKING_URL: 'https://track.services.example.test',
        FILE_STORAGE_DOMAIN: 'https://files.services.example.test',
        AUTH_CLIENT_ID: 'client-prod',
        HALVERN_TRACKING_TOKEN: 'token-prod',
        MIXPANEL_TOKEN: 'mixpanel-prod',
        ...SHARED,
      });
    },
  );

  it.each([
    ['android', 'http://10.0.2.2'],
    ['ios', 'http://localhost'],
    ['web', 'http://localhost'],
  ])('a development build on %s uses the loopback servers', (platform, host) => {
    const { env, isDevelopmentBuild } = load('com.Corvane.dev', platform);
    expect({ ...env }).toEqual({
      NODE_ENV: 'development',
      STAGE: 'development',
      LEGACY_API_URI: `${host}:3234`,
      API_SERVER: `${host}:3001/graphql`,
      AUTH_SERVER: `${host}:3001`,
      HALVERN_TRACKING_URL: `${host}:3002`,
      FILE_STORAGE_DOMAIN: `${host}:3001`,
      AUTH_CLIENT_ID: 'client-nonprod',
      HALVERN_TRACKING_TOKEN: 'token-nonprod',
      MIXPANEL_TOKEN: '',
      ...SHARED,
      GEOCODING_ORIGIN: `${host}:3001`,
    });
    expect(env.API_SERVER.replace(/\/graphql$/, '')).toBe(`${host}:3001`);
    expect(isDevelopmentBuild()).toBe(true);
  });

  it('takes the development servers from their settings', () => {
    process.env.EXPO_PUBLIC_DEV_REST_ORIGIN = 'http://127.0.0.1:4000/';
    process.env.EXPO_PUBLIC_DEV_SERVICES_ORIGIN = 'http://127.0.0.1:4001';
    process.env.EXPO_PUBLIC_DEV_TRACKING_ORIGIN = 'http://127.0.0.1:4002';
    const { env } = load('com.corvane.dev', 'android');
    expect([
      env.LEGACY_API_URI,
      env.API_SERVER,
      env.AUTH_SERVER,
      env.HALVERN_TRACKING_URL,
      env.FILE_STORAGE_DOMAIN,
    ]).toEqual([
      'http://127.0.0.1:4000',
      'http://127.0.0.1:4001/graphql',
      'http://127.0.0.1:4001',
      'http://127.0.0.1:4002',
      'http://127.0.0.1:4001',
    ]);
  });

  it('leaves secrets empty when a build is given none', () => {
    for (const name of Object.keys(DUMMY_SETTINGS)) delete process.env[name];
    const { env } = load('com.corvane.prod');
    expect([
      env.AUTH_CLIENT_ID,
      env.HALVERN_TRACKING_TOKEN,
      env.MIXPANEL_TOKEN,
      env.SENTRY_DNS,
      env.MAPBOX_TOKEN,
      env.GEOCODING_ORIGIN,
    ]).toEqual(['', '', '', '', '', '']);
  });

  it.each([
    ['a development build', 'com.corvane.dev', undefined, 'http://127.0.0.1:4002'],
    ['a production build', 'com.corvane', undefined, 'http://connectivitycheck.gstatic.com'],
    ['a development build given a host', 'com.corvane.dev', 'http://probe.example.test', 'http://probe.example.test'],
    ['a production build given a host', 'com.corvane', 'http://probe.example.test', 'http://probe.example.test'],
  ])('sends the reachability probe of %s to its host', (_name, bundleId, setting, origin) => {
    process.env.EXPO_PUBLIC_DEV_TRACKING_ORIGIN = 'http://127.0.0.1:4002/';
    if (setting) process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_ORIGIN = setting;
    expect(load(bundleId).connectivityProbeOrigin()).toBe(origin);
  });

  it('searches places only over HTTPS outside development builds', () => {
    process.env.EXPO_PUBLIC_GEOCODING_ORIGIN = 'http://geocoding.example.test';
    expect(load('com.corvane.staging').env.GEOCODING_ORIGIN).toBe('');
  });
});

describe('env of a review build', () => {
  const reviewHosts = (env: EnvModule['env']) => [
    env.LEGACY_API_URI,
    env.API_SERVER,
    env.AUTH_SERVER,
    env.HALVERN_TRACKING_URL,
    env.FILE_STORAGE_DOMAIN,
  ];

  it('computes the endpoints from the environment selected at each read', () => {
    const review = load('com.Corvane.review');
    expect(review.isReviewApp()).toBe(true);
    expect([review.env.NODE_ENV, review.env.STAGE, review.env.AUTH_CLIENT_ID, review.env.MIXPANEL_TOKEN]).toEqual([
      'production',
      'staging',
      'client-nonprod',
      '',
    ]);

    review.setSelectedEnvironment('web-client/4.3.0');
    const before = review.env.AUTH_SERVER;
    expect(reviewHosts(review.env)).toEqual([
      'https://[realm].4-3-0.web-client.review.example.test',
      'https://gql.4-3-0.web-client.review.example.test/graphql',
      'https://login.4-3-0.web-client.review.example.test',
      'https://track.4-3-0.web-client.review.example.test',
      'https://files.4-3-0.web-client.review.example.test',
    ]);

    review.setSelectedEnvironment('backup/5.1');
    expect(review.env.AUTH_SERVER).toBe('https://login.5-1.backup.review.example.test');
    expect(review.env.AUTH_SERVER).not.toBe(before);
  });

  it.each([
    ['nothing selected', null],
    ['the empty name', ''],
    ['a name without a branch', 'web-client'],
    ['a name with a second slash', 'a/b/c'],
    ['a name that would leave the review domain', 'evil.example/x#'],
    ['a name with a path', 'web-client/4.3.0/../x'],
    ['a name with an at sign', 'user@evil.example/1'],
    ['a name with blanks', 'web client/4.3.0'],
  ])('with %s the hosts hold an empty label and reading never fails', (_name, selected) => {
    const review = load('com.corvane.review');
    review.setSelectedEnvironment(selected);
    expect(review.getSelectedEnvironmentSlug()).toBe('');
    expect(reviewHosts(review.env)).toEqual([
      'https://[realm]..review.example.test',
      'https://gql..review.example.test/graphql',
      'https://login..review.example.test',
      'https://track..review.example.test',
      'https://files..review.example.test',
    ]);
  });

  it.each(['com.corvane.dev', 'com.corvane.staging', 'com.corvane.reviews'])('%s is no review build', (bundleId) => {
    expect(load(bundleId).isReviewApp()).toBe(false);
  });
});
