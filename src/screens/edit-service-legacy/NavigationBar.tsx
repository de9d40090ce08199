/*
 * Renders nothing itself: it writes the customer's name and the header buttons into the navigation
 * options of the screen around it. The customer is read from the stored objects, next to a query
 * for the same id, and the save button submits the form through the ref the parent passes in.
 */
import { type RefObject, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useCustomerQuery } from '../../api/queries/customerQueries';
import { CloseButton, TextButton } from '../../components/header';
import { formatCustomerFullName } from '../../components/helpers';
import type { ServiceFormHandle } from '../../modules/service-form';
import { useNavigation } from '../../navigation';
import { useCustomer } from '../../objects/customer';
import { useParams } from './params';
import { useServiceQueryResult } from './QueryProvider';

/** The modal's header: the customer's name, the close button on iOS and "Save". */
export function NavigationBar({ serviceFormRef }: { serviceFormRef: RefObject<ServiceFormHandle | null> }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { customerId = '' } = useParams();
  useCustomerQuery({ id: customerId }, { enabled: customerId !== '' });
  const customer = useCustomer(customerId);
  const { service } = useServiceQueryResult();

  // A layout effect sets the options before the screen paints, and runs again when the customer or
  // the service arrives.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: customer ? formatCustomerFullName(customer) : '',
      ...(Platform.OS === 'ios' ? { headerLeft: () => <CloseButton onPress={() => navigation.goBack()} /> } : {}),
      // Disabled until there is a service; a press before the form has filled the ref does
      // nothing.
      headerRight: () => (
        <TextButton disabled={!service} onPress={() => void serviceFormRef.current?.submit()}>
          {t('editServiceScreen.navBar.save')}
        </TextButton>
      ),
    });
  }, [navigation, customer, service, serviceFormRef, t]);
  return null;
}
