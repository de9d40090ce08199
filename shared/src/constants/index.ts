export * from './appointments';
export * from './business';
export * from './chemistry';
