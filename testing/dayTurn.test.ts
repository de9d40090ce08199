import { DAY_TURN_MARGIN_MS, waitBeforeDayTurn } from './dayTurn';

// The tests run in New York's zone: midnight there is 05:00 UTC in winter, 04:00 in summer.
describe('the wait for the day to turn', () => {
  it.each<[string, string, number]>([
    ['at noon', '2026-12-30T17:00:00.000Z', 0],
    ['just outside the margin', '2026-12-31T04:55:00.000Z', 0],
    ['three minutes before midnight', '2026-12-31T04:57:00.000Z', 181_000],
    ['a millisecond before midnight', '2026-12-31T04:59:59.999Z', 1001],
    ['at midnight', '2026-12-31T05:00:00.000Z', 0],
    ['before a summer midnight', '2026-07-01T03:58:30.000Z', 91_000],
  ])('%s', (_name, at, wait) => {
    expect(waitBeforeDayTurn(Date.parse(at))).toBe(wait);
  });

  it('takes the margin it is given', () => {
    expect(waitBeforeDayTurn(Date.parse('2026-12-31T04:50:00.000Z'), DAY_TURN_MARGIN_MS * 3)).toBe(601_000);
  });
});
