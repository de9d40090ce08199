import { t } from 'i18next';

import { toStrictNumber } from './toStrictNumber';

/** Null when the value passes, else the message to show. */
export type ValidationResult = string | null;

/**
 * A field validator. Extra arguments (a form library's all-values and field state) are accepted and
 * passed on by `mergeValidations`, so one validator serves every form.
 */
export type Validator = (value: unknown, ...rest: unknown[]) => ValidationResult;

// One of the few fixed English texts of the app: it is shown as it stands in every language.
const REQUIRED = 'Required';

const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;
const PHONE_PATTERN = /^[1]?[(]?[2-9]{1}[0-9]{2}[) -]{0,2}[0-9]{3}[- ]?[0-9]{4}[ ]?((x|ext)[.]?[ ]?[0-9]{1,5})?$/i;

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

// Messages are looked up when a value is checked, not when the validator is made, so a language
// chosen after the form was built still applies.
function translate(key: string): string {
  return t(key, { ns: 'translations' });
}

export function required(value: unknown): ValidationResult {
  return isPresent(value) ? null : REQUIRED;
}

export function requiredToBeTrue(value: unknown): ValidationResult {
  return value === true ? null : REQUIRED;
}

export function arrayRequired(value: unknown): ValidationResult {
  const hasElements = (Array.isArray(value) || typeof value === 'string') && value.length > 0;
  return hasElements ? null : REQUIRED;
}

// A number, or a text holding one (what a text input gives); a blank or unreadable text is left to
// `isNumber` and `required`, so it is not out of range.
function numberToCheck(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = toStrictNumber(value);
  return Number.isNaN(number) ? null : number;
}

export function range(min: number, max: number): Validator {
  return (value) => {
    if (!isPresent(value)) return null;
    const number = numberToCheck(value);
    if (number === null || (number >= min && number <= max)) return null;
    return `${translate('legacyUtilities.valueBetween')} ${min} ${translate('legacyUtilities.and')} ${max}`;
  };
}

export function maxLength(length: number): Validator {
  return (value) =>
    typeof value === 'string' && value.length > length
      ? `${translate('legacyUtilities.mustBe')} ${length} ${translate('legacyUtilities.charactersMax')}`
      : null;
}

export function minLength(length: number): Validator {
  return (value) =>
    typeof value === 'string' && value.length < length
      ? `${translate('legacyUtilities.mustBe')} ${length} ${translate('legacyUtilities.charactersMin')}`
      : null;
}

export function isNumber(value: unknown): ValidationResult {
  return isPresent(value) && Number.isNaN(toStrictNumber(value)) ? translate('legacyUtilities.invalidNumber') : null;
}

export function email(value: unknown): ValidationResult {
  return typeof value === 'string' && !EMAIL_PATTERN.test(value) ? translate('legacyUtilities.invalidEmail') : null;
}

export function phone(value: unknown): ValidationResult {
  const invalid = !isPresent(value) || (typeof value === 'string' && !PHONE_PATTERN.test(value));
  return invalid ? translate('legacyUtilities.invalidPhoneAddress') : null;
}

/** One validator for a field: the message of the first of the list that fails, else null. */
export function mergeValidations(validators: readonly Validator[]): Validator {
  return (value, ...rest) => {
    for (const validate of validators) {
      const message = validate(value, ...rest);
      if (message !== null && message !== undefined) return message;
    }
    return null;
  };
}
