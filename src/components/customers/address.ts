export interface AddressFields {
  streetAddress?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
}

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether the widgets show an address: a street, or a city or a state (a zip code alone is not one). */
export function showsAddress(customer: AddressFields | null | undefined): customer is AddressFields {
  return !!customer && (given(customer.streetAddress) || given(customer.city) || given(customer.state));
}

/** Street on its own line, then "city, state zip"; the separators stay where a part is missing. */
export function addressText(customer: AddressFields): string {
  const text = (value: unknown) => (given(value) ? value : '');
  const street = given(customer.streetAddress) ? `${customer.streetAddress}\n` : '';
  const place =
    given(customer.city) || given(customer.state)
      ? `${text(customer.city)}, ${text(customer.state)} ${text(customer.zipCode)}`
      : '';
  return `${street}${place}`;
}

/** Street, city, state and zip, each set part after ", ", encoded as one URI component. */
export function directionsQuery(customer: AddressFields): string {
  let query = given(customer.streetAddress) ? customer.streetAddress : '';
  for (const part of [customer.city, customer.state, customer.zipCode]) {
    if (!given(part)) continue;
    query += query === '' ? part : `, ${part}`;
  }
  return encodeURIComponent(query);
}
