/*
 * Sends the edits of an appointment or its recurring rule and carries each answer into the
 * caller's cached lists. Every mode follows one path: fill in the options, collect related records
 * from the cache, send the mutation with an optimistic answer, then let the cache update turn the
 * answer into new edges through `updateEdges`. That update runs for the optimistic answer, if
 * there is one, and again for the server's, so it must work from the answer it is given. A changed
 * rule text needs a further query for the new dates, made only after the server has answered. The
 * returned promises do not wait for the server; failures go to the error callbacks.
 */
import { type ApolloCache, useApolloClient } from '@apollo/client';
import { getAppointmentIdentifier } from '@corvane/utils';
import { useCallback } from 'react';

import {
  type AppointmentEditData,
  ConvertAppointmentRecurringRuleToAppointmentAndStopMutationDocument,
  ConvertAppointmentToAppointmentRecurringRuleMutationDocument,
  ForkAppointmentRecurringRuleMutationDocument,
  UpdateAppointmentMutationDocument,
  UpdateAppointmentRecurringRuleMutationDocument,
  useConvertAppointmentRecurringRuleToAppointmentAndStopMutation,
  useConvertAppointmentToAppointmentRecurringRuleMutation,
  useForkAppointmentRecurringRuleMutation,
  useGenerateRruleDatesQueryLazyQuery,
  useUpdateAppointmentMutation,
  useUpdateAppointmentRecurringRuleMutation,
} from '../../graphql';
import { getFragmentsForMutation } from './fragmentsForMutation';
import {
  type AppointmentEdge,
  type AppointmentMutationOptions,
  type EditedAppointment,
  includeFlags,
  passThrough,
  withDefaults,
} from './options';
import { withSelectedFields } from './selectedFields';
import {
  type AnswerRecord,
  type ConversionToAppointmentMode,
  conversionToAppointmentEdges,
  conversionToRuleEdges,
  type EditData,
  isRuleTextChanged,
  newOccurrences,
  occurrenceTemplate,
  optimisticConversionToAppointment,
  optimisticConversionToRule,
  optimisticRuleEdit,
  optimisticSingleUpdate,
  OPTIMISTIC_ID,
  ruleEditEdges,
  type RuleEditMode,
  ruleIdOfEdit,
  singleUpdateEdges,
} from './updateModes';
import { useOnMutationError } from './useOnMutationError';

/**
 * The promise resolves once the mutation is on its way; it rejects when the appointment lacks a
 * rule that the mode needs.
 */
type Update = (appointment: EditedAppointment, data: EditData, options?: AppointmentMutationOptions) => Promise<void>;

/** The error callback of every mode: the prompt for what nobody announced yet, then the caller's. */
function useErrorCallback() {
  const onMutationError = useOnMutationError();
  return useCallback(
    (options: AppointmentMutationOptions) => (error: unknown, clientOptions?: unknown) => {
      // The shared handler runs before the caller's, so the prompt does not depend on what the
      // caller's callback does.
      onMutationError(error);
      options.onError?.(error, clientOptions);
    },
    [onMutationError],
  );
}

/**
 * Records read through Apollo carry `__typename`, which a GraphQL input object rejects as an
 * unknown field. The other parts stay as they are, nulls included.
 */
const withoutTypename = (identifier: EditedAppointment['identifier']) => {
  const { __typename: _typename, ...parts } = (identifier ?? {}) as Record<string, unknown>;
  return parts as { id?: string | null; recurringRuleId?: string | null; recurringDate?: string | null };
};

/**
 * Picks one mutation's field from the answer, with null for absent data, so each update callback
 * can stop there and leave the lists alone.
 */
const answerOf = (data: unknown, field: string) =>
  ((data as Record<string, AnswerRecord | null | undefined> | null | undefined)?.[field] ??
    null) as AnswerRecord | null;

