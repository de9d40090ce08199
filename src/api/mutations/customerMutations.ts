import { useMutation } from '@tanstack/react-query';

import { getAxios } from '../client';
import { pathSegment, type RequestConfig } from './answers';
import type { MutationOptions } from './serviceMutations';

/**
 * POST "/customer" with the record unchanged. The answer is the saved customer, or a record whose `errors`
 * maps field names to {message}, which the customer form shows: it is the result, not a failure.
 */
export async function createCustomerMutation(customer: Record<string, unknown>): Promise<unknown> {
  const answer = await getAxios().post<unknown>('/customer', customer);
  return answer.data;
}

/** PUT the customer at its `_id`, the record unchanged; answers as `createCustomerMutation`. */
export async function updateCustomerMutation(customer: Record<string, unknown> & { _id: unknown }): Promise<unknown> {
  const answer = await getAxios().put<unknown>(`/customer/${pathSegment(customer._id)}`, customer);
  return answer.data;
}

export interface CustomerTagsVariables {
  customerId: string;
  /** The customer's tag names. */
  data: string[];
  config?: RequestConfig;
}

/** Replaces the customer's tags; the answer is the updated customer, whose `tags` is the new list. */
export function useUpdateCustomerTagsMutation(options?: MutationOptions<unknown, CustomerTagsVariables>) {
  return useMutation({
    ...options,
    mutationFn: ({ customerId, data, config }: CustomerTagsVariables) =>
      getAxios()
        .put<unknown>(`/customer/${pathSegment(customerId)}/tags`, { tags: data }, config)
        .then((answer) => answer.data),
  });
}
