import type { ChemistryConstant } from '@corvane/shared';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { constant, INITIAL_STATE as INITIAL } from '../../../../../testing/service-form/adjustmentsProbe';
import {
  ChemConstantProvider,
  ChemistryConstantQueryResultContext,
  type ChemistryConstantQueryResult,
  useChemConstantContext,
  useChemistryConstantQueryResult,
  useChemistryConstants,
} from './index';

/** The store inside a constants context whose value the test sets, as the constants provider would. */
function renderStore(initialData: ChemistryConstant[]) {
  let result: ChemistryConstantQueryResult = { data: initialData, isLoading: false, error: false };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ChemistryConstantQueryResultContext.Provider value={result}>
      <ChemConstantProvider>{children}</ChemConstantProvider>
    </ChemistryConstantQueryResultContext.Provider>
  );
  const rendered = renderHook(() => useChemConstantContext(), { wrapper });
  const setData = (data: ChemistryConstant[]) => {
    result = { data, isLoading: false, error: false };
    rendered.rerender({});
  };
  return { ...rendered, setData };
}

/** What the service form does each time it is shown. */
function showForm(store: ReturnType<typeof useChemConstantContext>) {
  act(() => {
    store.resetDefaults();
    store.getChemistryConstants();
  });
}

describe('the next chemistry suggestion store', () => {
  it('starts from the defaults', () => {
    const { result } = renderStore([]);
    expect(result.current.state).toEqual(INITIAL);
  });

  it("takes the company's targets when a form is shown, the others staying at their defaults", () => {
    const list = [constant('phTarget', 7.4), constant('cyanuricAcidTarget', 70)];
    const { result } = renderStore(list);
    showForm(result.current);
    expect(result.current.state).toEqual({
      ...INITIAL,
      chemistryConstants: list,
      default_ph_target: 7.4,
      default_muriatic_target: 7.4,
      default_stabilizer_target: 70,
      chlorine_target_arr: [],
    });
  });

  it('discards the targets a technician moved in an earlier form, the offset included', () => {
    const { result } = renderStore([constant('chlorineTargetArray', [5, 10])]);
    act(() => {
      result.current.setCalciumTarget(260);
      result.current.setChlorineTarget(2);
    });
    expect([result.current.state.default_calcium_target, result.current.state.default_chlorine_target]).toEqual([
      260, 2,
    ]);
    showForm(result.current);
    expect(result.current.state).toEqual({
      ...INITIAL,
      chemistryConstants: [constant('chlorineTargetArray', [5, 10])],
      chlorine_target_arr: [5, 10],
    });
  });

  it('keeps the list of a form shown before the constants loaded until another form is shown', () => {
    const { result, setData } = renderStore([]);
    const operationsOfFirstRender = result.current;
    showForm(operationsOfFirstRender);
    expect(result.current.state).toEqual({ ...INITIAL, chlorine_target_arr: [] });

    const loaded = [constant('saltTarget', 3400), constant('chlorineTargetArray', [1, 2, 3])];
    setData(loaded);
    expect(result.current.state).toEqual({ ...INITIAL, chlorine_target_arr: [] });

    // An operation kept from an earlier render still loads that render's list.
    act(() => operationsOfFirstRender.getChemistryConstants());
    expect(result.current.state.default_salt_target).toBe(3200);

    showForm(result.current);
    expect(result.current.state).toEqual({
      ...INITIAL,
      chemistryConstants: loaded,
      default_salt_target: 3400,
      chlorine_target_arr: [1, 2, 3],
    });
  });

  it('keeps the same operations while neither the state nor the list changes', () => {
    const { result, rerender } = renderStore([]);
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('outside their providers', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the store', () => useChemConstantContext(), 'cannot use ChemConstantContext outside of provider'],
    [
      'the constants result',
      () => useChemistryConstantQueryResult(),
      'Cannot use useChemistryConstantQueryResult outside of ChemistryConstantQueryResultContext',
    ],
    [
      'the constants',
      () => useChemistryConstants(),
      'Cannot use useChemistryConstantQueryResult outside of ChemistryConstantQueryResultContext',
    ],
  ])('%s fails with its error text', (_name, hook, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(hook as () => unknown)).toThrow(message);
  });

  it('the store cannot be mounted without the constants context', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const wrapper = ({ children }: { children: ReactNode }) => <ChemConstantProvider>{children}</ChemConstantProvider>;
    expect(() => renderHook(() => useChemConstantContext(), { wrapper })).toThrow(
      'Cannot use useChemistryConstantQueryResult outside of ChemistryConstantQueryResultContext',
    );
  });

  it('the constants hooks give the context value inside it', () => {
    const value: ChemistryConstantQueryResult = { data: [constant('saltTarget', 1)], isLoading: true, error: true };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ChemistryConstantQueryResultContext.Provider value={value}>
        {children}
      </ChemistryConstantQueryResultContext.Provider>
    );
    const { result } = renderHook(() => [useChemistryConstantQueryResult(), useChemistryConstants()], { wrapper });
    expect(result.current).toEqual([value, value]);
  });
});
