export { createService, CreateServiceError, type CreateServiceArgs, type CreatedService } from './createService';
export {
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
export { useCreateUserActivityMutation, useCreateUserLocationMutation, type ReportVariables } from './userMutations';
export {
  createCustomerMutation,
  updateCustomerMutation,
  useUpdateCustomerTagsMutation,
  type CustomerTagsVariables,
} from './customerMutations';
export { createTicket, type SyncIssueTicket } from './ticketMutations';
export type { RequestConfig } from './answers';
