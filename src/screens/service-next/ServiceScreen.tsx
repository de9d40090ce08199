/*
 * Draws one service from either the query's result or the record carried in the route parameters,
 * and keeps the navigation header in step with it. The layout effect writes title and buttons,
 * while the body picks between report, loading, error and nothing. QueryProvider's hooks supply
 * the data, so the screen has to be mounted beneath that provider. The query's refetch is handed
 * on both to the refresh provider around the report and to the error state's retry.
 */
import { LoadingStateScreen } from '@corvane/ui';
import { formatCustomerFullName } from '@corvane/utils';
import { useLayoutEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CloseButton } from '../../components/header';
import { NavBarItem } from '../../components/list-filter';
import { NetworkErrorStateScreen } from '../../components/network-error-state';
import { useBackendConfig } from '../../modules/backend-config';
import { useIsInModal, useNavigation } from '../../navigation';
import { linking } from '../../platform/linking';
import type { ServerId } from '../../modules/sync/providers/types';
import { PicturesProvider } from '../../modules/service-detail/next/PicturesProvider';
import { Actions, Progress } from './pieces';
import { useCustomer, useParams, useQueryResult } from '../../modules/service-detail/next/QueryProvider';
import { Service as Report } from './report/Service';
import { ServiceRefreshProvider } from '../../modules/service-detail/next/ServiceRefetchProvider';

/** The service's page in the company web app; the id is encoded, so it can only name a service. */
export function serviceWebLink(link: string, id: ServerId | null | undefined): string {
  // A missing id leaves the last segment empty, where String alone would write "undefined" or
  // "null" into the address.
  return `${link}/#/service/${encodeURIComponent(String(id ?? ''))}`;
}

/** The next backend's service detail: header, report, report actions and the sync progress. */
export function ServiceScreen() {
  const navigation = useNavigation();
  const isInModal = useIsInModal();
  const params = useParams();
  const customer = useCustomer();
  const { service, loading, error, refetch } = useQueryResult();
  const link = useBackendConfig()?.link;
  // The route's record fills in until the query delivers one. Loading and error are looked at only
  // when both are absent, so a failed fetch doesn't replace a report that can already be drawn.
  const shown = service ?? params.serviceRecord;
  const id = shown?._id;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: formatCustomerFullName(customer) || 'Service',
      ...(Platform.OS === 'ios' && isInModal ? { headerLeft: () => <CloseButton /> } : {}),
      headerRight: () => (
        <NavBarItem
          iconName="external-link"
          onPress={() => {
            // The button is shown before the link is known; until then a press does nothing.
            if (typeof link !== 'string') return;
            // The catch keeps a refused open from becoming an unhandled promise rejection.
            linking.openURL(serviceWebLink(link, id)).catch(() => undefined);
          }}
        />
      ),
    });
  }, [navigation, customer, params.cameFrom, isInModal, link, id]);

  if (shown) {
    return (
      <ServiceRefreshProvider serviceRecord={params.serviceRecord} refetch={refetch}>
        <PicturesProvider>
          <View style={styles.screen}>
            <Report service={shown} customer={customer} />
            <Actions />
            <Progress />
          </View>
        </PicturesProvider>
      </ServiceRefreshProvider>
    );
  }
  if (loading) return <LoadingStateScreen />;
  if (error) return <NetworkErrorStateScreen error={error} onTryAgain={() => refetch().then(() => undefined)} />;
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
