export { createStore, getPersistor, getStore, REDUX_PERSIST_KEY, type AppStore } from './createStore';
export { clearCache } from './clearCache';
export { RestoreGate } from './RestoreGate';
export { reportableStateSelector } from './reportableState';
export { registerSection, type ClearCacheStep, type StoreSection } from './sectionRegistry';
export {
  anotherTechnicianSignedIn,
  clearCacheAction,
  getInitialData,
  logout,
  unsentWorkRestored,
  unsentWorkSetApart,
  type BootstrapData,
} from './sharedActions';
export type { AppDispatch, AppThunk, RootState } from './rootState';

export {
  APP_STATE_KEY,
  appReducer,
  appStateSelector,
  companySelector,
  languageSelector,
  setAppLanguage,
  tagsSelector,
  type AppEnums,
  type AppState,
  type CompanyRecord,
  type CompanyTag,
  type Sanitizer,
} from './app/appSlice';
export { fetchBootstrapData } from './app/fetchBootstrapData';
export {
  AUTHENTICATION_STATE_KEY,
  authenticatedUserSelector,
  authenticationReducer,
  authenticationStateSelector,
  baseURLSelector,
  canEditAndDeleteSelector,
  canEditCustomerSelector,
  canSendEmailsSelector,
  getUserDetailsSuccess,
  isAuthenticatedSelector,
  setBaseURL,
  setToken,
  type AuthenticationState,
  type LegacyUser,
} from './authentication/authenticationSlice';
export { authenticate, details, type LoginValues } from './authentication/authenticationThunks';
export { LEGACY_CREDENTIAL_SLOT } from './authentication/credentialSlot';
export {
  CUSTOM_FIELDS_STATE_KEY,
  customerCustomFieldsSelector,
  customFieldsReducer,
  customFieldsSelector,
  customFieldsStateSelector,
  serviceCustomFieldsSelector,
  serviceTemplateSelector,
  serviceTemplatesSelector,
  type CustomField,
  type CustomFieldsState,
  type ServiceReportTemplate,
} from './custom-fields/customFieldsSlice';
export {
  USERS_STATE_KEY,
  getUserByIdSelector,
  getUsersSelector,
  usersIdsSelector,
  usersMapSelector,
  usersReducer,
  usersSelector,
  usersStateSelector,
  type CompanyUser,
  type UsersState,
} from './users/usersSlice';
