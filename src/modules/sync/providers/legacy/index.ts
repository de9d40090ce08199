export * from './syncSlice';
export * from './notices';
export * from './selectors';
