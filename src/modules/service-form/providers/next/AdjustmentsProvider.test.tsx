/*
 * Checks the next service form's suggested adjustments by rendering the real provider inside a
 * form and a chemistry suggestion store. A company list enters through the query result context,
 * is loaded into the store on demand, and meets the form's readings in the provider, which gives
 * out rows and a pair of plus and minus functions. The tests change readings or press those
 * functions and then read the rows of the latest render. Infos are recorded for the whole file and
 * the language is shared too, so both are put back around each test.
 */
import { type ChemistryConstant, chemConstantsNext } from '@corvane/shared';
import { FormProvider } from '@corvane/ui';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import i18n, { ENGLISH, SPANISH } from '../../../../i18n';
import {
  type AdjustmentRows,
  AdjustmentsProvider,
  ChemConstantProvider,
  ChemistryConstantQueryResultContext,
  useAdjustments,
  useAdjustmentsFunctions,
  useChemConstantContext,
} from './index';
import { adjustmentsProbe, constant, recordInfos } from '../../../../../testing/service-form/adjustmentsProbe';

/**
 * Keeps message and data together, as the breadcrumb test compares the category and level as well.
 */
const infos = recordInfos((message, data) => [message, data] as const);

const BUILT_IN_BREADCRUMB = [
  'Using Local hardcoded chemistry constants',
  { category: 'EXTRA LOGS', level: 'warning' },
] as const;

/**
 * The rows that suggest a dose, in row order. The saturation index is left out because it has
 * neither a dose nor a target of its own.
 */
const DOSE_ROWS = [
  'pH - granular',
  'pH acid (31%)',
  'Chlorine',
  'Liquid Chlorine',
  'Alkalinity',
  'Calcium',
  'Salt',
  'Stabilizer',
] as const;
/**
 * What a row suggests when there is nothing to dose or the result is no usable number. The pH and
 * alkalinity rows can instead give a bare isTargetInRange flag.
 */
const EMPTY = { quantity: 0, text: '', unit: '' };

interface Options {
  data?: ChemistryConstant[];
  values?: Record<string, unknown>;
  /**
   * Left out, this follows `data`: a non-empty list is loaded and an empty one is not. A test of a
   * loaded empty list must set it to true.
   */
  shown?: boolean;
}

const useProbe = adjustmentsProbe({ useAdjustments, useAdjustmentsFunctions, useChemConstantContext });

/**
 * The form's adjustments under a next store fed with `data`. `shown` loads the list into the store as
 * the service form does when it is shown; without it the store holds its initial values.
 */
function renderAdjustments({ data = [], values = {}, shown = data.length > 0 }: Options = {}) {
  // The query result stands outside the store because the store loads its list from there; form
  // and adjustments sit inside, where both can be read.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ChemistryConstantQueryResultContext.Provider value={{ data, isLoading: false, error: false }}>
      <ChemConstantProvider>
        <FormProvider defaultValues={{ poolVolume: 20000, ...values }}>
          <AdjustmentsProvider>{children}</AdjustmentsProvider>
        </FormProvider>
      </ChemConstantProvider>
    </ChemistryConstantQueryResultContext.Provider>
  );
  const rendered = renderHook(useProbe, { wrapper });
  if (shown) {
    // The reset must come before the load, or it would put the defaults back over the company's
    // targets. Nothing is awaited, since the list is already in the context.
    act(() => {
      rendered.result.current.store.resetDefaults();
      rendered.result.current.store.getChemistryConstants();
    });
  }
  // All changes go through one act, so a test sees the rows after the last of them and not a state
  // in between.
  const set = (changes: Record<string, unknown>) =>
    act(() => {
      for (const [name, value] of Object.entries(changes)) rendered.result.current.setValue(name, value);
    });
  // `rows` looks up the latest render at each call; rows kept from an earlier call do not follow a
  // press or a new reading.
  return { ...rendered, set, rows: () => rendered.result.current.rows };
}

