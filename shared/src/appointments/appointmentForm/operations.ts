/*
 * Provides React hooks that create, update, fork and convert appointments and recurring rules
 * through Apollo mutations. Plain appointment mutations hand the caller's callbacks straight to
 * the client, while rule mutations go through `runMutation`, which holds them back until a
 * follow-up appointment update is done. Rule hooks first take status and pin out of the caller's
 * variables, send the rule without `date`, and then use an occurrence identifier to send what was
 * held back. Conversions also copy their answer under the name of the plain update or the fork, so
 * callbacks and optimistic answers written for those can serve them too.
 */
import type { FetchResult, MutationFunctionOptions } from '@apollo/client';
import { useCallback } from 'react';

import {
  AppointmentStatus,
  useConvertAppointmentRecurringRuleToAppointmentAndStopMutation,
  useConvertAppointmentToAppointmentRecurringRuleMutation,
  useCreateAppointmentMutation,
  useCreateAppointmentRecurringRuleMutation,
  useForkAppointmentRecurringRuleMutation,
  useUpdateAppointmentMutation,
  useUpdateAppointmentRecurringRuleMutation,
} from '../../graphql';

type Identifier = { id?: string | null; recurringRuleId?: string | null; recurringDate?: string | null };
/**
 * Dates may be `Date` objects or text, which is why they are `unknown` here; `timeOf` and
 * `isoText` accept both.
 */
type Data = Record<string, unknown> & {
  date?: unknown;
  startDate?: unknown;
  rruleString?: unknown;
  isPinned?: unknown;
  status?: unknown;
};
/** The caller's mutation variables; the rule operations change its `data` and `withFirstAppointmentIdentifier`. */
export type FormVariables = Record<string, unknown> & {
  data?: Data;
  identifier?: Identifier;
  appointmentIdentifier?: Identifier;
  appointmentRecurringRuleId?: string;
  withFirstAppointmentIdentifier?: boolean;
};
type Answer = Record<string, unknown>;
type Completed = (data: Answer, clientOptions?: unknown) => void;
type Failed = (error: unknown, clientOptions?: unknown) => void;
/**
 * A fixed answer or a function of the variables sent. `adaptOptimistic` has to treat the two
 * apart, since a function must be wrapped and cannot be spread.
 */
type Optimistic = Answer | ((variables: FormVariables) => Answer);
// The generated mutation functions, seen through the variables and answers this group hands on.
type Mutate = (options: MutationFunctionOptions<Answer, FormVariables>) => Promise<FetchResult<Answer>>;

/**
 * Used as the rejection value itself, without an `Error` around it, so a caller compares the
 * caught value with this constant.
 */
export const INVALID_RRULE_MESSAGE = 'A valid rruleString must be passed when converting a normal appointment.';

/** Those of the three parts the record has; nothing is added for the missing ones. */
export function getAppointmentIdentifier(record: Identifier | null | undefined): Identifier {
  const identifier: Identifier = {};
  // Tests for undefined and not for falsiness, so null is copied: `{ id: null, recurringRuleId:
  // 'r1' }` stays as it is. Picking the fields also drops `__typename`, which a GraphQL input
  // object would refuse as an unknown field.
  if (record?.id !== undefined) identifier.id = record.id;
  if (record?.recurringRuleId !== undefined) identifier.recurringRuleId = record.recurringRuleId;
  if (record?.recurringDate !== undefined) identifier.recurringDate = record.recurringDate;
  return identifier;
}

/**
 * Changes the type only. The compiler no longer checks field names in the variables and answers,
 * so the strings used with `firstOf` and `adaptOptimistic` must match the mutations by hand.
 */
const asMutate = <T>(mutate: T) => mutate as unknown as Mutate;
const timeOf = (value: unknown) => (value instanceof Date ? value.getTime() : Date.parse(String(value)));
const isoText = (value: unknown) =>
  value === undefined || value === null ? undefined : value instanceof Date ? value.toISOString() : String(value);

