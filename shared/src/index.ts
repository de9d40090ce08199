export { useLocalTimeZone } from './hooks/useLocalTimeZone';
export * from './chemistry';
