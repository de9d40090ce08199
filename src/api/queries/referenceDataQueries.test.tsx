/**
 * @dev-backend legacy
 */
import { renderHook } from '@testing-library/react-native';

import { CHEMISTRY_PARAMETER } from '../../objects/chemistryParameter';
import { getAxios } from '../client';
import { testQueryClient } from '../fetch/testing';
import {
  enumsQuery,
  referenceDataKeys,
  useChemistryParametersQuery,
  useCompanyQuery,
  useCustomerCustomFieldsQuery,
  useCustomFieldsQuery,
  useEnumsQuery,
} from './referenceDataQueries';
import { fetched, setUpQueryTests, succeeded } from './testing';

/**
 * Checks how reference data is read from a test backend by two routes. Chemistry constants go into
 * the local database before the caller's callback runs, while the company, value lists and custom
 * fields stay in the query cache under fixed keys. Faults added to the backend replace a single
 * answer, which lets a test follow a normal fetch with an odd one.
 */
const env = setUpQueryTests({ user: 'marco', password: 'pool-tech-1' });
const { backend, tracked } = env;

const identifiers = () =>
  env.database
    .objects(CHEMISTRY_PARAMETER)
    .toJSON()
    .map((constant) => constant.identifier);
/**
 * Each call mounts a new hook, waits for its fetch and unmounts it, so calling this twice in a
 * test gives two separate fetches against the same store.
 */
const fetchConstants = async (onFetch?: (constants: unknown) => unknown) => {
  const hook = renderHook(() => useChemistryParametersQuery({ onFetch }), { wrapper: env.wrapper() });
  await fetched(hook.result);
  hook.unmount();
};

describe('useChemistryParametersQuery', () => {
  it('stores the company’s constants before the caller’s onFetch gets the list', async () => {
    // The callback returns the number of constants stored at the moment it runs. A result of 37
    // therefore proves that the write had finished by then, which counting after the fetch could
    // not show.
    const onFetch = jest.fn((_constants: unknown) => identifiers().length);
    await fetchConstants(onFetch);
    expect(identifiers()).toHaveLength(37);
    expect(onFetch.mock.results[0].value).toBe(37);
    expect(onFetch.mock.calls[0][0]).toHaveLength(37);
  });

  it('keeps a constant that the server stops sending, and deletes nothing after an empty list', async () => {
    await fetchConstants();
    // Added after the first fetch and limited to one use, so the first call stores 37 constants
    // and only the second gets the empty list.
    backend.addFault({ path: '/chemistry-constant', status: 200, body: [], times: 1 });
    await fetchConstants();
    expect(identifiers()).toHaveLength(37);
  });

  it('reports an answer that is no list, and the fetch succeeds', async () => {
    backend.addFault({ path: '/chemistry-constant', status: 200, body: { message: 'maintenance' }, times: 1 });
    const onFetch = jest.fn();
    await fetchConstants(onFetch);
    expect(identifiers()).toEqual([]);
    // The callback receives the body as it came, although nothing could be stored from it; the
    // problem goes to the report at info level instead of failing the fetch.
    expect(onFetch).toHaveBeenCalledWith({ message: 'maintenance' });
    expect(tracked.reported[0]).toEqual([
      'info',
      'src/api/queries/chemistry-parameters-query/use-chemistry-parameters-query:45',
    ]);
  });
});

describe('the cached reference reads', () => {
  // Each row gives a name, the hook, its literal cache key, the one path it may request and the
  // expected data. The customer custom fields row is a plain array, so it also fixes the count and
  // order of the ten entries, whereas the custom fields row only needs one matching entry.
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
      [
        'Gate Code',
        'Lockbox Code',
        'Has Pool Cover',
        'Dogs on Site',
        'Access Notes',
        'Last Inspection',
        'Pool Finish',
        'Old Account Number',
        'Last Drain',
        'Warranty Until',
      ].map((display) => expect.objectContaining({ display })),
    ],
  ])('keep %s under its key', async (_name, useRead, key, path, expected) => {
    const client = testQueryClient();
    // The hooks return different result types, so the cast reduces them to the one flag that
    // `succeeded` is given here.
    const { result } = renderHook(() => (useRead as () => { isSuccess: boolean })(), {
      wrapper: env.wrapper(client),
    });
    await succeeded(result);
    expect(client.getQueryData(key)).toEqual(expected);
    expect(backend.requests.map((request) => request.url)).toEqual([path]);
  });

  it('names its keys as the cached-query library holds them', () => {
    // `Object.values` follows declaration order, so adding or reordering a key in
    // `referenceDataKeys` means changing this list too.
    expect(Object.values(referenceDataKeys).map((key) => key())).toEqual([
      ['company'],
      ['enums'],
      ['custom-fields'],
      ['customer-custom-fields'],
    ]);
  });

  it('joins a path without a leading "/" to a base URL ending in "/" with one "/"', async () => {
    // With a base ending in a slash, joining carelessly could request "//enums"; the exact
    // comparison below would catch that.
    getAxios().defaults.baseURL = `${backend.origins.rest}/`;
    try {
      await enumsQuery();
    } finally {
      // Restored even when the request fails, because the changed default would otherwise carry
      // over to later users of the same client.
      getAxios().defaults.baseURL = backend.origins.rest;
    }
    expect(backend.requests.map((request) => request.url)).toEqual(['/enums']);
  });
});
