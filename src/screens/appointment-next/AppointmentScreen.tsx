/*
 * Shows the appointment supplied by the surrounding query provider and connects it to editing,
 * starting a job and queueing notices. The appointment's identifier is first reduced to a plain
 * one, which the edit link, the service modal and the queued notices then share. An appointment on
 * hand is drawn even while a fetch runs or after one has failed; loading and error screens are
 * left for when there is none. The sync queue feeds back into the query, which is read again once
 * no notice is waiting.
 */
import { usePermission } from '@corvane/auth';
import { useTimeZone } from '@corvane/shared';
import { LoadingStateScreen } from '@corvane/ui';
import { formatCustomerFullName } from '@corvane/utils';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Actions } from '../../components/appointments/Actions';
import { HeaderActions } from '../../components/appointments/HeaderActions';
import { appointmentEditUrl } from '../../components/appointments/editLink';
import { noticeHandlers } from '../../components/appointments/notices';
import { NetworkErrorStateScreen } from '../../components/network-error-state';
import { useBackendConfig } from '../../modules/backend-config';
import { addToSyncQueueEmailOrText, syncQueueSelector } from '../../modules/sync/providers/next';
import { Modal, useNavigation } from '../../navigation';
import { linking } from '../../platform/linking';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { plainIdentifier } from '../../components/appointments/plainIdentifier';
import { Content } from './Content';
import { useAppointment, useQueryResult } from '../../modules/appointment-detail/QueryProvider';
import { startAppointment } from './startRule';

const NOTICES = new Set(['SEND_APPOINTMENT_EMAIL', 'SEND_APPOINTMENT_MESSAGE']);

/** Reads the appointment again when it mounts with no notice queued, and each time the last one leaves. */
function useRereadAfterNotices(refetch: () => unknown) {
  const queue = useAppSelector(syncQueueSelector);
  // Notices for other appointments count as well, so the reading waits until none at all is
  // queued.
  const count = queue.filter((item) => NOTICES.has(item.type)).length;
  const latest = useRef(refetch);
  // Runs on each commit and before the effect below, so the ref holds the newest refetch without
  // making it a dependency that could cause extra reads.
  useEffect(() => {
    latest.current = refetch;
  });
  useEffect(() => {
    // The count going from 2 to 1 reads nothing; from 1 to 0 it reads once. Promise.resolve
    // accepts whatever refetch returns, so a rejection can be swallowed here even though the type
    // is unknown.
    if (count === 0) Promise.resolve(latest.current()).catch(() => undefined);
  }, [count]);
}

/** The next backend's appointment detail. */
export function AppointmentScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const zone = useTimeZone();
  const { loading, error, refetch } = useQueryResult();
  const appointment = useAppointment();
  const canEdit = usePermission('write:appointment');
  const canSendEmails = usePermission('communication:appointment');
  const link = useBackendConfig()?.link;
  useRereadAfterNotices(refetch);

  // Memoized so that the callbacks and handlers built on it change only when the appointment does.
  const identifier = useMemo(() => (appointment ? plainIdentifier(appointment.identifier) : undefined), [appointment]);
  const onEdit = useCallback(() => {
    // The configured link may be absent, in which case the press does nothing.
    if (!identifier || typeof link !== 'string') return;
    linking.openURL(appointmentEditUrl(link, identifier)).catch(() => undefined);
  }, [identifier, link]);
  // Opens the modal without asking about the day; the header's button goes through
  // startAppointment, which gets this function as its last argument. A missing customer is passed
  // as an empty id.
  const openCreateService = useCallback(() => {
    if (!appointment || !identifier) return;
    navigation.navigate(Modal.CreateService, {
      identifier,
      customerId: appointment.customer?.id ?? '',
      customerFullName: formatCustomerFullName(appointment.customer),
    });
  }, [appointment, identifier, navigation]);
  const completed = appointment?.status === 'COMPLETE';

  // Sets the header before painting. The button closes over the appointment's date and the time
  // zone, so a change in either has to set the options again.
  useLayoutEffect(() => {
    if (!appointment) return;
    navigation.setOptions({
      title: formatCustomerFullName(appointment.customer) || 'Appointment',
      headerRight: () => (
        <HeaderActions
          canEdit={canEdit}
          completed={completed}
          onEdit={onEdit}
          onStart={() => startAppointment(appointment.date, zone, openCreateService)}
        />
      ),
    });
  }, [navigation, appointment, canEdit, completed, link, zone, onEdit, openCreateService]);

  // Each item the handlers produce is dispatched to the sync queue under the plain identifier.
  // Undefined as long as there is no appointment.
  const handlers = useMemo(
    () =>
      appointment && identifier
        ? noticeHandlers({ appointmentIdentifier: identifier }, appointment.customer, (item) =>
            dispatch(addToSyncQueueEmailOrText(item)),
          )
        : undefined,
    [appointment, identifier, dispatch],
  );

  // Checked ahead of loading and error, so reading again after a notice does not replace the
  // detail with a loading screen.
  if (appointment && handlers) {
    return (
      <View style={styles.screen}>
        <Content appointment={appointment} onEdit={onEdit} openCreateService={openCreateService} />
        <Actions canSendEmails={canSendEmails} {...handlers} />
      </View>
    );
  }
  if (loading) return <LoadingStateScreen />;
  // The result of refetch is discarded, so the retry handler resolves to nothing.
  if (error) return <NetworkErrorStateScreen error={error} onTryAgain={() => refetch().then(() => undefined)} />;
  // No appointment, no error and nothing loading: the screen stays empty.
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
