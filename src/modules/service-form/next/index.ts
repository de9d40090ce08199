// The service form core of this backend: the form, its saved forms, its validation and its mapping.
export {
  CREATE_FORM,
  DELETE_FORM,
  FIELDS_CONFIG,
  SERVICE_FORM_PERSIST_KEY,
  SERVICE_FORM_STATE_KEY,
  TYPES,
  UPDATE_FORM,
} from './constants';
export {
  createServiceForm,
  deleteServiceForm,
  serviceFormReducer,
  serviceFormReducerActions,
  serviceFormReducerSlice,
  serviceFormSelector,
  serviceFormsSelector,
  servicesStateSelector,
  updateServiceForm,
} from './serviceFormState';
export { createValidator, formatError } from './validation';
export { mapFormValuesToServiceInput } from './mapFormValuesToServiceInput';
export {
  LastChemicalReadingsContext,
  LastChemicalReadingsProvider,
  useLastChemicalReadings,
} from './LastChemicalReadingsProvider';
export { useGetUserDefaultWarehouse } from './warehouses';
export {
  ActionsProvider,
  FormProvider,
  MemoizedActionsProvider,
  PageFieldsProvider,
  QueryProvider,
  ServiceForm,
  Step,
  Steps,
} from './ServiceForm';
export { mapServiceInputToService } from '../mapServiceInputToService';
