export { useLocalTimeZone } from './hooks/useLocalTimeZone';
