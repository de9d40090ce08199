// The create-service screen still reads the appointment through this place; the provider itself lives
// with the appointment detail's module.
export {
  type AppointmentQueryResult,
  type AppointmentRouteParams,
  QueryProvider,
  useAppointment,
  useQueryResult,
} from '../../modules/appointment-detail/QueryProvider';
