/**
 * @dev-backend
 */
import { QueryClient, QueryClientProvider, type UseMutationResult } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import type { ReactNode } from 'react';

import { devBackend } from '../../../testing/devBackend';
import { getAxios } from '../client';
import {
  createCustomerMutation,
  createService,
  CreateServiceError,
  updateCustomerMutation,
  UpdateServiceError,
  useCreateUserActivityMutation,
  useCreateUserLocationMutation,
  useDeleteServiceMutation,
  useDeleteServicePictureMutation,
  useSendServiceEmailMutation,
  useSendServiceMessageMutation,
  useUpdateCustomerTagsMutation,
  useUpdateServiceMutation,
  useUpdateServicePictureMutation,
} from './index';

/**
 * Runs the mutation functions and hooks against a development backend and checks two sides of each
 * call: what the caller gets back and which request went out. The setup points the shared HTTP
 * client at that backend, signs in and creates one service, whose id the service tests share.
 * Recorded requests and planted faults are cleared before each test, but stored records stay, so
 * the service tests depend on their order: the last of them deletes the shared service.
 */
const backend = devBackend();
const queryClient = new QueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Result and failure are both `unknown`, so hooks with different answers fit one helper and each
 * test narrows what it gets.
 */
type Hook<V> = (options?: object) => UseMutationResult<unknown, unknown, V>;

