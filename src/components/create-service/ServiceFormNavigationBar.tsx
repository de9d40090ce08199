import { type RefObject, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useCustomerQuery } from '../../api/queries/customerQueries';
import type { ServiceFormHandle } from '../../modules/service-form';
import { useNavigation } from '../../navigation';
import { useCustomer } from '../../objects/customer';
import { CloseButton, TextButton } from '../header';
import { formatCustomerFullName } from '../helpers';

export interface ServiceFormNavigationBarProps {
  serviceFormRef: RefObject<ServiceFormHandle | null>;
  /** The customer fetched into the local database and named in the title. */
  customerId: string;
  /** The title while the customer is not stored. */
  fallbackTitle?: string;
  /** Whether the form is there to submit. */
  ready: boolean;
  /** The translation key of the right button's text. */
  submitLabel: string;
}

/** The header of the service form screens: the customer's name, the close button on iOS, the submit. */
export function ServiceFormNavigationBar({
  serviceFormRef,
  customerId,
  fallbackTitle = '',
  ready,
  submitLabel,
}: ServiceFormNavigationBarProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useCustomerQuery({ id: customerId }, { enabled: customerId !== '' });
  const customer = useCustomer(customerId || undefined);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: customer ? formatCustomerFullName(customer) : fallbackTitle,
      ...(Platform.OS === 'ios' ? { headerLeft: () => <CloseButton onPress={() => navigation.goBack()} /> } : {}),
      headerRight: () => (
        <TextButton disabled={!ready} onPress={() => void serviceFormRef.current?.submit()}>
          {t(submitLabel)}
        </TextButton>
      ),
    });
  }, [navigation, customer, fallbackTitle, ready, serviceFormRef, submitLabel, t]);
  return null;
}
