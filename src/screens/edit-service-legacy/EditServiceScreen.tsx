/*
 * Shows the legacy edit form over the service held by the query context, or a loading or error
 * view while there is none. The form and the header share one ref: the form is given it to fill
 * with its handle, and the header's save button submits through that handle. What the form submits
 * goes to the action read from the actions context.
 */
import { LoadingStateScreen } from '@corvane/ui';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkErrorStateScreen } from '../../components/network-error-state';
import { ToolBar } from '../../components/tool-bar/legacy';
import { useEditServicePicturesOwner } from '../../modules/add-pictures';
import type { ServiceFormHandle } from '../../modules/service-form';
import { ServiceForm } from '../../modules/service-form/legacy';
import { useActions } from './ActionsProvider';
import { NavigationBar } from './NavigationBar';
import { useParams } from './params';
import { useServiceQueryResult } from './QueryProvider';

export function LoadingState() {
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <LoadingStateScreen />
      </View>
      <ToolBar isFetching={false} />
    </View>
  );
}

export function ErrorState() {
  // Every field of the result is optional, so a retry without a refetch does nothing.
  const { error, refetch } = useServiceQueryResult();
  return (
    <View style={styles.screen}>
      <NetworkErrorStateScreen style={styles.body} error={error as never} onTryAgain={() => refetch?.()} />
      <ToolBar isFetching={false} />
    </View>
  );
}

/** The form over the service, or the state of its fetch while there is none. */
export function EditServiceScreen() {
  const formRef = useRef<ServiceFormHandle>(null);
  const result = useServiceQueryResult();
  const actions = useActions();
  const { serviceId, serviceReference } = useParams();
  const picturesOwner = useEditServicePicturesOwner(serviceId, serviceReference);
  // The service is checked before the fetch state, so a form that already has a service stays up
  // while a fetch runs or after it fails.
  if (result.service) {
    return (
      <>
        <ServiceForm
          ref={formRef}
          service={result.service}
          customer={result.service.customer as never}
          onSubmit={actions?.submit}
          picturesOwner={picturesOwner}
        />
        <NavigationBar serviceFormRef={formRef} />
      </>
    );
  }
  if (result.loading) {
    return (
      <>
        <NavigationBar serviceFormRef={formRef} />
        <LoadingState />
      </>
    );
  }
  if (result.error) {
    return (
      <>
        <NavigationBar serviceFormRef={formRef} />
        <ErrorState />
      </>
    );
  }
  // Reached with no service, no fetch running and no error, as with the context's empty default.
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, marginBottom: 0 },
});
