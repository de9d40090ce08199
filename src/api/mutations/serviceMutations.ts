import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { getAxios } from '../client';
import { answerMessage, carriesErrors, pathSegment, withoutPictures, type RequestConfig } from './answers';

/** Options of the cached-query library's mutation, handed to it unchanged. */
export type MutationOptions<Result, Variables> = Omit<UseMutationOptions<Result, unknown, Variables>, 'mutationFn'>;

/** The server changed nothing: it rejected the service's content in a success answer. */
export class UpdateServiceError extends Error {
  /** The whole HTTP answer: status, headers and the body with its `errors`. */
  readonly response: AxiosResponse;

  constructor(response: AxiosResponse) {
    super(answerMessage(response.data));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UpdateServiceError';
    this.response = response;
  }
}

type ServiceId = string | number;

export interface UpdateServiceVariables {
  /** The service input with its server `_id`; its `pictures` are not sent. */
  data: Record<string, unknown> & { _id: ServiceId };
  config?: RequestConfig;
}

export interface ServiceVariables {
  serviceId: ServiceId;
  /** Passed along by the sync engine; not read here. */
  serviceReference?: string;
  config?: RequestConfig;
}

export interface ServicePictureVariables {
  serviceId: ServiceId;
  pictureId: string | number;
  config?: RequestConfig;
}

export interface UpdateServicePictureVariables extends ServicePictureVariables {
  data: Record<string, unknown>;
}

const bodyOf = <T>(answer: AxiosResponse<T>) => answer.data;
const servicePath = (serviceId: ServiceId) => `/service/${pathSegment(serviceId)}`;
const picturePath = ({ serviceId, pictureId }: ServicePictureVariables) =>
  `${servicePath(serviceId)}/picture/${pathSegment(pictureId)}`;

/** PUT the service; an answer carrying `errors` fails with `UpdateServiceError`. An empty answer is a success. */
export async function updateService({ data, config }: UpdateServiceVariables): Promise<unknown> {
  const response = await getAxios().put<unknown>(servicePath(data._id), withoutPictures(data), config);
  if (carriesErrors(response.data)) throw new UpdateServiceError(response);
  return response.data;
}

export const deleteService = ({ serviceId, config }: ServiceVariables): Promise<unknown> =>
  getAxios().delete<unknown>(servicePath(serviceId), config).then(bodyOf);

export const updateServicePicture = (variables: UpdateServicePictureVariables): Promise<unknown> =>
  getAxios().put<unknown>(picturePath(variables), variables.data, variables.config).then(bodyOf);

export const deleteServicePicture = (variables: ServicePictureVariables): Promise<unknown> =>
  getAxios().delete<unknown>(picturePath(variables), variables.config).then(bodyOf);

/** Asks the server to e-mail the service report; the request has no body. */
export const sendServiceEmail = ({ serviceId, config }: ServiceVariables): Promise<unknown> =>
  getAxios()
    .post<unknown>(`${servicePath(serviceId)}/email`, undefined, config)
    .then(bodyOf);

/** Asks the server to text the service report; the request has no body. */
export const sendServiceMessage = ({ serviceId, config }: ServiceVariables): Promise<unknown> =>
  getAxios()
    .post<unknown>(`${servicePath(serviceId)}/text`, undefined, config)
    .then(bodyOf);

export function useUpdateServiceMutation(options?: MutationOptions<unknown, UpdateServiceVariables>) {
  return useMutation({ ...options, mutationFn: updateService });
}

export function useDeleteServiceMutation(options?: MutationOptions<unknown, ServiceVariables>) {
  return useMutation({ ...options, mutationFn: deleteService });
}

export function useUpdateServicePictureMutation(options?: MutationOptions<unknown, UpdateServicePictureVariables>) {
  return useMutation({ ...options, mutationFn: updateServicePicture });
}

export function useDeleteServicePictureMutation(options?: MutationOptions<unknown, ServicePictureVariables>) {
  return useMutation({ ...options, mutationFn: deleteServicePicture });
}

export function useSendServiceEmailMutation(options?: MutationOptions<unknown, ServiceVariables>) {
  return useMutation({ ...options, mutationFn: sendServiceEmail });
}

export function useSendServiceMessageMutation(options?: MutationOptions<unknown, ServiceVariables>) {
  return useMutation({ ...options, mutationFn: sendServiceMessage });
}
