export * from './cacheKeys';
export * from './errors';
export * from './fetch';
export * from './hooks';
export * from './mutations';
export * from './queries';
