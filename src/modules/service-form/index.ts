export { mapServiceInputToService, type PendingService, type PendingServiceUser } from './mapServiceInputToService';
export type { ServiceInput, ServiceInputCustomField, ServiceInputReadings } from './serviceInput';
export { PropsProvider, useAppointment, useCustomer, useService, type ServiceFormProps } from './PropsProvider';
export { ActionsContext, useActions, type ServiceFormActions } from './ActionsContext';
export { useAddPicturesOpenedBy } from './picturesMark';
export type { InventoryItem, ServiceFormPicture, ServiceFormValues } from './values';
export type { SavedServiceForm, ServiceFormKey, ServiceFormState } from './createServiceFormState';
export type { ServiceFormError, ServiceFormErrors } from './validation';
export { FIELDS_CONFIG, TYPES } from './fieldsConfig';
export { createNonce, getInitialReadings } from './readings';
export { getUserDefaultWarehouse, type Warehouse } from './warehouses';
export {
  getFirstErrorWithStepNumber,
  getPageFromStep,
  getServiceTemplatePagesCount,
  getStepFromPage,
  isPlacedCustomField,
  isPlacedField,
} from './template';
export {
  StepsContext,
  StepsProvider,
  TemplateProvider,
  useSetTemplate,
  useSteps,
  useTemplate,
} from './TemplateProvider';
export { usePageFields, usePagesFields, type PageField, type PageFieldsMap } from './pageFields';
export type { ServiceFormHandle } from './ServiceFormRoot';
export { serviceFormClock } from './clock';
