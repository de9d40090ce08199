export { mapServiceInputToService, type PendingService, type PendingServiceUser } from './mapServiceInputToService';
export type { ServiceInput, ServiceInputCustomField, ServiceInputReadings } from './serviceInput';
