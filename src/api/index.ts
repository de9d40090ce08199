export {
  createCustomerMutation,
  createService,
  CreateServiceError,
  createTicket,
  createUserActivity,
  createUserLocation,
  deleteService,
  deleteServicePicture,
  sendAppointmentEmail,
  sendAppointmentMessage,
  sendServiceEmail,
  sendServiceMessage,
  updateService,
  updateServicePicture,
  uploadFileStoragePicture,
  uploadServicePicture,
  useSendAppointmentEmailMutation,
  useSendAppointmentMessageMutation,
  type UploadedPicture,
  UpdateServiceError,
  updateCustomerMutation,
  useCreateUserActivityMutation,
  useCreateUserLocationMutation,
  useDeleteServiceMutation,
  useDeleteServicePictureMutation,
  useSendServiceEmailMutation,
  useSendServiceMessageMutation,
  useUpdateCustomerTagsMutation,
  useUpdateServiceMutation,
  useUpdateServicePictureMutation,
  type SyncIssueTicket,
} from './mutations';
export {
  appointmentsQuery,
  customerPicturesQuery,
  useAppointmentQuery,
  useAppointmentsInfiniteQuery,
  type AppointmentRecord,
  type AppointmentsVariables,
} from './queries/appointmentQueries';
export {
  customerDetailsQuery,
  customerQuery,
  useCustomerDetailsQuery,
  useCustomerQuery,
  useCustomersInfiniteQuery,
  type CustomerRecord,
} from './queries/customerQueries';
export {
  inventoryItemDetailsQuery,
  inventoryItemQuery,
  inventoryItemsQuery,
  useInventoryItemQuery,
  useInventoryItemsInfiniteQuery,
  useWarehousesQuery,
  type InventoryItemRecord,
  type WarehouseRecord,
} from './queries/inventoryQueries';
export {
  companyQuery,
  customerCustomFieldsQuery,
  customFieldsQuery,
  enumsQuery,
  useChemistryParametersQuery,
  useCompanyQuery,
  useCustomerCustomFieldsQuery,
  useCustomFieldsQuery,
  useEnumsQuery,
} from './queries/referenceDataQueries';
export { servicePictureQuery, serviceQuery, useServiceQuery } from './queries/serviceQueries';
export { customerKeys, queryClient } from './queryClient';
export type { ConnectionPage } from './fetch/connectionPage';
export { serverRecordToWrite } from './fetch/nestedRecords';
export type { FetchQueryResult, InfiniteFetchQueryResult } from './fetch/fetchState';
