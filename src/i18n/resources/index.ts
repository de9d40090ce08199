import enPrompt from './en/prompt.json';
import enNetworkErrorState from './en/networkErrorState.json';
import enCamera from './en/camera.json';
import enDatePicker from './en/datePicker.json';
import enDropDownPicker from './en/dropDownPicker.json';
import enPictureViewer from './en/pictureViewer.json';
import enScanner from './en/scanner.json';
import enToolBar from './en/toolBar.json';
import enConfig from './en/config.json';
import enFilter from './en/filter.json';
import enLegacyComponents from './en/legacyComponents.json';
import enLegacyUtilities from './en/legacyUtilities.json';
import enAuth from './en/auth.json';
import enCustomers from './en/customers.json';
import enServiceFormComponents from './en/serviceFormComponents.json';
import enServiceFormHooks from './en/serviceFormHooks.json';
import enServiceFormProviders from './en/serviceFormProviders.json';
import enServiceFormSchema from './en/serviceFormSchema.json';
import enServiceFormUtils from './en/serviceFormUtils.json';
import enServiceFormModule from './en/serviceFormModule.json';
import enSyncModule from './en/syncModule.json';
import enNavigation from './en/navigation.json';
import enAccountScreen from './en/accountScreen.json';
import enAddPicturesScreen from './en/addPicturesScreen.json';
import enAppointmentScreen from './en/appointmentScreen.json';
import enAppointmentsScreen from './en/appointmentsScreen.json';
import enInventoryItemScreen from './en/inventoryItemScreen.json';
import enCreateServiceScreen from './en/createServiceScreen.json';
import enCustomerScreen from './en/customerScreen.json';
import enCustomersScreen from './en/customersScreen.json';
import enEditServiceScreen from './en/editServiceScreen.json';
import enInventoryScreen from './en/inventoryScreen.json';
import enLoginScreen from './en/loginScreen.json';
import enLoginHelpScreen from './en/loginHelpScreen.json';
import enSearchInventoryScreen from './en/searchInventoryScreen.json';
import enServiceScreen from './en/serviceScreen.json';
import enServicesScreen from './en/servicesScreen.json';
import enSyncQueueScreen from './en/syncQueueScreen.json';
import enUtils from './en/utils.json';
import enCustomerFormScreen from './en/customerFormScreen.json';
import enAddressFormScreen from './en/addressFormScreen.json';
import enForceUpdate from './en/forceUpdate.json';
import esPrompt from './es/prompt.json';
import esNetworkErrorState from './es/networkErrorState.json';
import esCamera from './es/camera.json';
import esDatePicker from './es/datePicker.json';
import esDropDownPicker from './es/dropDownPicker.json';
import esPictureViewer from './es/pictureViewer.json';
import esScanner from './es/scanner.json';
import esToolBar from './es/toolBar.json';
import esConfig from './es/config.json';
import esFilter from './es/filter.json';
import esLegacyComponents from './es/legacyComponents.json';
import esLegacyUtilities from './es/legacyUtilities.json';
import esAuth from './es/auth.json';
import esCustomers from './es/customers.json';
import esServiceFormComponents from './es/serviceFormComponents.json';
import esServiceFormHooks from './es/serviceFormHooks.json';
import esServiceFormProviders from './es/serviceFormProviders.json';
import esServiceFormSchema from './es/serviceFormSchema.json';
import esServiceFormUtils from './es/serviceFormUtils.json';
import esServiceFormModule from './es/serviceFormModule.json';
import esSyncModule from './es/syncModule.json';
import esNavigation from './es/navigation.json';
import esAccountScreen from './es/accountScreen.json';
import esAddPicturesScreen from './es/addPicturesScreen.json';
import esAppointmentScreen from './es/appointmentScreen.json';
import esAppointmentsScreen from './es/appointmentsScreen.json';
import esInventoryItemScreen from './es/inventoryItemScreen.json';
import esCreateServiceScreen from './es/createServiceScreen.json';
import esCustomerScreen from './es/customerScreen.json';
import esCustomersScreen from './es/customersScreen.json';
import esEditServiceScreen from './es/editServiceScreen.json';
import esInventoryScreen from './es/inventoryScreen.json';
import esLoginScreen from './es/loginScreen.json';
import esLoginHelpScreen from './es/loginHelpScreen.json';
import esSearchInventoryScreen from './es/searchInventoryScreen.json';
import esServiceScreen from './es/serviceScreen.json';
import esServicesScreen from './es/servicesScreen.json';
import esSyncQueueScreen from './es/syncQueueScreen.json';
import esUtils from './es/utils.json';
import esCustomerFormScreen from './es/customerFormScreen.json';
import esAddressFormScreen from './es/addressFormScreen.json';
import esForceUpdate from './es/forceUpdate.json';

