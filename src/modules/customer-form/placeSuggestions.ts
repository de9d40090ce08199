import { isRecord } from '@corvane/utils';
import { env } from '../../config/env';
import { regionOfCoordinates } from './address';
import type { MapRegion } from './values';

/** One place of the geocoding answer (a GeoJSON feature), as far as the address form reads it. */
export interface PlaceFeature {
  id?: string;
  place_name: string;
  text?: string;
  geometry?: { coordinates?: unknown };
  context?: { id?: string; text?: string }[];
  [field: string]: unknown;
}

const QUERY = 'limit=6&country=ca%2Cus%2Cmx&proximity=ip&autocomplete=true&types=place%2Cpostcode%2Caddress';

/** The address of a place search for the text; nothing without a geocoding origin or token. */
export function placeSuggestionsUrl(text: string): string | undefined {
  const origin = env.GEOCODING_ORIGIN;
  const token = env.MAPBOX_TOKEN;
  if (!origin || !token) return undefined;
  return `${origin}/geocoding/v5/mapbox.places/${encodeURIComponent(text)}.json?${QUERY}&access_token=${encodeURIComponent(token)}`;
}

/**
 * The places the geocoding service suggests for the text: nothing for an empty text; an empty list when the
 * build has no geocoding origin or token. Places without a name cannot fill a street line and are left out.
 * Rejects when the request fails or the answer is not JSON.
 */
export function fetchPlaceSuggestions(text: string | null | undefined): Promise<PlaceFeature[]> | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const url = placeSuggestionsUrl(text);
  if (!url) return Promise.resolve([]);
  return fetch(url)
    .then((answer) => answer.json() as Promise<unknown>)
    .then((body) => {
      if (!isRecord(body) || !Array.isArray(body.features)) return [];
      return body.features.filter(
        (feature): feature is PlaceFeature => isRecord(feature) && typeof feature.place_name === 'string',
      );
    });
}

/** The text of the last context entry of that kind ("postcode", "place", "region", "country"). */
export function getPlaceAddressProperty(feature: PlaceFeature | null | undefined, kind: string): string {
  if (!feature || !Array.isArray(feature.context) || !kind) return '';
  let found = '';
  for (const entry of feature.context) {
    if (isRecord(entry) && typeof entry.id === 'string' && entry.id.startsWith(kind)) {
      found = typeof entry.text === 'string' ? entry.text : '';
    }
  }
  return found;
}

const kindOf = (feature: PlaceFeature) => (typeof feature.id === 'string' ? feature.id.split('.')[0] : '');

export interface ChosenPlace {
  country: string;
  region?: MapRegion;
  zipCode: string;
  postalCodeCanada?: string;
  city: string;
  state: string;
  streetAddress: string;
}

/**
 * The address values a chosen place gives. The street line of an address is its name up to the first ", ";
 * a place or a postcode is no street, so the typed street stays, and the feature's own name is its city or
 * its postcode.
 */
export function addressOfPlace(feature: PlaceFeature, typedStreet: unknown): ChosenPlace {
  const kind = kindOf(feature);
  const own = typeof feature.text === 'string' ? feature.text : '';
  const country = getPlaceAddressProperty(feature, 'country');
  const postcode = kind === 'postcode' ? own : getPlaceAddressProperty(feature, 'postcode');
  const city = kind === 'place' ? own : getPlaceAddressProperty(feature, 'place');
  const state = getPlaceAddressProperty(feature, 'region');
  const street =
    kind === 'address' ? feature.place_name.split(', ')[0] : typeof typedStreet === 'string' ? typedStreet : '';
  const region = regionOfCoordinates(feature.geometry?.coordinates);
  return {
    country,
    ...(region ? { region } : {}),
    zipCode: postcode,
    ...(country.toLowerCase() === 'canada' ? { postalCodeCanada: postcode } : {}),
    city,
    state,
    streetAddress: street,
  };
}
