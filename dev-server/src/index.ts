export { startDevBackend, DEFAULT_PORTS, DEFAULT_WEB_PORT, webOrigins } from './server';
export type { DevBackend, DevBackendOptions } from './server';
export type { Fault, ServerName } from './faults';
export type { RecordedRequest } from './context';
export type { Company } from './database';
export { COMPANIES } from './seed/companies';
export type { StoredTrackEvent, TrackingHandle } from './routes/tracking';
export type { FeatureGroup, GraphqlHandle } from './graphql';
export { DEV_GEOCODING_TOKEN } from './routes/geocoding';
