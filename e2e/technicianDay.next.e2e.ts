/*
 * Walks the shared technician's day with the next company's data, given inline.
 */
import { setUpE2e } from './devBackend';
import { walkTheDay } from './technicianDay';

describe('a technician’s day at a company of the next backend, on a phone-sized page', () => {
  const setUp = setUpE2e('next');

  it('fills the report past a refused submit, submits offline, sees the queue at once, and syncs', async () => {
    // Both names must match stored inventory items: walkTheDay expects three rows, the
    // appointment's own and these two, each naming one.
    const { errors } = await walkTheDay(setUp.browser, setUp.backend, {
      company: 'next',
      technician: { subdomain: 'bluewave', username: 'luis', password: 'pool-tech-1' },
      searched: { typed: 'o-ring', name: 'Pump Lid O-Ring' },
      looked: { typed: 'skimmer', name: 'Skimmer Basket' },
    });
    expect(errors).toEqual([]);
  }, 300000);
});
