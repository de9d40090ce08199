import { forBackend } from '../../backend-variant';
import { LastChemicalReadingsProvider as SharedProvider } from '../LastChemicalReadingsProvider';

export { LastChemicalReadingsContext, useLastChemicalReadings } from '../lastChemicalReadings';

/** The last readings of the form's customer, from the next company's services request. */
export const LastChemicalReadingsProvider = forBackend('next', SharedProvider);
