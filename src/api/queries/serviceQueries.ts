import type { AxiosRequestConfig } from 'axios';

import { toServiceObject } from '../../objects/serviceConverters';
import { SERVICE } from '../../objects/serviceRecord';
import { getAxios } from '../client';
import type { QueryOptions } from '@corvane/shared/rest-client';
import { useStoredQuery } from '../fetch/useStoredQuery';
import { pathSegment } from './requestParts';
import type { ServiceRecord } from './services/servicesPage';

export interface ServiceVariables {
  /** The device-made reference the service was created with; it wins over the id when not empty. */
  reference?: string | null;
  id?: number | string | null;
}

export interface ServicePictureVariables {
  serviceId: number | string;
  pictureReference: string;
}

export type ServicePictureRecord = Record<string, unknown> & { _id?: string };

const SERVICE_WRITE = {
  type: SERVICE,
  convert: toServiceObject,
  label: 'src/api/queries/service-query/use-service-query:39',
};

/** One service by its reference, else by its server id. Every failure reaches the caller, status included. */
export async function serviceQuery(
  { reference, id }: ServiceVariables,
  requestOptions?: AxiosRequestConfig,
): Promise<ServiceRecord> {
  const path =
    typeof reference === 'string' && reference !== ''
      ? `/service/reference/${pathSegment(reference)}`
      : `/native/service/${pathSegment(id)}`;
  const { data } = await getAxios().get<ServiceRecord>(path, requestOptions);
  return data;
}

/** One picture of a service by its own reference. */
export async function servicePictureQuery(
  { serviceId, pictureReference }: ServicePictureVariables,
  requestOptions?: AxiosRequestConfig,
): Promise<ServicePictureRecord> {
  const path = `/service/${pathSegment(serviceId)}/picture/reference/${pathSegment(pictureReference)}`;
  const { data } = await getAxios().get<ServicePictureRecord>(path, requestOptions);
  return data;
}

const readService = (variables: ServiceVariables) => serviceQuery(variables);

/** Fetches one service into the local store before the caller's `onFetch` gets the answer. */
export function useServiceQuery(variables: ServiceVariables, options?: QueryOptions<ServiceRecord>) {
  return useStoredQuery(readService, variables, options, SERVICE_WRITE);
}
