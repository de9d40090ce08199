/*
 * These tests pin down how the last known value of each reading is picked from a page of past
 * services, as a pair of the service's start date and the value. Services are searched in page
 * order: a null passes the search on to the next service, whereas a missing entry stops it. The
 * helpers build the nested page and service records the function reads.
 */
import { computeLastChemicalReadings, emptyLastChemicalReadings, LAST_READING_KEYS } from './lastChemicalReadings';

const FIRST = '2026-03-02T14:00:00.000Z';
/**
 * A week before FIRST, so the pages list the newer service first.
 */
const SECOND = '2026-02-23T14:00:00.000Z';

const page = (...nodes: Record<string, unknown>[]) => ({ edges: nodes.map((node) => ({ node })) });
const service = (
  startTime: string | undefined,
  reading: Record<string, unknown>,
  details: Record<string, unknown> = {},
) => ({
  startTime,
  chemicals: { reading },
  serviceDetails: details,
});

describe('computeLastChemicalReadings', () => {
  // For ph, 7.2 in the first service wins at once and null moves on to 7.4 in the second. If both
  // are null, the pair carries the date of the second. An undefined value marks a search that was
  // cut short.
  it.each([
    ['the first service holds the value', { ph: 7.2 }, { ph: 7.4 }, [new Date(FIRST), 7.2]],
    ['the first service holds null: the second supplies it', { ph: null }, { ph: 7.4 }, [new Date(SECOND), 7.4]],
    ['no service holds one: the last service looked at', { ph: null }, { ph: null }, [new Date(SECOND), null]],
    [
      'the first record has no entry: the search ends there',
      { chlorine: 2 },
      { ph: 7.4 },
      [new Date(FIRST), undefined],
    ],
  ])('%s', (_case, first, second, expected) => {
    expect(computeLastChemicalReadings(page(service(FIRST, first), service(SECOND, second))).ph).toEqual(expected);
  });

  it('reads filter pressure and water level from the service details, the others from the readings', () => {
    // The 99 among the readings is a decoy: the result must be the 12 from the service details.
    const readings = computeLastChemicalReadings(
      page(service(FIRST, { filterPressure: 99, waterColor: 'Blue' }, { filterPressure: 12, waterLevel: 'Normal' })),
    );
    expect(readings.filterPressure).toEqual([new Date(FIRST), 12]);
    expect(readings.waterLevel).toEqual([new Date(FIRST), 'Normal']);
    expect(readings.waterColor).toEqual([new Date(FIRST), 'Blue']);
  });

  it('pairs a value of a service without start time with no date, and treats missing records as no entry', () => {
    const readings = computeLastChemicalReadings(
      page({ chemicals: { reading: { salt: 3200 } } }, service(FIRST, { ph: 7 })),
    );
    expect(readings.salt).toEqual([null, 3200]);
    // The first service has no details: its record ends the search for both detail keys.
    expect(readings.filterPressure).toEqual([null, undefined]);
    // The second service does hold a ph of 7, but the first has no ph entry, so it is never
    // reached.
    expect(readings.ph).toEqual([null, undefined]);
  });

  it.each([
    ['no answer', undefined],
    ['an answer without edges', {}],
    ['edges of the wrong kind', { edges: 'none' }],
  ])('gives the empty record for %s', (_case, answer) => {
    const readings = computeLastChemicalReadings(answer);
    expect(readings).toEqual(emptyLastChemicalReadings());
    // Compared as arrays, so the order of the keys counts as well as their presence.
    expect(Object.keys(readings)).toEqual([...LAST_READING_KEYS]);
    // An empty pair holds null as its value, unlike the undefined left by a search that ended at a
    // missing entry.
    expect(readings.calcium).toEqual([null, null]);
  });
});
