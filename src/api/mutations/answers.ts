import type { AxiosRequestConfig } from 'axios';

/** Per-request options of the shared HTTP client, such as the sync engine's time limit. */
export type RequestConfig = AxiosRequestConfig;

export { answerMessage, carriesErrors, pathSegment } from '@corvane/utils';

/** A record without its `pictures`, which travel as uploads of their own. */
export function withoutPictures<T extends object>(data: T): Omit<T, 'pictures'> {
  const { pictures: _pictures, ...rest } = data as T & { pictures?: unknown };
  return rest;
}
