/** One phone number of the customer form; `property` names the record field the row was loaded from. */
export interface PhoneRow {
  phoneNumber?: string | null;
  type?: string | null;
  textMessagesEnabled?: boolean | null;
  property?: string;
}

/** One e-mail address of the customer form; `property` as for phones. */
export interface EmailRow {
  email?: string | null;
  property?: string;
}

/** A service type the company quotes prices for, as the enumerations list them. */
export interface QuotableServiceType {
  _id: string;
  display?: string | null;
  desc?: string | null;
  defaultPrice?: unknown;
  isQuotableServiceType?: boolean | null;
}

/** One customer price; a row added on the device starts with every field null. */
export interface QuotedPriceRow {
  _id?: string | null;
  type?: QuotableServiceType | null;
  label?: string | null;
  price?: unknown;
  value?: unknown;
}

/** A customer custom-field definition of the company. */
export interface CustomFieldDefinition {
  _id: string;
  display?: string | null;
  inputType?: string | null;
  required?: unknown;
  enumValues?: string[] | null;
  inactive?: boolean | null;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * The customer form's values: every field of the loaded record, fields no section binds included, so they
 * travel back with the save.
 */
export interface CustomerFormValues {
  _id?: string;
  status?: string | null;
  customerSinceDate?: string | Date | null;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumbers?: PhoneRow[];
  emails?: EmailRow[];
  customFields?: Record<string, unknown>;
  quotedPrices?: (QuotedPriceRow | null)[];
  pool?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export const blankPhoneRow = (): PhoneRow => ({ phoneNumber: '', type: '', textMessagesEnabled: false });

export const blankEmailRow = (): EmailRow => ({ email: '' });

export const blankQuotedPriceRow = (): QuotedPriceRow => ({ price: null, type: null, value: null, label: null });
