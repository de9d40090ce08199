/*
 * Chooses what the service detail route shows and fills in its header. The query result supplies
 * the service, the loading and error state and the refetch, while the route params may carry a
 * service record to draw when the query has none. Pictures and refresh are provided around the
 * report, its actions and its progress. The component reads the query through context, so it has
 * to be rendered inside QueryProvider.
 */
import { LoadingStateScreen } from '@corvane/ui';
import { useLayoutEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CloseButton } from '../../components/header';
import { formatCustomerFullName } from '../../components/helpers';
import { NavBarItem } from '../../components/list-filter';
import { NetworkErrorStateScreen } from '../../components/network-error-state';
import { useBackendConfig } from '../../modules/backend-config';
import { useIsInModal, useNavigation } from '../../navigation';
import { linking } from '../../platform/linking';
import { Service as Report } from './components/Service';
import { PicturesProvider } from '../../modules/service-detail/legacy/PicturesProvider';
import { Actions, Progress } from './pieces';
import { useCustomer, useParams, useQueryResult } from '../../modules/service-detail/legacy/QueryProvider';
import { ServiceRefreshProvider } from '../../modules/service-detail/legacy/ServiceRefetchProvider';

/** The company web app's page of a service; the id is one path segment whatever it holds. */
export function serviceWebLink(link: string | undefined, id: unknown): string | undefined {
  // An empty address counts as none, just like undefined.
  if (!link) return undefined;
  return `${link}/#/service/${encodeURIComponent(String(id))}`;
}

/** The legacy service detail: header, then the report with its actions, or a loading or error state. */
export function ServiceScreen() {
  const navigation = useNavigation();
  const { appointmentId, cameFrom, serviceRecord } = useParams();
  const query = useQueryResult();
  const config = useBackendConfig();
  const customer = useCustomer();
  const inModal = useIsInModal();
  const webLink = serviceWebLink(config?.link, query.service?._id);

  // A layout effect sets the title and buttons before the screen is painted. webLink is a
  // dependency because the button's handler closes over it and would otherwise open an earlier
  // address.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: customer ? formatCustomerFullName(customer) : 'Service',
      ...(Platform.OS === 'ios' && inModal ? { headerLeft: () => <CloseButton /> } : {}),
      headerRight: () => (
        <NavBarItem
          iconName="external-link"
          onPress={() => {
            // A failure to open the page is dropped without a message.
            if (webLink) linking.openURL(webLink).catch(() => undefined);
          }}
        />
      ),
    });
  }, [navigation, customer, appointmentId, cameFrom, inModal, webLink]);

  // A service to draw goes before loading and error, so a failed refetch leaves the report on
  // screen.
  const shown = query.service ?? serviceRecord;
  if (shown) {
    return (
      <View style={styles.screen}>
        <ServiceRefreshProvider serviceRecord={serviceRecord} refetch={query.refetch}>
          <PicturesProvider>
            <Report service={shown} />
            <Actions />
            <Progress />
          </PicturesProvider>
        </ServiceRefreshProvider>
      </View>
    );
  }
  if (query.loading) return <LoadingStateScreen />;
  if (query.error) return <NetworkErrorStateScreen error={query.error} onTryAgain={query.refetch} />;
  // Reached when there is no service and the query is neither loading nor failed.
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
