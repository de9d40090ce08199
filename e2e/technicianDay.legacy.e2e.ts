/*
 * Walks the shared technician's day with the legacy company's data.
 */
import { setUpE2e } from './devBackend';
import { LEGACY_DAY, walkTheDay } from './technicianDay';

describe('a technician’s day at a company of the legacy backend, on a phone-sized page', () => {
  const setUp = setUpE2e('legacy');

  it('fills the report past a refused submit, submits offline, sees the queue at once, and syncs', async () => {
    const { errors } = await walkTheDay(setUp.browser, setUp.backend, LEGACY_DAY);
    // walkTheDay already asserts the report, queue and sync; only the collected page errors remain
    // to check.
    expect(errors).toEqual([]);
  }, 300000);
});
