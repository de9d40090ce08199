import { deviceInfo } from '../platform/device-info';
import { buildSettings } from './buildSettings';
import { getSelectedEnvironmentSlug } from './reviewEnvironments';

/** Everything that differs between the build kinds. */
export interface Env {
  readonly NODE_ENV: string;
  readonly STAGE: string;
  /** Company REST and web base; "[realm]" stands where the company subdomain goes (not in development). */
  readonly LEGACY_API_URI: string;
  /** GraphQL endpoint of the next backend; always ends in "/graphql". */
  readonly API_SERVER: string;
  readonly AUTH_SERVER: string;
  readonly AUTH_CLIENT_ID: string;
  readonly HALVERN_TRACKING_URL: string;
  readonly HALVERN_TRACKING_TOKEN: string;
  readonly FILE_STORAGE_DOMAIN: string;
  readonly MAPBOX_TOKEN: string;
  /** Origin of the forward-geocoding service of the address form's place search; empty: no search. */
  readonly GEOCODING_ORIGIN: string;
  readonly MIXPANEL_TOKEN: string;
  readonly SENTRY_DNS: string;
  readonly LOGROCKET_APP_ID: string;
}

export type BuildKind = 'development' | 'staging' | 'review' | 'production';

// Exact comparison: only these two spellings of the product word are known.
const BUILD_KINDS = new Map<string, BuildKind>([
  ['com.corvane.dev', 'development'],
  ['com.Corvane.dev', 'development'],
  ['com.corvane.staging', 'staging'],
  ['com.Corvane.staging', 'staging'],
  ['com.corvane.review', 'review'],
  ['com.Corvane.review', 'review'],
]);

function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

// The typed address and the access token travel in the query: only over HTTPS.
function secureOrigin(origin: string): string {
  return origin.startsWith('https://') ? withoutTrailingSlash(origin) : '';
}

function serviceHost(label: string, domain: string): string {
  return `https://${label}.${domain}`;
}

function buildEnv(kind: BuildKind): Env {
  const settings = buildSettings;
  const shared = {
    MAPBOX_TOKEN: settings.mapboxToken,
    GEOCODING_ORIGIN: secureOrigin(settings.geocodingOrigin),
    SENTRY_DNS: settings.sentryDns,
    LOGROCKET_APP_ID: settings.logrocketAppId,
  };
  const nonProduction = {
    AUTH_CLIENT_ID: settings.authClientId,
    HALVERN_TRACKING_TOKEN: settings.halvernTrackingToken,
    MIXPANEL_TOKEN: '',
  };

  switch (kind) {
    case 'development': {
      const rest = withoutTrailingSlash(settings.devRestOrigin);
      const services = withoutTrailingSlash(settings.devServicesOrigin);
      return {
        NODE_ENV: 'development',
        STAGE: 'development',
        LEGACY_API_URI: rest,
        API_SERVER: `${services}/graphql`,
        AUTH_SERVER: services,
        HALVERN_TRACKING_URL: withoutTrailingSlash(settings.devTrackingOrigin),
        FILE_STORAGE_DOMAIN: services,
        ...nonProduction,
        ...shared,
        // The development backend plays the geocoding service too.
        GEOCODING_ORIGIN: services,
      };
    }
    case 'staging': {
      const domain = settings.stagingDomain;
      return {
        NODE_ENV: 'production',
        STAGE: 'staging',
        LEGACY_API_URI: `https://[realm].${domain}`,
        API_SERVER: `${serviceHost(settings.graphqlHostLabel, domain)}/graphql`,
        AUTH_SERVER: serviceHost(settings.authHostLabel, domain),
        HALVERN_TRACKING_URL: serviceHost(settings.trackingHostLabel, domain),
        FILE_STORAGE_DOMAIN: serviceHost(settings.filesHostLabel, domain),
        ...nonProduction,
        ...shared,
      };
    }
    case 'review': {
      const labels = {
        graphql: settings.graphqlHostLabel,
        auth: settings.authHostLabel,
        tracking: settings.trackingHostLabel,
        files: settings.filesHostLabel,
      };
      const domain = settings.reviewDomain;
      // The five endpoints follow the environment selected at the moment of each read.
      const reviewDomain = () => `${getSelectedEnvironmentSlug()}.${domain}`;
      return {
        NODE_ENV: 'production',
        STAGE: 'staging',
        get LEGACY_API_URI() {
          return `https://[realm].${reviewDomain()}`;
        },
        get API_SERVER() {
          return `${serviceHost(labels.graphql, reviewDomain())}/graphql`;
        },
        get AUTH_SERVER() {
          return serviceHost(labels.auth, reviewDomain());
        },
        get HALVERN_TRACKING_URL() {
          return serviceHost(labels.tracking, reviewDomain());
        },
        get FILE_STORAGE_DOMAIN() {
          return serviceHost(labels.files, reviewDomain());
        },
        ...nonProduction,
        ...shared,
      };
    }
    case 'production':
      return {
        NODE_ENV: 'production',
        STAGE: 'production',
        LEGACY_API_URI: `https://[realm].${settings.companyDomain}`,
        API_SERVER: `${serviceHost(settings.graphqlHostLabel, settings.serviceDomain)}/graphql`,
        AUTH_SERVER: serviceHost(settings.authHostLabel, settings.serviceDomain),
        HALVERN_TRACKING_URL: serviceHost(settings.trackingHostLabel, settings.serviceDomain),
        FILE_STORAGE_DOMAIN: serviceHost(settings.filesHostLabel, settings.serviceDomain),
        AUTH_CLIENT_ID: settings.authClientIdProduction,
        HALVERN_TRACKING_TOKEN: settings.halvernTrackingTokenProduction,
        MIXPANEL_TOKEN: settings.mixpanelTokenProduction,
        ...shared,
      };
  }
}

/** The build kind, chosen once from the bundle identifier; any unknown identifier is a production build. */
export const buildKind: BuildKind = BUILD_KINDS.get(deviceInfo.getBundleId()) ?? 'production';

/** The build configuration of this build. */
export const env: Env = Object.freeze(buildEnv(buildKind));

/** Development builds point every company at the one local server. */
export function isDevelopmentBuild(): boolean {
  return env.NODE_ENV === 'development';
}

const OUTSIDE_PROBE_ORIGIN = 'http://connectivitycheck.gstatic.com';

/**
 * Host of the reachability probe's always-204 endpoint: the setting when given; else, in a development
 * build, the development backend's usage-tracking server, which answers it too, so nothing leaves the
 * machine; else a public one.
 */
export function connectivityProbeOrigin(): string {
  const setting = buildSettings.connectivityProbeOrigin;
  if (setting) return setting;
  return isDevelopmentBuild() ? withoutTrailingSlash(buildSettings.devTrackingOrigin) : OUTSIDE_PROBE_ORIGIN;
}
