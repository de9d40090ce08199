// The web service form's package entry, "@corvane/shared/service-form", for the company's web app: the
// saved-form section, the mapping to a service input, the chemistry-constant conversion and the form
// itself. The form's providers stay inside it.
export {
  CREATE_FORM,
  DELETE_FORM,
  FIELDS_CONFIG,
  SERVICE_FORM_PERSIST_KEY,
  SERVICE_FORM_STATE_KEY,
  ServiceFormNavigationSchema,
  TYPES,
  UPDATE_FORM,
} from './constants';
export { mapFormValuesToServiceInput, mapServiceInputToService } from './mapping';
export {
  createServiceForm,
  createServicesReducer,
  deleteServiceForm,
  deleteServiceForms,
  serviceFormReducer,
  serviceFormReducerActions,
  serviceFormReducerSlice,
  serviceFormSelector,
  serviceFormsSelector,
  servicesStateSelector,
  updateServiceForm,
} from './store';
export { createNonce } from './helpers';
export {
  convertChemistryConstantNext,
  formatChemistryConstantStringNext,
  formatChemistryConstantValueNext,
} from '../../chemistry';
export { ServiceForm } from './ServiceForm';
export type * from './types';
export type { ServiceFormHandle, ServiceFormProps } from './ServiceForm';
