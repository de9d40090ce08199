import { DEV_GEOCODING_TOKEN, type DevBackend, startDevBackend } from '../index';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ company: 'legacy', ports: { rest: 0, services: 0, tracking: 0 } });
});
afterAll(() => backend.stop());

async function search(text: string, query: Record<string, string> = {}, token = DEV_GEOCODING_TOKEN) {
  const params = new URLSearchParams({ ...query, access_token: token });
  const answer = await fetch(
    `${backend.origins.services}/geocoding/v5/mapbox.places/${encodeURIComponent(text)}.json?${params}`,
  );
  return { status: answer.status, body: (await answer.json()) as any };
}

const names = (body: any) => body.features.map((feature: any) => feature.place_name);

describe('GET "/geocoding/v5/mapbox.places/<text>.json" on the services port', () => {
  it('answers the places whose name holds the decoded text, case ignored, in the feature shape', async () => {
    const { status, body } = await search('12 ELM st');
    expect(status).toBe(200);
    expect(body.features).toEqual([
      expect.objectContaining({
        id: 'address.4017',
        type: 'Feature',
        text: 'Elm St',
        place_name: '12 Elm St, Austin, Texas 78701, United States',
        geometry: { type: 'Point', coordinates: [-97.7431, 30.2672] },
        context: [
          { id: 'postcode.1000', text: '78701' },
          { id: 'place.1001', text: 'Austin' },
          { id: 'region.1002', text: 'Texas', short_code: 'US-TX' },
          { id: 'country.1003', text: 'United States', short_code: 'us' },
        ],
      }),
    ]);
  });

  it.each([
    [
      'the countries asked for',
      'a',
      { country: 'ca' },
      [
        '250 King St W, Toronto, Ontario M5V 1J2, Canada',
        'Kelowna, British Columbia, Canada',
        'H2X 1Y4, Montréal, Quebec, Canada',
      ],
    ],
    ['the kinds asked for', 'guadalajara', { types: 'postcode' }, ['44100, Guadalajara, Jalisco, Mexico']],
    [
      'at most `limit` places',
      'a',
      { limit: '2', country: 'us' },
      ['12 Elm St, Austin, Texas 78701, United States', '1412 Bayshore Blvd, Tampa, Florida 33606, United States'],
    ],
    ['a text with a comma and accents', 'Montréal, Quebec', {}, ['H2X 1Y4, Montréal, Quebec, Canada']],
    ['nothing for an unknown place', 'Atlantis', {}, []],
  ])('keeps to %s', async (_name, text, query, expected) => {
    const { status, body } = await search(text, query);
    expect(status).toBe(200);
    expect(names(body)).toEqual(expected);
  });

  it.each([
    ['a wrong token', 'pk.other'],
    ['no token', ''],
  ])('answers 401 without features for %s', async (_name, token) => {
    const { status, body } = await search('Austin', {}, token);
    expect(status).toBe(401);
    expect(body).toEqual({ message: 'Not Authorized - Invalid Token' });
  });

  it('is not served on the company REST port', async () => {
    const answer = await fetch(
      `${backend.origins.rest}/geocoding/v5/mapbox.places/Austin.json?access_token=${DEV_GEOCODING_TOKEN}`,
    );
    expect(answer.status).toBe(404);
  });
});
