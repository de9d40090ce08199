export * from './serviceFormStore';
