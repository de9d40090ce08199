/*
 * Fixes NEXT_SERVICE_INPUT as the shared mapper's first argument; callers pass the sources.
 */
import { NEXT_SERVICE_INPUT, mapServiceInput, type ServiceInputSources } from '../mapFormValuesToServiceInput';

export const mapFormValuesToServiceInput = (...sources: ServiceInputSources) =>
  mapServiceInput(NEXT_SERVICE_INPUT, ...sources);
