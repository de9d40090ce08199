/*
 * Fixes the legacy configuration as first argument and passes the sources through unchanged.
 */
import { LEGACY_SERVICE_INPUT, mapServiceInput, type ServiceInputSources } from '../mapFormValuesToServiceInput';

export const mapFormValuesToServiceInput = (...sources: ServiceInputSources) =>
  mapServiceInput(LEGACY_SERVICE_INPUT, ...sources);
