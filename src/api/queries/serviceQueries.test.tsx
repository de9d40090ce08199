/**
 * @dev-backend
 */
import { renderHook } from '@testing-library/react-native';

import { SERVICE } from '../../objects/service';
import { servicePictureQuery, serviceQuery, useServiceQuery } from './serviceQueries';
import { fetched, setUpQueryTests } from './testing';

const env = setUpQueryTests({ user: 'luis' });
/**
 * Only these two are taken out. `database` and `accessToken` are getters, and the token is still
 * undefined here because `beforeAll` has not run.
 */
const { backend, tracked } = env;

describe('serviceQuery', () => {
  // The first row mixes two services on purpose: the reference belongs to 1002 while the id is
  // 1001, so the `_id` in the answer shows which one was used.
  it.each([
    ['the reference wins over the id', { reference: 'n-svc-002', id: 1001 }, '/service/reference/n-svc-002', 1002],
    ['an empty reference asks by id', { reference: '', id: 1003 }, '/native/service/1003', 1003],
    ['no reference asks by id', { id: 1004 }, '/native/service/1004', 1004],
  ])('%s', async (_name, variables, path, id) => {
    await expect(serviceQuery(variables)).resolves.toMatchObject({ _id: id });
    // The whole list is compared, so a second request, such as a fallback from reference to id,
    // would fail the test.
    expect(backend.requests.map((request) => request.url)).toEqual([path]);
  });

  it('keeps the client’s base URL and credentials beside a request time-out of its own', async () => {
    await serviceQuery({ reference: 'n-svc-001' }, { timeout: 30000 });
    // A per-call config must add to the client's defaults. If it replaced them, the authorization
    // header set at sign-in would be missing here.
    expect(backend.requests[0].headers.authorization).toBe(env.backend.redacted(`Bearer ${env.accessToken}`));
  });

  // The rows hold functions, so each request starts inside its test, after `beforeEach` has
  // cleared the recorded requests, and not while the table is built.
  it.each([
    ['a service', () => serviceQuery({ reference: 'n-svc-unknown' })],
    ['a picture', () => servicePictureQuery({ serviceId: 1001, pictureReference: 'unknown' })],
  ])('hands the 404 of %s that the server does not know to its caller', async (_name, ask) => {
    await expect(ask()).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('finds a picture by its service and its own reference, each one path segment', async () => {
    await expect(servicePictureQuery({ serviceId: 1001, pictureReference: 'n-svc-001-p-1' })).resolves.toMatchObject({
      _id: '1001-p-1',
    });
    // Unencoded, the "/" would add a path segment and the "?" would start a query string. Encoded,
    // the reference stays one segment, `a%2Fb%3Fc`, which matches no picture.
    await expect(servicePictureQuery({ serviceId: 1001, pictureReference: 'a/b?c' })).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(backend.requests.map((request) => request.url)).toEqual([
      '/service/1001/picture/reference/n-svc-001-p-1',
      '/service/1001/picture/reference/a%2Fb%3Fc',
    ]);
  });
});

describe('useServiceQuery', () => {
  it('stores the service before the caller’s onFetch gets the answer', async () => {
    // The mock reads the database at the moment it is called, so its recorded result shows what
    // was stored by then. Reading after the fetch could not prove the order.
    const onFetch = jest.fn(() => env.database.objectForPrimaryKey(SERVICE, 1002)?.toJSON());
    const { result } = renderHook(() => useServiceQuery({ id: 1002 }, { onFetch }), { wrapper: env.wrapper() });
    await fetched(result);
    expect(onFetch).toHaveBeenCalledWith(expect.objectContaining({ _id: 1002, reference: 'n-svc-002' }));
    expect(onFetch.mock.results[0].value).toMatchObject({ _id: 1002, customer: { _id: 'n-c-012' } });
  });

  it('succeeds when the service cannot be stored, and reports it', async () => {
    backend.store.put('next', 'services', '1098', { _id: 1098, customFields: [null] });
    const { result } = renderHook(() => useServiceQuery({ id: 1098 }), { wrapper: env.wrapper() });
    await fetched(result);
    // The set-up clears requests and faults between tests but not this record, so it is removed
    // before the assertions, where a failure would skip the removal.
    backend.store.delete('next', 'services', '1098');
    expect(env.database.objects(SERVICE).length).toBe(0);
    expect(tracked.reported[0]).toEqual(['info', 'src/api/queries/service-query/use-service-query:39']);
  });

  it('stores no service under 0 from a 200 answer that holds only the server’s errors, and reports it', async () => {
    // With status 200 the client does not reject, so this body without an `_id` gets as far as the
    // write step.
    backend.addFault({ path: '/native/service/1002', status: 200, body: { message: 'Service not found', errors: [] } });
    const { result } = renderHook(() => useServiceQuery({ id: 1002 }), { wrapper: env.wrapper() });
    await fetched(result);
    // Counting all services also catches one stored under a wrong key such as 0, which a look-up
    // of 1002 would miss.
    expect(env.database.objects(SERVICE).length).toBe(0);
    expect(tracked.reported).toEqual([
      ['info', 'src/api/queries/service-query/use-service-query:39'],
      ['error', expect.objectContaining({ message: expect.stringContaining('primary key _id') })],
    ]);
  });
});
