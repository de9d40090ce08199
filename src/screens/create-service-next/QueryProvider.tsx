// The create-service screen reads its appointment exactly as the appointment detail does: the cached
// one at once, then the server's, with every part of it that the form uses.
export {
  type AppointmentQueryResult as CreateServiceQueryResult,
  QueryProvider,
  useAppointment,
  useQueryResult,
} from '../../modules/appointment-detail/QueryProvider';
