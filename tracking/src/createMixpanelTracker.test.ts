import { createMixpanelTracker } from './createMixpanelTracker';
import { formatData } from './formatData';
import {
  analyticsCalls,
  releaseInitialisations,
  resetAnalytics,
  setInitialisationMode,
  type AnalyticsCall,
} from './platform/analytics/memory';
import { resetSessionReplay, setSessionURLAnswer } from './platform/session-replay/memory';
import { getTrackers } from './registry';

beforeEach(() => {
  resetAnalytics();
  resetSessionReplay();
});

/** Lets initialisations and session URL steps that have an answer settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The calls after the instances were made, without the instance numbers. */
const sent = (instance = 1) =>
  analyticsCalls()
    .filter(([number, operation]) => number === instance && operation !== 'create')
    .map(([, ...call]) => call);

async function enabledTracker() {
  const tracker = createMixpanelTracker({
    token: 'project-token',
    enabled: true,
    release: '1',
    version: '5.9.0',
    os: 'android',
  });
  await settle();
  return tracker;
}

describe('without an analytics token', () => {
  it.each([undefined, ''])('registers nothing and never initialises the client (token %p)', async (token) => {
    const before = getTrackers().length;
    const tracker = createMixpanelTracker({ token, enabled: true });
    tracker.onEnable('mixpanel', true);
    tracker.onEvent('sign_in', 'Sign in');
    await settle();
    expect(getTrackers()).toHaveLength(before);
    expect(analyticsCalls()).toEqual([]);
  });
});

describe('switching', () => {
  it('drops what is reported before the first enable or disable when created disabled', async () => {
    const tracker = createMixpanelTracker({ token: 'project-token', enabled: false });
    expect(getTrackers()).toContain(tracker);
    tracker.onEvent('sign_in', 'Sign in');
    tracker.onScreen('Services');
    tracker.onUser('sparkpools', { id: '1', email: 'a@b.c' });
    tracker.onError(new Error('x'));
    await settle();
    expect(analyticsCalls()).toEqual([]);
  });

  it('initialises again with the flag off on "disable", and reporting goes on with the new instance', async () => {
    const tracker = await enabledTracker();
    tracker.onEnable('mixpanel', false);
    tracker.onEnable('logrocket', true);
    await settle();
    tracker.onEvent('sign_out', 'Sign out');
    await settle();
    expect(analyticsCalls()).toEqual<AnalyticsCall[]>([
      [1, 'create', 'project-token', true],
      [2, 'create', 'project-token', false],
      [2, 'track', 'Sign out', undefined],
    ]);
  });

  it('keeps using the old instance until a new initialisation completes', async () => {
    const tracker = await enabledTracker();
    setInitialisationMode('held');
    tracker.onEnable('mixpanel', true);
    tracker.onEvent('a', 'Before');
    await settle();
    releaseInitialisations();
    await settle();
    tracker.onEvent('b', 'After');
    await settle();
    expect(analyticsCalls().filter(([, operation]) => operation === 'track')).toEqual([
      [1, 'track', 'Before', undefined],
      [2, 'track', 'After', undefined],
    ]);
  });

  it('keeps the previous instance and writes to the error log when an initialisation fails', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const tracker = await enabledTracker();
      setInitialisationMode('failing');
      tracker.onEnable('mixpanel', false);
      await settle();
      tracker.onEvent('a', 'Still');
      await settle();
      expect(sent(1)).toEqual([['track', 'Still', undefined]]);
      expect(log).toHaveBeenCalledTimes(1);
    } finally {
      log.mockRestore();
    }
  });
});

describe('events, screens and errors', () => {
  it('sends an event under its name with capitalised properties, after a "LogRocket" event when a recording is known', async () => {
    setSessionURLAnswer({ url: 'https://replay.example/s/1' });
    const tracker = await enabledTracker();
    tracker.onEvent('sync', 'Sync', {
      remaining_items_in_queue: 3,
      item_type: 'CREATE_SERVICE',
      data: { nested: { a: 1 }, list: [1], nothing: null, count: 2 },
      pictures: ['a'],
    });
    await settle();
    expect(sent()).toEqual([
      ['track', 'LogRocket', { sessionURL: 'https://replay.example/s/1' }],
      [
        'track',
        'Sync',
        {
          'Remaining Items In Queue': 3,
          'Item Type': 'CREATE_SERVICE',
          Data: { nested: '{"a":1}', list: '[1]', nothing: 'null', count: 2 },
        },
      ],
    ]);
  });

  it('sends a screen view with its keys unchanged', async () => {
    const tracker = await enabledTracker();
    tracker.onScreen('ServiceScreen', { serviceId: 12, service: { reference: 'r' } });
    await settle();
    expect(sent()).toEqual([
      [
        'track',
        'Screen view',
        { 'Screen Name': 'ServiceScreen', Params: { serviceId: 12, service: '{"reference":"r"}' } },
      ],
    ]);
  });

  it.each<[string, unknown, string | undefined, string]>([
    ['an error with a label', new Error('boom'), 'SyncError', 'boom'],
    ['an error without a label', new Error('boom'), undefined, 'boom'],
    ['a record with its own message', { message: 'from a record' }, undefined, 'from a record'],
    ['a text', 'boom', undefined, ''],
    ['a text with a label', 'boom', 'label', ''],
    ['a record whose message is no text', { message: 3 }, undefined, ''],
  ])('sends "Error" for %s', async (_name, error, label, message) => {
    const tracker = await enabledTracker();
    tracker.onError(error, label);
    await settle();
    expect(sent()).toEqual([['track', 'Error', { error: message }]]);
  });
});

