import { LoadingStateScreen } from '@corvane/ui';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { NetworkErrorStateScreen } from '../../components/network-error-state';
import { Toolbar } from '../../components/wizard/Toolbar';
import { NEW_SERVICE_PICTURES_OWNER } from '../../modules/add-pictures';
import type { ServiceFormHandle } from '../../modules/service-form';
import { ServiceForm } from '../../modules/service-form/next';
import { useActions } from './ActionsProvider';
import { NavigationBar } from './NavigationBar';
import { useQueryResult } from './QueryProvider';

export function LoadingState() {
  return (
    <>
      <LoadingStateScreen style={styles.background} contentContainerStyle={styles.content} />
      <Toolbar />
    </>
  );
}

export function ErrorState({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <>
      <NetworkErrorStateScreen
        style={styles.background}
        contentContainerStyle={styles.content}
        onTryAgain={onTryAgain}
      />
      <Toolbar />
    </>
  );
}

/** The form of the route's appointment, else its loading or error state, under the header. */
export function CreateServiceScreen() {
  const serviceFormRef = useRef<ServiceFormHandle>(null);
  const { data, loading, error, refetch } = useQueryResult();
  const actions = useActions();
  const appointment = data?.appointment;
  let body = null;
  if (appointment) {
    body = (
      <ServiceForm
        ref={serviceFormRef}
        appointment={appointment}
        customer={appointment.customer ?? undefined}
        onSubmit={(input) => actions?.submit(input)}
        picturesOwner={NEW_SERVICE_PICTURES_OWNER}
      />
    );
  } else if (loading) {
    body = <LoadingState />;
  } else if (error) {
    body = <ErrorState onTryAgain={() => void refetch().catch(() => undefined)} />;
  }
  return (
    <>
      <NavigationBar serviceFormRef={serviceFormRef} />
      {body}
    </>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#E5F6FF' },
  content: { marginBottom: 50 },
});
