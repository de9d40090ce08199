export { createService, CreateServiceError, type CreateServiceArgs, type CreatedService } from './createService';
export {
  deleteService,
  deleteServicePicture,
  sendServiceEmail,
  sendServiceMessage,
  updateService,
  updateServicePicture,
  UpdateServiceError,
  useDeleteServiceMutation,
  useDeleteServicePictureMutation,
  useSendServiceEmailMutation,
  useSendServiceMessageMutation,
  useUpdateServiceMutation,
  useUpdateServicePictureMutation,
  type MutationOptions,
  type ServicePictureVariables,
  type ServiceVariables,
  type UpdateServicePictureVariables,
  type UpdateServiceVariables,
} from './serviceMutations';
export {
  createUserActivity,
  createUserLocation,
  useCreateUserActivityMutation,
  useCreateUserLocationMutation,
  type ReportVariables,
} from './userMutations';
export {
  sendAppointmentEmail,
  sendAppointmentMessage,
  useSendAppointmentEmailMutation,
  useSendAppointmentMessageMutation,
  type AppointmentMessageVariables,
  type AppointmentNoticeVariables,
} from './appointmentNotices';
export { uploadFileStoragePicture, uploadServicePicture, type UploadedPicture } from './pictureUploads';
export {
  createCustomerMutation,
  updateCustomerMutation,
  useUpdateCustomerTagsMutation,
  type CustomerTagsVariables,
} from './customerMutations';
export { createTicket, type SyncIssueTicket } from './ticketMutations';
export type { RequestConfig } from './answers';