/** Runs one mutation through its hook; gives its result, or its failure. */
async function mutate<V>(useHook: Hook<V>, variables: V, options?: object): Promise<unknown> {
  // Each call mounts the hook afresh, so two calls in one test share the query client but no
  // mutation state.
  const { result } = renderHook(() => useHook(options), { wrapper });
  let outcome: unknown;
  await act(async () => {
    // A rejection becomes the returned value, so `mutate` resolves for a failed mutation too. A
    // test has to inspect the value itself to tell success from failure.
    outcome = await result.current.mutateAsync(variables).catch((failure: unknown) => failure);
    // The library tells its observers on the next turn; that render belongs to this act as well.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return outcome;
}

/**
 * Read when called, so it lists what has gone out since the last clearing, in order. Headers and
 * request options are left out; a request without a body shows `undefined` in third place.
 */
const sent = () => backend.requests.map(({ method, url, body }) => [method, url, body]);
const INPUT = { reference: 'ref-1', customer: 'n-c-001', technician: 'u-next-tech1', flag: 'Completed' };

/**
 * Filled in by `beforeAll`, which runs after the `describe` bodies and the `it.each` tables have
 * been evaluated. Read it only inside a test; in a table it would still be undefined.
 */
let serviceId: number;

beforeAll(async () => {
  // As the backend configuration provider and the app shell set them after a next-backend sign-in.
  getAxios().defaults.baseURL = backend.origins.rest;
  // Set as a client default, so every later request through `getAxios()` carries it. It has to
  // stand before the creation below, which already needs the address and the sign-in.
  getAxios().defaults.headers.common.Authorization = `Bearer ${backend.issueAccessToken('luis')}`;
  const created = await createService({ data: INPUT, type: 'next' });
  serviceId = created._id as number;
});
afterAll(() => queryClient.clear());
// Runs after `beforeAll` as well, so the setup's own POST never shows up in `sent()`.
beforeEach(() => {
  backend.clearRequests();
  backend.clearFaults();
});

describe('createService', () => {
  it('posts the input without its pictures and gives the first created service, without its template', async () => {
    // The input names a report template on purpose: it must reach the server, yet come back as
    // null, which shows that `createService` blanks the field in the result and not in the
    // request.
    const created = await createService({
      data: {
        ...INPUT,
        reference: 'ref-2',
        customServiceReport: 'n-tpl-weekly',
        pictures: [{ link: 'file:///a.jpg' }],
      },
      type: 'next',
    });
    expect(sent()).toEqual([
      ['POST', '/service', { ...INPUT, reference: 'ref-2', customServiceReport: 'n-tpl-weekly' }],
    ]);
    expect(created).toMatchObject({ _id: expect.any(Number), reference: 'ref-2', customer: { _id: 'n-c-001' } });
    expect(created.customServiceReport).toBeNull();
  });

  it.each([
    ['a list of two for the next backend', 'next', [{ _id: 7, customServiceReport: { _id: 'x' } }, { _id: 8 }]],
    ['the record itself for the legacy backend', undefined, { _id: 7, customServiceReport: { _id: 'x' } }],
  ])('takes the created service from %s', async (_name, type, body) => {
    // The planted answer fixes the body, so only the unwrapping is tested: with "next" the first
    // of the two records (7, not 8) is taken, without a type the body itself is the record.
    backend.addFault({ method: 'POST', path: '/service', status: 200, body });
    await expect(createService({ data: INPUT, type })).resolves.toEqual({ _id: 7, customServiceReport: null });
  });

  it('fails with CreateServiceError for a success answer that carries errors', async () => {
    // Leaves out the customer, which the backend refuses with status 200. The HTTP client sees a
    // success, so the failure can come only from the check of the body for errors.
    const failure = await createService({ data: { reference: 'ref-3' }, type: 'next' }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(CreateServiceError);
    expect(failure).toBeInstanceOf(Error);
    const { message, name, response } = failure as CreateServiceError;
    expect([name, message, response.status]).toEqual(['CreateServiceError', 'Service validation failed', 200]);
    expect(response.data).toEqual({
      errors: { customer: { message: 'A customer is required' } },
      message: 'Service validation failed',
    });
  });

  // The two rows fail at different points. Status 500 is rejected by the HTTP client before the
  // body is looked at; an empty list passes as a success, but its first element is undefined, so a
  // plain `Error` is thrown.
  it.each([
    [
      'an error status',
      { status: 500 },
      (failure: unknown) => isAxiosError(failure) && failure.response?.status === 500,
    ],
    [
      'an answer without a service',
      { status: 200, body: [] },
      (failure: unknown) => !(failure instanceof CreateServiceError) && !isAxiosError(failure),
    ],
  ])('fails with the plain failure on %s', async (_name, fault, isExpected) => {
    backend.addFault({ method: 'POST', path: '/service', ...fault });
    const failure = await createService({ data: INPUT, type: 'next' }).catch((error: unknown) => error);
    expect(isExpected(failure)).toBe(true);
  });
});

describe('the service mutations', () => {
  it('updates a service without its pictures and gives the answer', async () => {
    // `_id` is used for the path and also stays in the body; only `pictures` is dropped.
    const data = { _id: serviceId, flag: 'Incomplete', pictures: [] };
    const answer = await mutate(useUpdateServiceMutation, { data, config: { timeout: 30000 } });
    expect(answer).toMatchObject({ _id: serviceId, flag: 'Incomplete' });
    expect(sent()).toEqual([['PUT', `/service/${serviceId}`, { _id: serviceId, flag: 'Incomplete' }]]);
  });

  it('fails an update answered with errors with UpdateServiceError, and takes an empty answer as success', async () => {
    const failure = await mutate(useUpdateServiceMutation, { data: { _id: serviceId, customer: 'n-c-999' } });
    expect(failure).toBeInstanceOf(UpdateServiceError);
    expect((failure as UpdateServiceError).message).toBe('Service validation failed');
    expect((failure as UpdateServiceError).response.data.errors).toEqual({
      customer: { message: 'The customer does not exist' },
    });

    backend.addFault({ method: 'PUT', path: '/service/', status: 200, body: '' });
    await expect(mutate(useUpdateServiceMutation, { data: { _id: serviceId } })).resolves.toBe('');
  });

  it('changes and deletes a picture of the service', async () => {
    // The picture is put straight into the store, not uploaded, so the request list below holds
    // only the change and the deletion.
    const service = backend.store.get('next', 'services', String(serviceId))!;
    backend.store.put('next', 'services', String(serviceId), {
      ...service,
      pictures: [{ _id: 'p1', link: 'https://files.test/p1.jpg', desc: '', isPrivate: false }],
    });
    const changed = await mutate(useUpdateServicePictureMutation, {
      serviceId,
      pictureId: 'p1',
      data: { desc: 'Filter', isPrivate: true },
    });
    expect(changed).toEqual({ _id: 'p1', link: 'https://files.test/p1.jpg', desc: 'Filter', isPrivate: true });
    await mutate(useDeleteServicePictureMutation, { serviceId, pictureId: 'p1' });
    expect(backend.store.get('next', 'services', String(serviceId))?.pictures).toEqual([]);
    expect(sent().map(([method, url]) => `${method} ${url}`)).toEqual([
      `PUT /service/${serviceId}/picture/p1`,
      `DELETE /service/${serviceId}/picture/p1`,
    ]);
  });

  it.each([
    ['e-mail', useSendServiceEmailMutation, 'email', 'dateEmailed'],
    ['text', useSendServiceMessageMutation, 'text', 'dateTexted'],
  ] as const)('asks for the report by %s with a request without body', async (_name, useHook, path, stamp) => {
    const answer = await mutate(useHook, { serviceId, serviceReference: 'ref-1' });
    // The e-mail answers whether it went; the text answers the stamped service.
    expect(answer).toEqual(
      path === 'email' ? { success: true } : expect.objectContaining({ _id: serviceId, [stamp]: expect.any(String) }),
    );
    // The e-mail answer carries no service, so the stamp is checked in the store for both rows.
    expect(backend.store.get('next', 'services', String(serviceId))?.[stamp]).toEqual(expect.any(String));
    expect(sent()).toEqual([['POST', `/service/${serviceId}/${path}`, undefined]]);
  });

  it('puts each id into the path as one segment', async () => {
    // Unescaped, this id would address picture p1 of service 1 with a query. Escaped, it is one
    // segment that matches no service, hence the 404.
    const failure = await mutate(useDeleteServiceMutation, { serviceId: '1/picture/p1?x' });
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
    expect(sent()).toEqual([['DELETE', '/service/1%2Fpicture%2Fp1%3Fx', undefined]]);
  });

  it('hands the mutation options to the library, which repeats the request only when asked to', async () => {
    // The fault is used up by one request, so with `retry: false` the 500 is the final outcome and
    // the service still exists.
    backend.addFault({ method: 'DELETE', path: '/service/', status: 500, times: 1 });
    const failure = await mutate(useDeleteServiceMutation, { serviceId }, { retry: false });
    expect(isAxiosError(failure) && failure.response?.status).toBe(500);

    // Planted again because the first was spent. The first attempt gets the 500, the single retry
    // reaches the real deletion, and the zero delay spares the test the library's waiting time.
    backend.addFault({ method: 'DELETE', path: '/service/', status: 500, times: 1 });
    await expect(mutate(useDeleteServiceMutation, { serviceId }, { retry: 1, retryDelay: 0 })).resolves.toEqual({
      _id: serviceId,
      deleted: true,
    });
    // The shared service is gone from here on; a test that needs `serviceId` must stand earlier.
    expect(backend.store.get('next', 'services', String(serviceId))).toBeUndefined();
  });
});

describe('the reports of the technician', () => {
  const activity = {
    type: 'SERVICE_START',
    time: '2024-05-01T12:00:00.000Z',
    appointmentIdentifier: { id: 'n-a-001' },
  };
  // GeoJSON order: longitude first (-82.45), then latitude (27.95).
  const position = { type: 'Feature', geometry: { type: 'Point', coordinates: [-82.45, 27.95] }, properties: {} };

  it.each([
    ['an activity', useCreateUserActivityMutation, '/user-activities', activity],
    ['a position', useCreateUserLocationMutation, '/user-locations', position],
  ] as const)('posts %s as it is', async (_name, useHook, path, data) => {
    const answer = await mutate(useHook, { data, config: { timeout: 30000 } });
    // Neither body names a user, so the `user` in the answer is added by the server for the
    // signed-in technician.
    expect(answer).toMatchObject({ ...data, _id: expect.any(String), user: 'u-next-tech1' });
    expect(sent()).toEqual([['POST', path, data]]);
  });
});

describe('the customer requests', () => {
  it('creates and updates a customer, handing back an answer with errors as the result', async () => {
    const created = (await createCustomerMutation({ firstName: 'Ada', lastName: 'Lake' })) as { _id: string };
    expect(created).toMatchObject({ firstName: 'Ada', lastName: 'Lake', _id: expect.any(String) });
    await expect(updateCustomerMutation({ ...created, lastName: 'Shore' })).resolves.toMatchObject({
      lastName: 'Shore',
    });
    // The missing last name is refused, yet the promise resolves with the `errors` record, unlike
    // `createService`, which throws. A caller has to look for `errors` itself.
    await expect(createCustomerMutation({ firstName: 'Ada' })).resolves.toEqual({
      errors: { lastName: { message: 'Last name is required' } },
      message: 'Customer validation failed',
    });
    expect(sent().map(([method, url]) => `${method} ${url}`)).toEqual([
      'POST /customer',
      `PUT /customer/${created._id}`,
      'POST /customer',
    ]);
  });

  it('sends the tag names under `tags` and gives the updated customer', async () => {
    const answer = await mutate(useUpdateCustomerTagsMutation, {
      customerId: 'n-c-002',
      data: ['Weekly', 'Dog on site'],
    });
    expect(answer).toMatchObject({ _id: 'n-c-002', tags: ['Weekly', 'Dog on site'] });
    // The list travels inside an object under `tags`, not as a bare array.
    expect(sent()).toEqual([['PUT', '/customer/n-c-002/tags', { tags: ['Weekly', 'Dog on site'] }]]);
  });
});
