import type { AxiosResponse } from 'axios';

import { getAxios } from '../client';
import { isRecord } from '@corvane/utils';

import { answerMessage, carriesErrors, withoutPictures, type RequestConfig } from './answers';

/** The server kept nothing: it rejected the service's content in a success answer. */
export class CreateServiceError extends Error {
  /** The whole HTTP answer: status, headers and the body with its `errors`. */
  readonly response: AxiosResponse;

  constructor(response: AxiosResponse) {
    super(answerMessage(response.data));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CreateServiceError';
    this.response = response;
  }
}

export interface CreateServiceArgs {
  /** The service input; its `pictures` are not sent. */
  data: Record<string, unknown>;
  config?: RequestConfig;
  /** "next" on the next backend, whose server answers a list of the created services. */
  type?: string;
}

export type CreatedService = Record<string, unknown> & { customServiceReport: null };

/** POST "/service": the created service, its `customServiceReport` set to null. */
export async function createService({ data, config, type }: CreateServiceArgs): Promise<CreatedService> {
  const response = await getAxios().post<unknown>('/service', withoutPictures(data ?? {}), config);
  if (carriesErrors(response.data)) throw new CreateServiceError(response);
  const created = type === 'next' ? (Array.isArray(response.data) ? response.data[0] : undefined) : response.data;
  // Without a record there is no server id to give the queued items; taking it for a service would be worse.
  if (!isRecord(created)) throw new Error('The server answered the service creation without the created service');
  return { ...created, customServiceReport: null };
}
