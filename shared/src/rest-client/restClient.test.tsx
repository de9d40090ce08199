/**
 * @dev-backend
 */
import { QueryClient, QueryClientProvider, useQuery as useCachedQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios, { isAxiosError } from 'axios';
import type { ReactNode } from 'react';

import { devBackend } from '../../../testing/devBackend';
import { CreateCustomFieldError, CreateServiceError, UpdateTagError } from './errors';
import { InvalidPageError, useQuery, useRetryAtOnceInfiniteQuery } from './fetch';
import { useAppointmentsQuery, useCustomersInfiniteQuery, useTagsQuery } from './hooks';
import {
  decodeDataUri,
  useCreateCustomFieldMutation,
  useCreateServiceMutation,
  useCreateServicePictureMutation,
  useCreateServiceTemplateMutation,
  useDeleteTagMutation,
  useSendServiceEmailMutation,
  useUpdateTagMutation,
  useUpdateUserPasswordMutation,
} from './mutations';
import {
  appointmentQuery,
  appointmentsQuery,
  customerQuery,
  customerStripeCardsQuery,
  customFieldsQuery,
  enumsQuery,
  serviceQuery,
  serviceReportTemplatesQuery,
  servicesQuery,
  tagsQuery,
} from './queries';

const backend = devBackend();
/**
 * Replaced before each test. The wrapper reads the variable when it renders, so it picks up the
 * client of the running test.
 */
let queryClient: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Only requests to the REST server are listed; those to the auth server must be looked up in
 * `backend.requests`.
 */
const paths = () => backend.requests.filter((request) => request.server === 'rest').map((request) => request.url);
/**
 * Decoded so that the expected paths can be written readably; with no request logged it is empty
 * text.
 */
const lastPath = () => decodeURIComponent(paths().at(-1) ?? '');

beforeAll(() => {
  // As the web host and the app shell set the library's default instance.
  axios.defaults.baseURL = backend.origins.rest;
  axios.defaults.headers.common.Authorization = `Bearer ${backend.issueAccessToken('helen')}`;
});
beforeEach(() => {
  // Without library retries a failed cached query shows its failure at once. This setting has no
  // effect on the fetch-state hooks, which count their own attempts.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  backend.clearRequests();
  backend.clearFaults();
});
afterEach(() => queryClient.clear());
// The axios defaults belong to the whole module, so they are taken off again once these tests are
// done.
afterAll(() => {
  delete axios.defaults.baseURL;
  delete axios.defaults.headers.common.Authorization;
});

describe('request operations', () => {
  // In the range row, `first: 0` and `after: ''` count as not given and vanish from the address,
  // the user object shrinks to its id, and the date becomes UTC text. Parameters follow the order
  // of the name list in the query, not that of the caller's object, and the `[]` is how axios
  // writes arrays.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an appointment', () => appointmentQuery('n-appt-001'), '/appointment/n-appt-001'],
    [
      'services in a range',
      () =>
        servicesQuery({ afterDate: new Date(Date.UTC(2024, 0, 31, 23)), users: [{ _id: 'u1' }], first: 0, after: '' }),
      '/v3/services?afterDate=2024-01-31T23:00:00.000Z&users[]=u1',
    ],
    ['the active templates', () => serviceReportTemplatesQuery(), '/custom-service-report?active=true'],
    ['all custom fields', () => customFieldsQuery(), '/custom-field'],
    ['service custom fields', () => customFieldsQuery({ model: 'service' }), '/custom-field?model="service"'],
    ['inactive custom fields', () => customFieldsQuery({ inactive: true }), '/custom-field?model={"inactive":true}'],
    ['a service by reference', () => serviceQuery({ id: 5, reference: 'ref-9' }), '/service/reference/ref-9'],
    ['a service by id', () => serviceQuery({ id: 5 }), '/native/service/5'],
    ['appointments without variables', () => appointmentsQuery(), '/v3/appointments'],
    [
      'appointments of statuses',
      () => appointmentsQuery({ statuses: ['Open'], first: 10 }),
      '/v3/appointments?statuses[]=Open&first=10',
    ],
  ])('asks for %s', async (_name, request, path) => {
    // Only the address matters here, so a failing answer, for instance for a record that does not
    // exist, is ignored.
    await request().catch(() => undefined);
    expect(lastPath()).toBe(path);
  });

  it('keeps a path id in its segment and refuses the dot segments', async () => {
    await expect(customerQuery('../x')).rejects.toMatchObject({ response: { status: 404 } });
    // The slash is encoded, so "../x" stays one segment and cannot climb to another path. This
    // check uses the raw path, since `lastPath` would decode it.
    expect(paths().at(-1)).toBe('/v3/customers/..%2Fx');
    // Dots have no encoded form that a URL parser treats differently, so ".." is refused outright.
    // The throw is synchronous, before any promise exists, hence the wrapping function instead of
    // `rejects`.
    expect(() => customerQuery('..')).toThrow(RangeError);
  });

  it('answers the stored cards of a customer and null enumerations on a failure', async () => {
    expect(await customerStripeCardsQuery('n-c-001')).toEqual([
      expect.objectContaining({ brand: 'visa', last4: '4242' }),
      expect.objectContaining({ brand: 'mastercard' }),
    ]);
    // The injected 500 makes the request reject, and `enumsQuery` turns that into null, so the
    // caller sees a result and no error.
    backend.addFault({ path: '/enums', status: 500 });
    await expect(enumsQuery()).resolves.toBeNull();
  });

  it('templates come only active', async () => {
    const templates = (await serviceReportTemplatesQuery()) as { active: unknown }[];
    // `every` is true for an empty list, so without this check the next line would pass even if no
    // template came back.
    expect(templates.length).toBeGreaterThan(0);
    expect(templates.every((template) => template.active !== false)).toBe(true);
  });
});