export function useUpdateSingleAppointment(): Update {
  const client = useApolloClient();
  const [updateAppointment] = useUpdateAppointmentMutation();
  const errorCallback = useErrorCallback();
  return useCallback(
    async (appointment, data, givenOptions) => {
      const options = withDefaults(givenOptions);
      // Read before sending, so the optimistic answer reflects the cache as it was when the user
      // made the edit.
      const parts = getFragmentsForMutation(client.cache, appointment, data);
      // Not awaited. Apollo reports failures to `onError`, and the catch at the end absorbs any
      // rejection left over.
      void updateAppointment({
        variables: {
          identifier: withoutTypename(appointment.identifier),
          data: data as AppointmentEditData,
          ...includeFlags(options),
        },
        optimisticResponse: options.optimistic
          ? withSelectedFields(UpdateAppointmentMutationDocument, {
              updateAppointment: optimisticSingleUpdate(appointment, data, parts),
            })
          : undefined,
        onError: errorCallback(options),
        // The same code serves the optimistic and the real answer: it puts whichever it receives
        // into the list in place of the appointment's old data.
        update: (cache, { data: answer }) => {
          const result = answerOf(answer, 'updateAppointment');
          if (!result) return;
          options.updateEdges?.(cache, ({ edges }) => singleUpdateEdges(edges, appointment, result));
        },
        ...passThrough(options),
      }).catch(() => undefined);
    },
    [client, updateAppointment, errorCallback],
  );
}

export function useConvertAppointmentRecurringRuleToAppointmentAndStop() {
  const client = useApolloClient();
  const [convert] = useConvertAppointmentRecurringRuleToAppointmentAndStopMutation();
  const errorCallback = useErrorCallback();
  return useCallback(
    async (
      mode: ConversionToAppointmentMode,
      appointment: EditedAppointment,
      data: EditData,
      givenOptions?: AppointmentMutationOptions,
    ): Promise<void> => {
      const options = withDefaults(givenOptions);
      const ruleId = appointment.recurringRule?.id;
      // Rejects the returned promise before anything is sent or any list changes.
      if (!ruleId) throw new TypeError('Only an occurrence of a recurring rule can become a single appointment');
      // The rule text is kept out of the variables because the result is a single appointment. The
      // full edit still goes to the optimistic answer.
      const { rruleString: _rruleString, ...sent } = data;
      const parts = getFragmentsForMutation(client.cache, appointment, data);
      // Only the current-and-future mode names the occurrence to start from; converting the whole
      // rule sends just the rule's id.
      void convert({
        variables: {
          appointmentRecurringRuleId: ruleId,
          ...(mode === 'CONVERT_CURRENT_AND_FUTURE_TO_APPOINTMENT'
            ? { appointmentIdentifier: getAppointmentIdentifier(appointment.identifier ?? {}) }
            : {}),
          data: sent as AppointmentEditData,
          ...includeFlags(options),
        },
        optimisticResponse: options.optimistic
          ? withSelectedFields(ConvertAppointmentRecurringRuleToAppointmentAndStopMutationDocument, {
              convertAppointmentRecurringRuleToAppointmentAndStop: optimisticConversionToAppointment(
                mode,
                appointment,
                data,
                parts,
              ),
            })
          : undefined,
        onError: errorCallback(options),
        update: (cache, { data: answer }) => {
          const result = answerOf(answer, 'convertAppointmentRecurringRuleToAppointmentAndStop');
          if (!result) return;
          // The transform gets `createEdge` from the list being changed, so a new node can be
          // wrapped the way that list expects.
          options.updateEdges?.(cache, ({ edges, createEdge }) =>
            conversionToAppointmentEdges(mode, edges, appointment, result, createEdge),
          );
        },
        ...passThrough(options),
      }).catch(() => undefined);
    },
    [client, convert, errorCallback],
  );
}

/**
 * The dates a changed rule text gives in the caller's range; nothing when the caller names no range or the
 * query fails, as the lists then only lose the old occurrences.
 */
function useNewRuleDates() {
  // A lazy query can be started from a callback, and `network-only` asks the server again even if
  // the same text and range were queried before.
  const [generateDates] = useGenerateRruleDatesQueryLazyQuery({ fetchPolicy: 'network-only' });
  return useCallback(
    async (data: EditData, options: AppointmentMutationOptions): Promise<string[]> => {
      // An edit without a rule text, or with an empty one, has no new dates to ask for.
      if (typeof data.rruleString !== 'string' || data.rruleString === '' || !options.getDateRange) return [];
      try {
        // Inside the try because the caller's function may throw, for instance when its calendar
        // is not open; that counts as having no range.
        const [startDate, endDate] = options.getDateRange();
        const { data: answer, error } = await generateDates({
          variables: { rruleString: data.rruleString, startDate, endDate },
        });
        // The lazy query reports a failure in `error` instead of throwing, so both this check and
        // the catch are needed to turn failures into an empty list.
        return error ? [] : (answer?.generateRruleDates ?? []);
      } catch {
        return [];
      }
    },
    [generateDates],
  );
}

