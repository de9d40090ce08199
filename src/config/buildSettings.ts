import { Platform } from 'react-native';

/*
 * Every value a build is given from outside, in one place. Each is read as a literal
 * `process.env.EXPO_PUBLIC_…` expression, the only form the bundler inlines. Secrets, identifiers, domains
 * and host labels have no value in the repository: a build without them gets the empty text.
 */

function text(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

// The Android emulator reaches the host machine through this alias; other platforms run beside it.
function loopback(port: number): string {
  return `http://${Platform.OS === 'android' ? '10.0.2.2' : 'localhost'}:${port}`;
}

export const buildSettings = {
  /** Company REST server of development builds. */
  get devRestOrigin() {
    return text(process.env.EXPO_PUBLIC_DEV_REST_ORIGIN, loopback(3234));
  },
  /** GraphQL, auth and file-storage server of development builds. */
  get devServicesOrigin() {
    return text(process.env.EXPO_PUBLIC_DEV_SERVICES_ORIGIN, loopback(3001));
  },
  /** Usage-tracking server of development builds. */
  get devTrackingOrigin() {
    return text(process.env.EXPO_PUBLIC_DEV_TRACKING_ORIGIN, loopback(3002));
  },
  /** Host of the outside endpoint that always answers 204, over plain HTTP; empty: the build kind's own. */
  get connectivityProbeOrigin() {
    return text(process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_ORIGIN);
  },
  /** Time limit of a request of the shared HTTP client that gives none of its own. */
  get httpTimeoutMs() {
    return milliseconds(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS, 30000);
  },
  /** Time limit of each request the sync engine's handlers send, but a picture upload. */
  get syncRequestTimeoutMs() {
    return milliseconds(process.env.EXPO_PUBLIC_SYNC_REQUEST_TIMEOUT_MS, 30000);
  },
  /** Time limit of a picture upload. */
  get syncUploadTimeoutMs() {
    return milliseconds(process.env.EXPO_PUBLIC_SYNC_UPLOAD_TIMEOUT_MS, 60000);
  },

  get stagingDomain() {
    return text(process.env.EXPO_PUBLIC_STAGING_DOMAIN);
  },
  /** Domain of the next backend's services in production. */
  get serviceDomain() {
    return text(process.env.EXPO_PUBLIC_SERVICE_DOMAIN);
  },
  /** Domain under which the legacy company servers live in production, one subdomain per company. */
  get companyDomain() {
    return text(process.env.EXPO_PUBLIC_COMPANY_DOMAIN);
  },
  get reviewDomain() {
    return text(process.env.EXPO_PUBLIC_REVIEW_DOMAIN);
  },
  get graphqlHostLabel() {
    return text(process.env.EXPO_PUBLIC_GRAPHQL_HOST_LABEL);
  },
  get authHostLabel() {
    return text(process.env.EXPO_PUBLIC_AUTH_HOST_LABEL);
  },
  get trackingHostLabel() {
    return text(process.env.EXPO_PUBLIC_TRACKING_HOST_LABEL);
  },
  get filesHostLabel() {
    return text(process.env.EXPO_PUBLIC_FILES_HOST_LABEL);
  },

  get authClientId() {
    return text(process.env.EXPO_PUBLIC_AUTH_CLIENT_ID);
  },
  get authClientIdProduction() {
    return text(process.env.EXPO_PUBLIC_AUTH_CLIENT_ID_PRODUCTION);
  },
  get halvernTrackingToken() {
    return text(process.env.EXPO_PUBLIC_HALVERN_TRACKING_TOKEN);
  },
  get halvernTrackingTokenProduction() {
    return text(process.env.EXPO_PUBLIC_HALVERN_TRACKING_TOKEN_PRODUCTION);
  },
  get mixpanelTokenProduction() {
    return text(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN);
  },
  get sentryDns() {
    return text(process.env.EXPO_PUBLIC_SENTRY_DNS);
  },
  get mapboxToken() {
    return text(process.env.EXPO_PUBLIC_MAPBOX_TOKEN);
  },
  /** Origin of the forward-geocoding service (HTTPS); development builds use their services server. */
  get geocodingOrigin() {
    return text(process.env.EXPO_PUBLIC_GEOCODING_ORIGIN);
  },
  get logrocketAppId() {
    return text(process.env.EXPO_PUBLIC_LOGROCKET_APP_ID);
  },

  /** The domain under which the legacy web service serves each company as a subdomain. */
  get legacyWebDomain() {
    return text(process.env.EXPO_PUBLIC_LEGACY_WEB_DOMAIN);
  },

  /** Support telephone number, ten digits; the drawer hides the line without it. */
  get supportPhone() {
    return text(process.env.EXPO_PUBLIC_SUPPORT_PHONE);
  },
  get supportPhoneExtension() {
    return text(process.env.EXPO_PUBLIC_SUPPORT_PHONE_EXTENSION);
  },
  get supportEmail() {
    return text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL);
  },
  get helpCentreUrl() {
    return text(process.env.EXPO_PUBLIC_HELP_CENTRE_URL);
  },
  /** The help centre's article on signing in. */
  get signInArticleUrl() {
    return text(process.env.EXPO_PUBLIC_SIGN_IN_ARTICLE_URL);
  },
  /** The app's page in Google Play. */
  get playStoreUrl() {
    return text(process.env.EXPO_PUBLIC_PLAY_STORE_URL);
  },
  /** The app's page in the App Store. */
  get appStoreUrl() {
    return text(process.env.EXPO_PUBLIC_APP_STORE_URL);
  },
};

export type BuildSettings = typeof buildSettings;
