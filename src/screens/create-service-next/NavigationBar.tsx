/*
 * Keeps the navigator's header in step with the customer and the appointment, and renders nothing
 * itself. The customer is queried by the route's id and read through useCustomer, and until it is
 * there the name from the route serves as the title.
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
import { useAppointment } from './QueryProvider';

/** Sets the screen's header: the customer's name, the close button on iOS and "Submit". */
export function NavigationBar({ serviceFormRef }: { serviceFormRef: RefObject<ServiceFormHandle | null> }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { customerId = '', customerFullName } = useParams();
  // A missing customerId becomes an empty string, which keeps the query from being sent.
  useCustomerQuery({ id: customerId }, { enabled: customerId !== '' });
  const customer = useCustomer(customerId || undefined);
  const appointment = useAppointment();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: customer ? formatCustomerFullName(customer) : (customerFullName ?? ''),
      ...(Platform.OS === 'ios' ? { headerLeft: () => <CloseButton onPress={() => navigation.goBack()} /> } : {}),
      // The ref is read at the press, not when the options are set, so a form that mounts later is
      // still reached.
      headerRight: () => (
        <TextButton disabled={!appointment} onPress={() => void serviceFormRef.current?.submit()}>
          {t('createServiceScreen.submit')}
        </TextButton>
      ),
    });
  }, [navigation, customer, customerFullName, appointment, serviceFormRef, t]);
  return null;
}