beforeEach(() => {
  infos.length = 0;
});
// The i18n instance is shared by the tests, so a test that switches to Spanish would otherwise
// leave the next ones with Spanish labels.
afterEach(async () => {
  await i18n.changeLanguage(ENGLISH);
});

describe('the rows', () => {
  // The pairs of pH and chlorine rows name the same target variable, which is why a press on one
  // row of a pair moves both. The index row has no step, target or buttons.
  it('come in row order with their labels, steps, targets and tags', () => {
    const { rows } = renderAdjustments();
    const shape = Object.entries(rows()).map(([key, row]) => [
      key,
      row.label,
      row.targetIncrement,
      row.defaultTarget,
      row.targetVariableName,
      row.displayComponent,
      row.plusMinusBtns,
    ]);
    expect(shape).toEqual([
      [
        'Saturation Index (LSI)',
        'Saturation Index (LSI)',
        undefined,
        undefined,
        undefined,
        'saturation_index',
        undefined,
      ],
      ['pH - granular', 'pH - granular', 0.1, 7.6, 'phTarget', undefined, true],
      ['pH acid (31%)', 'pH acid (31%)', 0.1, 7.6, 'phTarget', undefined, true],
      ['Chlorine', 'Chlorine', 1, 5, 'chlorineTargetOverride', 'chlorine_component', true],
      ['Liquid Chlorine', 'Liquid Chlorine', 1, 5, 'chlorineTargetOverride', 'chlorine_component', true],
      ['Alkalinity', 'Alkalinity', 10, 100, 'alkalinityTarget', undefined, true],
      ['Calcium', 'Calcium', 10, 200, 'calciumTarget', undefined, true],
      ['Salt', 'Salt', 100, 3200, 'saltTarget', undefined, true],
      ['Stabilizer', 'Stabilizer', 10, 50, 'cyanuricAcidTarget', undefined, true],
    ]);
    expect(rows()['Alkalinity'].constantKeys).toEqual([
      'acidAlkalinityCoefficient',
      'alkalinityAdjustmentLowerBound',
      'alkalinityAdjustmentUpperBound',
      'alkalinityIncreaserCoefficient',
      'alkalinityLowerBoundText',
      'alkalinityUpperBoundText',
      'muriaticAcidUnit',
      'sodiumBicarbonateUnit',
    ]);
  });

  // The rows' labels follow the language while their keys stay the same, so code may go on looking
  // rows up by the English titles.
  it('are labelled in the current language', async () => {
    const { rows, rerender } = renderAdjustments();
    await act(() => i18n.changeLanguage(SPANISH));
    rerender({});
    expect(Object.values(rows()).map((row) => row.label)).toEqual([
      'Índice de saturación (LSI)',
      'pH granular',
      'Ácido de pH (31%)',
      'Cloro',
      'Cloro líquido',
      'Alcalinidad',
      'Calcio',
      'Sal',
      'Estabilizador',
    ]);
  });

  it.each([
    [
      'pH 7.2 gets soda ash',
      { ph: '7.2' },
      'pH - granular',
      { quantity: 4.26, text: 'Increase with Soda Ash', unit: 'Pound', isTargetInRange: true },
    ],
    ['pH 7.2 gets no acid, only the band flag', { ph: '7.2' }, 'pH acid (31%)', { isTargetInRange: true }],
    [
      'pH 8 gets acid',
      { ph: '8' },
      'pH acid (31%)',
      { quantity: 19.2, text: 'Lower pH with Acid', unit: 'Ounce', isTargetInRange: true },
    ],
    [
      'cloudy water with a green hue and chlorine 2 gets granular chlorine',
      { waterCondition: 'Dull and or Cloudy', waterColor: 'Green Hue', chlorine: '2' },
      'Chlorine',
      { quantity: 3.25, text: 'Granular Chlorine 68%', unit: 'Pound' },
    ],
    [
      'the same water gets liquid chlorine',
      { waterCondition: 'Dull and or Cloudy', waterColor: 'Green Hue', chlorine: '2' },
      'Liquid Chlorine',
      { quantity: 2.13, text: 'Liquid Chlorine 12%', unit: 'Gallon' },
    ],
    [
      'alkalinity 140 gets acid',
      { alkalinity: '140' },
      'Alkalinity',
      { quantity: 6.4, text: 'Lower Alkalinity - Muratic Acid', unit: 'Quart', isTargetInRange: true },
    ],
    [
      'calcium 150',
      { calcium: '150' },
      'Calcium',
      { quantity: 12, text: 'Increase with Calcium Flake', unit: 'Pound' },
    ],
    ['salt 2800', { salt: '2800' }, 'Salt', { quantity: 66.9, text: 'Increase Salt', unit: 'Pound' }],
    [
      'cyanuric acid 20',
      { cynuricAcid: '20' },
      'Stabilizer',
      { quantity: 0.311, text: 'Increase with Stabilizer', unit: 'Pound' },
    ],
    [
      'a reading written with trailing text',
      { calcium: '150 ppm' },
      'Calcium',
      { quantity: 12, text: 'Increase with Calcium Flake', unit: 'Pound' },
    ],
  ])('%s, from the built-in constants in 20,000 gallons', (_name, values, key, suggestedAmount) => {
    // The readings are set after the first render rather than given as defaults, so the case also
    // shows that the provider watches these fields and computes anew.
    const { set, rows } = renderAdjustments();
    set(values);
    // For the greenish water the chart gives 15, and a reading of 2 leaves 13 to make up: 3.25
    // pounds of granular or 2.13 gallons of liquid chlorine. "150 ppm" is read as 150 and gets the
    // same 12 pounds as the plain number.
    expect([
      rows()[key as keyof AdjustmentRows].errorText,
      rows()[key as keyof AdjustmentRows].suggestedAmount,
    ]).toEqual(['', suggestedAmount]);
  });

  // The volume is checked before the readings: the stabilizer row also says "No Volume" here,
  // though its empty reading has an error of its own once a volume is given.
  it('show "No Volume" on every dose row without a pool volume', () => {
    const { rows } = renderAdjustments({ values: { poolVolume: '', ph: '7.2', calcium: '150' } });
    expect(DOSE_ROWS.map((key) => [rows()[key].errorText, rows()[key].suggestedAmount])).toEqual(
      DOSE_ROWS.map(() => ['No Volume', EMPTY]),
    );
  });

  // Without a reading the pH and alkalinity rows still report that their target lies in the band,
  // so their suggestion is a flag and not the empty record. Stabilizer alone treats an empty
  // reading as an error.
  it('show no dose and no error for empty readings, but ask for the cyanuric acid reading', () => {
    const { rows } = renderAdjustments();
    expect(DOSE_ROWS.map((key) => [key, rows()[key].errorText, rows()[key].suggestedAmount])).toEqual([
      ['pH - granular', '', { isTargetInRange: true }],
      ['pH acid (31%)', '', { isTargetInRange: true }],
      ['Chlorine', '', EMPTY],
      ['Liquid Chlorine', '', EMPTY],
      ['Alkalinity', '', { isTargetInRange: true }],
      ['Calcium', '', EMPTY],
      ['Salt', '', EMPTY],
      ['Stabilizer', 'Enter Cyanuric Acid Reading', EMPTY],
    ]);
  });

  it.each([
    ['a pool volume that spells no number', { poolVolume: 'lots', ph: '7.2', calcium: '150' }, []],
    ['a unit of 0 in the company list', { ph: '7.2', calcium: '150' }, [constant('calciumUnit', 0)]],
  ])('show an empty suggestion, not NaN or Infinity, for %s', (_name, values, data) => {
    // The changed unit is added after a complete list, where the later record wins. On its own it
    // would make a list of one constant, and the rows would stop at errors before dividing by 0.
    const list = data.length ? [...dataWithAllBuiltIn(), ...data] : [];
    const { rows } = renderAdjustments({ data: list, values });
    expect([rows()['Calcium'].errorText, rows()['Calcium'].suggestedAmount]).toEqual(['', EMPTY]);
    // A dose that cannot be computed empties its suggestion but keeps its row: eight dose rows and
    // the index.
    expect(Object.keys(rows())).toHaveLength(9);
  });

  // Identity is what spares the readers of the context a new draw. The provider computes rows at
  // each render but hands out the held record while the new one is deep-equal, so toBe is needed
  // here; toEqual would pass without that rule.
  it('give out the very same record when a change leaves the rows as they were', () => {
    const { set, result } = renderAdjustments({ values: { ph: '7.2' } });
    const before = result.current.rows;
    set({ phosphorus: '3', waterLevel: 'Normal' });
    expect(result.current.rows).toBe(before);
    set({ ph: '7.3' });
    expect(result.current.rows).not.toBe(before);
  });
});

