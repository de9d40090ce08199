/*
 * Builds this backend's form keys and names from 'services' and 'SERVICE'.
 */
import { formConstants } from '../fieldsConfig';

export { FIELDS_CONFIG, TYPES } from '../fieldsConfig';

export const { SERVICE_FORM_STATE_KEY, SERVICE_FORM_PERSIST_KEY, CREATE_FORM, UPDATE_FORM, DELETE_FORM } =
  formConstants('services', 'SERVICE');
