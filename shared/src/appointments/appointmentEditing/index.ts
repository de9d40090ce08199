export {
  DELETION_MODES,
  type DeletionMode,
  isSameAppointment,
  removeDeletedEdges,
  useDeleteAppointment,
  useDeleteRecurringAppointments,
  useDeleteSingleAppointment,
} from './deletion';
export {
  type AppointmentEdge,
  type AppointmentMutationOptions,
  checkNotNullAndEqual,
  type EdgesTransform,
  type EditedAppointment,
} from './options';
export { useOnMutationError } from './useOnMutationError';
export { type CacheParts, getFragmentsForMutation } from './fragmentsForMutation';
export {
  useConvertAppointmentRecurringRuleToAppointmentAndStop,
  useConvertAppointmentToAppointmentRecurringRule,
  useForkAppointmentRecurringRule,
  useUpdateAppointment,
  useUpdateAppointmentRecurringRule,
  useUpdateSingleAppointment,
} from './update';
export {
  conversionToAppointmentEdges,
  conversionToRuleEdges,
  OPTIMISTIC_ID,
  optimisticConversionToAppointment,
  optimisticConversionToRule,
  optimisticRuleEdit,
  optimisticSingleUpdate,
  ruleEditEdges,
  singleUpdateEdges,
  UPDATE_MODES,
  type UpdateMode,
} from './updateModes';
