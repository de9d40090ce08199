import * as yup from 'yup';

import i18n from '../../i18n';
import type { MapRegion } from './values';

/** The values of the address form; it keeps every key it was given, also those it has no field for. */
export interface AddressFormValues {
  streetAddress?: string | null;
  streetAddress2?: string | null;
  city?: string | null;
  zipCode?: string | null;
  postalCodeCanada?: string | null;
  state?: string | null;
  country?: string | null;
  region?: MapRegion | null;
  billingFirstName?: string | null;
  billingLastName?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  useAddressForBilling?: boolean | null;
  [field: string]: unknown;
}

export interface AddressFormParams {
  address?: AddressFormValues;
  submitCustomerAddress: (values: AddressFormValues) => void;
  isBillingAddressType?: boolean;
}

export const DEFAULT_REGION: MapRegion = Object.freeze({
  latitude: 39.997727,
  longitude: -83.07489,
  latitudeDelta: 0.025,
  longitudeDelta: 0.025,
});

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The default region, centred on the given point when both coordinates are present and not 0. */
export function getRegion(latitude: unknown, longitude: unknown): MapRegion {
  const region = { ...DEFAULT_REGION };
  if (isCoordinate(latitude) && isCoordinate(longitude) && latitude !== 0 && longitude !== 0) {
    region.latitude = latitude;
    region.longitude = longitude;
  }
  return region;
}

/** The map region of a position given as [longitude, latitude], or nothing when it holds no two numbers. */
export function regionOfCoordinates(coordinates: unknown): MapRegion | undefined {
  if (!Array.isArray(coordinates) || coordinates.length < 2) return undefined;
  const [longitude, latitude] = coordinates;
  if (!isCoordinate(longitude) || !isCoordinate(latitude)) return undefined;
  return getRegion(latitude, longitude);
}

export const isRegion = (value: unknown): value is MapRegion =>
  typeof value === 'object' &&
  value !== null &&
  isCoordinate((value as MapRegion).latitude) &&
  isCoordinate((value as MapRegion).longitude);

export function getPostCodeLabel(country: unknown): string {
  return country === 'Canada' || country === 'Mexico'
    ? 'addressFormScreen.content.postalCode'
    : 'addressFormScreen.content.zipCode';
}

export function getStateLabel(country: unknown): string {
  if (country === 'Canada') return 'addressFormScreen.content.province';
  if (country === 'Mexico') return 'addressFormScreen.content.region';
  return 'addressFormScreen.content.state';
}

export const CANADIAN_PROVINCES = [
  'Alberta',
  'British Columbia',
  'Manitoba',
  'New Brunswick',
  'Newfoundland',
  'Northwest Territories',
  'Nova Scotia',
  'Nunavut',
  'Ontario',
  'Prince Edward Island',
  'Quebec',
  'Saskatchewan',
  'Yukon',
];

/** The states and the federal district of the United States, by name. */
export const US_STATES = [
  'Alabama',
  'Alaska',
  'Arizona',
  'Arkansas',
  'California',
  'Colorado',
  'Connecticut',
  'Delaware',
  'District of Columbia',
  'Florida',
  'Georgia',
  'Hawaii',
  'Idaho',
  'Illinois',
  'Indiana',
  'Iowa',
  'Kansas',
  'Kentucky',
  'Louisiana',
  'Maine',
  'Maryland',
  'Massachusetts',
  'Michigan',
  'Minnesota',
  'Mississippi',
  'Missouri',
  'Montana',
  'Nebraska',
  'Nevada',
  'New Hampshire',
  'New Jersey',
  'New Mexico',
  'New York',
  'North Carolina',
  'North Dakota',
  'Ohio',
  'Oklahoma',
  'Oregon',
  'Pennsylvania',
  'Rhode Island',
  'South Carolina',
  'South Dakota',
  'Tennessee',
  'Texas',
  'Utah',
  'Vermont',
  'Virginia',
  'Washington',
  'West Virginia',
  'Wisconsin',
  'Wyoming',
];

const lowerCased = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The state picker's entries: Canada's provinces and territories, else the states of the United States. */
export function getStateOptions(country: unknown): { label: string; value: string }[] {
  const names = lowerCased(country) === 'canada' ? CANADIAN_PROVINCES : US_STATES;
  return names.map((name) => ({ label: name, value: name }));
}

/** Mexican regions are typed; every other country picks from a list. */
export const hasFreeTextState = (country: unknown) => lowerCased(country) === 'mexico';

/** The field the postcode input writes: Canadian postcodes are kept apart while the country is Canada. */
export const postCodeFieldName = (country: unknown) => (country === 'Canada' ? 'postalCodeCanada' : 'zipCode');

export const COUNTRIES = [
  { label: 'addressFormScreen.content.usa', value: 'United States' },
  { label: 'addressFormScreen.content.canada', value: 'Canada' },
  { label: 'addressFormScreen.content.mexico', value: 'Mexico' },
] as const;

/**
 * The address rules. A loaded null street, second street line or country passes like an absent one: the
 * country picker shows United States for it, and a save that did nothing visible would strand the user.
 */
export function getAddressFormSchema() {
  const text = (max?: number, key?: string) => {
    const rule = yup.string().nullable().optional();
    return max && key ? rule.max(max, () => i18n.t(key)) : rule;
  };
  return yup.object({
    streetAddress: text(100, 'addressFormScreen.validation.addressMax'),
    streetAddress2: text(100, 'addressFormScreen.validation.address2Max'),
    city: text(50, 'addressFormScreen.validation.cityMax'),
    state: text(50, 'addressFormScreen.validation.stateMax'),
    zipCode: text(),
    postalCodeCanada: text(),
    country: text(),
  });
}

/**
 * What the save hands back. A Canadian postcode becomes `zipCode` only while the country is Canada: one
 * typed before the country was changed must not overwrite the postcode of the new country.
 */
export function addressForSave(values: AddressFormValues): AddressFormValues {
  const canadian = values.postalCodeCanada;
  if (values.country === 'Canada' && typeof canadian === 'string' && canadian !== '') {
    return { ...values, zipCode: canadian };
  }
  return { ...values };
}
