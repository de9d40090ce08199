import type { FastifyInstance } from 'fastify';

/**
 * The access token the development geocoding service accepts; `npm start` gives it to the web build and the
 * tests give it to the app. Development data only.
 */
export const DEV_GEOCODING_TOKEN = 'pk.dev-geocoding';

const PREFIX = '/geocoding/v5/mapbox.places/';
const DEFAULT_LIMIT = 5;
const MAX_LIMIT = 10;

type PlaceType = 'address' | 'place' | 'postcode';

interface GazetteerEntry {
  id: string;
  type: PlaceType;
  country: string;
  text: string;
  placeName: string;
  coordinates: [longitude: number, latitude: number];
  context: { kind: string; text: string; shortCode?: string }[];
}

const US = { kind: 'country', text: 'United States', shortCode: 'us' };
const CA = { kind: 'country', text: 'Canada', shortCode: 'ca' };
const MX = { kind: 'country', text: 'Mexico', shortCode: 'mx' };

// An address, a place and a postcode in each country the address form asks for.
const GAZETTEER: GazetteerEntry[] = [
  {
    id: 'address.4017',
    type: 'address',
    country: 'us',
    text: 'Elm St',
    placeName: '12 Elm St, Austin, Texas 78701, United States',
    coordinates: [-97.7431, 30.2672],
    context: [
      { kind: 'postcode', text: '78701' },
      { kind: 'place', text: 'Austin' },
      { kind: 'region', text: 'Texas', shortCode: 'US-TX' },
      US,
    ],
  },
  {
    id: 'address.5120',
    type: 'address',
    country: 'us',
    text: 'Bayshore Blvd',
    placeName: '1412 Bayshore Blvd, Tampa, Florida 33606, United States',
    coordinates: [-82.4862, 27.9318],
    context: [
      { kind: 'postcode', text: '33606' },
      { kind: 'place', text: 'Tampa' },
      { kind: 'region', text: 'Florida', shortCode: 'US-FL' },
      US,
    ],
  },
  {
    id: 'place.2210',
    type: 'place',
    country: 'us',
    text: 'Austin',
    placeName: 'Austin, Texas, United States',
    coordinates: [-97.7437, 30.2711],
    context: [{ kind: 'region', text: 'Texas', shortCode: 'US-TX' }, US],
  },
  {
    id: 'postcode.3301',
    type: 'postcode',
    country: 'us',
    text: '33606',
    placeName: '33606, Tampa, Florida, United States',
    coordinates: [-82.4995, 27.9326],
    context: [{ kind: 'place', text: 'Tampa' }, { kind: 'region', text: 'Florida', shortCode: 'US-FL' }, US],
  },
  {
    id: 'address.7788',
    type: 'address',
    country: 'ca',
    text: 'King St W',
    placeName: '250 King St W, Toronto, Ontario M5V 1J2, Canada',
    coordinates: [-79.3899, 43.6465],
    context: [
      { kind: 'postcode', text: 'M5V 1J2' },
      { kind: 'place', text: 'Toronto' },
      { kind: 'region', text: 'Ontario', shortCode: 'CA-ON' },
      CA,
    ],
  },
  {
    id: 'place.8801',
    type: 'place',
    country: 'ca',
    text: 'Kelowna',
    placeName: 'Kelowna, British Columbia, Canada',
    coordinates: [-119.4966, 49.888],
    context: [{ kind: 'region', text: 'British Columbia', shortCode: 'CA-BC' }, CA],
  },
  {
    id: 'postcode.9902',
    type: 'postcode',
    country: 'ca',
    text: 'H2X 1Y4',
    placeName: 'H2X 1Y4, Montréal, Quebec, Canada',
    coordinates: [-73.5673, 45.5088],
    context: [{ kind: 'place', text: 'Montréal' }, { kind: 'region', text: 'Quebec', shortCode: 'CA-QC' }, CA],
  },
  {
    id: 'address.6603',
    type: 'address',
    country: 'mx',
    text: 'Calle Madero',
    placeName: 'Calle Madero 10, 06000 Cuauhtémoc, Ciudad de México, Mexico',
    coordinates: [-99.1364, 19.4342],
    context: [
      { kind: 'postcode', text: '06000' },
      { kind: 'place', text: 'Cuauhtémoc' },
      { kind: 'region', text: 'Ciudad de México', shortCode: 'MX-CMX' },
      MX,
    ],
  },
  {
    id: 'place.6610',
    type: 'place',
    country: 'mx',
    text: 'Guadalajara',
    placeName: 'Guadalajara, Jalisco, Mexico',
    coordinates: [-103.3496, 20.6597],
    context: [{ kind: 'region', text: 'Jalisco', shortCode: 'MX-JAL' }, MX],
  },
  {
    id: 'postcode.6620',
    type: 'postcode',
    country: 'mx',
    text: '44100',
    placeName: '44100, Guadalajara, Jalisco, Mexico',
    coordinates: [-103.3506, 20.6767],
    context: [{ kind: 'place', text: 'Guadalajara' }, { kind: 'region', text: 'Jalisco', shortCode: 'MX-JAL' }, MX],
  },
];

function feature(entry: GazetteerEntry) {
  return {
    id: entry.id,
    type: 'Feature',
    place_type: [entry.type],
    relevance: 1,
    properties: entry.type === 'address' ? { accuracy: 'rooftop' } : {},
    text: entry.text,
    place_name: entry.placeName,
    center: entry.coordinates,
    geometry: { type: 'Point', coordinates: entry.coordinates },
    context: entry.context.map((part, index) => ({
      id: `${part.kind}.${1000 + index}`,
      text: part.text,
      ...(part.shortCode ? { short_code: part.shortCode } : {}),
    })),
  };
}

const listParam = (value: string | null) =>
  value === null
    ? undefined
    : value
        .split(',')
        .map((part) => part.trim().toLowerCase())
        .filter(Boolean);

/**
 * GET "/geocoding/v5/mapbox.places/<text>.json": forward geocoding from a small gazetteer, in the service's
 * feature shape. A place matches when its name holds the decoded text, case ignored.
 */
export function geocodingRoutes(app: FastifyInstance) {
  app.get(`${PREFIX}*`, async (request, reply) => {
    const [path, query = ''] = request.url.split('?');
    const params = new URLSearchParams(query);
    if (params.get('access_token') !== DEV_GEOCODING_TOKEN) {
      return reply.code(401).send({ message: 'Not Authorized - Invalid Token' });
    }
    const encoded = path.slice(PREFIX.length);
    if (!encoded.endsWith('.json')) return reply.code(404).send({ message: 'Not Found' });
    let text: string;
    try {
      text = decodeURIComponent(encoded.slice(0, -'.json'.length));
    } catch {
      return reply.code(400).send({ message: 'Invalid query' });
    }
    const limitParam = params.get('limit');
    const limit = limitParam === null ? DEFAULT_LIMIT : Number(limitParam);
    if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
      return reply.code(422).send({ message: `Limit must be between 1 and ${MAX_LIMIT}` });
    }
    const countries = listParam(params.get('country'));
    const types = listParam(params.get('types'));
    const wanted = text.toLowerCase();
    const features = GAZETTEER.filter(
      (entry) =>
        (!countries || countries.includes(entry.country)) &&
        (!types || types.includes(entry.type)) &&
        wanted.trim() !== '' &&
        entry.placeName.toLowerCase().includes(wanted),
    )
      .slice(0, limit)
      .map(feature);
    return {
      type: 'FeatureCollection',
      query: wanted.split(/\s+/).filter(Boolean),
      features,
      attribution: 'Development gazetteer',
    };
  });
}
