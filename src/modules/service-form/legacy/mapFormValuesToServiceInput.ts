import { createMapFormValuesToServiceInput, LEGACY_SERVICE_INPUT } from '../mapFormValuesToServiceInput';

export const mapFormValuesToServiceInput = createMapFormValuesToServiceInput(LEGACY_SERVICE_INPUT);
