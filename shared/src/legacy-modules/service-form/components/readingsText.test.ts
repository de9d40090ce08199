/*
 * Checks the clipboard text against real suggestions. Form values go through computeAdjustments
 * first, and its rows then reach buildReadingsText together with the same values. Labels are
 * stubbed with key names, so the expected lines show which key was used and in what order.
 */
import { INITIAL_STATE } from '../../../../../testing/shared/chemistry';
import { computeAdjustments, convertToObject, type SuggestionStore } from '../providers/adjustments';
import { buildReadingsText } from './readingsText';

const store: SuggestionStore = {
  state: INITIAL_STATE,
  setPHTarget: () => {},
  setChlorineTarget: () => {},
  setAlkalinityTarget: () => {},
  setCalciumTarget: () => {},
  setSaltTarget: () => {},
  setStabilizerTarget: () => {},
};

// The English texts end their prefixes with ": "; the keys' last part stands in for them here.
const t = (key: string) => `${key.split('.').at(-1)}: `;

/**
 * The values feed both calls, so doses and reading lines describe the same form. The empty
 * constants list adds no company settings.
 */
const textOf = (values: Record<string, unknown>, extra: { customerName?: string; poolVolume?: unknown } = {}) =>
  buildReadingsText({
    ...extra,
    values,
    adjustments: computeAdjustments({ values, store, constants: convertToObject([]), label: (key) => key }),
    t,
  });

describe('copied readings', () => {
  it('starts with the readings when there is no customer or service type, and leaves out rows without a dose', () => {
    // The reading "0" is kept because only null, undefined and empty text count as missing. The
    // last empty string in the list comes from the break that ends the final line.
    expect(textOf({ calcium: '0', ph: '', waterLevel: 'Normal' })).toBe(
      [
        'readings: ',
        'waterLevel: Normal',
        'calcium: 0',
        '',
        'saturationLsi',
        'currentLsi: N/A',
        'afterAdjustmentLsi: 0.0',
        '',
        '',
      ].join('\n'),
    );
  });

  it('heads the text with the customer, service type and pool, and lists each dose as computed', () => {
    // The volume goes in twice: the heading reads the separate poolVolume argument, while the one
    // in the values reaches computeAdjustments.
    const text = textOf(
      { poolVolume: 10000, ph: '7.2', type: { display: 'Weekly' } },
      { customerName: 'Ana Ruiz', poolVolume: 10000 },
    );
    expect(text.split('\n').slice(0, 6)).toEqual([
      'customer: Ana Ruiz',
      'serviceType: Weekly',
      'poolVolume: 10000',
      '',
      'readings: ',
      'Ph: 7.2',
    ]);
    expect(text).toContain('adjustments: \nphGranular: 2.13 Pound\n\n');
  });
});