// The built-in table as a company list, for tests that change one constant of a complete list.
function dataWithAllBuiltIn(): ChemistryConstant[] {
  // Each record is copied, so replacing a field in a test leaves the built-in table as it was. The
  // copy is shallow: a chart array is still the table's own.
  return chemConstantsNext.ChemConstant.map((record) => ({ ...record }));
}

describe('the chlorine target', () => {
  // A press stores an offset and leaves the chart alone: 15 + 0 becomes 15 + 1 on both rows,
  // although just the liquid row was pressed. The offset keeps applying when the water, and with
  // it the chart value, changes.
  it('is the chart value of the water plus the offset, on both chlorine rows', () => {
    const { set, rows, result } = renderAdjustments();
    set({ waterCondition: 'Dull and or Cloudy', waterColor: 'Green Hue', chlorine: '2' });
    expect([rows()['Chlorine'].defaultTarget, rows()['Liquid Chlorine'].defaultTarget]).toEqual([15, 15]);

    act(() => result.current.functions[0](rows()['Liquid Chlorine']));
    expect(result.current.store.state.default_chlorine_target).toBe(1);
    expect([rows()['Chlorine'].defaultTarget, rows()['Liquid Chlorine'].defaultTarget]).toEqual([16, 16]);
    expect(result.current.store.state.chlorine_target_arr).toEqual([5, 10, 15, 10, 15, 30, 30, 30, 30, 30, 30, 30]);
  });

  it.each([ENGLISH, SPANISH])(
    'is the "Crystal Clear" and "Blue" value, 5, without condition and colour (%s)',
    async (language) => {
      // The language is set before the render because the fallback for an unset condition and
      // colour must find the same chart value whatever the language. A reading of 1 is then 4
      // short of 5, which takes 1 pound.
      await i18n.changeLanguage(language);
      const { rows } = renderAdjustments({ values: { chlorine: '1' } });
      expect([rows()['Chlorine'].defaultTarget, rows()['Chlorine'].suggestedAmount]).toEqual([
        5,
        { quantity: 1, text: 'Granular Chlorine 68%', unit: 'Pound' },
      ]);
    },
  );

  // Two sources part ways here. Loading the empty list empties the chart in the store, so the
  // target is NaN, while the constants map falls back to the built-in table, which has a chart;
  // hence no error, just an empty suggestion.
  it('is NaN and suggests nothing once an empty company list has emptied the store chart', () => {
    const { rows } = renderAdjustments({ shown: true, values: { chlorine: '1' } });
    expect(
      ['Chlorine', 'Liquid Chlorine'].map((key) => {
        const row = rows()[key as keyof AdjustmentRows];
        return [row.defaultTarget, row.errorText, row.suggestedAmount];
      }),
    ).toEqual([
      [NaN, '', EMPTY],
      [NaN, '', EMPTY],
    ]);
  });

  // A list of one record is not empty, so the built-in table stays out and the calculator itself
  // finds no chart. Compare the empty list above, where the target is NaN too but without an
  // error.
  it('is NaN with the calculator error when the company list lacks the chart', () => {
    const { rows } = renderAdjustments({ data: [constant('saltTarget', 3200)], values: { chlorine: '1' } });
    expect([rows()['Chlorine'].defaultTarget, rows()['Chlorine'].errorText]).toEqual([NaN, 'No chlorine target array']);
  });

  // The next variant normalises its inputs, and [15] becomes 15, which the calculator does not
  // accept as a chart. The legacy form passes the list through and does suggest a dose for it.
  it('tells of a company chart of one value, which the normaliser makes a plain number', () => {
    const list = dataWithAllBuiltIn().map((record) =>
      record.identifier === 'chlorineTargetArray' ? { ...record, value: [15] } : record,
    );
    const { rows } = renderAdjustments({ data: list, values: { chlorine: '1' } });
    expect([rows()['Chlorine'].errorText, rows()['Liquid Chlorine'].errorText]).toEqual([
      'No chlorine target array',
      'No chlorine target array',
    ]);
  });
});