/**
 * Applies a rule edit to the lists in two steps: the existing edges change at once, and new dates
 * follow from a separate query when the rule text has changed.
 */
function useRuleEditUpdate() {
  const newRuleDates = useNewRuleDates();
  return useCallback(
    (
      mode: RuleEditMode,
      appointment: EditedAppointment,
      data: EditData,
      options: AppointmentMutationOptions,
      cache: ApolloCache<unknown>,
      result: AnswerRecord,
    ) => {
      const updateEdges = options.updateEdges;
      // Without a list updater there is nowhere to put new occurrences, so the date query is
      // skipped too.
      if (!updateEdges) return;
      // The old occurrences leave at once (inside the client's optimistic layer for the optimistic answer,
      // so a refused edit brings them back). The new rule's dates are added once the server has answered:
      // a change made after the dates query would land outside that layer and outlive a refusal.
      const templates: (AppointmentEdge | undefined)[] = [];
      // The transform runs once per list. The template has to be taken before `ruleEditEdges`
      // returns the reduced list, because the edges it is copied from may be gone afterwards. The
      // empty last argument means no new dates yet.
      updateEdges(cache, ({ edges }) => {
        templates.push(occurrenceTemplate(edges, appointment));
        return ruleEditEdges(mode, edges, appointment, data, result, []);
      });
      // Ends here for an unchanged rule text, whose occurrences were edited in place, and for an
      // optimistic result, which is recognised by its placeholder id.
      if (!isRuleTextChanged(appointment, data) || result.id === OPTIMISTIC_ID) return;
      // Left running because a cache update is synchronous. No catch is needed for the query, as
      // `newRuleDates` turns its failures into an empty list.
      void newRuleDates(data, options).then((dates) => {
        if (dates.length === 0) return;
        // The caller's lists come in the same order each time; each gets copies of its own first occurrence.
        let list = 0;
        // With two lists, the first takes `templates[0]` and the second `templates[1]`. The new
        // edges go at the end, so the list is not in date order afterwards.
        updateEdges(cache, ({ edges }) => [...edges, ...newOccurrences(mode, templates[list++], data, result, dates)]);
      });
    },
    [newRuleDates],
  );
}

/**
 * Shared by the two rule edits, which differ in the mutation and in whether an occurrence is
 * named. Both mutation hooks are called whatever the mode, because React needs the same hooks on
 * each render.
 */
function useRuleEdit(mode: RuleEditMode): Update {
  const client = useApolloClient();
  const [updateRule] = useUpdateAppointmentRecurringRuleMutation();
  const [forkRule] = useForkAppointmentRecurringRuleMutation();
  const errorCallback = useErrorCallback();
  const update = useRuleEditUpdate();
  return useCallback(
    async (appointment, data, givenOptions) => {
      const options = withDefaults(givenOptions);
      const ruleId = ruleIdOfEdit(appointment);
      if (!ruleId) throw new TypeError('Only an occurrence of a recurring rule can change its rule');
      const parts = getFragmentsForMutation(client.cache, appointment, data);
      // One optimistic record serves both mutations; it is only placed under a different field
      // name in each answer.
      const optimistic = optimisticRuleEdit(appointment, data, parts);
      const common = {
        onError: errorCallback(options),
        ...passThrough(options),
      };
      // Changing the whole rule needs only its id, so no occurrence is sent.
      if (mode === 'UPDATE_ALL') {
        void updateRule({
          variables: {
            appointmentRecurringRuleId: ruleId,
            data: data as AppointmentEditData,
            ...includeFlags(options),
          },
          optimisticResponse: options.optimistic
            ? withSelectedFields(UpdateAppointmentRecurringRuleMutationDocument, {
                updateAppointmentRecurringRule: optimistic,
              })
            : undefined,
          update: (cache, { data: answer }) => {
            const result = answerOf(answer, 'updateAppointmentRecurringRule');
            if (result) update(mode, appointment, data, options, cache, result);
          },
          ...common,
        }).catch(() => undefined);
        // Without this return the edit would go on to fork the rule as well.
        return;
      }
      // The fork also sends the occurrence's identifier, which tells the server where the rule
      // splits.
      void forkRule({
        variables: {
          appointmentRecurringRuleId: ruleId,
          appointmentIdentifier: getAppointmentIdentifier(appointment.identifier ?? {}),
          data: data as AppointmentEditData,
          ...includeFlags(options),
        },
        optimisticResponse: options.optimistic
          ? withSelectedFields(ForkAppointmentRecurringRuleMutationDocument, {
              forkAppointmentRecurringRule: optimistic,
            })
          : undefined,
        update: (cache, { data: answer }) => {
          const result = answerOf(answer, 'forkAppointmentRecurringRule');
          // Passing the mode on lets the list update tell a fork, which keeps earlier occurrences,
          // from an edit of the whole rule.
          if (result) update(mode, appointment, data, options, cache, result);
        },
        ...common,
      }).catch(() => undefined);
    },
    [client, updateRule, forkRule, errorCallback, update, mode],
  );
}

