/*
 * Checks the web form's suggested adjustments: the dose rows, the saturation index texts and the
 * moves of a target. Small helpers build a store with mocked setters and compute all rows from a
 * few readings, so each case names only what differs from a pool of 10000 with default targets.
 * Expected amounts are compared after rounding to one decimal.
 */
import { chemConstantsNext, type ChemistryConstant } from '../../../chemistry';
import { INITIAL_STATE } from '../../../../../testing/shared/chemistry';
import {
  type Adjustments,
  computeAdjustments,
  convertToObject,
  moveTarget,
  oneDecimal,
  type SuggestionStore,
  type SuggestionTargets,
} from './adjustments';

const DEFAULTS: SuggestionTargets = INITIAL_STATE;

/**
 * The setters are mocks that record their calls and leave the state as it is, so two moves in one
 * test start from the same target. Using satisfies keeps the mock types, which is what lets tests
 * read mock.calls.
 */
function storeOf(state: Partial<SuggestionTargets> = {}) {
  const set = {
    setPHTarget: jest.fn(),
    setChlorineTarget: jest.fn(),
    setAlkalinityTarget: jest.fn(),
    setCalciumTarget: jest.fn(),
    setSaltTarget: jest.fn(),
    setStabilizerTarget: jest.fn(),
  };
  const store = { state: { ...DEFAULTS, ...state }, ...set } satisfies SuggestionStore;
  return store;
}

function rows(values: Record<string, unknown>, state: Partial<SuggestionTargets> = {}, list: ChemistryConstant[] = []) {
  const store = storeOf(state);
  // The values are spread after the default volume, so a case can replace it, even with an
  // explicit undefined. An empty constants list selects the built-in table. The label function
  // returns its key, so no translations are needed.
  return {
    store,
    rows: computeAdjustments({
      values: { poolVolume: 10000, ...values },
      store,
      constants: convertToObject(list),
      label: (key) => key,
    }),
  };
}

/**
 * Reduces a row to the compared parts. A row without a suggested amount reads "0.0", with unit and
 * text undefined.
 */
const dose = (adjustments: Adjustments, key: keyof Adjustments) => {
  const { errorText, suggestedAmount } = adjustments[key];
  return {
    errorText,
    quantity: oneDecimal(suggestedAmount?.quantity ?? 0),
    unit: suggestedAmount?.unit,
    text: suggestedAmount?.text,
  };
};

describe('suggested doses', () => {
  // Each case gives the readings, the row to look at and the expected quantity, unit and text. The
  // same chlorine reading appears twice because the granular and the liquid row each compute a
  // dose of their own.
  it.each([
    ['pH 7.2 on soda ash', { ph: '7.2' }, 'pH - granular', '2.1', 'Pound', 'Increase with Soda Ash'],
    ['pH 8.0 on acid', { ph: '8.0' }, 'pH acid (31%)', '9.6', 'Ounce', 'Lower pH with Acid'],
    [
      'chlorine 1, granular',
      { chlorine: '1', waterCondition: 'Crystal Clear', waterColor: 'Blue' },
      'Chlorine',
      '0.5',
      'Pound',
      'Granular Chlorine 68%',
    ],
    [
      'chlorine 1, liquid',
      { chlorine: '1', waterCondition: 'Crystal Clear', waterColor: 'Blue' },
      'Liquid Chlorine',
      '0.3',
      'Gallon',
      'Liquid Chlorine 12%',
    ],
    ['alkalinity 140', { alkalinity: '140' }, 'Alkalinity', '3.2', 'Quart', 'Lower Alkalinity - Muratic Acid'],
    ['alkalinity 60', { alkalinity: '60' }, 'Alkalinity', '5.8', 'Pound', 'Increase with Sodium Bicarb'],
    ['calcium 150', { calcium: '150' }, 'Calcium', '6.0', 'Pound', 'Increase with Calcium Flake'],
    ['salt 3000', { salt: '3000' }, 'Salt', '16.7', 'Pound', 'Increase Salt'],
    ['cyanuric acid 20', { cynuricAcid: '20' }, 'Stabilizer', '0.2', 'Pound', 'Increase with Stabilizer'],
  ] as const)('%s', (_case, values, key, quantity, unit, text) => {
    expect(dose(rows(values).rows, key)).toEqual({ errorText: '', quantity, unit, text });
  });

  it('keeps the pH rows in range at the default target and gives no acid dose for low pH', () => {
    const { rows: adjustments } = rows({ ph: '7.2' });
    // The exact comparison matters: a quantity, unit or text on the acid row would fail it, as a
    // pH of 7.2 needs raising.
    expect(adjustments['pH acid (31%)'].suggestedAmount).toEqual({ isTargetInRange: true });
    expect(adjustments['pH - granular'].suggestedAmount?.isTargetInRange).toBe(true);
  });

  it('names what is missing, in the calculators’ order', () => {
    // The explicit undefined removes the helper's default volume. Rows whose reading is missing as
    // well must still name the volume, which shows that the volume is checked first.
    const { rows: adjustments } = rows({ poolVolume: undefined, ph: '7.2' });
    const errors = Object.entries(adjustments)
      .filter(([key]) => key !== 'Saturation Index (LSI)')
      .map(([, row]) => row.errorText);
    expect(new Set(errors)).toEqual(new Set(['No Volume']));
    // With the volume back in place, the missing reading is the next thing named.
    expect(rows({}).rows.Stabilizer.errorText).toBe('Enter Cyanuric Acid Reading');
  });

  it('finds the chart entry when no water colour or condition is chosen, in any language', () => {
    // The fallbacks are the calculators' own first entries, never a translated text.
    const { rows: adjustments } = rows({ chlorine: '1' });
    expect(adjustments.Chlorine.defaultTarget).toBe(5);
    expect(adjustments.Chlorine.errorText).toBe('');
  });

  it('shows a dose that is no finite number as nothing due, never as NaN or Infinity', () => {
    // A unit of zero brings a division by zero into the soda ash dose, while the volume text below
    // has no leading number and reads as NaN. Both must end in the same blank amount without an
    // error text.
    const zeroUnit = chemConstantsNext.ChemConstant.map((constant) =>
      constant.identifier === 'sodaAshUnit' ? { ...constant, value: 0 } : constant,
    );
    const byZero = rows({ ph: '7.2' }, {}, zeroUnit).rows['pH - granular'];
    const noNumber = rows({ ph: '7.2', poolVolume: 'ten thousand' }).rows['pH - granular'];
    for (const row of [byZero, noNumber]) {
      expect(row.errorText).toBe('');
      expect(row.suggestedAmount).toEqual({ quantity: 0, text: '', unit: '' });
    }
  });

  it('uses the built-in table when the company has no constants', () => {
    expect(convertToObject([]).sodaAshUnit.value).toBe(16);
    // A company list replaces the built-in table instead of being merged into it: one constant in
    // gives a record with one entry, holding only value and defaultValue.
    expect(convertToObject([{ identifier: 'sodaAshUnit', valueShape: 'unit', value: 1, defaultValue: 1 }])).toEqual({
      sodaAshUnit: { value: 1, defaultValue: 1 },
    });
  });
});