/** An optimistic answer written for one mutation, answered under another's name as well. */
function adaptOptimistic(
  optimistic: Optimistic | undefined,
  from: string,
  to: string,
  callerVariables: (variables: FormVariables) => FormVariables,
): Optimistic | undefined {
  if (optimistic === undefined) return undefined;
  if (typeof optimistic === 'function') {
    // The client calls this with the variables of the mutation actually sent. `callerVariables`
    // turns them back into the shape the caller's function was written for before that function
    // runs.
    return (variables) => {
      const answer = optimistic(callerVariables(variables));
      // The answer keeps its first field beside the copy: `{ updateAppointment: x }` adapted for
      // the conversion holds `x` under both names.
      return { ...answer, [to]: answer[from] };
    };
  }
  return { ...optimistic, [to]: optimistic[from] };
}

/**
 * Runs a mutation and settles with its answer, calling the caller's callbacks only once `after` (the
 * follow-up update) is done; a failed follow-up fails the call and calls neither callback.
 */
async function runMutation(
  mutate: Mutate,
  options: { variables: FormVariables; optimisticResponse?: Optimistic },
  onCompleted: Completed | undefined,
  onError: Failed | undefined,
  after: (answer: Answer) => Promise<unknown>,
  answered: (answer: Answer) => Answer = (answer) => answer,
): Promise<Answer> {
  // The client's callbacks only record what happened. Calling the caller's from inside them would
  // report completion before `after` had run.
  let failure: { error: unknown; clientOptions?: unknown } | undefined;
  let completion: { data: Answer; clientOptions?: unknown } | undefined;
  const result = await mutate({
    variables: options.variables,
    optimisticResponse: options.optimisticResponse as MutationFunctionOptions<
      Answer,
      FormVariables
    >['optimisticResponse'],
    onCompleted: (data, clientOptions) => {
      completion = { data, clientOptions };
    },
    onError: (error, clientOptions) => {
      failure = { error, clientOptions };
    },
  });
  // Because an `onError` is passed, Apollo's mutate function resolves on failure instead of
  // rejecting. The recorded failure is therefore the only sign of it, and throwing it makes the
  // promise reject as well as calling the caller's callback.
  if (failure) {
    onError?.(failure.error, failure.clientOptions);
    throw failure.error;
  }
  // The empty record stands in when there is no data, so `after` can look up a field and find
  // nothing instead of failing on null.
  const data = completion?.data ?? result.data ?? {};
  // A rejection here leaves the function at once, before `onCompleted`. The mutation above has
  // already taken effect by then and is not undone.
  await after(data);
  // Renaming comes after the follow-up, so `after` sees the server's own field names, while
  // callback and promise both get the renamed answer.
  const handed = answered(data);
  onCompleted?.(handed, completion?.clientOptions);
  return handed;
}

interface CreateAppointmentArguments {
  variables: FormVariables;
  onCreateAppointmentCompleted?: Completed;
  onCreateAppointmentError?: Failed;
  optimisticCreateAppointmentResponse?: Optimistic;
}

/**
 * Settling is left to Apollo: with an error callback given, a failure goes to it and the promise
 * resolves; without one the promise rejects. This differs from the rule hooks, which reject in
 * both cases.
 */
export function useCreateAppointment() {
  const [create] = useCreateAppointmentMutation();
  return useCallback(
    async ({
      variables,
      onCreateAppointmentCompleted,
      onCreateAppointmentError,
      optimisticCreateAppointmentResponse,
    }: CreateAppointmentArguments) =>
      asMutate(create)({
        variables,
        onCompleted: onCreateAppointmentCompleted,
        onError: onCreateAppointmentError,
        optimisticResponse: optimisticCreateAppointmentResponse as MutationFunctionOptions<
          Answer,
          FormVariables
        >['optimisticResponse'],
      }),
    [create],
  );
}

