/**
 * @dev-backend legacy
 */
import { FormProvider } from '@corvane/ui';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { devBackend } from '../../../../../testing/devBackend';
import { setCentralStoreAccessor } from '../../../../api/client';
import '../../../../i18n';
import {
  type AdjustmentRows,
  AdjustmentsProvider,
  ChemConstantProvider,
  useAdjustments,
  useAdjustmentsFunctions,
  useChemConstantContext,
} from './index';
import { adjustmentsProbe, recordInfos } from '../../../../../testing/service-form/adjustmentsProbe';

const backend = devBackend();
// The client takes its sign-in from this accessor, so it must be set before a test fetches the
// company's constants.
setCentralStoreAccessor(() => ({
  getState: () => ({ authentication: { isAuthenticated: true, token: btoa('marco:pool-tech-1') } }),
}));

/**
 * Keeps just the message text of each recorded info, as the tests here do not look at the category
 * or level.
 */
const infos = recordInfos((message) => message);

const EMPTY = { quantity: 0, text: '', unit: '' };
/**
 * A snapshot taken before any test changes the table, keyed by 0-based position. It is what
 * changeConstant builds on and what the clean-up writes back.
 */
const seeded = new Map(backend.store.list('legacy', 'chemistryConstants').map((doc, index) => [index, doc]));
/**
 * Document ids are two-digit row numbers counted from 1, so row 2 is "02" and the snapshot index
 * 16 belongs to "17".
 */
const docId = (row: number) => String(row).padStart(2, '0');

/** Replaces the seeded constant of a table row (1-based) for the fetches of one test. */
const changeConstant = (row: number, change: Record<string, unknown>) =>
  backend.store.put('legacy', 'chemistryConstants', docId(row), { ...seeded.get(row - 1)!, ...change });

// Writing back the whole snapshot undoes both changed and deleted constants, so a test may do
// either without tidying up. The record of infos is emptied in place because the constant `infos`
// must stay the same array.
afterEach(() => {
  for (const [index, doc] of seeded) backend.store.put('legacy', 'chemistryConstants', docId(index + 1), doc);
  infos.length = 0;
});

const useProbe = adjustmentsProbe({ useAdjustments, useAdjustmentsFunctions, useChemConstantContext });

/** The legacy form's adjustments; `shown` fetches the company's constants as a shown form does. */
async function renderAdjustments({ values = {} as Record<string, unknown>, shown = false } = {}) {
  // The store stands outside the form and the adjustments inside it, since the provider reads
  // both. Values given by a test come after the default volume of 20000 and can replace it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ChemConstantProvider>
      <FormProvider defaultValues={{ poolVolume: 20000, ...values }}>
        <AdjustmentsProvider>{children}</AdjustmentsProvider>
      </FormProvider>
    </ChemConstantProvider>
  );
  const rendered = renderHook(useProbe, { wrapper });
  // Without this step the store keeps its initial values and the rows work from the built-in
  // table.
  if (shown) {
    // The reset comes first, as a reset after the fetch would put the defaults back over the
    // loaded targets. The async act waits for the answer and its render.
    await act(async () => {
      rendered.result.current.store.resetDefaults();
      await rendered.result.current.store.getChemistryConstants();
    });
  }
  // `rows` is a function so that each call reads the latest render; a plain value would stay at
  // the rows from before a press.
  return { ...rendered, rows: () => rendered.result.current.rows };
}

