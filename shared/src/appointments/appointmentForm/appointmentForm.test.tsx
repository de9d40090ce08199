/**
 * @dev-backend
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { devBackend } from '../../../../testing/devBackend';
import { AppointmentStatus, UpdateAppointmentMutationDocument } from '../../graphql';
import { withSelectedFields } from '../appointmentEditing/selectedFields';
import { variablesOf } from '../../../../testing/shared/appointmentLists';
import { createTestClient, operationRequests, signIn } from '../../../../testing/shared/graphql';
import {
  type FormVariables,
  getAppointmentIdentifier,
  INVALID_RRULE_MESSAGE,
  useCreateAppointment,
  useCreateAppointmentRecurringRule,
  useUpdateAppointment,
  useUpdateAppointmentRecurringRule,
} from '.';

const backend = devBackend();
type Client = Awaited<ReturnType<typeof createTestClient>>;
/**
 * Set anew before each test. `wrapper` reads it at render time, so hooks rendered in a test work
 * on that test's own client and cache.
 */
let client: Client;

const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
const RULES = 'appointmentRecurringRules';
/**
 * Read while the file loads, before a test can fork, convert or edit the rule, so that
 * `beforeEach` has the first state to put back.
 */
const seededRule = backend.store.get('next', RULES, 'n-rr-weekly')!;
/**
 * Names one occurrence by its rule and planned time, with `id` null. Both the fork and the
 * conversion tests address this same occurrence.
 */
const OCCURRENCE = { id: null, recurringRuleId: 'n-rr-weekly', recurringDate: '2020-09-22T14:00:00.000Z' };

beforeEach(async () => {
  // The tests below edit, fork and convert this rule on the backend. Without putting it back, the
  // result of one test would depend on those run before it.
  backend.store.put('next', RULES, 'n-rr-weekly', seededRule);
  await signIn('helen', 'pool-admin-1');
  client = await createTestClient();
  // Comes after sign-in and client creation, so that the exact request lists checked below can
  // hold only what the test itself sends.
  backend.clearRequests();
  backend.clearFaults();
});
afterEach(() => client.stop());

/**
 * Renders the four hooks together under one provider. The returned ref must be read through
 * `current` at each use, since a mutation renders the hooks again.
 */
function renderForm() {
  return renderHook(
    () => ({
      createAppointment: useCreateAppointment(),
      createRule: useCreateAppointmentRecurringRule(),
      updateAppointment: useUpdateAppointment(),
      updateRule: useUpdateAppointmentRecurringRule(),
    }),
    { wrapper },
  ).result;
}

/**
 * Builds new variables on each call, which matters because `createRule` changes the object it is
 * given. `extra` is spread last and so can replace a default, as `customer: 'nobody'` does. The
 * start is a Monday, in line with `BYDAY=MO`.
 */
const newRule = (extra: Record<string, unknown>): FormVariables => ({
  data: {
    rruleString: 'FREQ=WEEKLY;BYDAY=MO;COUNT=3',
    startDate: new Date('2031-01-06T14:00:00.000Z'),
    date: new Date('2031-01-06T14:00:00.000Z'),
    customer: 'n-c-001',
    ...extra,
  },
});

