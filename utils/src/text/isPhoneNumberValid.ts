import { parsePhoneNumberFromString, type CountryCode, type PhoneNumber } from 'libphonenumber-js';

/** Options of the phone-number parser; the default country is the US. */
export interface PhoneNumberOptions {
  defaultCountry?: CountryCode;
  defaultCallingCode?: string;
  extract?: boolean;
}

// The parser would read past dots, letters and extension marks; such texts are never valid here.
const PHONE_CHARACTERS = /^[0-9\s+()-]*$/;

/** True for a phone number that the numbering plan of its country (by default the US) accepts. */
export function isPhoneNumberValid(text: unknown, options?: PhoneNumberOptions): boolean {
  if (typeof text !== 'string' || !PHONE_CHARACTERS.test(text)) return false;
  let phoneNumber: PhoneNumber | undefined;
  try {
    phoneNumber = parsePhoneNumberFromString(text, { defaultCountry: 'US', ...options });
  } catch {
    return false;
  }
  return phoneNumber?.isValid() === true;
}
