import { setUpE2e } from './devBackend';
import { walkTheDay } from './technicianDay';

describe('a technician’s day at a company of the legacy backend, on a phone-sized page', () => {
  const setUp = setUpE2e('legacy');

  it('fills the report past a refused submit, submits offline, sees the queue at once, and syncs', async () => {
    const { errors } = await walkTheDay(setUp.browser, setUp.backend, {
      company: 'legacy',
      technician: { subdomain: 'sparkpools', username: 'marco', password: 'pool-tech-1' },
      searched: { typed: 'skimmer', name: 'Skimmer Basket' },
      looked: { typed: 'muriatic', name: 'Muriatic Acid (1 gal)' },
    });
    expect(errors).toEqual([]);
  }, 300000);
});
