export { formatServiceDay } from './formatServiceDay';
export {
  type CustomFieldDefinition,
  isServiceTypeChanges,
  mapEndTime,
  type MappedAppointment,
  type MappedService,
  mapFormValuesToServiceInput,
} from './mapFormValuesToServiceInput';
export { mapServiceInputToService, type PendingService } from './mapServiceInputToService';
