import { createMapFormValuesToServiceInput, NEXT_SERVICE_INPUT } from '../mapFormValuesToServiceInput';

export const mapFormValuesToServiceInput = createMapFormValuesToServiceInput(NEXT_SERVICE_INPUT);