/**
 * A wait in real time, for there are no fake timers here. It gives an unwanted further request 200
 * ms to show itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 200));

describe('fetch-state wrappers', () => {
  it('makes ten attempts in a row on a 500 and then stays quiet, keeping the last failure', async () => {
    backend.addFault({ path: '/tag', status: 500 });
    // Counts the attempts: answers the backend injects are not in its request log.
    const counted = jest.fn(tagsQuery);
    const { result } = renderHook(() => useQuery(counted, undefined), { wrapper });
    // These attempts run through real asynchronous requests, so the wait gets five seconds instead
    // of the shorter default.
    await waitFor(() => expect(counted).toHaveBeenCalledTimes(10), { timeout: 5000 });
    await act(settle);
    // The same count before and after the pause shows that the attempts stop at ten instead of
    // merely having reached it.
    expect(counted).toHaveBeenCalledTimes(10);
    expect(result.current.loading).toBe(false);
    expect(isAxiosError(result.current.error) && result.current.error.response?.status).toBe(500);
  });

  it("hands the answer to the caller's onFetch", async () => {
    const onFetch = jest.fn();
    const { result } = renderHook(() => useTagsQuery({ onFetch }), { wrapper });
    await waitFor(() => expect(result.current.fetched).toBe(true));
    expect(onFetch).toHaveBeenCalledWith(expect.arrayContaining([expect.objectContaining({ name: 'Weekly' })]));
  });

  it('pages the appointments by cursor', async () => {
    const onFetchAllPages = jest.fn();
    const { result } = renderHook(() => useAppointmentsQuery({}, { limit: 2, onFetchAllPages }), { wrapper });
    await waitFor(() => expect(result.current.fetched).toBe(true));
    // The logged addresses have no origin, and `URL` needs one to parse them; the host used here
    // is never contacted.
    const asked = paths().map((path) => new URL(path, 'http://x').searchParams);
    expect(asked[0].get('first')).toBe('2');
    // The first page is asked for without a cursor; each later request must carry the end cursor
    // of the page before it, which the last check compares for the second request.
    expect(asked[0].has('after')).toBe(false);
    expect(asked[1].get('after')).toBeTruthy();
    const pages = onFetchAllPages.mock.calls[0][0] as { pageInfo: { endCursor: string } }[];
    // One page for each request means that nothing was fetched twice and no page was dropped from
    // the collected list.
    expect(pages.length).toBe(asked.length);
    expect(asked[1].get('after')).toBe(pages[0].pageInfo.endCursor);
  });

  it('fails the attempt on a page that announces more without a cursor', async () => {
    // `hasNextPage` is true but no `endCursor` is given, so there is no way to ask for the next
    // page. The attempt fails on its first page, which makes the number of query calls equal to
    // the number of attempts, ten.
    const body = { edges: [], pageInfo: { hasNextPage: true } };
    backend.addFault({ path: '/v3/appointments', status: 200, body });
    const counted = jest.fn(appointmentsQuery);
    const { result } = renderHook(() => useRetryAtOnceInfiniteQuery(counted, {}), { wrapper });
    await waitFor(() => expect(counted).toHaveBeenCalledTimes(10), { timeout: 5000 });
    await act(settle);
    expect(counted).toHaveBeenCalledTimes(10);
    expect(result.current.error).toBeInstanceOf(InvalidPageError);
  });

  it('pages 250 customers by offset', async () => {
    const filter = encodeURIComponent(JSON.stringify({ $or: [{ status: 'lead' }, { status: 'active' }] }));
    // Counts the customers already matching the list's own filter, so that the loop below tops
    // them up to exactly 250 whatever the backend starts with.
    const stored = (await axios.get(`/customer?query=${filter}`)).data as unknown[];
    for (let index = stored.length; index < 250; index += 1) {
      const id = `n-c-extra-${index}`;
      backend.store.put('next', 'customers', id, {
        _id: id,
        firstName: `Zed${index}`,
        lastName: 'Extra',
        status: 'active',
      });
    }
    // Drops the counting request above from the log, so that `paths()[0]` is the first page.
    backend.clearRequests();
    const { result } = renderHook(() => useCustomersInfiniteQuery({ limitPerBatch: 100 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Each turn fetches one page inside `act`, so `hasNextPage` is fresh when the condition is
    // read again. The third page has 50 records, below the limit of 100, and ends the loop.
    while (result.current.hasNextPage) await act(() => result.current.fetchNextPage().then(() => undefined));
    const pages = result.current.data?.pages ?? [];
    expect(pages.map((page) => page.length)).toEqual([100, 100, 50]);
    expect(pages.flat()).toHaveLength(250);
    const first = new URL(paths()[0], 'http://x').searchParams;
    // `customersPageQuery` writes its search text by hand, and this pins the order of the
    // parameters as well as their names.
    expect([...first.keys()]).toEqual(['fields', 'query', 'omit', 'skip', 'limit', 'sort']);
    expect(JSON.parse(first.get('query')!)).toEqual({ $or: [{ status: 'lead' }, { status: 'active' }] });
    expect(paths().map((path) => new URL(path, 'http://x').searchParams.get('skip'))).toEqual(['0', '100', '200']);
  });
});

/**
 * Mounts a write hook, sends one write and returns its outcome, which is the answer on success and
 * the error itself on failure. A test therefore has to check the type of `outcome`, because `run`
 * does not reject when the write does.
 */
