import { pathSegment } from '@corvane/utils';
import axios from 'axios';

import type { ConnectionPage } from './fetch';

// Every request goes through the library's default instance with a path relative to its base
// address: the host sets the base and the app shell keeps its "Authorization" header.
async function get<T>(path: string, params?: Record<string, unknown>): Promise<T> {
  const response = await axios.get<T>(path, params ? { params } : undefined);
  return response.data;
}

type Variables = Record<string, unknown>;
type WithId = { _id?: unknown };

const given = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false && !Number.isNaN(value);

const utcText = (value: unknown) => new Date(value as string | number | Date).toISOString();

/** Only the variables that are given, dates as UTC texts and users and customers by id. */
function listParams(variables: Variables | undefined, names: string[]): Variables {
  const params: Variables = {};
  for (const name of names) {
    const value = variables?.[name];
    if (!given(value)) continue;
    if (name === 'beforeDate' || name === 'afterDate') params[name] = utcText(value);
    else if ((name === 'users' || name === 'customers') && Array.isArray(value)) {
      if (value.length) params[name] = value.map((entry: WithId) => entry?._id);
    } else params[name] = value;
  }
  return params;
}

const PAGE_NAMES = ['first', 'last', 'before', 'after'];

export const appointmentQuery = (id: unknown) => get<unknown>(`/appointment/${pathSegment(id)}`);

export const customerQuery = (id: unknown) => get<WithId>(`/v3/customers/${pathSegment(id)}`);

export const servicesQuery = (variables?: Variables) =>
  get<ConnectionPage>(
    '/v3/services',
    listParams(variables, ['beforeDate', 'afterDate', 'users', 'customers', ...PAGE_NAMES]),
  );

export const serviceReportTemplatesQuery = () => get<unknown[]>('/custom-service-report', { active: true });

export interface CustomFieldsFilter {
  model?: string;
  inactive?: boolean;
}

/** The `model` parameter of a custom-field filter: a bare model name goes quoted, anything else as JSON. */
export function customFieldsModelParam(filter?: CustomFieldsFilter | null): string | undefined {
  const record: CustomFieldsFilter = {};
  if (filter?.model !== undefined) record.model = filter.model;
  if (filter?.inactive !== undefined) record.inactive = filter.inactive;
  const text = JSON.stringify(record);
  if (text === '{}') return undefined;
  const onlyModel = Object.keys(record).length === 1 && typeof record.model === 'string';
  if (onlyModel && record.model!.length > 0 && !record.model!.includes('"')) return `"${record.model}"`;
  return text;
}

export const customFieldsQuery = (filter?: CustomFieldsFilter | null) => {
  const model = customFieldsModelParam(filter);
  return get<unknown[]>('/custom-field', model === undefined ? undefined : { model });
};

export const authenticatedUserQuery = () => get<unknown>('/v3/auth/authenticated-user');

export const inventoryLocationQuery = () => get<unknown[]>('/inventory/location');

/** The company's enumerations, or null when they cannot be read: no holder of them shows a failure. */
export async function enumsQuery(): Promise<unknown> {
  try {
    return await get<unknown>('/enums');
  } catch {
    return null;
  }
}

export interface ServiceQueryVariables {
  id?: unknown;
  reference?: unknown;
}

export const serviceQuery = ({ id, reference }: ServiceQueryVariables = {}) =>
  get<unknown>(
    given(reference) ? `/service/reference/${pathSegment(reference)}` : `/native/service/${pathSegment(id)}`,
  );

export const customerStripeCardsQuery = (id: unknown) => get<unknown[]>(`/customer/${pathSegment(id)}/sources`);

export const inventoryItemsQuery = (variables?: Variables) =>
  get<ConnectionPage>('/v3/inventory-items', { ...(variables ?? {}) });

export const appointmentsQuery = (variables?: Variables) =>
  get<ConnectionPage>(
    '/v3/appointments',
    variables ? listParams(variables, ['beforeDate', 'afterDate', 'users', 'statuses', ...PAGE_NAMES]) : undefined,
  );

export const tagsQuery = () => get<unknown[]>('/tag');

export const CUSTOMER_LIST_FIELDS = [
  '_id',
  'pool.volume',
  'firstName',
  'lastName',
  'notes',
  'streetAddress',
  'city',
  'email',
  'billingEmail',
  'customerSinceDate',
  'phoneNumber',
  'phoneNumberLabel',
  'alternatePhoneNumber',
  'alternatePhoneNumberLabel',
  'tertiaryPhoneNumber',
  'tertiaryPhoneNumberLabel',
  'fourthPhoneNumber',
  'fourthPhoneNumberLabel',
  'state',
  'tags',
  'zipCode',
  'customFields',
  'latitude',
  'longitude',
];

/** One page of leads and active customers, by record offset. */
export function customersPageQuery(skip: number, limit: number): Promise<unknown> {
  const query = encodeURIComponent(JSON.stringify({ $or: [{ status: 'lead' }, { status: 'active' }] }));
  // Written out by hand, so the parameters keep their order and the filter its one encoding.
  const search = [
    `fields=${CUSTOMER_LIST_FIELDS.join(',')}`,
    `query=${query}`,
    'omit=quotePrices',
    `skip=${skip}`,
    `limit=${limit}`,
    'sort=firstName,lastName',
  ].join('&');
  return get<unknown>(`/customer?${search}`);
}
