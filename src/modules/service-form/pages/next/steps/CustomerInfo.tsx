/*
 * Turns a loosely typed customer record into the contents of a collapsible card. Phone, notes and
 * tags are checked for their type before they are drawn, so a value of another type is left out.
 * The pages backend decides whether the phone may be seen and supplies the tag badge.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import CollapsibleCard from '../../../../../components/collapsible-card';
import { Address, Phone } from '../../../../../components/customers';
import { formatCustomerFullName } from '../../../../../components/helpers';
import { usePagesBackend } from '../pagesBackend';

/**
 * The fields are `unknown` because the record's shape is not guaranteed, so each use has to narrow
 * or convert the value first.
 */
type Customer = Record<string, unknown> & {
  phoneNumber?: unknown;
  phoneNumberLabel?: unknown;
  pool?: { volume?: unknown } | null;
  notes?: unknown;
  tags?: unknown;
};

/**
 * React Native accepts bare text only inside a `Text`, so a string child is wrapped; other
 * children, such as the row of tags, go in as they are.
 */
function Row({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.text}>{typeof children === 'string' ? <Text>{children}</Text> : children}</View>
    </View>
  );
}

/** The visit's customer, collapsed at first: address, phone, pool volume, profile notes and tags. */
export function CustomerInfo({ customer }: { customer?: Customer | null }) {
  const { t } = useTranslation();
  const { useMaySeePhoneNumbers, customerWidgets } = usePagesBackend();
  // This is a hook carried on the backend object, so it is called here on each render and not
  // inside the phone condition below.
  const maySeePhone = useMaySeePhoneNumbers();
  const { Tag } = customerWidgets;
  // A stored record may hold anything under `tags`; only its texts are badges.
  const tags = Array.isArray(customer?.tags)
    ? customer.tags.filter((tag): tag is string => typeof tag === 'string')
    : [];
  // Values are not converted: a phone stored as the number 5550100 becomes an empty text, and no
  // phone line is drawn.
  const phone = typeof customer?.phoneNumber === 'string' ? customer.phoneNumber : '';
  const notes = typeof customer?.notes === 'string' ? customer.notes : '';
  // A pool without a volume keeps its row with an empty text, while a customer without a pool has
  // no such row. The tags row stays even when there are no tags. The index in each tag's key keeps
  // two equal tags apart.
  return (
    <CollapsibleCard
      title={formatCustomerFullName(customer as Parameters<typeof formatCustomerFullName>[0])}
      defaultIsCollapsed
    >
      <Address customer={customer as never} getDirectionsButtonVisible />
      {maySeePhone && phone !== '' ? (
        <Phone number={phone} label={typeof customer?.phoneNumberLabel === 'string' ? customer.phoneNumberLabel : ''} />
      ) : null}
      {customer?.pool ? (
        <Row title={t('serviceFormComponents.customerInfo.Volume')}>{String(customer.pool.volume ?? '')}</Row>
      ) : null}
      {notes !== '' ? <Row title={t('serviceFormComponents.customerInfo.profileNotes')}>{notes}</Row> : null}
      <Row title={t('serviceFormComponents.customerInfo.tags')}>
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <Tag key={`${index}-${tag}`} tag={tag} />
          ))}
        </View>
      </Row>
    </CollapsibleCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 5 },
  title: { fontWeight: '700', color: '#333333', marginRight: 5 },
  text: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
