// The service form core of this backend: the form, its saved forms, its validation and its mapping, each
// file naming the one implementation for this backend.
import { chemConstantsLegacy } from '@corvane/shared';

export * from './constants';
export * from './serviceFormState';
export * from './validation';
export * from './mapFormValuesToServiceInput';
export * from './LastChemicalReadingsProvider';
export * from './ServiceForm';
export { useGetUserDefaultWarehouse } from '../warehouses';
export { mapServiceInputToService } from '../mapServiceInputToService';

// The legacy core also answers for the built-in constants table.
export const { getChemConstant } = chemConstantsLegacy;