describe('the legacy suggested adjustments', () => {
  // These spellings matter because the legacy rows look up constants and name targets by them, and
  // the legacy calculators rename them on the way in. The next form writes "phTarget" and
  // "...UpperBound" instead.
  it('speak the legacy identifiers in their targets, constants and saturation-index payload', async () => {
    const { rows } = await renderAdjustments({ values: { ph: '7.2' } });
    expect(rows()['pH - granular'].targetVariableName).toBe('pHTarget');
    expect(rows()['pH acid (31%)'].constantKeys).toEqual([
      'pHAdjustmentLowerbound',
      'pHAdjustmentUpperbound',
      'pHDecreaserCoefficient',
      'pHIncreaserCoefficient',
      'pHLowerboundText',
      'pHUpperboundText',
      'acidUnit',
    ]);
    expect(rows()['Alkalinity'].constantKeys).toContain('alkalinityAdjustmentUpperbound');
    // Despite its name, pHTarget carries the reading here: 7.2 as entered, not the target of 7.6.
    expect(rows()['Saturation Index (LSI)'].payload).toMatchObject({ pHTarget: 7.2 });
    expect(rows()['Calcium'].constants.pHTarget).toEqual({ value: 7.6, defaultValue: 7.6 });
  });

  it.each([
    [
      'pH 7.2',
      { ph: '7.2' },
      'pH - granular',
      { quantity: 4.26, text: 'Increase with Soda Ash', unit: 'Pound', isTargetInRange: true },
    ],
    [
      'pH 8',
      { ph: '8' },
      'pH acid (31%)',
      { quantity: 19.2, text: 'Lower pH with Acid', unit: 'Ounce', isTargetInRange: true },
    ],
    [
      'alkalinity 60',
      { alkalinity: '60' },
      'Alkalinity',
      { quantity: 11.68, text: 'Increase with Sodium Bicarb', unit: 'Pound', isTargetInRange: true },
    ],
    [
      'cloudy water with a green hue and chlorine 2',
      { waterCondition: 'Dull and or Cloudy', waterColor: 'Green Hue', chlorine: '2' },
      'Liquid Chlorine',
      { quantity: 2.13, text: 'Liquid Chlorine 12%', unit: 'Gallon' },
    ],
    [
      'calcium 150',
      { calcium: '150' },
      'Calcium',
      { quantity: 12, text: 'Increase with Calcium Flake', unit: 'Pound' },
    ],
  ])('dose %s from the built-in table while the store holds its initial values', async (_name, values, key, amount) => {
    // Nothing is fetched, so the store's list is still empty and the provider falls back to the
    // built-in table, which the recorded info confirms.
    const { rows } = await renderAdjustments({ values });
    const row = rows()[key as keyof AdjustmentRows];
    expect([row.errorText, row.suggestedAmount]).toEqual(['', amount]);
    expect(infos).toContain('Using Local hardcoded chemistry constants');
  });

  it.each([
    [
      'the readings of a form',
      {
        ph: '7.2',
        alkalinity: '80',
        calcium: '150',
        cynuricAcid: '30',
        totalDissolvedSolids: '1000',
        waterTemperature: '78',
      },
      '-0.8',
      '-0.2',
    ],
    ['balanced water', { ph: '7.56', alkalinity: '100', calcium: '200' }, '0.0', '0.0'],
    ['no readings', {}, 'N/A', '0.0'],
  ])('give the saturation index of %s', async (_name, values, currentLSI, adjustmentLSI) => {
    // The first index is for the readings as entered, the second for the water once the
    // suggestions are followed. With no readings there is nothing to compute now, but the targets
    // still give the second one.
    const { rows } = await renderAdjustments({ values });
    const row = rows()['Saturation Index (LSI)'];
    expect([row.currentLSI, row.adjustmentLSI]).toEqual([currentLSI, adjustmentLSI]);
  });

  // Row 2 holds the calcium coefficient and row 13 the pH target. Calcium 150 is 50 short of 200,
  // and 50 × 20000 × 0.0004 / 16 gives the 25 pounds expected below.
  it("work from the company's list once a form is shown, without a breadcrumb", async () => {
    changeConstant(2, { value: 0.0004 });
    changeConstant(13, { value: 7.2 });
    const { rows, result } = await renderAdjustments({ values: { calcium: '150', ph: '7.0' }, shown: true });
    expect(rows()['Calcium'].suggestedAmount).toEqual({
      quantity: 25,
      text: 'Increase with Calcium Flake',
      unit: 'Pound',
    });
    expect([rows()['pH - granular'].defaultTarget, rows()['pH - granular'].suggestedAmount?.quantity]).toEqual([
      7.2, 1.71,
    ]);
    // The render before the fetch still used the built-in table and left its info. Clearing it
    // here means that the empty list below speaks for the loaded constants alone.
    infos.length = 0;
    // The first function is the increment: one calcium step of 10 takes the target from 200 to 210
    // and renders again, which must not bring the info back.
    act(() => result.current.functions[0](rows()['Calcium']));
    expect(rows()['Calcium'].defaultTarget).toBe(210);
    expect(infos).toEqual([]);
  });

  // A non-empty list is used as it is, with no filling up from the built-in table, so one absent
  // record surfaces as the calculator's error. The acid row shows no error for the same reading.
  it('show the calculator error for a constant the company list lacks', async () => {
    backend.store.delete('legacy', 'chemistryConstants', docId(17));
    const { rows } = await renderAdjustments({ values: { ph: '7.2' }, shown: true });
    expect([rows()['pH - granular'].errorText, rows()['pH - granular'].suggestedAmount]).toEqual([
      'No ph adjustment lowerbound',
      EMPTY,
    ]);
    expect(rows()['pH acid (31%)'].errorText).toBe('');
  });

  // The legacy variant sets normalisesInputs to false, so [15] reaches the calculator as a list.
  // The target is 15 plus an offset of 0, and a reading of 1 leaves 14 to make up.
  it("pass the company's values unnormalised: a chart of one value still counts as a chart", async () => {
    changeConstant(28, { value: [15] });
    const { rows } = await renderAdjustments({ values: { chlorine: '1' }, shown: true });
    expect([
      rows()['Chlorine'].defaultTarget,
      rows()['Chlorine'].errorText,
      rows()['Chlorine'].suggestedAmount,
    ]).toEqual([15, '', { quantity: 3.5, text: 'Granular Chlorine 68%', unit: 'Pound' }]);
  });

  // "lots" is not empty, so it passes the check for a volume and turns the dose into NaN; the row
  // then gives the empty suggestion without an error.
  it('show an empty suggestion, not NaN, for a pool volume that spells no number', async () => {
    const { rows } = await renderAdjustments({ values: { poolVolume: 'lots', ph: '7.2', calcium: '150' } });
    expect([rows()['pH - granular'], rows()['Calcium']].map((row) => [row.errorText, row.suggestedAmount])).toEqual([
      ['', EMPTY],
      ['', EMPTY],
    ]);
  });

  // The legacy constants are memoised on the store's list alone. Moving the pH target from 7.6 to
  // 7.7 changes other state, so the map is kept and its effect does not run again.
  it('rebuild the built-in constants, and add the breadcrumb, only when the list changes', async () => {
    const { rows, result } = await renderAdjustments({ values: { ph: '7.2' } });
    const count = infos.length;
    act(() => result.current.functions[0](rows()['pH - granular']));
    expect(rows()['pH - granular'].defaultTarget).toBe(7.7);
    expect(infos).toHaveLength(count);
  });

  // Calcium reads 250, already past its target of 200, so minus leaves the target alone. Both
  // chlorine rows add the same offset to the chart value, so one plus takes both from 5 to 6.
  it('move the targets with the plus and minus of the cards', async () => {
    const { rows, result } = await renderAdjustments({ values: { calcium: '250' } });
    const [increment, decrement] = result.current.functions;
    act(() => decrement(rows()['Calcium']));
    expect(rows()['Calcium'].defaultTarget).toBe(200);
    act(() => increment(rows()['Chlorine']));
    expect([rows()['Chlorine'].defaultTarget, rows()['Liquid Chlorine'].defaultTarget]).toEqual([6, 6]);
  });
});

describe('outside its store', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stops with a clear error', () => {
    // React logs an error thrown during a render; the mock keeps that expected noise out of the
    // test output, and the afterEach above restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const wrapper = ({ children }: { children: ReactNode }) => (
      <FormProvider>
        <AdjustmentsProvider>{children}</AdjustmentsProvider>
      </FormProvider>
    );
    expect(() => renderHook(() => useAdjustments(), { wrapper })).toThrow(
      'cannot use ChemConstantContext outside of provider',
    );
  });
});
