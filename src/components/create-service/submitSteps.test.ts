/*
 * Pins three rules behind creating a service: when a repeated hand-over may go on, which rows have
 * a quantity to bill, and when opening the form records a start. Both time rules receive the clock
 * as an argument, so their tables run against a fixed moment without mocked timers. The cases sit
 * close to the limits, where a change of rounding or comparison would show.
 */
import { recordStartActivity } from './startActivity';
import { mayQueueSubmit, removeItemsWithoutQuantity } from './submitSteps';

describe('mayQueueSubmit', () => {
  // The guard truncates to whole seconds: 12:00:04.100 lies 5.9 s back, counts as 5 and is
  // stopped, while 12:00:03 counts as 7 and passes.
  const now = Date.parse('2024-06-10T12:00:10.000Z');
  it.each([
    ['a first hand-over', undefined, true],
    ['an empty time', '', true],
    ['3 s after the first', '2024-06-10T12:00:07.000Z', false],
    ['5.9 s after the first', '2024-06-10T12:00:04.100Z', false],
    ['7 s after the first', '2024-06-10T12:00:03.000Z', true],
    ['a time that cannot be read', 'yesterday', false],
  ])('%s', (_, submittedAt, expected) => {
    expect(mayQueueSubmit(submittedAt, now)).toBe(expected);
  });
});

describe('removeItemsWithoutQuantity', () => {
  it('keeps the rows with a quantity, in order', () => {
    // The text '3' is kept as it stands, since the filter selects rows and converts nothing.
    const rows = [{ quantity: 2 }, { quantity: 0 }, { quantity: '' }, { quantity: NaN }, {}, { quantity: '3' }];
    expect(removeItemsWithoutQuantity(rows)).toEqual([{ quantity: 2 }, { quantity: '3' }]);
    expect(removeItemsWithoutQuantity(undefined)).toEqual([]);
  });
});

describe('recordStartActivity', () => {
  // The cut-off is 9 June, 09:00 local time, so a start 25 hours old falls an hour before it and
  // is dropped.
  const now = new Date(2024, 5, 10, 9, 0);
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600000).toISOString();

  it.each([
    ['nothing stored', undefined, false, { record: true, changed: true, keys: ['a-1'] }],
    ['a map that is no object', ['a-1'], false, { record: true, changed: true, keys: ['a-1'] }],
    ['a start recorded this morning', { 'a-1': hoursAgo(2) }, false, { record: false, changed: false, keys: ['a-1'] }],
    ['a start older than a day', { 'a-1': hoursAgo(25) }, false, { record: true, changed: true, keys: ['a-1'] }],
    [
      'an old start of another appointment',
      { 'a-1': hoursAgo(1), 'a-2': hoursAgo(30) },
      false,
      { record: false, changed: true, keys: ['a-1'] },
    ],
    ['a member that is no time', { 'a-2': 42 }, false, { record: true, changed: true, keys: ['a-1'] }],
    ['a second pass of the same opening', {}, true, { record: false, changed: false, keys: [] }],
  ])('%s', (_, stored, already, expected) => {
    const step = recordStartActivity(stored, 'a-1', now, already);
    // Comparing the keys also shows that an expired entry of another appointment leaves the map
    // although no start is recorded.
    expect({ record: step.record, changed: step.changed, keys: Object.keys(step.map) }).toEqual(expected);
    if (step.record) expect(step.map['a-1']).toBe(now.toISOString());
  });
});
