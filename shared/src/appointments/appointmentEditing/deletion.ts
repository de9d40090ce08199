/*
 * Deletes appointments in one of three modes and takes the matching edges out of the caller's
 * cached lists. The mode picks one of two mutations: one deletes a single appointment, the other
 * stops a recurring rule, either whole or from one occurrence on. Both send without awaiting the
 * answer, so their promises settle early and failures come through the error callbacks. The edges
 * are filtered in the mutation's cache update, which Apollo runs for the optimistic answer, if
 * there is one, and again for the server's. The lists change only through the `updateEdges`
 * option, so a caller that omits it keeps its lists as they were.
 */
import type { ApolloCache } from '@apollo/client';
import { getAppointmentIdentifier } from '@corvane/utils';
import { useCallback } from 'react';

import { StatusEnum, useDeleteAppointmentMutation, useStopAppointmentRecurringRuleMutation } from '../../graphql';
import {
  type AppointmentEdge,
  type AppointmentMutationOptions,
  checkNotNullAndEqual,
  type EditedAppointment,
  includeFlags,
  passThrough,
  withDefaults,
} from './options';
import { useOnMutationError } from './useOnMutationError';

export const DELETION_MODES = [
  'DELETE_CURRENT_APPOINTMENT',
  'DELETE_ALL_APPOINTMENTS',
  'DELETE_CURRENT_AND_FUTURE_APPOINTMENTS',
] as const;
export type DeletionMode = (typeof DELETION_MODES)[number];

/**
 * Milliseconds for a Date or a date string. A null or absent date becomes text that does not parse
 * and gives NaN, which makes every comparison with it false.
 */
const timeOf = (date: unknown) => (date instanceof Date ? date.getTime() : Date.parse(String(date)));

/** Whether the edge's node is the appointment: the same id, or the same rule and recurring date. */
export function isSameAppointment(node: EditedAppointment, appointment: EditedAppointment): boolean {
  // The empty fallback makes a missing identifier compare as undefined parts, which never count as
  // equal, so two nodes without identifiers are not the same appointment.
  const a = node.identifier ?? {};
  const b = appointment.identifier ?? {};
  return (
    checkNotNullAndEqual(a.id, b.id) ||
    (checkNotNullAndEqual(a.recurringRuleId, b.recurringRuleId) &&
      checkNotNullAndEqual(a.recurringDate, b.recurringDate))
  );
}

/** Removes the edges the deletion takes away; the others keep their order. */
export function removeDeletedEdges(
  mode: DeletionMode,
  edges: AppointmentEdge[],
  appointment: EditedAppointment,
): AppointmentEdge[] {
  // The two rule modes need an id here: undefined would equal the missing rule id of every single
  // appointment. `useDeleteRecurringAppointments` throws before it sends such a case.
  const ruleId = appointment.recurringRule?.id;
  // A detached occurrence does not count as part of its rule, so both rule modes leave it in the
  // list.
  const ofRule = (node: EditedAppointment) => !node.detached && node.recurringRule?.id === ruleId;
  switch (mode) {
    case 'DELETE_CURRENT_APPOINTMENT':
      return edges.filter((edge) => !isSameAppointment(edge.node, appointment));
    case 'DELETE_ALL_APPOINTMENTS':
      return edges.filter((edge) => !ofRule(edge.node));
    case 'DELETE_CURRENT_AND_FUTURE_APPOINTMENTS': {
      const from = timeOf(appointment.date);
      // Negating "earlier than" also removes the occurrence itself and any of the rule's nodes
      // whose date cannot be read. From 22 September 14:00, the occurrence of 15 September stays
      // while those of 22 and 29 September go.
      return edges.filter((edge) => !(ofRule(edge.node) && !(timeOf(edge.node.date) < from)));
    }
  }
}

function updateLists(
  cache: ApolloCache<unknown>,
  options: AppointmentMutationOptions,
  mode: DeletionMode,
  appointment: EditedAppointment,
) {
  options.updateEdges?.(cache, ({ edges }) => removeDeletedEdges(mode, edges, appointment));
}