const en = {
  prompt: enPrompt,
  networkErrorState: enNetworkErrorState,
  camera: enCamera,
  datePicker: enDatePicker,
  dropDownPicker: enDropDownPicker,
  pictureViewer: enPictureViewer,
  scanner: enScanner,
  toolBar: enToolBar,
  config: enConfig,
  filter: enFilter,
  legacyComponents: enLegacyComponents,
  legacyUtilities: enLegacyUtilities,
  auth: enAuth,
  customers: enCustomers,
  serviceFormComponents: enServiceFormComponents,
  serviceFormHooks: enServiceFormHooks,
  serviceFormProviders: enServiceFormProviders,
  serviceFormSchema: enServiceFormSchema,
  serviceFormUtils: enServiceFormUtils,
  serviceFormModule: enServiceFormModule,
  syncModule: enSyncModule,
  navigation: enNavigation,
  accountScreen: enAccountScreen,
  addPicturesScreen: enAddPicturesScreen,
  appointmentScreen: enAppointmentScreen,
  appointmentsScreen: enAppointmentsScreen,
  inventoryItemScreen: enInventoryItemScreen,
  createServiceScreen: enCreateServiceScreen,
  customerScreen: enCustomerScreen,
  customersScreen: enCustomersScreen,
  editServiceScreen: enEditServiceScreen,
  inventoryScreen: enInventoryScreen,
  loginScreen: enLoginScreen,
  loginHelpScreen: enLoginHelpScreen,
  searchInventoryScreen: enSearchInventoryScreen,
  serviceScreen: enServiceScreen,
  servicesScreen: enServicesScreen,
  syncQueueScreen: enSyncQueueScreen,
  utils: enUtils,
  customerFormScreen: enCustomerFormScreen,
  addressFormScreen: enAddressFormScreen,
  forceUpdate: enForceUpdate,
};

const es = {
  prompt: esPrompt,
  networkErrorState: esNetworkErrorState,
  camera: esCamera,
  datePicker: esDatePicker,
  dropDownPicker: esDropDownPicker,
  pictureViewer: esPictureViewer,
  scanner: esScanner,
  toolBar: esToolBar,
  config: esConfig,
  filter: esFilter,
  legacyComponents: esLegacyComponents,
  legacyUtilities: esLegacyUtilities,
  auth: esAuth,
  customers: esCustomers,
  serviceFormComponents: esServiceFormComponents,
  serviceFormHooks: esServiceFormHooks,
  serviceFormProviders: esServiceFormProviders,
  serviceFormSchema: esServiceFormSchema,
  serviceFormUtils: esServiceFormUtils,
  serviceFormModule: esServiceFormModule,
  syncModule: esSyncModule,
  navigation: esNavigation,
  accountScreen: esAccountScreen,
  addPicturesScreen: esAddPicturesScreen,
  appointmentScreen: esAppointmentScreen,
  appointmentsScreen: esAppointmentsScreen,
  inventoryItemScreen: esInventoryItemScreen,
  createServiceScreen: esCreateServiceScreen,
  customerScreen: esCustomerScreen,
  customersScreen: esCustomersScreen,
  editServiceScreen: esEditServiceScreen,
  inventoryScreen: esInventoryScreen,
  loginScreen: esLoginScreen,
  loginHelpScreen: esLoginHelpScreen,
  searchInventoryScreen: esSearchInventoryScreen,
  serviceScreen: esServiceScreen,
  servicesScreen: esServicesScreen,
  syncQueueScreen: esSyncQueueScreen,
  utils: esUtils,
  customerFormScreen: esCustomerFormScreen,
  addressFormScreen: esAddressFormScreen,
  forceUpdate: esForceUpdate,
};

/**
 * The app's own texts by language, in the order of registration: one data file per resource and
 * language. "{{legacyWebDomain}}" in a text is filled from the build as the text is drawn.
 */
export const appResources = { en, es };
