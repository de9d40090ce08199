import { isRecord } from '@corvane/utils';
import type { AxiosRequestConfig } from 'axios';

/** Per-request options of the shared HTTP client, such as the sync engine's time limit. */
export type RequestConfig = AxiosRequestConfig;

/** A server id put into a request path: one path segment, whatever characters the id holds. */
export function pathSegment(id: unknown): string {
  return encodeURIComponent(String(id));
}

/** The company API rejects a request's content with a success status and a body that carries `errors`. */
export function carriesErrors(body: unknown): boolean {
  return isRecord(body) && !!body.errors;
}

export function answerMessage(body: unknown): string {
  const message = isRecord(body) ? body.message : undefined;
  return message === undefined || message === null ? '' : String(message);
}

/** A record without its `pictures`, which travel as uploads of their own. */
export function withoutPictures<T extends object>(data: T): Omit<T, 'pictures'> {
  const { pictures: _pictures, ...rest } = data as T & { pictures?: unknown };
  return rest;
}