interface UpdateAppointmentArguments {
  variables: FormVariables;
  convertFromAppointmentRecurringRule?: boolean;
  convertAll?: boolean;
  onUpdateAppointmentCompleted?: Completed;
  onUpdateAppointmentError?: Failed;
  optimisticUpdateAppointmentResponse?: Optimistic;
}

/**
 * Sends a plain update, or with `convertFromAppointmentRecurringRule` the mutation that turns a
 * rule into an appointment. The rule hooks call it without an error callback, so that a failed
 * update rejects and thereby fails their own call.
 */
export function useUpdateAppointment() {
  const [update] = useUpdateAppointmentMutation();
  const [convert] = useConvertAppointmentRecurringRuleToAppointmentAndStopMutation();
  return useCallback(
    async ({
      variables,
      convertFromAppointmentRecurringRule,
      convertAll,
      onUpdateAppointmentCompleted,
      onUpdateAppointmentError,
      optimisticUpdateAppointmentResponse,
    }: UpdateAppointmentArguments) => {
      const asOptions = (optimisticResponse: Optimistic | undefined) =>
        optimisticResponse as MutationFunctionOptions<Answer, FormVariables>['optimisticResponse'];
      if (!convertFromAppointmentRecurringRule) {
        return asMutate(update)({
          variables,
          onCompleted: onUpdateAppointmentCompleted,
          onError: onUpdateAppointmentError,
          optimisticResponse: asOptions(optimisticUpdateAppointmentResponse),
        });
      }
      // The rule's id is taken from the occurrence's identifier: `{ recurringRuleId:
      // 'n-rr-weekly', … }` gives `appointmentRecurringRuleId: 'n-rr-weekly'`. With `convertAll`
      // no occurrence is named.
      const converted: FormVariables = {
        ...variables,
        appointmentRecurringRuleId: variables.identifier?.recurringRuleId ?? undefined,
        ...(convertAll ? {} : { appointmentIdentifier: variables.identifier }),
      };
      return asMutate(convert)({
        variables: converted,
        // Only the callback's data gets the `updateAppointment` copy; the promise resolves with
        // the client's result under the server's field name.
        onCompleted: (data, clientOptions) =>
          onUpdateAppointmentCompleted?.(
            { ...data, updateAppointment: data.convertAppointmentRecurringRuleToAppointmentAndStop },
            clientOptions,
          ),
        onError: onUpdateAppointmentError,
        optimisticResponse: asOptions(
          adaptOptimistic(
            optimisticUpdateAppointmentResponse,
            'updateAppointment',
            'convertAppointmentRecurringRuleToAppointmentAndStop',
            (sent) => ({ ...sent, identifier: sent.appointmentIdentifier }),
          ),
        ),
      });
    },
    [update, convert],
  );
}

/**
 * Takes status and pin out of the caller's data (a new record in its place) and asks for the rule's first
 * occurrence, which a follow-up update then gives them.
 */
function takeStatusAndPin(variables: FormVariables) {
  const { isPinned, status, ...data } = variables.data ?? {};
  // Assigned on the caller's own object, so a second call with the same variables finds no status
  // or pin any more. The old data record itself is not changed, as the rest pattern makes a new
  // one.
  variables.data = data;
  variables.withFirstAppointmentIdentifier = true;
  // Only a true pin or a complete status is worth a second request; `{ status: Open, isPinned:
  // false }` gives false.
  return { isPinned, status, pinnedOrComplete: isPinned === true || status === AppointmentStatus.Complete };
}

/**
 * `date` belongs to a single occurrence, so rule mutations go out without it. It works on a copy
 * because the follow-up still needs the date.
 */
const withoutDate = (data: Data | undefined): Data => {
  const { date: _date, ...rest } = data ?? {};
  return rest;
};

/**
 * Compares instants and not text, so a `Date` and an ISO string for the same moment count as
 * unmoved. If either value is missing, nothing counts as moved. From 22 September 14:00 to 23
 * September 10:00 is a move.
 */
