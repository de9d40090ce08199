import { servicesQuery } from '../../../api/queries/services/next';
import { createLastChemicalReadingsProvider } from '../createLastChemicalReadingsProvider';

export const { LastChemicalReadingsContext, LastChemicalReadingsProvider, useLastChemicalReadings } =
  createLastChemicalReadingsProvider(servicesQuery);
