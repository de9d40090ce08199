/*
 * Builds the validator and error formatter from the same custom-field rules.
 */
import { createValidatorFor, formatErrorFor, LEGACY_CUSTOM_FIELDS } from '../validation';

export const createValidator = createValidatorFor(LEGACY_CUSTOM_FIELDS);
export const formatError = formatErrorFor(LEGACY_CUSTOM_FIELDS);
