/*
 * Joins the appointment from QueryProvider and the submit from ActionsProvider to the shared
 * ServiceFormScreen, so it has to be rendered inside both. Without an appointment it passes null
 * as the form, and read alone tells the shared screen what to show.
 */
import { ErrorState, LoadingState, ServiceFormScreen } from '../../components/create-service';
import { NEW_SERVICE_PICTURES_OWNER } from '../../modules/add-pictures';
import { ServiceForm } from '../../modules/service-form/next';
import { useActions } from './ActionsProvider';
import { NavigationBar } from './NavigationBar';
import { useQueryResult } from './QueryProvider';

export { ErrorState, LoadingState };

/** The form of the route's appointment, else its loading or error state, under the header. */
export function CreateServiceScreen() {
  const read = useQueryResult();
  const actions = useActions();
  const appointment = read.data?.appointment;
  return (
    <ServiceFormScreen
      read={read}
      Form={ServiceForm}
      NavigationBar={NavigationBar}
      form={
        appointment
          ? {
              appointment,
              customer: appointment.customer ?? undefined,
              // Does nothing when useActions gives no actions.
              onSubmit: (input) => actions?.submit(input),
              picturesOwner: NEW_SERVICE_PICTURES_OWNER,
            }
          : null
      }
    />
  );
}