describe('saturation index', () => {
  // Gives the current index first and the adjusted one second, both as display text.
  const lsi = (values: Record<string, unknown>, state: Partial<SuggestionTargets> = {}) => {
    const row = rows(values, state).rows['Saturation Index (LSI)'];
    return [row.currentLSI, row.adjustmentLSI];
  };
  const water = {
    ph: '7.4',
    calcium: '250',
    alkalinity: '90',
    totalDissolvedSolids: '1000',
    cynuricAcid: '30',
    waterTemperature: '78',
  };

  // The index takes a logarithm of the calcium value, and zero has no finite one. A calcium
  // reading of 0 therefore spoils the current index only, since the adjusted one falls back to the
  // target; with no reading and a target of 0 neither index is finite.
  it.each([
    ['readings and defaults', water, {}, ['-0.3', '-0.1']],
    ['no readings', {}, {}, ['N/A', '0.0']],
    ['an infinite current index', { ...water, calcium: '0' }, {}, ['N/A', '-0.2']],
    ['an infinite adjusted index', { ...water, calcium: '' }, { default_calcium_target: 0 }, ['N/A', '0.0']],
  ])('%s', (_case, values, state, expected) => {
    expect(lsi(values, state)).toEqual(expected);
  });

  it('reads balanced water as 0.0, never N/A or -0.0', () => {
    // Rounding -0.04 gives "-0.0", which loses its sign, while -0.05 rounds to "-0.1" and keeps
    // it.
    expect([oneDecimal(0), oneDecimal(-0.04), oneDecimal(-0.05), oneDecimal(0.25)]).toEqual([
      '0.0',
      '0.0',
      '-0.1',
      '0.3',
    ]);
  });
});

describe('moving targets', () => {
  it('moves pH in tenths and chlorine by its shared offset; the saturation row has no target', () => {
    const { rows: adjustments, store } = rows({ ph: '7.2', chlorine: '1' }, { default_chlorine_target: 2 });
    moveTarget(adjustments['pH - granular'], 1, 2);
    moveTarget(adjustments['pH acid (31%)'], -1, 2);
    moveTarget(adjustments.Chlorine, 1, 2);
    moveTarget(adjustments['Liquid Chlorine'], -1, 2);
    moveTarget(adjustments['Saturation Index (LSI)'], 1, 2);
    // Both pH rows start from 7.6 and share one setter: (76 + 1) / 10 is 7.7 and (76 - 1) / 10 is
    // 7.5. The chlorine calls come from the offset, 2 + 1 and 2 - 1, not from the row's target.
    // The saturation row has no setter, so its move adds no call.
    expect(store.setPHTarget.mock.calls).toEqual([[7.7], [7.5]]);
    expect(store.setChlorineTarget.mock.calls).toEqual([[3], [1]]);
  });

  it('lets a target pass below zero', () => {
    const { rows: adjustments, store } = rows({}, { default_calcium_target: 0 });
    // One step of 10 down from 0 gives -10. The last argument is the chlorine offset, which this
    // row ignores.
    moveTarget(adjustments.Calcium, -1, 0);
    expect(store.setCalciumTarget).toHaveBeenCalledWith(-10);
  });
});
