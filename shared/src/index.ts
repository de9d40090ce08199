export { useLocalTimeZone } from './hooks/useLocalTimeZone';
export * from './chemistry';
export * from './graphql';
export * from './settings';
export * from './data';
export * from './validators';
export * from './legacy-modules/service-form/helpers';
