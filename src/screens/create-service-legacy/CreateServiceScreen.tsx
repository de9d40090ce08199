/*
 * Joins the shared form screen to the legacy form, navigation bar, appointment read and submit
 * action.
 */
import { ErrorState, LoadingState, ServiceFormScreen } from '../../components/create-service';
import { NEW_SERVICE_PICTURES_OWNER } from '../../modules/add-pictures';
import { ServiceForm } from '../../modules/service-form/legacy';
import { useActions } from './ActionsProvider';
import { NavigationBar } from './NavigationBar';
import { useAppointmentQueryResult } from './QueryProvider';

export { ErrorState, LoadingState };

export function CreateServiceScreen() {
  const read = useAppointmentQueryResult();
  const actions = useActions();
  // While there is no appointment the form's properties are null, so the shared screen gets
  // nothing to fill a form with. Once it is there, a null customer is passed on as undefined.
  const appointment = read?.appointment as (Record<string, unknown> & { customer?: unknown }) | undefined;
  return (
    <ServiceFormScreen
      read={read}
      Form={ServiceForm}
      NavigationBar={NavigationBar}
      form={
        appointment
          ? {
              appointment,
              customer: (appointment.customer as Record<string, unknown> | null | undefined) ?? undefined,
              onSubmit: (input) => actions?.submit(input),
              picturesOwner: NEW_SERVICE_PICTURES_OWNER,
            }
          : null
      }
    />
  );
}
