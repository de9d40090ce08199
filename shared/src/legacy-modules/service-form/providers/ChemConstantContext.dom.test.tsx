/**
 * @dev-backend
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import { INITIAL_STATE } from '../../../../../testing/shared/chemistry';
import { GraphQLTestTree, signIn, testCacheStorage } from '../../../../../testing/shared/graphql';
import { type ChemConstantContextValue, Provider, useChemConstantContext } from './ChemConstantContext';

/**
 * The store's provider runs a GraphQL query for the company's constants, so it has to sit inside
 * the GraphQL tree.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <GraphQLTestTree cacheStorage={testCacheStorage()}>
    <Provider>{children}</Provider>
  </GraphQLTestTree>
);

const companyValue = (store: ChemConstantContextValue, identifier: string) =>
  store.state.chemistryConstants.find((constant) => constant.identifier === identifier)?.value;

beforeAll(() => signIn());

describe("the web form's chemistry suggestion store", () => {
  it("loads the company's targets and chart, over the technician's targets but not the chlorine offset", async () => {
    const loads: (() => void)[] = [];
    const { result } = renderHook(
      () => {
        const store = useChemConstantContext();
        // The load operation is made anew when the company's list changes. Collecting its distinct
        // identities during render shows the arrival of the list: the first entry is bound to the
        // empty list, the second to the loaded one.
        if (!loads.includes(store.getChemistryConstants)) loads.push(store.getChemistryConstants);
        return store;
      },
      { wrapper },
    );
    await waitFor(() => expect(loads).toHaveLength(2));
    const [firstLoad] = loads;
    // The arrival of the list alone changes no state; the targets move when the operation is
    // called.
    expect(result.current.state).toEqual(INITIAL_STATE);
    // Both targets leave their defaults first, so the load shows which one it overwrites: the pH
    // of 8.2 is replaced, the chlorine offset of 2 stays.
    act(() => {
      result.current.setPHTarget(8.2);
      result.current.setChlorineTarget(2);
    });
    act(() => result.current.getChemistryConstants());
    const store = result.current;
    expect(store.state.chemistryConstants.length).toBeGreaterThan(0);
    expect(store.state.default_ph_target).toBe(companyValue(store, 'phTarget'));
    // The muriatic target has no constant of its own here; it follows `phTarget`.
    expect(store.state.default_muriatic_target).toBe(companyValue(store, 'phTarget'));
    expect(store.state.default_stabilizer_target).toBe(companyValue(store, 'cyanuricAcidTarget'));
    expect(store.state.chlorine_target_arr).toEqual(companyValue(store, 'chlorineTargetArray'));
    expect(store.state.default_chlorine_target).toBe(2);

    // An operation kept from the first render loads that render's list: none, so the defaults and no chart.
    act(() => firstLoad());
    expect(result.current.state).toMatchObject({
      chemistryConstants: [],
      chlorine_target_arr: [],
      default_ph_target: 7.6,
    });

    act(() => result.current.resetDefaults());
    expect(result.current.state).toEqual(INITIAL_STATE);
  });

  it('fails outside its provider', () => {
    // React logs an error thrown during render, so the console is silenced for this expected one.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Outside() {
      useChemConstantContext();
      return null;
    }
    expect(() => render(<Outside />)).toThrow('cannot use ChemConstantContext outside of provider');
    spy.mockRestore();
  });
});