describe('appointment form operations', () => {
  it('creates an open rule in one request, taking status and pin off the caller’s data', async () => {
    const form = renderForm();
    const variables = newRule({ status: AppointmentStatus.Open, isPinned: false });
    const onCompleted = jest.fn();
    let answer: Record<string, any> | undefined;
    await act(async () => {
      answer = await form.current.createRule({ variables, onCreateAppointmentRecurringRuleCompleted: onCompleted });
    });
    // Whole equality shows what was left out as well as what was sent: `date`, `status` and
    // `isPinned` are absent, and the `Date` in `startDate` has become ISO text.
    expect(variablesOf('CreateAppointmentRecurringRule')).toEqual([
      {
        data: {
          rruleString: 'FREQ=WEEKLY;BYDAY=MO;COUNT=3',
          startDate: '2031-01-06T14:00:00.000Z',
          customer: 'n-c-001',
        },
        withFirstAppointmentIdentifier: true,
      },
    ]);
    // An open status and a false pin ask for nothing beyond a new rule's defaults here, so
    // `pinnedOrComplete` is false and no second request goes out.
    expect(variablesOf('UpdateAppointment')).toEqual([]);
    // These look at the caller's own object. Status and pin are removed from it for good, while
    // `date` is left out only of the copy that is sent.
    expect(variables.data).not.toHaveProperty('status');
    expect(variables.data).not.toHaveProperty('isPinned');
    expect(variables.data).toHaveProperty('date');
    expect(variables.withFirstAppointmentIdentifier).toBe(true);
    expect(answer?.createAppointmentRecurringRule.firstAppointmentIdentifier.recurringDate).toBe(
      '2031-01-06T14:00:00.000Z',
    );
    // The callback gets the same answer as the promise; the second argument is the options object
    // the Apollo client passes along.
    expect(onCompleted).toHaveBeenCalledWith(answer, expect.anything());
  });

  it('pins the first occurrence of a new rule with a follow-up update', async () => {
    const form = renderForm();
    let answer: Record<string, any> | undefined;
    await act(async () => {
      answer = await form.current.createRule({ variables: newRule({ isPinned: true }) });
    });
    const ruleId = answer?.createAppointmentRecurringRule.id as string;
    // The rule's id comes from the answer just received, so the update can only follow the
    // creation. `status` was undefined and is lost when the request is written as JSON, which
    // leaves the pin alone.
    expect(variablesOf('UpdateAppointment')).toEqual([
      {
        identifier: { id: null, recurringRuleId: ruleId, recurringDate: '2031-01-06T14:00:00.000Z' },
        data: { isPinned: true },
      },
    ]);
    expect((backend.store.get('next', RULES, ruleId)!.detached as object[])[0]).toMatchObject({ isPinned: true });
  });

  it('fails without calling back when the follow-up update fails, keeping the new rule', async () => {
    const form = renderForm();
    const onCompleted = jest.fn();
    const onError = jest.fn();
    // Only the follow-up is made to fail; the rule mutation before it gets its normal answer.
    backend.graphql.answerOnce('UpdateAppointment', {
      body: { errors: [{ message: 'Try later', extensions: { code: 'BAD_USER_INPUT' } }] },
    });
    let failure: unknown;
    await act(async () => {
      // Turning the rejection into a value lets `act` finish normally, so the error can be
      // examined after it.
      failure = await form.current
        .createRule({
          variables: newRule({ status: AppointmentStatus.Complete }),
          onCreateAppointmentRecurringRuleCompleted: onCompleted,
          onCreateAppointmentRecurringRuleError: onError,
        })
        .catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({ message: 'Try later' });
    // Neither callback runs: completion waits for the follow-up, and the error callback is for a
    // failure of the rule mutation, which here succeeded.
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(variablesOf('UpdateAppointment')[0]).toMatchObject({ data: { status: 'COMPLETE' } });
    // The two mutations are separate requests and nothing undoes the first, so the rule stays in
    // the store even though the call rejected.
    const created = backend.store.list('next', RULES).filter((rule) => rule._id !== 'n-rr-weekly');
    expect(created.map((rule) => rule.rruleString)).toContain('FREQ=WEEKLY;BYDAY=MO;COUNT=3');
  });

  it('moves the first occurrence of a forked rule to the edited date, and never for a whole-rule edit', async () => {
    const form = renderForm();
    // `startDate` is the occurrence's planned time and `date` its edited one, 20 hours later, so
    // `isDateMoved` is true for both calls below. The record can be used twice because the hook
    // replaces `variables.data` instead of changing the object.
    const moved = {
      startDate: '2020-09-22T14:00:00.000Z',
      date: '2020-09-23T10:00:00.000Z',
      rruleString: 'FREQ=WEEKLY;BYDAY=TU;COUNT=3',
    };
    await act(async () => {
      await form.current.updateRule('ALL', {
        variables: { appointmentRecurringRuleId: 'n-rr-weekly', data: { ...moved, rruleString: undefined } },
      });
    });
    // With mode "ALL" a moved date alone causes no follow-up; that takes a pin or a complete
    // status.
    expect(variablesOf('UpdateAppointment')).toEqual([]);
    let answer: Record<string, any> | undefined;
    await act(async () => {
      answer = await form.current.updateRule('CURRENT_AND_FUTURE', {
        variables: { appointmentRecurringRuleId: 'n-rr-weekly', appointmentIdentifier: OCCURRENCE, data: moved },
      });
    });
    const forkId = answer?.forkAppointmentRecurringRule.id as string;
    expect(variablesOf('ForkAppointmentRecurringRule')[0]).toMatchObject({
      appointmentIdentifier: OCCURRENCE,
      data: { startDate: moved.startDate, rruleString: moved.rruleString },
    });
    // The identifier keeps the planned time, 22 September 14:00, because that is how the fork
    // knows the occurrence. The new time, 23 September 10:00, travels in `data`.
    expect(variablesOf('UpdateAppointment')).toEqual([
      {
        identifier: { id: null, recurringRuleId: forkId, recurringDate: '2020-09-22T14:00:00.000Z' },
        data: { date: '2020-09-23T10:00:00.000Z' },
      },
    ]);
  });

  it('refuses a conversion without a rule text, and a mode it does not know, sending nothing', async () => {
    const form = renderForm();
    const variables: FormVariables = { appointmentIdentifier: { id: 'n-a-001' }, data: { isPinned: true } };
    // The rejection is the bare message text and not an `Error`, hence `toBe` where the unknown
    // mode below is checked with `toThrow`.
    await expect(form.current.updateRule('ALL', { variables, convertFromAppointment: true })).rejects.toBe(
      INVALID_RRULE_MESSAGE,
    );
    const untouched: FormVariables = { appointmentRecurringRuleId: 'n-rr-weekly', data: { isPinned: true } };
    await expect(form.current.updateRule('EVERYTHING', { variables: untouched })).rejects.toThrow(RangeError);
    // The mode is checked before status and pin are taken out, so the caller's data still has its
    // pin and no `withFirstAppointmentIdentifier` was added.
    expect(untouched).toEqual({ appointmentRecurringRuleId: 'n-rr-weekly', data: { isPinned: true } });
    expect(operationRequests('ConvertAppointmentToAppointmentRecurringRule')).toHaveLength(0);
    expect(operationRequests('UpdateAppointmentRecurringRule')).toHaveLength(0);
  });

  it('turns a rule into one appointment and hands the answer on as an update', async () => {
    const form = renderForm();
    const onCompleted = jest.fn();
    // Written as for a plain update: it reads `identifier` and answers under `updateAppointment`.
    // The hook has to translate both for the conversion mutation.
    const optimistic = jest.fn((variables: FormVariables) =>
      withSelectedFields(UpdateAppointmentMutationDocument, {
        updateAppointment: { __typename: 'Appointment', identifier: variables.identifier, id: '-1' },
      }),
    );
    await act(async () => {
      await form.current.updateAppointment({
        variables: { identifier: OCCURRENCE, data: { notes: 'Last one' } },
        convertFromAppointmentRecurringRule: true,
        onUpdateAppointmentCompleted: onCompleted,
        optimisticUpdateAppointmentResponse: optimistic,
      });
    });
    // The conversion is sent with `appointmentIdentifier`; the caller's function still finds the
    // occurrence under `identifier`, as `adaptOptimistic` maps it back.
    expect(optimistic).toHaveBeenCalledWith(expect.objectContaining({ identifier: OCCURRENCE }));
    expect(onCompleted.mock.calls[0][0].updateAppointment).toMatchObject({ notes: 'Last one', recurring: false });
    // The same call with `convertAll` names the rule but no occurrence, which is why the second
    // entry in the list below has no `appointmentIdentifier`.
    await act(async () => {
      await form.current.updateAppointment({
        variables: { identifier: OCCURRENCE, data: {} },
        convertFromAppointmentRecurringRule: true,
        convertAll: true,
      });
    });
    // The client sends only the variables the document declares, so `identifier` stays behind.
    expect(variablesOf('ConvertAppointmentRecurringRuleToAppointmentAndStop')).toEqual([
      {
        appointmentRecurringRuleId: 'n-rr-weekly',
        appointmentIdentifier: OCCURRENCE,
        data: { notes: 'Last one' },
      },
      { appointmentRecurringRuleId: 'n-rr-weekly', data: {} },
    ]);
  });

  it('fails with the server’s refusal after calling the error callback', async () => {
    const form = renderForm();
    const onError = jest.fn();
    let failure: unknown;
    await act(async () => {
      failure = await form.current
        .createRule({ variables: newRule({ customer: 'nobody' }), onCreateAppointmentRecurringRuleError: onError })
        .catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({ message: 'There is no customer "nobody"' });
    // One failure is reported twice by design of `runMutation`: once through the callback and once
    // as the rejection caught above.
    expect(onError).toHaveBeenCalledTimes(1);

    // A plain creation on the same rendered hooks still works after the refusal, and its callback
    // gets the answer without a follow-up.
    const onCreated = jest.fn();
    await act(async () => {
      await form.current.createAppointment({
        variables: { data: { date: '2031-02-03T15:00:00.000Z', customer: 'n-c-001' } },
        onCreateAppointmentCompleted: onCreated,
      });
    });
    expect(onCreated.mock.calls[0][0].createAppointment).toMatchObject({ date: '2031-02-03T15:00:00.000Z' });
  });

  // The rows fix what counts as missing: null is a value and is kept, undefined is left out,
  // `__typename` is dropped, and no record at all gives an empty identifier.
  it.each([
    [
      { recurringRuleId: 'r1', recurringDate: '2020-09-01' },
      { recurringRuleId: 'r1', recurringDate: '2020-09-01' },
    ],
    [{ id: 'a1', __typename: 'AppointmentIdentifier' }, { id: 'a1' }],
    [
      { id: null, recurringRuleId: 'r1', recurringDate: null },
      { id: null, recurringRuleId: 'r1', recurringDate: null },
    ],
    [undefined, {}],
  ])('names %p by %p', (record, identifier) => {
    expect(getAppointmentIdentifier(record)).toEqual(identifier);
  });
});
