import { emptyTracker } from './emptyTracker';
import { formatData } from './formatData';
import { fullName } from './fullName';
import { afterSessionURL } from './getSessionURL';
import type { AnalyticsInstance } from './platform/analytics';
import { analyticsClient } from './platform/analytics';
import { processValue } from './processValue';
import { readField } from './readField';
import { addTracker } from './registry';
import type { Tracker } from './types';

export interface MixpanelTrackerOptions {
  /** The analytics project token; without one the tracker does nothing. */
  token?: string;
  /** Initialises the client at creation; absent counts as false. */
  enabled?: boolean;
  release?: string;
  version?: string;
  /** The platform's OS name ("android", "ios"), the id of the user's "Platform" group. */
  os?: string;
}

export const ANALYTICS_NAME = 'mixpanel';

const PERMISSION_FLAGS = [
  'canDelete',
  'canEdit',
  'canEditCustomers',
  'canEditServices',
  'canSeeAllAppointments',
  'canSeeCustomerList',
  'canSeePhoneNumbers',
  'canSeePricing',
  'canSeeSales',
  'canSeeServicesList',
  'canSendEmails',
  'canUploadFromGallery',
];

// Profile properties of earlier releases, which named the user's flags as they stood in the record.
const FORMER_PROPERTIES = [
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
];

function profileOf(user: unknown): [string, unknown][] {
  return [
    ['$distinct_id', processValue(readField(user, 'id'))],
    ['$email', processValue(readField(user, 'email'))],
    ['$first_name', processValue(readField(user, 'firstName'))],
    ['$last_name', processValue(readField(user, 'lastName'))],
    ['$name', fullName(user)],
    ['Admin', readField(user, 'admin') ? 'true' : 'false'],
    ['Permissions', PERMISSION_FLAGS.filter((flag) => Boolean(readField(user, flag)))],
    ['Username', processValue(readField(user, 'userName'))],
  ];
}

function joinGroup(instance: AnalyticsInstance, groupKey: string, groupId: string) {
  // Clears a group that earlier releases made under the id as its own key.
  instance.deleteGroup(groupId, groupId);
  if (instance.getGroup(groupKey, groupId)) instance.setGroup(groupKey, groupId);
  else instance.addGroup(groupKey, groupId);
}

function errorMessage(error: unknown, label: string | undefined): string {
  let message: unknown;
  try {
    // A labelled report names any error's message, its class's included; an unlabelled one only a record's own.
    message =
      label !== undefined ? (error as { message?: unknown } | null | undefined)?.message : readField(error, 'message');
  } catch {
    message = undefined;
  }
  return typeof message === 'string' ? message : '';
}

/** Sends events, screen views, errors, the user's profile and groups to the analytics service. */
export function createMixpanelTracker(options: MixpanelTrackerOptions = {}): Tracker {
  const token = options.token;
  if (!token) return emptyTracker();

  let instance: AnalyticsInstance | undefined;

  const initialise = (flag: boolean) => {
    // A client that throws at once is met like one that fails later: the tracker never throws.
    new Promise<AnalyticsInstance>((resolve) => resolve(analyticsClient.create(token, flag))).then(
      (created) => {
        instance = created;
      },
      (error: unknown) => {
        // The earlier instance, if any, goes on reporting.
        console.error('Analytics could not be initialised:', readField(error, 'message') ?? error);
      },
    );
  };

  /** Runs `action` with the newest instance after the session URL step; dropped while there is none. */
  const operation = (action: (current: AnalyticsInstance) => void) => {
    if (!instance) return;
    afterSessionURL(
      (url) => instance?.track('LogRocket', { sessionURL: url }),
      () => {
        if (instance) action(instance);
      },
    );
  };

  if (options.enabled === true) initialise(true);

  const tracker: Tracker = {
    onError(error, label) {
      operation((current) => current.track('Error', { error: errorMessage(error, label) }));
    },
    onEvent(_id, name, data) {
      operation((current) => current.track(name, formatData(data, { capitalize: true })));
    },
    onScreen(name, params) {
      operation((current) => current.track('Screen view', formatData({ 'Screen Name': name, Params: params })));
    },
    onUser(realm, user) {
      operation((current) => {
        if (user === undefined || user === null) {
          current.reset();
          return;
        }
        const profile = profileOf(user);
        if (realm) joinGroup(current, 'Organization', realm);
        joinGroup(current, 'Platform', options.os ?? '');
        void Promise.resolve(current.identify(profile[0][1] as string)).catch(() => {});
        const people = current.getPeople();
        for (const property of FORMER_PROPERTIES) people.unset(property);
        for (const [property, value] of profile) people.set(property, value as never);
      });
    },
    onEnable(name, enabled) {
      if (name === ANALYTICS_NAME) initialise(enabled);
    },
    onInfo() {},
    onRequest() {},
    onFileUploadBegin() {},
    onFileUploadError() {},
    onFileUploadFinish() {},
  };

  addTracker(tracker);
  return tracker;
}
