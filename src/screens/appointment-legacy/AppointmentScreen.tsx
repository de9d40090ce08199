/*
 * Draws the appointment and customer that the surrounding QueryProvider reads from the local
 * store, and wires up editing, starting the job and sending notices. The start and edit callbacks
 * go both to the navigation header and to Content, while the notice handlers go to Actions and put
 * their items on the sync queue through dispatch. Records on hand take precedence over the state
 * of the fetches, so the loading and error screens appear only while one of the two records is
 * missing.
 */
import { LoadingStateScreen } from '@corvane/ui';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Actions } from '../../components/appointments/Actions';
import { HeaderActions } from '../../components/appointments/HeaderActions';
import { appointmentEditUrl } from '../../components/appointments/editLink';
import { noticeHandlers } from '../../components/appointments/notices';
import { formatCustomerFullName } from '../../components/helpers';
import { NetworkErrorStateScreen } from '../../components/network-error-state';
import { usePermission } from '../../modules/auth/legacy';
import { addToSyncQueueEmailOrText } from '../../modules/sync/providers/legacy';
import { Modal, useNavigation } from '../../navigation';
import { linking } from '../../platform/linking';
import { baseURLSelector, canSendEmailsSelector } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Content } from './Content';
import { useAppointment, useCustomer, useQueryContext } from './QueryProvider';

/** The legacy backend's appointment detail. */
export function AppointmentScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const query = useQueryContext();
  const appointment = useAppointment();
  const customer = useCustomer();
  const canEdit = usePermission('canEdit');
  const canSendEmails = useAppSelector(canSendEmailsSelector);
  const baseURL = useAppSelector(baseURLSelector);

  const onEdit = useCallback(() => {
    // Without a base URL there is no page to open, so the press does nothing. A link that fails to
    // open is ignored too.
    if (!appointment || !baseURL) return;
    linking.openURL(appointmentEditUrl(baseURL, { id: appointment._id })).catch(() => undefined);
  }, [appointment, baseURL]);

  // No same-day question here. The legacy queue shows a queued service's customer from the entry
  // ["customer", id], which the start writes from the embedded customer when nothing is there yet.
  const onStart = useCallback(() => {
    if (!appointment || !customer) return;
    const embedded = appointment.customer;
    if (embedded?._id) {
      const key = ['customer', embedded._id];
      // Only an undefined entry is filled, so a customer already cached is never replaced by the
      // embedded copy. The entry is written before navigating, so it is there when the modal
      // opens.
      if (queryClient.getQueryData(key) === undefined) queryClient.setQueryData(key, embedded);
    }
    navigation.navigate(Modal.CreateService, { appointmentId: appointment._id, customerId: customer._id });
  }, [appointment, customer, queryClient, navigation]);
  const completed = appointment?.status === 'Complete';

  // A layout effect sets the title and buttons before the screen is painted. The header closes
  // over the callbacks and flags, so they have to be dependencies; otherwise its buttons would go
  // on acting on an earlier appointment.
  useLayoutEffect(() => {
    if (!appointment || !customer) return;
    navigation.setOptions({
      title: formatCustomerFullName(customer) || 'Appointment',
      headerRight: () => <HeaderActions canEdit={canEdit} completed={completed} onEdit={onEdit} onStart={onStart} />,
    });
  }, [navigation, appointment, customer, canEdit, completed, baseURL, onEdit, onStart]);

  // Undefined until both records are there, which lets the check below narrow all three values at
  // once.
  const handlers = useMemo(
    () =>
      appointment && customer
        ? noticeHandlers({ appointmentId: appointment._id }, customer, (item) =>
            dispatch(addToSyncQueueEmailOrText(item)),
          )
        : undefined,
    [appointment, customer, dispatch],
  );

  // Comes before the loading and error checks, so a refetch that is running or has failed leaves
  // the stored detail on screen.
  if (appointment && customer && handlers) {
    return (
      <View style={styles.screen}>
        <Content appointment={appointment} customer={customer} onEdit={onEdit} onStart={onStart} />
        <Actions canSendEmails={canSendEmails} {...handlers} />
      </View>
    );
  }
  if (query?.isLoading) return <LoadingStateScreen />;
  if (query?.isError) return <NetworkErrorStateScreen error={query.error} onTryAgain={query.refetch} />;
  // Reached when both fetches have ended without an error but a record is still missing, or when
  // there is no provider above.
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
