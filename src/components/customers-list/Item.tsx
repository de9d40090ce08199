/*
 * Draws one row of the customers list, with reversed name, status dot and address, and opens the
 * customer on a press. The press first makes sure the query cache has an entry for the customer
 * and then navigates by id. The exported Item wraps the row in a memo that compares customers by
 * value.
 */
import { deepEqual } from '@corvane/utils';
import { useQueryClient } from '@tanstack/react-query';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Route, useNavigation } from '../../navigation';
import type { Customer } from '../../objects/customer';
import { Card } from '../card';
import { Address } from '../customers';
import { formatCustomerFullNameReversed, statusColor } from './names';

function ItemRow({ customer }: { customer: Customer }) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const onPress = () => {
    // Must stay equal to the key the entry's readers use, or they would not find what is stored
    // here.
    const key = ['customer', customer._id];
    // Queued services read their customer from this entry; one already there is the better record.
    if (queryClient.getQueryData(key) === undefined) queryClient.setQueryData(key, customer);
    // Comes after the cache write, so the entry exists by the time the next screen mounts. Only
    // the id travels with the navigation, not the customer.
    navigation.navigate(Route.Customer, { customerId: customer._id });
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Card style={styles.card}>
        <View style={styles.top}>
          <Text selectable style={styles.name}>
            {formatCustomerFullNameReversed(customer)}
          </Text>
          <View style={[styles.dot, { backgroundColor: statusColor(customer.status) }]} testID="customer-status" />
        </View>
        <View style={styles.divider} />
        <Address customer={customer} />
      </Card>
    </Pressable>
  );
}

/** One customer of the list; every store change hands new snapshots, so it redraws only for new values. */
export const Item = memo(ItemRow, (before, after) => deepEqual(before.customer, after.customer));

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: '#333333' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e1e3e6', marginVertical: 8 },
});
