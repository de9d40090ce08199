/**
 * @dev-backend legacy
 */
import { render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpQueryTests } from '../../../api/queries/testing';
import { useChemistryParameters } from '../../../objects/chemistryParameter';
import { getInitialReadings } from '../readings';
import type { LastChemicalReadings } from '../createLastChemicalReadingsProvider';
import { LastChemicalReadingsProvider, useLastChemicalReadings } from './LastChemicalReadingsProvider';
import { QueryProvider } from './QueryProvider';

const env = setUpQueryTests({ user: 'marco', password: 'pool-tech-1' });
const { backend } = env;

const CUSTOMER = { _id: 'l-c-020', firstName: 'Test' };

/**
 * Leaves `chemicals` or `serviceDetails` out entirely when no values are given, so the tests also
 * cover services that lack those objects. Both `put` helpers store under the id as text.
 */
function putService(id: number, startTime: string | null, reading: object | undefined, details?: object) {
  backend.store.put('legacy', 'services', String(id), {
    _id: id,
    reference: `l-test-${id}`,
    customer: CUSTOMER._id,
    startTime,
    ...(reading ? { chemicals: { reading } } : {}),
    ...(details ? { serviceDetails: details } : {}),
  });
}

/**
 * Evaluated afresh at each call, so it counts the service requests made up to that moment and
 * ignores those for other data.
 */
const servicesRequests = () => backend.requests.filter((request) => request.url.startsWith('/v3/services'));

/** The readings of the provider given `customer`; `show` gives it another one. */
function renderReadings(customer: object | undefined = CUSTOMER) {
  const Database = env.wrapper();
  // Filled while `Probe` renders, so `current` holds the provider's latest value after a render, a
  // rerender or an answer from the backend.
  const result = { current: undefined as unknown as LastChemicalReadings };
  function Probe() {
    result.current = useLastChemicalReadings()!;
    return null;
  }
  // `show` rerenders this same tree, so the provider stays mounted and has to cope with the
  // changed customer itself.
  const tree = (shown: object | undefined) => (
    <Database>
      <LastChemicalReadingsProvider customer={shown}>
        <Probe />
      </LastChemicalReadingsProvider>
    </Database>
  );
  const view = render(tree(customer));
  return { result, show: (shown: object | undefined) => view.rerender(tree(shown)) };
}

/**
 * An empty reading is a pair of nulls. Checking both halves also catches a date left behind
 * without its value.
 */
const allEmpty = (readings: object) =>
  Object.values(readings).every(([when, value]) => when === null && value === null);

describe('the last readings of a customer', () => {
  it('take each reading from the first of the last 30 services that recorded it', async () => {
    // The null chlorine does not count as recorded, so chlorine comes from the next service as 3,
    // and the later 1 is ignored. For ph the first service already wins with 7.2 over 7.8,
    // although its date is the earliest: the order of the answer decides, not the start time.
    putService(9001, '2024-01-01T10:00:00.000Z', { ph: 7.2, chlorine: null });
    putService(9002, '2024-01-08T10:00:00.000Z', { chlorine: 3 });
    putService(9003, '2024-01-15T10:00:00.000Z', { ph: 7.8, chlorine: 1 }, { filterPressure: 12 });
    putService(9004, '2024-01-22T10:00:00.000Z', undefined, { waterLevel: 'Normal' });
    const { result } = renderReadings();
    await waitFor(() => expect(result.current.ph[1]).toBe(7.2));
    // The recorded address is relative and `URL` needs a base to parse it; the host given here
    // plays no part in the check.
    const url = new URL(servicesRequests()[0].url, 'http://x');
    expect([...url.searchParams.entries()]).toEqual([
      ['customers[]', 'l-c-020'],
      ['last', '30'],
    ]);
    expect(result.current.ph).toEqual([new Date('2024-01-01T10:00:00.000Z'), 7.2]);
    expect(result.current.chlorine).toEqual([new Date('2024-01-08T10:00:00.000Z'), 3]);
    expect(result.current.filterPressure).toEqual([new Date('2024-01-15T10:00:00.000Z'), 12]);
    expect(result.current.waterLevel).toEqual([new Date('2024-01-22T10:00:00.000Z'), 'Normal']);
    // No service recorded this reading, so it keeps its pair of nulls and is still present in the
    // result.
    expect(result.current.waterColor).toEqual([null, null]);
    // All the readings come out of a single request, not one per reading.
    expect(servicesRequests()).toHaveLength(1);
  });

  it("are none of the previous customer's while the next one's load, and none once no customer is given", async () => {
    const [first, other] = [
      { _id: 'l-c-021', firstName: 'First' },
      { _id: 'l-c-022', firstName: 'Other' },
    ];
    // A helper of its own, because `putService` writes the one fixed customer and this test needs
    // two.
    const put = (id: number, customer: string, reading: object) =>
      backend.store.put('legacy', 'services', String(id), {
        _id: id,
        reference: `l-test-${id}`,
        customer,
        startTime: '2024-02-01T10:00:00.000Z',
        chemicals: { reading },
      });
    put(9006, first._id, { ph: 7.4 });
    // Records salt but no ph, so a ph still showing after the change could only be the first
    // customer's.
    put(9007, other._id, { salt: 3100 });
    const { result, show } = renderReadings(first);
    await waitFor(() => expect(result.current.ph[1]).toBe(7.4));

    show(other);
    // The other customer's answer cannot have come yet: nothing has been let through since the change.
    expect(allEmpty(result.current)).toBe(true);
    await waitFor(() => expect(result.current.salt[1]).toBe(3100));
    expect(result.current.ph).toEqual([null, null]);

    show(undefined);
    // Checked at once, without a wait: the readings must empty in the same render that takes the
    // customer away.
    expect(allEmpty(result.current)).toBe(true);
    // One request for each of the two customers, so removing the customer sent nothing.
    expect(servicesRequests()).toHaveLength(2);
  });

  it('stay empty after a failed request, and ask nothing without a customer', async () => {
    putService(9005, '2024-01-01T10:00:00.000Z', { ph: 7 });
    // The service stored above does hold a reading, so the empty result comes from the failing
    // request and not from a lack of data.
    backend.addFault({ path: '/v3/services', status: 500 });
    const { result } = renderReadings();
    // A fixed wait, because the readings are empty from the start and a `waitFor` would pass
    // before the request had failed.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(Object.values(result.current).every(([when, value]) => when === null && value === null)).toBe(true);
    backend.clearRequests();
    renderReadings(undefined);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(servicesRequests()).toHaveLength(0);
  });
});

describe('the legacy form’s query provider', () => {
  it('stores the company constants that the readings of a new form start from', async () => {
    backend.store.put('legacy', 'chemistryConstants', '99', {
      identifier: 'ph',
      valueShape: 'singleNumber',
      value: 7.5,
      defaultValue: 7.5,
    });
    const Database = env.wrapper();
    // The hook under test only reads stored parameters, so the request has to come from
    // `QueryProvider`, which shares the database with it.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Database>
        <QueryProvider>{children}</QueryProvider>
      </Database>
    );
    const { result } = renderHook(() => useChemistryParameters(), { wrapper });
    await waitFor(() => expect(result.current.some((parameter) => parameter.identifier === 'ph')).toBe(true));
    expect(backend.requests.some((request) => request.url === '/chemistry-constant')).toBe(true);
    // The stored number 7.5 becomes the text "7.5", the form in which the fields hold a reading.
    expect(getInitialReadings(result.current).ph).toBe('7.5');
  });
});
