/*
 * Binds the shared last-readings provider, its context and its hook to the legacy services query.
 */
import { servicesQuery } from '../../../api/queries/services/legacy';
import { createLastChemicalReadingsProvider } from '../createLastChemicalReadingsProvider';

export const { LastChemicalReadingsContext, LastChemicalReadingsProvider, useLastChemicalReadings } =
  createLastChemicalReadingsProvider(servicesQuery);
