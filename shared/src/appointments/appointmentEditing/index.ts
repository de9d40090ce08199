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
