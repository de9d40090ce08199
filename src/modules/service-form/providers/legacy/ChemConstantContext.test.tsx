/**
 * @dev-backend legacy
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { devBackend } from '../../../../../testing/devBackend';
import { setCentralStoreAccessor } from '../../../../api/client';
import { INITIAL_STATE as INITIAL } from '../testing';
import { ChemConstantProvider, useChemConstantContext } from './index';

const backend = devBackend();
/**
 * In the next store's initial chart the seventh value is 30 where this one has 15, so the two
 * charts can be told apart.
 */
const SEEDED_CHART = [5, 10, 15, 10, 15, 30, 15, 30, 30, 30, 30, 30];
const PH_TARGET_ID = '13';
/**
 * Read once before any test writes to the record; beforeEach derives its changed copy from this
 * and afterAll puts it back.
 */
const seededPHTarget = backend.store.get('legacy', 'chemistryConstants', PH_TARGET_ID)!;

// Signed in to the legacy company as a technician: the shared client sends the Basic credential.
setCentralStoreAccessor(() => ({
  getState: () => ({ authentication: { isAuthenticated: true, token: btoa('marco:pool-tech-1') } }),
}));

function renderStore() {
  return renderHook(() => useChemConstantContext(), { wrapper: ChemConstantProvider });
}

/** What the service form does when it is shown: a reset, then a fetch of the company's constants. */
async function showForm(store: ReturnType<typeof useChemConstantContext>) {
  // The async act returns after the answer has been handled, so the state can be checked straight
  // away.
  await act(async () => {
    store.resetDefaults();
    await store.getChemistryConstants();
  });
}

// Faults and recorded requests belong to the shared backend and would leak into the next test. The
// pH target is set to 7.2, away from the default 7.6, so a loaded value cannot be mistaken for a
// reset one.
beforeEach(() => {
  backend.clearFaults();
  backend.clearRequests();
  backend.store.put('legacy', 'chemistryConstants', PH_TARGET_ID, { ...seededPHTarget, value: 7.2 });
});
afterAll(() => {
  backend.store.put('legacy', 'chemistryConstants', PH_TARGET_ID, seededPHTarget);
});

describe('the legacy chemistry suggestion store', () => {
  it("loads the company's targets and chart from the company REST API, signed in", async () => {
    const { result } = renderStore();
    await showForm(result.current);

    const { state } = result.current;
    // One pHTarget record feeds both default_ph_target and default_muriatic_target; targets the
    // company left at their defaults equal INITIAL.
    expect(state).toEqual({
      ...INITIAL,
      chemistryConstants: expect.any(Array),
      default_ph_target: 7.2,
      default_muriatic_target: 7.2,
      chlorine_target_arr: SEEDED_CHART,
    });
    expect(state.chemistryConstants).toHaveLength(37);
    // Position 12 is the document with id 13, which shows that the list is kept in the backend's
    // order.
    expect(state.chemistryConstants[12]).toEqual({ ...seededPHTarget, value: 7.2 });
    expect(backend.requests.map(({ method, url, headers }) => [method, url, headers.authorization])).toEqual([
      ['GET', '/chemistry-constant', backend.redacted(`Basic ${btoa('marco:pool-tech-1')}`)],
    ]);
  });

  it.each([
    ['a 500 answer', { status: 500 }],
    ['an answer with an error', { status: 200, body: { error: 'Company not found', data: [] } }],
    ['a body that is not a list', { status: 200, body: { constants: [] } }],
    ['a list without the chart', { status: 200, body: [{ identifier: 'pHTarget', value: 7.2 }] }],
    ['an empty list', { status: 200, body: [] }],
    ['a dropped connection', { destroy: true }],
  ])('keeps the reset values after %s, without failing its caller', async (_name, fault) => {
    const { result } = renderStore();
    // Moves a target first, so that the final comparison also proves the reset took place: 260
    // must be gone although the fetch brought nothing.
    act(() => result.current.setCalciumTarget(260));
    backend.addFault({ path: '/chemistry-constant', ...fault });
    await showForm(result.current);
    expect(result.current.state).toEqual(INITIAL);
  });

  it('lets a late answer overwrite moved targets but not the chlorine offset', async () => {
    const { result } = renderStore();
    backend.addFault({ path: '/chemistry-constant', delayMs: 300 });
    let loading: Promise<void> = Promise.resolve();
    // This act is synchronous and keeps the promise instead of awaiting it, leaving the 300 ms in
    // which the targets are moved.
    act(() => {
      result.current.resetDefaults();
      loading = result.current.getChemistryConstants();
    });
    act(() => {
      result.current.setPHTarget(8);
      result.current.setChlorineTarget(2);
    });
    expect([result.current.state.default_ph_target, result.current.state.default_chlorine_target]).toEqual([8, 2]);

    await act(() => loading);
    // The answer replaces the moved pH target, 8 by 7.2, but loading does not touch the chlorine
    // offset, which is added to the chart value and stays 2.
    expect([result.current.state.default_ph_target, result.current.state.default_chlorine_target]).toEqual([7.2, 2]);
  });

  it('puts the path prefix before the endpoint', async () => {
    const { result } = renderStore();
    // No reset is made here, so the state equals INITIAL simply because the prefixed request
    // brought no applicable list.
    await act(() => result.current.getChemistryConstants('/v2'));
    await waitFor(() => expect(backend.requests.map(({ url }) => url)).toEqual(['/v2/chemistry-constant']));
    expect(result.current.state).toEqual(INITIAL);
  });
});
