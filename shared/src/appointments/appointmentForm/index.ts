export {
  type FormVariables,
  getAppointmentIdentifier,
  INVALID_RRULE_MESSAGE,
  RULE_UPDATE_MODES,
  type RuleUpdateMode,
  useCreateAppointment,
  useCreateAppointmentRecurringRule,
  useUpdateAppointment,
  useUpdateAppointmentRecurringRule,
} from './operations';
