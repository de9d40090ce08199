export * from './inputPresets';
