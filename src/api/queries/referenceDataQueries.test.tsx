/**
 * @dev-backend legacy
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { devBackend } from '../../../testing/devBackend';
import type { LocalDatabase } from '../../database';
import { CHEMISTRY_PARAMETER } from '../../objects/chemistryParameter';
import { getAxios } from '../client';
import { openTestDatabase, providers, recordTracking, testQueryClient } from '../fetch/testing';
import {
  enumsQuery,
  referenceDataKeys,
  useChemistryParametersQuery,
  useCompanyQuery,
  useCustomerCustomFieldsQuery,
  useCustomFieldsQuery,
  useEnumsQuery,
} from './referenceDataQueries';

process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = '1000';

const backend = devBackend();
const tracked = recordTracking();
let database: LocalDatabase;

const identifiers = () =>
  database
    .objects(CHEMISTRY_PARAMETER)
    .toJSON()
    .map((constant) => constant.identifier);
const fetchConstants = async (onFetch?: (constants: unknown) => unknown) => {
  const hook = renderHook(() => useChemistryParametersQuery({ onFetch }), { wrapper: providers(database) });
  await waitFor(() => expect(hook.result.current.fetched).toBe(true), { timeout: 5000 });
  hook.unmount();
};

beforeAll(() => {
  getAxios().defaults.baseURL = backend.origins.rest;
  getAxios().defaults.headers.common.Authorization = `Basic ${btoa('marco:pool-tech-1')}`;
});
beforeEach(async () => {
  backend.clearRequests();
  backend.clearFaults();
  tracked.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  database = await openTestDatabase();
});
afterEach(() => {
  database.close();
  jest.restoreAllMocks();
});

describe('useChemistryParametersQuery', () => {
  it('stores the company’s constants before the caller’s onFetch gets the list', async () => {
    const onFetch = jest.fn((_constants: unknown) => identifiers().length);
    await fetchConstants(onFetch);
    expect(identifiers()).toHaveLength(37);
    expect(onFetch.mock.results[0].value).toBe(37);
    expect(onFetch.mock.calls[0][0]).toHaveLength(37);
  });

  it('keeps a constant that the server stops sending, and deletes nothing after an empty list', async () => {
    await fetchConstants();
    backend.addFault({ path: '/chemistry-constant', status: 200, body: [], times: 1 });
    await fetchConstants();
    expect(identifiers()).toHaveLength(37);
  });

  it('reports an answer that is no list, and the fetch succeeds', async () => {
    backend.addFault({ path: '/chemistry-constant', status: 200, body: { message: 'maintenance' }, times: 1 });
    const onFetch = jest.fn();
    await fetchConstants(onFetch);
    expect(identifiers()).toEqual([]);
    expect(onFetch).toHaveBeenCalledWith({ message: 'maintenance' });
    expect(tracked.reported[0]).toEqual([
      'info',
      'src/api/queries/chemistry-parameters-query/use-chemistry-parameters-query:45',
    ]);
  });
});

describe('the cached reference reads', () => {
  it.each([
    [
      'the company',
      () => useCompanyQuery(),
      ['company'],
      '/company/1',
      expect.objectContaining({ name: 'Spark Pools' }),
    ],
    [
      'the value lists',
      () => useEnumsQuery(),
      ['enums'],
      '/enums',
      expect.objectContaining({ waterLevel: ['Low', 'Normal', 'High'] }),
    ],
    [
      'the custom fields',
      () => useCustomFieldsQuery(),
      ['custom-fields'],
      '/custom-field',
      expect.arrayContaining([expect.objectContaining({ model: 'SERVICE' })]),
    ],
    [
      'the customer custom fields',
      () => useCustomerCustomFieldsQuery(),
      ['customer-custom-fields'],
      '/v3/customer-custom-fields',
      [expect.objectContaining({ display: 'Gate Code' }), expect.objectContaining({ display: 'Has Pool Cover' })],
    ],
  ])('keep %s under its key', async (_name, useRead, key, path, expected) => {
    const client = testQueryClient();
    const { result } = renderHook(() => (useRead as () => { isSuccess: boolean })(), {
      wrapper: providers(database, client),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true), { timeout: 5000 });
    expect(client.getQueryData(key)).toEqual(expected);
    expect(backend.requests.map((request) => request.url)).toEqual([path]);
  });

  it('names its keys as the cached-query library holds them', () => {
    expect(Object.values(referenceDataKeys).map((key) => key())).toEqual([
      ['company'],
      ['enums'],
      ['custom-fields'],
      ['customer-custom-fields'],
    ]);
  });

  it('joins a path without a leading "/" to a base URL ending in "/" with one "/"', async () => {
    getAxios().defaults.baseURL = `${backend.origins.rest}/`;
    try {
      await enumsQuery();
    } finally {
      getAxios().defaults.baseURL = backend.origins.rest;
    }
    expect(backend.requests.map((request) => request.url)).toEqual(['/enums']);
  });
});