export function useDeleteSingleAppointment() {
  const [deleteAppointment] = useDeleteAppointmentMutation();
  const onMutationError = useOnMutationError();
  return useCallback(
    async (appointment: EditedAppointment, givenOptions?: AppointmentMutationOptions): Promise<void> => {
      const options = withDefaults(givenOptions);
      // Not awaited, so the caller can close its screen at once. With `onError` set, Apollo hands
      // failures to it instead of rejecting; the final catch keeps any other rejection from going
      // unhandled.
      void deleteAppointment({
        variables: { identifier: getAppointmentIdentifier(appointment.identifier ?? {}), ...includeFlags(options) },
        optimisticResponse: options.optimistic
          ? { deleteAppointment: { __typename: 'Status', status: StatusEnum.Ok } }
          : undefined,
        // The shared handler goes first, then the caller's, so a caller's callback adds to the
        // prompt and does not replace it.
        onError: (error, clientOptions) => {
          onMutationError(error);
          options.onError?.(error, clientOptions);
        },
        update: (cache) => updateLists(cache, options, 'DELETE_CURRENT_APPOINTMENT', appointment),
        ...passThrough(options),
      }).catch(() => undefined);
    },
    [deleteAppointment, onMutationError],
  );
}

export function useDeleteRecurringAppointments() {
  const [stopRule] = useStopAppointmentRecurringRuleMutation();
  const onMutationError = useOnMutationError();
  return useCallback(
    async (
      mode: Exclude<DeletionMode, 'DELETE_CURRENT_APPOINTMENT'>,
      appointment: EditedAppointment,
      givenOptions?: AppointmentMutationOptions,
    ): Promise<void> => {
      const options = withDefaults(givenOptions);
      const rule = appointment.recurringRule;
      // In an async function this throw becomes a rejected promise, and neither the mutation nor a
      // list change has started by then.
      if (!rule?.id) throw new TypeError('Only an occurrence of a recurring rule can end its rule');
      // The occurrence's identifier goes along only for the current-and-future mode; without it
      // the variables name just the rule.
      void stopRule({
        variables: {
          appointmentRecurringRuleId: rule.id,
          ...(mode === 'DELETE_CURRENT_AND_FUTURE_APPOINTMENTS'
            ? { appointmentIdentifier: getAppointmentIdentifier(appointment.identifier ?? {}) }
            : {}),
          ...includeFlags(options),
        },
        optimisticResponse: options.optimistic
          ? {
              // The list may hold only the rule's id; the answer's other fields stay unknown until the server's.
              stopAppointmentRecurringRule: {
                rruleString: null,
                startDate: null,
                endDate: null,
                ...rule,
                __typename: 'AppointmentRecurringRule',
                id: rule.id,
              },
            }
          : undefined,
        onError: (error, clientOptions) => {
          onMutationError(error);
          options.onError?.(error, clientOptions);
        },
        // The mode reaches the edge filter unchanged, so the list loses the same span that the
        // variables describe.
        update: (cache) => updateLists(cache, options, mode, appointment),
        ...passThrough(options),
      }).catch(() => undefined);
    },
    [stopRule, onMutationError],
  );
}

/** The delete function of the three modes; any other mode sends nothing and gives nothing. */
export function useDeleteAppointment() {
  const deleteSingle = useDeleteSingleAppointment();
  const deleteRecurring = useDeleteRecurringAppointments();
  return useCallback(
    (mode: string, appointment: EditedAppointment, options?: AppointmentMutationOptions): Promise<void> | undefined => {
      // The mode is a plain string here; these comparisons narrow it to the types the two
      // functions accept.
      if (mode === 'DELETE_CURRENT_APPOINTMENT') return deleteSingle(appointment, options);
      if (mode === 'DELETE_ALL_APPOINTMENTS' || mode === 'DELETE_CURRENT_AND_FUTURE_APPOINTMENTS') {
        return deleteRecurring(mode, appointment, options);
      }
      return undefined;
    },
    [deleteSingle, deleteRecurring],
  );
}
