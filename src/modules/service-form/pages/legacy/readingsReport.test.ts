/*
 * Pins the exact text of the legacy readings report and the number format of its doses. Cases run
 * through the real translations, so a changed label in the language files fails here as well as a
 * changed line order. Most cases share one saturation index row and vary the values and customer
 * around it.
 */
import i18n from '../../../../i18n';
import type { AdjustmentRow } from '../../providers/legacy';
import { buildReadingsReport, plainDecimal } from './readingsReport';

const t = (key: string) => i18n.t(key);
const row = (label: string, extra: Partial<AdjustmentRow>) => ({ label, payload: {}, ...extra }) as AdjustmentRow;
/**
 * The displayComponent value is what makes the report treat this row as the saturation index; its
 * key and label play no part.
 */
const LSI = row('Saturation Index (LSI)', {
  displayComponent: 'saturation_index',
  currentLSI: '-0.3',
  adjustmentLSI: '0.1',
});
/**
 * The builder adds a blank line after this block, but when no doses follow, the final trim removes
 * it.
 */
const LSI_LINES = ['Saturation Index (LSI)', 'Current: -0.3', 'After Adjustment: 0.1'];

describe('the legacy readings report', () => {
  it.each([
    ['no customer, only a pH and no dose', { values: { ph: '7.2' } }, ['Readings', 'Ph: 7.2', '', ...LSI_LINES]],
    [
      'a customer without a pool volume',
      { values: { ph: '7.2' }, customer: { firstName: 'Ana', lastName: 'Lopez', pool: {} } },
      ['Customer: Ana Lopez', '', 'Readings', 'Ph: 7.2', '', ...LSI_LINES],
    ],
    [
      'a reading of "0" written, an empty one left out',
      { values: { chlorine: '0', salt: '', waterLevel: 'Normal' } },
      ['Readings', 'Water Level: Normal', 'Free Chlorine: 0', '', ...LSI_LINES],
    ],
    [
      'a customer with its pool volume and every line in order',
      {
        values: { waterTemperature: '80', cynuricAcid: '40', ph: '7.6', filterPressure: '12', phDrops: '2' },
        customer: { lastName: 'Lopez', pool: { volume: 18000 } },
      },
      [
        'Customer: Lopez',
        'Pool Volume: 18000',
        '',
        'Readings',
        'Filter Pressure: 12',
        'Ph: 7.6',
        'Drops of Ph: 2',
        'Cyanuric Acid: 40',
        'Water Temperature: 80',
        '',
        ...LSI_LINES,
      ],
    ],
  ])('%s', (_, input, lines) => {
    // The values are given out of order in the last case, yet the lines come out in the report's
    // own fixed order.
    expect(buildReadingsReport({ adjustments: { lsi: LSI }, t, ...input })).toBe(lines.join('\n'));
  });

  it('lists the doses due in plain decimals, leaving out zero doses and failed calculators', () => {
    const report = buildReadingsReport({
      values: {},
      adjustments: {
        lsi: LSI,
        chlorine: row('Chlorine', { suggestedAmount: { quantity: 1.25, unit: 'lbs' } as never }),
        salt: row('Salt', { suggestedAmount: { quantity: 0, unit: 'lbs' } as never }),
        calcium: row('Calcium', {
          errorText: 'Enter calcium target',
          suggestedAmount: { quantity: 3, unit: 'lbs' } as never,
        }),
        stabilizer: row('Stabilizer', { suggestedAmount: { quantity: 0.0000001, unit: 'oz' } as never }),
      },
      t,
    });
    // Salt is dropped for its zero dose, and calcium for its error text despite a quantity of 3.
    // With no values the Readings heading still stands, followed by a blank line.
    expect(report.split('\n')).toEqual([
      'Readings',
      '',
      ...LSI_LINES,
      '',
      'Adjustments',
      'Chlorine: 1.25 lbs',
      'Stabilizer: 0.0000001 oz',
    ]);
  });

  it.each([
    [1.25, '1.25'],
    [3, '3'],
    [1e-7, '0.0000001'],
    [1e21, '1000000000000000000000'],
    [-0.5, '-0.5'],
  ])('writes %p as %p', (quantity, text) => {
    // 1e-7 and 1e21 are numbers that String would write with an exponent.
    expect(plainDecimal(quantity)).toBe(text);
  });
});
