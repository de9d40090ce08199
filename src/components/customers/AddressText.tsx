import { StyleSheet, Text } from 'react-native';

import { addressText, type AddressFields, showsAddress } from './address';

/** The customer's address as one selectable text, or nothing without one. */
export function AddressText({ customer }: { customer?: AddressFields | null }) {
  if (!showsAddress(customer)) return null;
  return (
    <Text selectable style={styles.text}>
      {addressText(customer)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: '#333333', fontWeight: 'normal', fontSize: 14, lineHeight: 18 },
});