describe('the saturation index', () => {
  it.each([
    [
      'the readings of a form, before and after adjustment',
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
    ['balanced water reads 0.0, not N/A', { ph: '7.56', alkalinity: '100', calcium: '200' }, '0.0', '0.0'],
    ['a slightly negative index reads 0.0, not -0.0', { ph: '7.52', alkalinity: '100', calcium: '200' }, '0.0', '0.0'],
    ['an index of 0.15 reads 0.2: its half goes up', { ph: '7.71', alkalinity: '100', calcium: '200' }, '0.2', '0.0'],
    [
      'an index of -0.25 reads -0.2: its half goes up too',
      { ph: '7.305', alkalinity: '100', calcium: '200' },
      '-0.2',
      '0.0',
    ],
    ['no readings: none now, the targets after', {}, 'N/A', '0.0'],
    ['calcium above its target is kept after adjustment', { calcium: '250' }, 'N/A', '0.1'],
    [
      'alkalinity at a third of the cyanuric acid',
      { ph: '7.6', alkalinity: '10', calcium: '200', cynuricAcid: '30' },
      'N/A',
      '0.0',
    ],
    [
      'cyanuric acid at three times the alkalinity target after adjustment',
      { ph: '7.6', alkalinity: '200', calcium: '200', cynuricAcid: '300' },
      '0.0',
      '0.0',
    ],
  ])('%s', (_name, values, currentLSI, adjustmentLSI) => {
    // Halves go up, towards plus infinity: 0.15 reads 0.2 and -0.25 reads -0.2. The second index
    // takes targets for readings still to be raised but keeps calcium of 250 above its target of
    // 200, since no dose lowers calcium; that gives 0.1 instead of 0.0.
    const { rows } = renderAdjustments({ values });
    const row = rows()['Saturation Index (LSI)'];
    expect([row.currentLSI, row.adjustmentLSI]).toEqual([currentLSI, adjustmentLSI]);
  });

  // An empty field arrives as NaN, not 0 and not left out, so the calculator can tell an absent
  // reading from a real zero. The keys ending in "Target" carry readings here: phTarget is the 7.2
  // entered.
  it('passes the readings under the calculator names, the pH as "phTarget"', () => {
    const { rows } = renderAdjustments({ values: { ph: '7.2', calcium: '150' } });
    expect(rows()['Saturation Index (LSI)'].payload).toEqual({
      cynuricAcid: NaN,
      totalDissolvedSolids: NaN,
      waterTemperature: NaN,
      phTarget: 7.2,
      alkalinityTarget: NaN,
      calciumTarget: 150,
    });
  });
});

describe('plus and minus', () => {
  // The targets of the dose rows in a fixed order, so two moments can be compared as plain lists.
  const targets = (rows: AdjustmentRows) => DOSE_ROWS.map((key) => rows[key].defaultTarget);

  // Plain floating-point addition makes 7.6 + 0.1 into 7.699999999999999, so the step has to be
  // rounded for toEqual to find 7.7. The reading of 8 lies above each of these targets and still
  // does not hold the minus back.
  it('move the pH target of both pH rows by a tenth, exactly, whatever the reading', () => {
    const { rows, result } = renderAdjustments({ values: { ph: '8' } });
    const [increment, decrement] = result.current.functions;
    act(() => increment(rows()['pH - granular']));
    expect([rows()['pH - granular'].defaultTarget, rows()['pH acid (31%)'].defaultTarget]).toEqual([7.7, 7.7]);
    // Each press has its own act and fetches the row afresh, because the new target is worked out
    // from the row passed in: 7.7 to 7.6, then 7.6 to 7.5. Two presses on the same row object
    // would count as one.
    act(() => decrement(rows()['pH acid (31%)']));
    act(() => decrement(rows()['pH acid (31%)']));
    expect([rows()['pH - granular'].defaultTarget, rows()['pH acid (31%)'].defaultTarget]).toEqual([7.5, 7.5]);
  });

  // Minus is held back on a raising row once the reading has reached the target: calcium 250
  // against 200 stays, while salt 2800 is below 3200 and goes down a step to 3100. Plus has no
  // such check, so calcium can still move to 210.
  it('keep a target at or below a reading that already passes it, and move it otherwise', () => {
    const { rows, result } = renderAdjustments({ values: { calcium: '250', salt: '2800' } });
    const [increment, decrement] = result.current.functions;
    act(() => decrement(rows()['Calcium']));
    expect(rows()['Calcium'].defaultTarget).toBe(200);
    act(() => increment(rows()['Calcium']));
    expect(rows()['Calcium'].defaultTarget).toBe(210);
    act(() => decrement(rows()['Salt']));
    expect(rows()['Salt'].defaultTarget).toBe(3100);
  });

  // Alkalinity reads 140, above its target of 100, yet minus goes on to 90. This row also doses
  // downwards, with acid, so a target below the reading still makes sense.
  it('lower pH and alkalinity targets without a stop', () => {
    const { rows, result } = renderAdjustments({ values: { alkalinity: '140' } });
    act(() => result.current.functions[1](rows()['Alkalinity']));
    expect(rows()['Alkalinity'].defaultTarget).toBe(90);
  });

  // The check uses the chart value plus the offset. With a reading of 6, minus at target 5 does
  // nothing; two presses of plus bring the target to 7 and the offset to 2; now 6 is below 7, so
  // minus takes the offset back to 1.
  it('leave the chlorine offset while the reading is at or above the chlorine target', () => {
    const { rows, result } = renderAdjustments({ values: { chlorine: '6' } });
    act(() => result.current.functions[1](rows()['Chlorine']));
    expect(result.current.store.state.default_chlorine_target).toBe(0);
    act(() => result.current.functions[0](rows()['Chlorine']));
    act(() => result.current.functions[0](rows()['Chlorine']));
    act(() => result.current.functions[1](rows()['Chlorine']));
    expect(result.current.store.state.default_chlorine_target).toBe(1);
  });

  // The index row names no target variable, so there is nothing for either function to set; both
  // must accept the row quietly, without throwing.
  it('do nothing on the saturation-index row', () => {
    const { rows, result } = renderAdjustments();
    const before = targets(rows());
    act(() => {
      result.current.functions[0](rows()['Saturation Index (LSI)']);
      result.current.functions[1](rows()['Saturation Index (LSI)']);
    });
    expect(targets(rows())).toEqual(before);
  });

  // Within one act no render happens between the presses. Both chlorine presses read the offset 0
  // of the last render and store 1, and both salt presses start from 3200 and store 3300.
  // Switching to functional updates would change this result.
  it('count presses before the next render from the same values', () => {
    const { rows, result } = renderAdjustments();
    act(() => {
      result.current.functions[0](rows()['Chlorine']);
      result.current.functions[0](rows()['Chlorine']);
      result.current.functions[0](rows()['Salt']);
      result.current.functions[0](rows()['Salt']);
    });
    expect([result.current.store.state.default_chlorine_target, rows()['Salt'].defaultTarget]).toEqual([1, 3300]);
  });

  // The pair is memoised without dependencies and reads the current chlorine offset through a ref,
  // so neither a new reading nor a moved target replaces it. Components that take the functions as
  // props or dependencies rely on that.
  it('stay the same pair for the life of the provider', () => {
    const { set, result } = renderAdjustments();
    const first = result.current.functions;
    set({ ph: '7.0' });
    act(() => first[0](result.current.rows['Salt']));
    expect(result.current.functions).toBe(first);
  });
});

describe('the constants', () => {
  it('come from the built-in table for an empty company list, with a breadcrumb at each rebuild', () => {
    const { rows, result } = renderAdjustments({ values: { ph: '7.2' } });
    expect(rows()['Calcium'].constants.calciumUnit).toEqual({ value: 16, defaultValue: 16 });
    // The number of infos so far is taken as a base and not fixed, since it depends on how often
    // the store's state changed while mounting.
    const count = infos.length;
    expect(count).toBeGreaterThan(0);
    expect(infos.every((info) => JSON.stringify(info) === JSON.stringify(BUILT_IN_BREADCRUMB))).toBe(true);
    // The next form rebuilds its constants on each change of the store's state, so a moved salt
    // target adds one more breadcrumb. The legacy form, which watches the list alone, adds none.
    act(() => result.current.functions[0](rows()['Salt']));
    expect(infos.length).toBe(count + 1);
  });

  // With two records given, the calcium target of 250 is taken from them, but the coefficient is
  // not borrowed from the built-in table, so the row reports it as an error.
  it('come only from a non-empty company list, which the built-in table never tops up', () => {
    const { rows, result } = renderAdjustments({
      data: [constant('calciumTarget', 250), constant('phTarget', 7.4)],
      values: { ph: '7.2', calcium: '150' },
    });
    // Drops the breadcrumb of the first render, made before the list was loaded. The press after
    // it forces a rebuild, which shows that a rebuild from a company list adds none.
    infos.length = 0;
    act(() => result.current.functions[0](rows()['Salt']));
    expect(infos).toEqual([]);
    expect(rows()['Calcium'].defaultTarget).toBe(250);
    expect([rows()['Calcium'].errorText, rows()['pH - granular'].errorText]).toEqual([
      'No calcium coefficient',
      'No ph adjustment lowerbound',
    ]);
  });

  // The list holds calciumCoefficient twice and the map keeps the last one. A shortfall of 50 then
  // gives 50 × 20000 × 0.0004 / 16 = 25 pounds in place of the built-in 12.
  it("use the company's values, the later record of an identifier winning", () => {
    const list = [...dataWithAllBuiltIn(), constant('calciumCoefficient', 0.0004)];
    const { rows } = renderAdjustments({ data: list, values: { calcium: '150' } });
    expect(rows()['Calcium'].suggestedAmount).toEqual({
      quantity: 25,
      text: 'Increase with Calcium Flake',
      unit: 'Pound',
    });
  });
});

describe('outside its places', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stops without a chemistry suggestion store', () => {
    // Silences the error that React logs when a render throws; the afterEach restores the console.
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

  // Unlike useAdjustmentsFunctions, which throws here, this hook answers undefined, so a component
  // shown without the provider has to handle having no rows.
  it('gives no rows outside the provider', () => {
    expect(renderHook(() => useAdjustments()).result.current).toBeUndefined();
  });
});