describe('the user profile', () => {
  const legacyUser = {
    id: 'sparkpools.7',
    email: 'marco@example.com',
    firstName: 'Marco',
    lastName: 'Silva',
    userName: 'marco',
    admin: true,
    canEdit: true,
    canSeePricing: true,
    canSendEmails: false,
    canEditCustomersInRoute: true,
  };
  const removed = [
    'admin',
    'canDelete',
    'canEdit',
    'canEditCustomers',
    'canEditCustomersInRoute',
    'canEditServices',
    'canSeeAllAppointments',
    'canSeeCustomerList',
    'canSeePhoneNumbers',
    'canSeePricing',
    'canSeeSales',
    'canSeeServicesList',
    'canSendEmails',
    'canUploadFromGallery',
    'defaultInventoryLocation',
    'isActive',
    'isDisplayedOnSchedule',
    'isSystemUser',
    'userName',
    'USER_ID',
  ].map((property) => ['people.unset', property]);
  const os = 'android';

  it('joins the groups, identifies the user, removes the old properties, then sets the new ones in order', async () => {
    const tracker = await enabledTracker();
    tracker.onUser('sparkpools', legacyUser);
    await settle();
    expect(sent()).toEqual([
      ['deleteGroup', 'sparkpools', 'sparkpools'],
      ['getGroup', 'Organization', 'sparkpools'],
      ['addGroup', 'Organization', 'sparkpools'],
      ['deleteGroup', os, os],
      ['getGroup', 'Platform', os],
      ['addGroup', 'Platform', os],
      ['identify', 'sparkpools.7'],
      ...removed,
      ['people.set', '$distinct_id', 'sparkpools.7'],
      ['people.set', '$email', 'marco@example.com'],
      ['people.set', '$first_name', 'Marco'],
      ['people.set', '$last_name', 'Silva'],
      ['people.set', '$name', 'Marco Silva'],
      ['people.set', 'Admin', 'true'],
      ['people.set', 'Permissions', ['canEdit', 'canSeePricing']],
      ['people.set', 'Username', 'marco'],
    ]);
  });

  it('sets a group the client already has instead of adding it, and skips the organization without a realm', async () => {
    const tracker = await enabledTracker();
    tracker.onUser('sparkpools', legacyUser);
    await settle();
    analyticsCalls().length = 0;
    tracker.onUser('sparkpools', legacyUser);
    tracker.onUser(undefined, legacyUser);
    await settle();
    const groups = sent().filter(([operation]) => String(operation).endsWith('Group'));
    expect(groups).toEqual([
      ['deleteGroup', 'sparkpools', 'sparkpools'],
      ['getGroup', 'Organization', 'sparkpools'],
      ['setGroup', 'Organization', 'sparkpools'],
      ['deleteGroup', os, os],
      ['getGroup', 'Platform', os],
      ['setGroup', 'Platform', os],
      ['deleteGroup', os, os],
      ['getGroup', 'Platform', os],
      ['setGroup', 'Platform', os],
    ]);
  });

  it('gives a next-backend user "Admin" "false", no permissions and an empty "Username"', async () => {
    const tracker = await enabledTracker();
    tracker.onUser('bluewave', {
      id: 'u-1',
      email: 'luis@example.com',
      firstName: 'Luis',
      lastName: 'Ortega',
      username: 'luis',
    });
    await settle();
    expect(
      sent()
        .filter(([operation]) => operation === 'people.set')
        .slice(-3),
    ).toEqual([
      ['people.set', 'Admin', 'false'],
      ['people.set', 'Permissions', []],
      ['people.set', 'Username', ''],
    ]);
  });

  it('resets the client when nobody is signed in', async () => {
    const tracker = await enabledTracker();
    tracker.onUser();
    await settle();
    expect(sent()).toEqual([['reset']]);
  });
});

describe('formatData', () => {
  it('leaves lists out, makes a null field an empty record and flattens a record field', () => {
    expect(formatData({ list: [1, 2], nothing: null, record: { inner: { a: 1 }, count: 3, text: 't' }, n: 1 })).toEqual(
      {
        nothing: {},
        record: { inner: '{"a":1}', count: 3, text: 't' },
        n: 1,
      },
    );
  });

  it.each<[string, string]>([
    ['remaining_items_in_queue', 'Remaining Items In Queue'],
    ['syncingType', 'Syncingtype'],
    ['item_type', 'Item Type'],
    ['2nd_try', '2nd Try'],
    ['-dash_KEY', '-Dash Key'],
  ])('capitalises "%s" as "%s"', (key, capitalised) => {
    expect(Object.keys(formatData({ [key]: 1 }, { capitalize: true })!)).toEqual([capitalised]);
  });

  it.each([undefined, null, 'text', [1]])('gives nothing for %p', (data) => {
    expect(formatData(data)).toBeUndefined();
  });
});
