/*
 * Deletes one stored picture of a service over HTTP and wraps the call in a React Query mutation
 * for components. An answer whose body carries errors is turned into a thrown error, so the
 * mutation reports it like a failed request.
 */
import { carriesErrors, isRecord, pathSegment } from '@corvane/utils';
import { useMutation } from '@tanstack/react-query';
import axios from 'axios';
import { useMemo } from 'react';

import { RejectedWriteError } from '../../../rest-client';

export class DeleteServicePictureError extends RejectedWriteError {}

export interface DeleteServicePictureVariables {
  serviceId: unknown;
  pictureId: unknown;
}

/** Deletes a stored picture of a service on the default instance; the answer's template travels apart. */
export async function deleteServiceMutation({ serviceId, pictureId }: DeleteServicePictureVariables): Promise<unknown> {
  const response = await axios.delete(`/service/${pathSegment(serviceId)}/picture/${pathSegment(pictureId)}`);
  if (carriesErrors(response.data)) throw new DeleteServicePictureError(response);
  // The body is copied before customServiceReport is blanked, so the response object keeps its
  // own; a body that is no record passes through as it came.
  return isRecord(response.data) ? { ...response.data, customServiceReport: null } : response.data;
}

export function useDeleteServicePictureMutation() {
  const { mutateAsync, isPending, error, data } = useMutation<unknown, unknown, DeleteServicePictureVariables>({
    mutationFn: deleteServiceMutation,
  });
  return useMemo(
    () => ({ mutate: mutateAsync, loading: isPending, error: error ?? undefined, data }),
    [mutateAsync, isPending, error, data],
  );
}
