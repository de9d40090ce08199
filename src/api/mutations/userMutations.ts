/*
 * Sends a user's activity or position to the server, each as one POST that resolves with the
 * answer's body. The plain functions can be called directly; the hooks hand the same functions to
 * the cached-query library. Caller options are spread first, so `mutationFn` always comes from
 * here.
 */
import { useMutation } from '@tanstack/react-query';

import { getAxios } from '../client';
import type { RequestConfig } from './answers';
import type { MutationOptions } from './serviceMutations';

export interface ReportVariables {
  /** The activity record, or the position as a GeoJSON feature. */
  data: Record<string, unknown>;
  config?: RequestConfig;
}

export const createUserActivity = ({ data, config }: ReportVariables): Promise<unknown> =>
  getAxios()
    .post<unknown>('/user-activities', data, config)
    .then((answer) => answer.data);

export const createUserLocation = ({ data, config }: ReportVariables): Promise<unknown> =>
  getAxios()
    .post<unknown>('/user-locations', data, config)
    .then((answer) => answer.data);

export function useCreateUserActivityMutation(options?: MutationOptions<unknown, ReportVariables>) {
  return useMutation({ ...options, mutationFn: createUserActivity });
}

export function useCreateUserLocationMutation(options?: MutationOptions<unknown, ReportVariables>) {
  return useMutation({ ...options, mutationFn: createUserLocation });
}