async function run<V>(useHook: () => { mutate(variables: V): Promise<unknown>; error?: unknown }, variables: V) {
  const { result } = renderHook(useHook, { wrapper });
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current.mutate(variables).catch((failure: unknown) => failure);
    // The library passes state changes to its hooks through a zero-delay timer. Waiting one such
    // turn inside `act` lets `result.current` show the final `error`.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { outcome, result };
}

/** A service to hang pictures and e-mails on; the creation answers a list of one. */
async function createService(reference: string) {
  const { outcome } = await run(useCreateServiceMutation, { reference, customer: 'n-c-001' });
  // The id comes from the created record, since the tests that follow need it to build and compare
  // paths.
  return (outcome as { _id: number }[])[0];
}

describe('write hooks', () => {
  it('fails a tag update that the server rejects with a success status, keeping the answer', async () => {
    const { outcome, result } = await run(useUpdateTagMutation, { _id: 'n-tag-weekly', name: '' });
    expect(outcome).toBeInstanceOf(UpdateTagError);
    // Status 200 means that axios accepted the answer; the failure comes from the `errors` found
    // in the body, and the whole response stays readable on the error.
    expect(outcome).toMatchObject({ message: 'Tag validation failed', response: { status: 200 } });
    expect((outcome as UpdateTagError).response.data).toMatchObject({ errors: { name: expect.anything() } });
    // The hook shows the very object that `mutate` rejected with, not a copy.
    expect(result.current.error).toBe(outcome);
  });

  it.each([
    ['without a message', { errors: ['x'] }, ''],
    ['with a message', { errors: ['x'], message: 'Locked' }, 'Locked'],
  ])('names a rejection %s', async (_name, body, message) => {
    // The fault answers with status 200, so the rejection rests on `errors` alone. Without a
    // `message` in the body the error's message is empty text.
    backend.addFault({ method: 'PUT', path: '/tag/', status: 200, body });
    const { outcome } = await run(useUpdateTagMutation, { _id: 'n-tag-weekly', name: 'VIP' });
    expect(outcome).toBeInstanceOf(UpdateTagError);
    expect((outcome as Error).message).toBe(message);
  });

  it('keeps the HTTP failure of a missing tag', async () => {
    const { outcome } = await run(useDeleteTagMutation, { _id: 'no-such-tag' });
    // axios rejects the 404 before the body is looked at, so the caller gets the axios error and
    // not `DeleteTagError`.
    expect(isAxiosError(outcome) && outcome.response?.status).toBe(404);
  });

  it('fails a rejected service creation and gives a created one without its template', async () => {
    // This service names no customer, and the backend refuses it; the next one does and is
    // created.
    const rejected = await run(useCreateServiceMutation, { reference: 'r-bad' });
    expect(rejected.outcome).toBeInstanceOf(CreateServiceError);
    const created = await run(useCreateServiceMutation, {
      reference: 'r-web-1',
      customer: 'n-c-001',
      customServiceReport: 'tpl',
    });
    // The template id "tpl" was sent, yet the result has null in its place, and the answer keeps
    // its form of a list with one service.
    expect(created.outcome).toEqual([expect.objectContaining({ reference: 'r-web-1', customServiceReport: null })]);
  });

  it('adds a created custom field to the cached list only when there is one', async () => {
    const { result } = renderHook(useCreateCustomFieldMutation, { wrapper });
    await act(() => result.current.mutateAsync({ data: { display: 'Gate', model: 'service' } }).then(() => undefined));
    // The field was created on the server, but with no list in the cache none may appear, or later
    // readers would take a single field for the full list.
    expect(queryClient.getQueryData(['custom-fields'])).toBeUndefined();

    // Seeds the cache with a record that the server does not know. Its survival below shows that
    // the new field was appended and the list not fetched again.
    queryClient.setQueryData(['custom-fields'], [{ _id: 'old' }]);
    await act(() => result.current.mutateAsync({ data: { display: 'Dog', model: 'service' } }).then(() => undefined));
    expect(queryClient.getQueryData(['custom-fields'])).toEqual([
      { _id: 'old' },
      expect.objectContaining({ display: 'Dog' }),
    ]);

    const failure = await result.current.mutateAsync({ data: { display: '' } }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CreateCustomFieldError);
    // Asks the server itself, so this proves that the field was stored and not just added to the
    // cache.
    expect(await customFieldsQuery({ model: 'service' })).toEqual(
      expect.arrayContaining([expect.objectContaining({ display: 'Dog' })]),
    );
  });

  it('refetches the cached templates after a failed template creation', async () => {
    const { result } = renderHook(
      () => {
        // The list is held by a mounted query in the same tree, so the cache has an entry that the
        // creation's refetch can find.
        const templates = useQueryForTemplates();
        return { templates, create: useCreateServiceTemplateMutation() };
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.templates.isSuccess).toBe(true));
    // The mount has already requested the templates once; with the log emptied, the path found
    // below can come only from the refetch.
    backend.clearRequests();
    // The empty name makes the creation fail. The refetch hangs on the settling of the write, not
    // on its success, so it still has to happen.
    await act(() => result.current.create.mutate({ name: '' }).catch(() => undefined));
    await waitFor(() => expect(paths()).toContain('/custom-service-report?active=true'));
  });

  it('uploads a picture as a multipart form and refuses a malformed data URI before sending', async () => {
    const service = await createService('r-pic');
    const picture = {
      dataURI: 'data:image/png;base64,iVBORw0KGgo=',
      nonce: 'n-1',
      reference: 'p-1',
      desc: 'Skimmer',
      isPinned: true,
      isPrivate: false,
    };
    const { outcome } = await run(useCreateServicePictureMutation, { serviceId: service._id, picture });
    // The picture upload answers with a single service, not a list, and its template is blanked
    // all the same.
    expect(outcome).toMatchObject({ customServiceReport: null });
    const upload = backend.requests.at(-1)!;
    expect(upload.url).toBe(`/service/${service._id}/picture`);
    // The code sets the content type without a boundary; the server cannot split the form unless
    // one has been added by the time it is sent.
    expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);

    backend.clearRequests();
    // The first text has no comma and so no data part; the second has characters outside the
    // Base64 alphabet. Both fail in `decodeDataUri`, before the form exists.
    for (const dataURI of ['data:image/png;base64', 'data:image/png;base64,@@@']) {
      const refused = await run(useCreateServicePictureMutation, {
        serviceId: service._id,
        picture: { ...picture, dataURI },
      });
      expect(refused.outcome).toBeInstanceOf(TypeError);
    }
    // The log was emptied after the valid upload, so zero here means that neither malformed
    // picture reached the backend.
    expect(backend.requests).toHaveLength(0);
  });

  it('sends the e-mail request without a body', async () => {
    const service = await createService('r-mail');
    await run(useSendServiceEmailMutation, { serviceId: service._id });
    expect(backend.requests.at(-1)).toMatchObject({ method: 'POST', url: `/service/${service._id}/email` });
    // Accepts a body logged as either undefined or null.
    expect(backend.requests.at(-1)!.body ?? null).toBeNull();
  });

  describe('password change', () => {
    const original = process.env.NEXT_PUBLIC_AUTH_SERVER;
    afterEach(() => {
      process.env.NEXT_PUBLIC_AUTH_SERVER = original;
    });

    // One case for each way to fail the address check: no setting at all, a path without a host,
    // and a scheme other than http or https.
    it.each([undefined, '/relative', 'ftp://auth.example.com'])(
      'refuses to send without an absolute auth server (%p)',
      async (server) => {
        if (server === undefined) delete process.env.NEXT_PUBLIC_AUTH_SERVER;
        else process.env.NEXT_PUBLIC_AUTH_SERVER = server;
        const { outcome } = await run(useUpdateUserPasswordMutation, {
          password: 'pool-admin-1',
          newPassword: 'pool-admin-2',
        });
        expect(outcome).toBeInstanceOf(Error);
        // Looks at the whole log rather than `paths()`, so that a request to either server would
        // be noticed.
        expect(backend.requests).toHaveLength(0);
      },
    );

    it('posts to the auth server and fails a rejected change with its class', async () => {
      // The address is read at each request, so setting it here works although the module was
      // loaded long before.
      process.env.NEXT_PUBLIC_AUTH_SERVER = backend.origins.services;
      const wrong = await run(useUpdateUserPasswordMutation, { password: 'wrong', newPassword: 'long-enough' });
      expect((wrong.outcome as Error).name).toBe('UpdateUserPasswordError');
      const changed = await run(useUpdateUserPasswordMutation, {
        password: 'pool-admin-1',
        newPassword: 'pool-admin-2',
      });
      expect(changed.outcome).toEqual({ message: 'Password updated' });
      // Both requests went to the auth server although the axios base address points to the REST
      // server, which shows that the absolute address takes precedence.
      expect(backend.requests.map((request) => [request.server, request.url])).toEqual([
        ['services', '/m/update-password'],
        ['services', '/m/update-password'],
      ]);
    });
  });
});

it('decodes the media type and bytes of a data URI', () => {
  // "AAEC" stands for the values 0, 0, 4 and 2 of six bits each; joined and cut into groups of
  // eight they give the bytes 0, 1 and 2.
  expect(decodeDataUri('data:image/jpeg;base64,AAEC')).toEqual({
    type: 'image/jpeg',
    bytes: new Uint8Array([0, 1, 2]),
  });
});

/**
 * The key is written out as text and has to match what `restCacheKeys.serviceReportTemplates()`
 * selects; otherwise the refetch after a creation would pass this query by.
 */
function useQueryForTemplates() {
  return useCachedQuery({ queryKey: ['service-report-templates'], queryFn: serviceReportTemplatesQuery });
}
