// The service form core of this backend: the form, its saved forms, its validation and its mapping, each
// file naming the one implementation for this backend.
export * from './constants';
export * from './serviceFormState';
export * from './validation';
export * from './mapFormValuesToServiceInput';
export * from './LastChemicalReadingsProvider';
export * from './ServiceForm';
export { useGetUserDefaultWarehouse } from '../warehouses';
export { mapServiceInputToService } from '../mapServiceInputToService';
