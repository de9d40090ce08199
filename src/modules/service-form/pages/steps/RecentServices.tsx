import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import CollapsibleCard from '../../../../components/collapsible-card';
import type { WidgetCustomer } from '../../../../components/customers/RecentServices';
import { usePagesVariant } from '../pagesVariant';

/** The customer's latest services, collapsed at first; a row opens over the form, which stays open. */
export function RecentServices({ customer }: { customer: WidgetCustomer }) {
  const { t } = useTranslation();
  const { RecentServices: List } = usePagesVariant().customerWidgets;
  return (
    <CollapsibleCard title={t('serviceFormComponents.recentServices.title')} defaultIsCollapsed>
      <View style={styles.wide}>
        <List customer={customer} quantity={5} openServiceInModal />
      </View>
    </CollapsibleCard>
  );
}

// The list runs to the card's edges, past its 15-point inner margins.
const styles = StyleSheet.create({ wide: { marginHorizontal: -15 } });
