export { useLocalTimeZone } from './hooks/useLocalTimeZone';
export * from './chemistry';
export * from './graphql';
export * from './settings';
export * from './data';
export * from './validators';
export * as restClient from './rest-client';
export * from './constants';
export * from './translations';
