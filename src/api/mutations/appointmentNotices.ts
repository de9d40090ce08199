import { useMutation } from '@tanstack/react-query';
import { generateAppointmentId, type AppointmentIdentifier } from '@corvane/utils';

import { getAxios } from '../client';
import { pathSegment, type RequestConfig } from './answers';
import type { MutationOptions } from './serviceMutations';

export interface AppointmentNoticeVariables {
  /** Next backend: the appointment, or one occurrence of a recurring one. */
  appointmentIdentifier?: Partial<AppointmentIdentifier> | null;
  /** Legacy backend: the appointment's id. */
  appointmentId?: string | null;
  config?: RequestConfig;
}

export interface AppointmentMessageVariables extends AppointmentNoticeVariables {
  /** "en-route" or "arrived". */
  type: string;
}

/** The appointment's path key: the legacy id as it is, else the identifier's text key. */
function appointmentPath({ appointmentId, appointmentIdentifier }: AppointmentNoticeVariables): string {
  const key = appointmentIdentifier ? generateAppointmentId(appointmentIdentifier) : appointmentId;
  return `/appointment/${pathSegment(key)}`;
}

/** Asks the server to e-mail the customer about the appointment; the request has no body. */
export const sendAppointmentEmail = (variables: AppointmentNoticeVariables): Promise<unknown> =>
  getAxios()
    .post<unknown>(`${appointmentPath(variables)}/email`, undefined, variables.config)
    .then((answer) => answer.data);

/** Asks the server to text the customer that the technician is on the way or has arrived. */
export const sendAppointmentMessage = (variables: AppointmentMessageVariables): Promise<unknown> =>
  getAxios()
    .post<unknown>(
      `${appointmentPath(variables)}/text?type=${encodeURIComponent(String(variables.type))}`,
      undefined,
      variables.config,
    )
    .then((answer) => answer.data);

export function useSendAppointmentEmailMutation(options?: MutationOptions<unknown, AppointmentNoticeVariables>) {
  return useMutation({ ...options, mutationFn: sendAppointmentEmail });
}

export function useSendAppointmentMessageMutation(options?: MutationOptions<unknown, AppointmentMessageVariables>) {
  return useMutation({ ...options, mutationFn: sendAppointmentMessage });
}