const isDateMoved = (data: Data | undefined) =>
  data?.startDate !== undefined &&
  data?.startDate !== null &&
  data?.date !== undefined &&
  data?.date !== null &&
  timeOf(data.startDate) !== timeOf(data.date);

/**
 * Gives undefined or null when the field or the identifier is absent, which the callers take as a
 * reason to send no follow-up.
 */
const firstOf = (answer: Answer, field: string) =>
  (answer[field] as { firstAppointmentIdentifier?: Identifier | null } | null | undefined)?.firstAppointmentIdentifier;

interface CreateRuleArguments {
  variables: FormVariables;
  onCreateAppointmentRecurringRuleCompleted?: Completed;
  onCreateAppointmentRecurringRuleError?: Failed;
  optimisticCreateAppointmentRecurringRuleResponse?: Optimistic;
}

/**
 * Creates the rule, then pins or completes its first occurrence if asked. A `date` that differs
 * from `startDate` plays no part here: it is not sent with the rule or the follow-up.
 */
export function useCreateAppointmentRecurringRule() {
  const [createRule] = useCreateAppointmentRecurringRuleMutation();
  const updateAppointment = useUpdateAppointment();
  return useCallback(
    async ({
      variables,
      onCreateAppointmentRecurringRuleCompleted,
      onCreateAppointmentRecurringRuleError,
      optimisticCreateAppointmentRecurringRuleResponse,
    }: CreateRuleArguments): Promise<Answer> => {
      const { isPinned, status, pinnedOrComplete } = takeStatusAndPin(variables);
      return runMutation(
        asMutate(createRule),
        {
          variables: { ...variables, data: withoutDate(variables.data) },
          optimisticResponse: optimisticCreateAppointmentRecurringRuleResponse,
        },
        onCreateAppointmentRecurringRuleCompleted,
        onCreateAppointmentRecurringRuleError,
        async (answer) => {
          const first = firstOf(answer, 'createAppointmentRecurringRule');
          if (!first || !pinnedOrComplete) return;
          // One of the two values may be undefined; it disappears in the JSON request, so an
          // update for a pin alone carries just `isPinned`.
          await updateAppointment({
            variables: { identifier: getAppointmentIdentifier(first), data: { status, isPinned } },
          });
        },
      );
    },
    [createRule, updateAppointment],
  );
}

/**
 * Serves as the run-time list for checking `mode` and, through `as const`, as the source of the
 * type, so a new mode is added in one place. The branches of the hook still need to handle it.
 */
export const RULE_UPDATE_MODES = ['ALL', 'CURRENT_AND_FUTURE'] as const;
export type RuleUpdateMode = (typeof RULE_UPDATE_MODES)[number];

interface UpdateRuleArguments {
  variables: FormVariables;
  convertFromAppointment?: boolean;
  onUpdateAppointmentRecurringRuleCompleted?: Completed;
  onUpdateAppointmentRecurringRuleError?: Failed;
  optimisticUpdateAppointmentRecurringRuleResponse?: Optimistic;
}

/**
 * Chooses between three mutations: conversion of a single appointment, fork from an occurrence
 * onwards, or update of the whole rule. `convertFromAppointment` takes precedence, and `mode` is
 * then not looked at.
 */
