// The app's form and the company's web form compute their suggested adjustments with the same rows;
// on the same readings they differ only where their rules do.
import { type AdjustmentRows, getReadingOrTarget } from '@corvane/shared';
import { FormProvider } from '@corvane/ui';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  computeAdjustments,
  convertToObject,
  getReadingOrTarget as webReadingOrTarget,
} from '../../../../shared/src/legacy-modules/service-form/providers/adjustments';
import {
  AdjustmentsProvider,
  ChemConstantProvider,
  ChemistryConstantQueryResultContext,
  useAdjustments,
  useAdjustmentsFunctions,
  useChemConstantContext,
} from './next';
import '../../../i18n';
import { adjustmentsProbe, INITIAL_STATE } from '../../../../testing/service-form/adjustmentsProbe';

/**
 * The hook reads rows, functions and store together, so one render gives a consistent view of all
 * three.
 */
const useProbe = adjustmentsProbe({ useAdjustments, useAdjustmentsFunctions, useChemConstantContext });

/**
 * Renders the app's provider under an empty company list, so the constants come from the built-in
 * table, and reads the rows through the probe hook.
 */
function appRows(values: Record<string, unknown>): AdjustmentRows {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ChemistryConstantQueryResultContext.Provider value={{ data: [], isLoading: false, error: false }}>
      <ChemConstantProvider>
        <FormProvider defaultValues={values}>
          <AdjustmentsProvider>{children}</AdjustmentsProvider>
        </FormProvider>
      </ChemConstantProvider>
    </ChemistryConstantQueryResultContext.Provider>
  );
  const { result } = renderHook(useProbe, { wrapper });
  // The reset puts the store on its default targets, the counterpart of the INITIAL_STATE handed
  // to the web side. It runs in act so that the update is flushed before the rows are read.
  act(() => result.current.store.resetDefaults());
  return result.current.rows;
}

/**
 * The web computation is a plain function, so values, store and constants go in directly without a
 * render.
 */
function webRows(values: Record<string, unknown>): AdjustmentRows {
  // One no-op stands for each setter, since nothing here presses plus or minus.
  const setter = () => undefined;
  const store = {
    state: INITIAL_STATE,
    setPHTarget: setter,
    setChlorineTarget: setter,
    setAlkalinityTarget: setter,
    setCalciumTarget: setter,
    setSaltTarget: setter,
    setStabilizerTarget: setter,
  };
  // The label function hands its key back untranslated, which cannot upset the comparison because
  // `shown` leaves labels out.
  return computeAdjustments({ values, store, constants: convertToObject([]), label: (key) => key });
}

/** What a technician reads of each row: the index texts, the dose, its error and the target. */
const shown = (rows: AdjustmentRows) =>
  Object.fromEntries(
    Object.entries(rows).map(([key, row]) => [
      key,
      [row.currentLSI, row.adjustmentLSI, row.errorText, row.suggestedAmount, row.defaultTarget],
    ]),
  );

/**
 * Readings common to the cases. A case's own readings are spread over them, so even "no readings
 * at all" still has these four.
 */
const POOL = { poolVolume: 20000, totalDissolvedSolids: '1000', cynuricAcid: '30', waterTemperature: '78' };

describe('the adjustment rows of the app and of the web form', () => {
  it.each([
    ['balanced water', { ph: '7.6', calcium: '250', alkalinity: '100', chlorine: '3' }, {}],
    ['water to raise', { ph: '7.2', calcium: '150', alkalinity: '60', salt: '2800' }, {}],
    ['water to lower', { ph: '8.0', calcium: '350', alkalinity: '140', chlorine: '8' }, {}],
    ['no readings at all', {}, {}],
    [
      'an index half way between two tenths, which the app rounds up and the web form away from zero',
      { ph: '7.2', calcium: '150', alkalinity: '100' },
      { app: '-0.6', web: '-0.7' },
    ],
  ])('%s', (_case, readings, index: { app?: string; web?: string }) => {
    const values = { ...POOL, ...readings };
    const app = shown(appRows(values));
    const web = shown(webRows(values));
    // The index is taken out because its rounding may differ between the forms; the remaining rows
    // must agree exactly, errors and targets included.
    const { 'Saturation Index (LSI)': appIndex, ...appDoses } = app;
    const { 'Saturation Index (LSI)': webIndex, ...webDoses } = web;
    expect(webDoses).toEqual(appDoses);
    // An empty `index` means both forms must agree on the whole index row. Otherwise just the
    // current index is compared: halfway between -0.6 and -0.7 the app goes up to -0.6 and the web
    // form out to -0.7.
    if (index.app === undefined) expect(webIndex).toEqual(appIndex);
    else expect([appIndex[0], webIndex[0]]).toEqual([index.app, index.web]);
  });

  // Acid can only lower the pH, so a reading of 7.2 under a target of 7.6 needs none. The app's
  // function then answers with the reading, 7.2, and the web form's with the target, 7.6.
  it('take a reading at or below the target in its place on a lowering row in the app only', () => {
    const acid = webRows({ ...POOL, ph: '7.2' })['pH acid (31%)'].payload;
    expect([getReadingOrTarget(acid, 7.6), webReadingOrTarget(acid, 7.6)]).toEqual([7.2, 7.6]);
  });
});
