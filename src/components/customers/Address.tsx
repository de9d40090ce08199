import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { Prompt } from '../alert';
import { Glyph } from '../glyph';
import { linking } from '../../platform/linking';
import { Button } from '../../ui';
import { type AddressFields, directionsQuery, showsAddress } from './address';
import { AddressText } from './AddressText';
import { WEB_MAP_SEARCH } from './deviceLinks';

export interface AddressProps {
  customer?: AddressFields | null;
  getDirectionsButtonVisible?: boolean;
  /** Accepted for the callers that pass it; the widget has no edit button. */
  editCustomerButtonVisible?: boolean;
}

/** Directions in the device's maps app, else the web map search, else a prompt. */
async function openDirections(customer: AddressFields) {
  const query = directionsQuery(customer);
  try {
    await linking.openURL(`${Platform.OS === 'ios' ? 'maps:0,0?q=' : 'geo:0,0?q='}${query}`);
    return;
  } catch {
    // No maps app: the web map search is the next best.
  }
  try {
    await linking.openURL(`${WEB_MAP_SEARCH}/maps/?q=${query}`);
  } catch {
    Prompt.errorPrompt("Can't open url.");
  }
}

/** The customer's address with the map marker and, when asked for, the directions button. */
export function Address({ customer, getDirectionsButtonVisible = false }: AddressProps) {
  const { t } = useTranslation();
  if (!showsAddress(customer)) return null;
  return (
    <View style={{ marginBottom: getDirectionsButtonVisible ? 0 : 2 }}>
      <View style={styles.row}>
        <Glyph name="map-marker-alt" size={14} color="#136590" />
        <View style={styles.text}>
          <AddressText customer={customer} />
        </View>
      </View>
      {getDirectionsButtonVisible && (
        <View style={styles.row}>
          <Button variant="outlined" onPress={() => void openDirections(customer)}>
            {t('customers.getDirections')}
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  text: { flex: 1, marginLeft: 8 },
});
