/**
 * @dev-backend
 */
import { act, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import { devBackend } from '../../../../../testing/devBackend';
import { destroyClient } from '../../../graphql/client/createClient';
import { operationRequests } from '../../../graphql/testing';
import { useTechniciansQueryResult } from '../queries';
import { renderFormHost, signInHost } from '../testing/formHost';
import { type ServiceFormPropsValue, useProps, useSetCustomerId } from './PropsProvider';
import {
  useAppointmentQueryResult,
  useChemistryConstantQueryResult,
  useCustomer,
  useCustomerQueryResult,
  useCustomFields,
  useService,
  useServicesQueryResult,
} from './QueryProvider';

type Seen = {
  props: ServiceFormPropsValue;
  appointment: ReturnType<typeof useAppointmentQueryResult>;
  service: ReturnType<typeof useService>;
  customer: ReturnType<typeof useCustomer>;
  services: ReturnType<typeof useServicesQueryResult>;
  serviceFields: ReturnType<typeof useCustomFields>;
  allFields: ReturnType<typeof useCustomFields>;
  setCustomerId: (id: string | undefined) => void;
};

/**
 * Probe overwrites the snapshot at every render and seen hands out the latest one. Call seen again
 * inside each waitFor: a snapshot kept in a variable never changes. Before the first render there
 * is none, whatever the return type says.
 */
function probe(): { seen: () => Seen; Probe: () => ReactNode } {
  let last: Seen | undefined;
  function Probe() {
    last = {
      props: useProps(),
      appointment: useAppointmentQueryResult(),
      service: useService(),
      customer: useCustomer(),
      services: useServicesQueryResult(),
      serviceFields: useCustomFields('service'),
      allFields: useCustomFields(),
      setCustomerId: useSetCustomerId(),
    };
    return null;
  }
  return { seen: () => last!, Probe };
}

/**
 * The query string is cut off and the rest compared whole, so a read of the services list does not
 * count reads of paths below it.
 */
const reads = (path: string) =>
  devBackend().requests.filter((request) => request.method === 'GET' && request.url.split('?')[0] === path);

beforeAll(() => signInHost());
beforeEach(() => devBackend().clearRequests());
// A fault left in place would go on failing the same path in the tests that follow.
afterEach(() => devBackend().clearFaults());

describe('QueryProvider', () => {
  it('reads no appointment on a route without appointment parameters', async () => {
    const { seen, Probe } = probe();
    await renderFormHost(<Probe />, { props: { customerId: 'n-c-002' } });
    await waitFor(() => expect(seen().services?.isSuccess).toBe(true));
    // Undefined data with neither loading nor error means that nothing was asked. An appointment
    // the server was asked for and did not have comes as null instead.
    expect(seen().appointment).toEqual({ data: undefined, isLoading: false, error: false });
    expect(seen().service).toBeUndefined();
    expect(reads('/native/service/1001')).toHaveLength(0);
    expect(seen().customer?._id).toBe('n-c-002');
    const [servicesRead] = reads('/v3/services');
    // Decoded first, since the brackets of an array parameter may arrive percent-encoded; the
    // pattern takes the name with or without them. The end anchor makes the limit of 30 the last
    // parameter.
    expect(decodeURIComponent(servicesRead.url)).toMatch(/customers(\[\])?=n-c-002&last=30$/);
  });

  it("reads an edited service, then its customer, whom it makes the form's customer", async () => {
    const { seen, Probe } = probe();
    // No customer is passed, so the customer id found below can only have come from the service
    // that was read.
    await renderFormHost(<Probe />, { props: { serviceId: '1001' } });
    await waitFor(() => expect(seen().services?.isSuccess).toBe(true));
    // The host passes the id as a string, while the record carries it as a number.
    expect(seen().service?._id).toBe(1001);
    expect(seen().customer?._id).toBe('n-c-001');
    expect(seen().props.customerId).toBe('n-c-001');
    expect(reads('/v3/customers/n-c-001')).toHaveLength(1);
  });

  it('reads the appointment of the route with every part of it', async () => {
    const { seen, Probe } = probe();
    await renderFormHost(<Probe />, { route: '/appointment/n-a-001' });
    // Truthy rather than defined: null is also an answer, and it would end the wait without an
    // appointment.
    await waitFor(() => expect(seen().appointment?.data).toBeTruthy());
    expect(seen().appointment).toMatchObject({
      isLoading: false,
      error: false,
      data: { identifier: { id: 'n-a-001' }, customer: { pool: { volume: expect.any(Number) } } },
    });
  });

  it.each([
    ['an occurrence of a rule', `/appointment/n-rr-001/${encodeURIComponent('2020-01-01T13:00:00.000Z')}`],
    ['an unreadable occurrence date', '/appointment/n-rr-001/someday'],
  ])('asks the server for %s and offers what it answers', async (_case, route) => {
    const { seen, Probe } = probe();
    await renderFormHost(<Probe />, { route, props: { customerId: 'n-c-002' } });
    // The unreadable date is sent as well: one request goes out in both cases, and it is the
    // server's answer that turns the data into null.
    await waitFor(() => expect(operationRequests('AppointmentQuery')).toHaveLength(1));
    await waitFor(() => expect(seen().appointment).toEqual({ data: null, isLoading: false, error: false }));
  });

  it("follows a customer picked in the form, not a new property of the host's", async () => {
    const { seen, Probe } = probe();
    const host = await renderFormHost(<Probe />, { props: { customerId: 'n-c-002' } });
    await waitFor(() => expect(seen().customer?._id).toBe('n-c-002'));
    // PropsProvider takes the host's customer id only as the initial value of its state, so this
    // new property redraws the provider without moving the form to another customer.
    host.rerenderProps({ customerId: 'n-c-004' });
    // That no read happens cannot be waited for as a condition, so a fixed pause gives a wrongly
    // started one time to show up in the log.
    await new Promise((settle) => setTimeout(settle, 200));
    expect(seen().props.customerId).toBe('n-c-002');
    expect(reads('/v3/customers/n-c-004')).toHaveLength(0);
    // Goes through the setter of that same state, which is the way a customer picked in the form
    // replaces the first one.
    act(() => seen().setCustomerId('n-c-003'));
    await waitFor(() => expect(seen().customer?._id).toBe('n-c-003'));
    expect(seen().props.customerId).toBe('n-c-003');
  });

  it('offers the custom fields of one model whatever the case of its name', async () => {
    const { seen, Probe } = probe();
    await renderFormHost(<Probe />, { props: { customerId: 'n-c-002' } });
    await waitFor(() => expect(seen().allFields.length).toBeGreaterThan(0));
    const models = new Set(seen().serviceFields.map((field) => field.model));
    // Asking for 'service' yields fields stored under both spellings and, as the sets must be
    // equal, fields of no other model.
    expect(models).toEqual(new Set(['SERVICE', 'service']));
    // Shows that other models do exist in the unfiltered list, so the check above has something to
    // leave out.
    expect(seen().allFields.some((field) => field.model === 'CUSTOMER')).toBe(true);
  });

  it('offers a failed read as its error', async () => {
    // Set before the render, because the customer is read as soon as the form mounts.
    devBackend().addFault({ path: '/v3/customers/n-c-002', status: 500 });
    let result: ReturnType<typeof useCustomerQueryResult>;
    function Failed() {
      result = useCustomerQueryResult();
      return null;
    }
    await renderFormHost(<Failed />, { props: { customerId: 'n-c-002' } });
    await waitFor(() => expect(result?.isError).toBe(true));
    // An error without data is the combination that QueryGateProvider counts as a failed read; an
    // error beside data already loaded would not bring up its error view.
    expect(result!.data).toBeUndefined();
  });
});

describe('the technicians', () => {
  beforeAll(async () => {
    const grace = devBackend().store.get('next', 'users', 'u-next-tech2')!;
    // The record is spread so that only the active flag changes. This has to happen before the
    // client is destroyed, or a new one could still read the user as active.
    devBackend().store.put('next', 'users', 'u-next-tech2', { ...grace, isActive: false });
    // The earlier tests' forms asked for the same users through the one client: an answer of theirs that a
    // busy machine had not handed over yet (or had cached) still names her. A fresh client asks anew.
    await destroyClient();
  });
  // Puts the flag back, since the store outlives this block and other tests may count on the user
  // being active.
  afterAll(() => {
    const grace = devBackend().store.get('next', 'users', 'u-next-tech2')!;
    devBackend().store.put('next', 'users', 'u-next-tech2', { ...grace, isActive: true });
  });

  it('are the active users with their user names', async () => {
    let result: ReturnType<typeof useTechniciansQueryResult>;
    function Technicians() {
      result = useTechniciansQueryResult();
      return null;
    }
    await renderFormHost(<Technicians />, { props: { customerId: 'n-c-002' } });
    // The list is undefined until the answer is there, so defined is enough to end the wait.
    await waitFor(() => expect(result?.technicians).toBeDefined());
    // Compares the whole list in its order, so the user deactivated above would make it fail by
    // appearing at all.
    expect(result!.technicians!.map((user) => user.username)).toEqual(['helen', 'luis']);
    expect(result!.technicians![1]).toMatchObject({ id: 'u-next-tech1', legacyId: 'u-next-tech1', isActive: true });
  });
});

describe('useChemistryConstantQueryResult', () => {
  it('fails outside the query provider', () => {
    function Outside() {
      useChemistryConstantQueryResult();
      return null;
    }
    // React reports an error thrown during a render to the console as well; the spy keeps that
    // expected noise out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // No error boundary surrounds the component, so what the hook throws comes out of render
    // itself and can be caught here.
    expect(() => render(<Outside />)).toThrow(
      'Cannot use useChemistryConstantQueryResult outside of ChemistryConstantQueryResultContext',
    );
    spy.mockRestore();
  });
});
