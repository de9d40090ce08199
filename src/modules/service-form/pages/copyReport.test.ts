/*
 * Compares whole report texts, built with the real translations, so a changed label, blank line or
 * order fails a test. The cases run from a full report down to a bare "Readings" heading. They
 * share a clock fixed in June 2024, because a last service in the current year is written without
 * its year.
 */
import i18n from '../../../i18n';
import type { AdjustmentRow } from '../providers/next';
import { buildCopyReport } from './copyReport';

const t = (key: string) => i18n.t(key);
/**
 * The cast lets a row state just the fields a case needs; the empty payload stands in for the
 * rest.
 */
const row = (label: string, extra: Partial<AdjustmentRow>) => ({ label, payload: {}, ...extra }) as AdjustmentRow;

describe('the readings report', () => {
  // Against this date 2024-01-05 reads "Jan 5", while 2023-01-05 reads "Jan 5, 2023".
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-10T16:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('writes the customer, the present readings, the index, the doses due and the last service', () => {
    const report = buildCopyReport({
      values: { type: { display: 'Weekly Service' }, ph: '7.4', chlorine: '', salt: '3200', waterColor: 'Blue' },
      customer: { firstName: 'Ana', lastName: 'Lopez', pool: { volume: 18000 } },
      adjustments: {
        lsi: row('Saturation Index (LSI)', {
          displayComponent: 'saturation_index',
          currentLSI: 'N/A',
          adjustmentLSI: '0.1',
        }),
        chlorine: row('Chlorine', { suggestedAmount: { quantity: 1.25, unit: 'lbs' }, defaultTarget: 3 }),
        salt: row('Salt', { suggestedAmount: { quantity: 0, unit: 'lbs' }, defaultTarget: 3200 }),
      },
      pastServices: { mostRecentServices: [{ _id: 1001, startTime: '2024-01-05T15:00:00Z' }] },
      link: 'https://bluewave.example',
      timeZone: 'America/New_York',
      t,
    });
    // The empty chlorine reading and the salt dose of 0 leave no line, while the index keeps its
    // "N/A". The service started at 15:00 UTC, which is 10:00 in New York, so the day stays Jan 5.
    expect(report).toBe(
      [
        'Customer: Ana Lopez',
        'Service Type: Weekly Service',
        'Pool Volume: 18000',
        '',
        'Readings',
        'Water Color: Blue',
        'Ph: 7.4',
        'Salt Level: 3200',
        '',
        'Saturation Index (LSI)',
        'Current: N/A',
        'After Adjustment: 0.1',
        '',
        'Adjustments',
        'Chlorine: 1.25 lbs - 3 ppm',
        '',
        'Last Service - Jan 5 - https://bluewave.example/#/service/1001',
      ].join('\n'),
    );
  });

  // The cases stop at different checks: the first two have no array, the third has no entry, the
  // fourth has no text as its start, and "soon" parses to an invalid date.
  it.each([
    ['no answer', undefined],
    ['an answer without a list', { mostRecentServices: 'none' }],
    ['an empty list', { mostRecentServices: [] }],
    ['a first service without a start', { mostRecentServices: [{ _id: 1 }] }],
    ['a start that is no time', { mostRecentServices: [{ _id: 1, startTime: 'soon' }] }],
  ])('begins with "Readings" and leaves the last service out for %s', (_, pastServices) => {
    expect(buildCopyReport({ values: { ph: '7.4' }, pastServices, t })).toBe('Readings\nPh: 7.4');
  });

  it('writes the year of a last service in an earlier year', () => {
    const report = buildCopyReport({
      values: {},
      pastServices: { mostRecentServices: [{ _id: 7, startTime: '2023-01-05T15:00:00Z' }] },
      link: 'https://x',
      t,
    });
    // The heading stays even without a single reading under it.
    expect(report).toBe('Readings\n\nLast Service - Jan 5, 2023 - https://x/#/service/7');
  });
});