export function useUpdateAppointmentRecurringRule() {
  const [updateRule] = useUpdateAppointmentRecurringRuleMutation();
  const [forkRule] = useForkAppointmentRecurringRuleMutation();
  const [convertToRule] = useConvertAppointmentToAppointmentRecurringRuleMutation();
  const updateAppointment = useUpdateAppointment();
  return useCallback(
    async (
      mode: string,
      {
        variables,
        convertFromAppointment,
        onUpdateAppointmentRecurringRuleCompleted: onCompleted,
        onUpdateAppointmentRecurringRuleError: onError,
        optimisticUpdateAppointmentRecurringRuleResponse: optimistic,
      }: UpdateRuleArguments,
    ): Promise<Answer> => {
      // Checked before anything of the caller's is changed: such a call sends nothing.
      if (!convertFromAppointment && !(RULE_UPDATE_MODES as readonly string[]).includes(mode)) {
        throw new RangeError(`"${mode}" is no rule update mode; the modes are "ALL" and "CURRENT_AND_FUTURE"`);
      }
      const dateMoved = isDateMoved(variables.data);
      const { isPinned, status, pinnedOrComplete } = takeStatusAndPin(variables);
      // Taken after `takeStatusAndPin`, so it is the new record without status and pin but still
      // with `date`, which `followUp` sends on.
      const data = variables.data;
      const followUp = (identifier: Identifier) =>
        updateAppointment({
          variables: { identifier: getAppointmentIdentifier(identifier), data: { status, isPinned, date: data?.date } },
        });

      if (convertFromAppointment) {
        // The conversion needs a rule text, so undefined, null and empty text are all refused
        // before a request is made.
        if (typeof data?.rruleString !== 'string' || data.rruleString === '') {
          return Promise.reject(INVALID_RRULE_MESSAGE);
        }
        return runMutation(
          asMutate(convertToRule),
          {
            variables: {
              ...variables,
              appointmentIdentifier: variables.appointmentIdentifier,
              data: { ...withoutDate(data), rruleString: data.rruleString, startDate: data.startDate },
            },
            optimisticResponse: adaptOptimistic(
              optimistic,
              'forkAppointmentRecurringRule',
              'convertAppointmentToAppointmentRecurringRule',
              (sent) => ({
                ...sent,
                appointmentRecurringRuleId: sent.appointmentIdentifier?.recurringRuleId ?? undefined,
              }),
            ),
          },
          onCompleted,
          onError,
          async (answer) => {
            const first = firstOf(answer, 'convertAppointmentToAppointmentRecurringRule');
            // Either reason is enough, and the one update carries status, pin and date together.
            // Undefined values drop out of the request.
            if (first && (pinnedOrComplete || dateMoved)) await followUp(first);
          },
          (answer) => ({
            ...answer,
            forkAppointmentRecurringRule: answer.convertAppointmentToAppointmentRecurringRule,
          }),
        );
      }
      // The caller's optimistic answer is already written under the fork's name, so it is passed
      // on as it is, unlike in the conversion above.
      if (mode === 'CURRENT_AND_FUTURE') {
        return runMutation(
          asMutate(forkRule),
          {
            variables: {
              ...variables,
              data: withoutDate(data),
              appointmentIdentifier: variables.appointmentIdentifier,
            },
            optimisticResponse: optimistic,
          },
          onCompleted,
          onError,
          async (answer) => {
            const first = firstOf(answer, 'forkAppointmentRecurringRule');
            // The identifier is that of the new rule's first occurrence at its planned time. An
            // edit from 22 September 14:00 to 23 September 10:00 addresses the former and sends
            // the latter as `date`.
            if (first && (pinnedOrComplete || dateMoved)) await followUp(first);
          },
        );
      }
      // For the whole rule `dateMoved` is not consulted, so moving the date without a pin or
      // complete status sends this one mutation only.
      return runMutation(
        asMutate(updateRule),
        { variables: { ...variables, data: withoutDate(data) }, optimisticResponse: optimistic },
        onCompleted,
        onError,
        async (answer) => {
          // The edited occurrence at its new date, not the rule's first one.
          if (!firstOf(answer, 'updateAppointmentRecurringRule') || !pinnedOrComplete) return;
          // Built by hand, since the answer's first occurrence need not be the edited one.
          // `isoText` gives the date the text form an identifier has, whether the form held a
          // `Date` or a string.
          await followUp({
            recurringDate: isoText(data?.date),
            recurringRuleId: variables.appointmentRecurringRuleId,
          });
        },
      );
    },
    [updateRule, forkRule, convertToRule, updateAppointment],
  );
}
