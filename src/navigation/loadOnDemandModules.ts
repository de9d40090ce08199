export type OnDemandModules = typeof import('./onDemandModules');

// The phones carry one bundle, so the modules are at hand: they run on the first call.
export const loadOnDemandModules = (): Promise<OnDemandModules> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./onDemandModules') as OnDemandModules);