export const useUpdateAppointmentRecurringRule = (): Update => useRuleEdit('UPDATE_ALL');
export const useForkAppointmentRecurringRule = (): Update => useRuleEdit('UPDATE_CURRENT_AND_FUTURE');

/**
 * Makes a single appointment the first occurrence of a new rule. It needs no rule check, since the
 * appointment has none yet.
 */
export function useConvertAppointmentToAppointmentRecurringRule(): Update {
  const client = useApolloClient();
  const [convert] = useConvertAppointmentToAppointmentRecurringRuleMutation();
  const errorCallback = useErrorCallback();
  return useCallback(
    async (appointment, data, givenOptions) => {
      const options = withDefaults(givenOptions);
      const parts = getFragmentsForMutation(client.cache, appointment, data);
      // `withFirstAppointmentIdentifier` asks for the first occurrence's identifier in the answer.
      // It is not one of the include flags, so the caller's variables cannot switch it off.
      void convert({
        variables: {
          appointmentIdentifier: getAppointmentIdentifier(appointment.identifier ?? {}),
          data: data as AppointmentEditData,
          withFirstAppointmentIdentifier: true,
          ...includeFlags(options),
        },
        optimisticResponse: options.optimistic
          ? withSelectedFields(ConvertAppointmentToAppointmentRecurringRuleMutationDocument, {
              convertAppointmentToAppointmentRecurringRule: optimisticConversionToRule(appointment, data, parts),
            })
          : undefined,
        onError: errorCallback(options),
        update: (cache, { data: answer }) => {
          const result = answerOf(answer, 'convertAppointmentToAppointmentRecurringRule');
          if (!result) return;
          // Only the appointment's own conversion is written here; unlike a rule edit, no query
          // for further dates follows.
          options.updateEdges?.(cache, ({ edges, createEdge }) =>
            conversionToRuleEdges(edges, appointment, result, createEdge),
          );
        },
        ...passThrough(options),
      }).catch(() => undefined);
    },
    [client, convert, errorCallback],
  );
}

/** The update function of the six modes; any other mode sends nothing and gives nothing. */
export function useUpdateAppointment() {
  // All five functions are prepared on every render, as hooks cannot be called inside the switch;
  // the mode only decides which one runs.
  const updateSingle = useUpdateSingleAppointment();
  const convertToAppointment = useConvertAppointmentRecurringRuleToAppointmentAndStop();
  const updateRule = useUpdateAppointmentRecurringRule();
  const forkRule = useForkAppointmentRecurringRule();
  const convertToRule = useConvertAppointmentToAppointmentRecurringRule();
  return useCallback(
    (
      mode: string,
      appointment: EditedAppointment,
      data: EditData,
      options?: AppointmentMutationOptions,
    ): Promise<void> | undefined => {
      switch (mode) {
        case 'UPDATE_CURRENT':
          return updateSingle(appointment, data, options);
        // Both conversions share one function and pass the mode on, because it decides whether an
        // occurrence is sent and which edges leave.
        case 'CONVERT_ALL_TO_APPOINTMENT':
        case 'CONVERT_CURRENT_AND_FUTURE_TO_APPOINTMENT':
          return convertToAppointment(mode, appointment, data, options);
        case 'UPDATE_ALL':
          return updateRule(appointment, data, options);
        case 'UPDATE_CURRENT_AND_FUTURE':
          return forkRule(appointment, data, options);
        case 'CONVERT_CURRENT_TO_RECURRING_APPOINTMENT':
          return convertToRule(appointment, data, options);
        // An unknown mode gives undefined instead of a promise, so callers can tell that nothing
        // was sent.
        default:
          return undefined;
      }
    },
    [updateSingle, convertToAppointment, updateRule, forkRule, convertToRule],
  );
}
