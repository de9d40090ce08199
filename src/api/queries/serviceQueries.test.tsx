/**
 * @dev-backend
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { devBackend } from '../../../testing/devBackend';
import type { LocalDatabase } from '../../database';
import { SERVICE } from '../../objects/service';
import { getAxios } from '../client';
import { openTestDatabase, providers, recordTracking } from '../fetch/testing';
import { servicePictureQuery, serviceQuery, useServiceQuery } from './serviceQueries';

process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = '1000';

const backend = devBackend();
const tracked = recordTracking();
let database: LocalDatabase;
let token: string;

beforeAll(() => {
  token = backend.issueAccessToken('luis');
  getAxios().defaults.baseURL = backend.origins.rest;
  getAxios().defaults.headers.common.Authorization = `Bearer ${token}`;
});
beforeEach(async () => {
  backend.clearRequests();
  tracked.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  database = await openTestDatabase();
});
afterEach(() => {
  database.close();
  jest.restoreAllMocks();
});

describe('serviceQuery', () => {
  it.each([
    ['the reference wins over the id', { reference: 'n-svc-002', id: 1001 }, '/service/reference/n-svc-002', 1002],
    ['an empty reference asks by id', { reference: '', id: 1003 }, '/native/service/1003', 1003],
    ['no reference asks by id', { id: 1004 }, '/native/service/1004', 1004],
  ])('%s', async (_name, variables, path, id) => {
    await expect(serviceQuery(variables)).resolves.toMatchObject({ _id: id });
    expect(backend.requests.map((request) => request.url)).toEqual([path]);
  });

  it('keeps the client’s base URL and credentials beside a request time-out of its own', async () => {
    await serviceQuery({ reference: 'n-svc-001' }, { timeout: 30000 });
    expect(backend.requests[0].headers.authorization).toBe(`Bearer ${token}`);
  });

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
    const onFetch = jest.fn(() => database.objectForPrimaryKey(SERVICE, 1002)?.toJSON());
    const { result } = renderHook(() => useServiceQuery({ id: 1002 }, { onFetch }), { wrapper: providers(database) });
    await waitFor(() => expect(result.current.fetched).toBe(true), { timeout: 5000 });
    expect(onFetch).toHaveBeenCalledWith(expect.objectContaining({ _id: 1002, reference: 'n-svc-002' }));
    expect(onFetch.mock.results[0].value).toMatchObject({ _id: 1002, customer: { _id: 'n-c-012' } });
  });

  it('succeeds when the service cannot be stored, and reports it', async () => {
    backend.store.put('next', 'services', '1098', { _id: 1098, customFields: [null] });
    const { result } = renderHook(() => useServiceQuery({ id: 1098 }), { wrapper: providers(database) });
    await waitFor(() => expect(result.current.fetched).toBe(true), { timeout: 5000 });
    backend.store.delete('next', 'services', '1098');
    expect(database.objects(SERVICE).length).toBe(0);
    expect(tracked.reported[0]).toEqual(['info', 'src/api/queries/service-query/use-service-query:39']);
  });
});
