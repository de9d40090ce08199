export { DisabledContext, DisabledProvider } from './DisabledContext';
export type { DisabledProviderProps } from './DisabledContext';
