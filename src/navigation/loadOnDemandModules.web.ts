import type { OnDemandModules } from './loadOnDemandModules';

// The web export puts what this names, and all it alone imports, in a bundle of its own, fetched here.
export const loadOnDemandModules = (): Promise<OnDemandModules> => import('./onDemandModules');
