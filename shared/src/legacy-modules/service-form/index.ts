// The web service form's package entry, "@corvane/shared/service-form", for the company's web app.
export * from './constants';
export * from './mapping';
export * from './store';
export * from './templatePages';
export type * from './types';
export * from './validation';
export { convertChemistryConstantNext } from '../../chemistry';
