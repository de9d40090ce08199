/*
 * Shows the customer's primary and billing addresses inside the form and sends their editing to a
 * separate modal. The boxes watch the form values, so they redraw when an answer is written back.
 * On a press, the current values are read from the form, put under the modal's common field names
 * and passed along with a submit callback; that callback marks the form edited and copies the
 * answer into the primary or the billing fields. The billing half is drawn unless the primary
 * address is used for billing.
 */
import { useFormGetValues, useFormSetValue } from '@corvane/ui';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AddressFormParams, AddressFormValues } from '../../modules/customer-form';
import { Modal, useNavigation } from '../../navigation';
import { Button, Checkbox, Label, SectionGroup } from '../../ui';
import { useEditTracking } from './CustomerFormProvider';

type GetValues = ReturnType<typeof useFormGetValues>;

const isFilled = (value: unknown) => typeof value === 'string' && value !== '';
/**
 * Zero counts as empty here, unlike in isFilled, which accepts nonblank strings alone. The
 * write-back below uses this test to decide what becomes null or a blank text.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === 0;
const shown = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Reads the values once, at the time of the call, and subscribes to nothing; it is meant for
 * filling the modal's parameters, not for rendering.
 */
export function getAddressObject(getValues: GetValues): AddressFormValues {
  const values = getValues();
  return {
    streetAddress: values.streetAddress,
    streetAddress2: values.streetAddress2,
    city: values.city,
    state: values.state,
    zipCode: values.zipCode,
    country: values.country,
    latitude: values.latitude,
    longitude: values.longitude,
    region: values.region,
    billingFirstName: values.billingFirstName,
    billingLastName: values.billingLastName,
    useAddressForBilling: values.useAddressForBilling,
  };
}

/**
 * Renames the billing fields to the names the address modal shares between both kinds, so
 * billingCity arrives as city. submitBilling does the reverse, and a field added here needs its
 * counterpart there. The two names keep their billing prefix on both sides.
 */
export function getBillingAddressObject(getValues: GetValues): AddressFormValues {
  const values = getValues();
  return {
    streetAddress: values.billingAddress,
    streetAddress2: values.billingAddress2,
    city: values.billingCity,
    state: values.billingState,
    zipCode: values.billingZipCode,
    country: values.billingCountry,
    latitude: values.billingLatitude,
    longitude: values.billingLongitude,
    region: values.billingRegion,
    billingFirstName: values.billingFirstName,
    billingLastName: values.billingLastName,
  };
}

/** City, then the zip and the country each after ", " when set; the state is not shown. */
function lastLine(city: unknown, zip: unknown, country: unknown) {
  // City "Austin", zip "78701" and country "US" give "Austin, 78701, US"; without a zip the line
  // is "Austin, US".
  let line = shown(city);
  if (isFilled(zip)) line += `, ${zip}`;
  if (isFilled(country)) line += `, ${country}`;
  return line;
}

/**
 * The add and edit callbacks are kept apart because the modal opens blank for the first and
 * prefilled for the second.
 */
interface ItemProps {
  onAddAddressPress: () => void;
  onEditAddressPress: () => void;
}

/**
 * The index can serve as the key because a line is plain text without state of its own. A long
 * line is cut to one row, so the box grows with the number of lines and not with their length.
 */
function AddressBox({ lines, onEdit }: { lines: { text: string; bold?: boolean }[]; onEdit: () => void }) {
  return (
    <View style={styles.line}>
      <View style={styles.box}>
        {lines.map((line, index) => (
          <Text key={index} numberOfLines={1} style={line.bold ? styles.bold : styles.text}>
            {line.text}
          </Text>
        ))}
      </View>
      <Button variant="outlined" glyph="edit" onPress={onEdit} style={styles.edit} accessibilityRole="button" />
    </View>
  );
}

/**
 * The box and the pencil button share one handler, so pressing either starts a new address.
 */
function EmptyBox({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <View style={styles.line}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.box}>
        <Text style={styles.grey}>{text}</Text>
      </Pressable>
      <Button variant="outlined" glyph="edit" onPress={onPress} style={styles.edit} />
    </View>
  );
}

/**
 * Leaves out blank parts instead of keeping empty rows, so the result has zero to three lines: the
 * street, the second street line, and the city with zip and country.
 */
function addressLines(street: unknown, street2: unknown, city: unknown, zip: unknown, country: unknown) {
  const lines: { text: string; bold?: boolean }[] = [];
  if (isFilled(street)) lines.push({ text: shown(street) });
  if (isFilled(street2)) lines.push({ text: shown(street2) });
  if (isFilled(zip) || isFilled(city) || isFilled(country)) lines.push({ text: lastLine(city, zip, country) });
  return lines;
}

export function AddressItem({ onAddAddressPress, onEditAddressPress }: ItemProps) {
  const { t } = useTranslation();
  // Without a control argument, useWatch takes the form from the surrounding form context, so this
  // must render inside that provider. The names and the destructured variables match by position
  // and have to be changed together.
  const [street, street2, city, zip, country] = useWatch({
    name: ['streetAddress', 'streetAddress2', 'city', 'zipCode', 'country'],
  });
  // A city or a country alone does not count as an address. With just the city "Austin" the empty
  // box is shown, and a press on it opens the modal without prefilled values.
  const hasAddress = isFilled(street) || isFilled(street2) || isFilled(zip);
  return (
    <View style={styles.row}>
      <SectionGroup />
      <View style={styles.column}>
        <Label>{t('customerFormScreen.address.primary')}</Label>
        {hasAddress ? (
          <>
            <AddressBox lines={addressLines(street, street2, city, zip, country)} onEdit={onEditAddressPress} />
            <Checkbox
              connect="useAddressForBilling"
              label={t('customerFormScreen.address.useAddressForBilling')}
              style={styles.checkbox}
            />
          </>
        ) : (
          <EmptyBox text={t('customerFormScreen.address.addCustomerAddress')} onPress={onAddAddressPress} />
        )}
      </View>
    </View>
  );
}

export function BillingAddressItem({ onAddAddressPress, onEditAddressPress }: ItemProps) {
  const { t } = useTranslation();
  const [street, street2, city, zip, country, firstName, lastName] = useWatch({
    name: [
      'billingAddress',
      'billingAddress2',
      'billingCity',
      'billingZipCode',
      'billingCountry',
      'billingFirstName',
      'billingLastName',
    ],
  });
  const hasAddress = isFilled(street) || isFilled(street2) || isFilled(zip);
  // The name goes above the address in bold, but does not make an address by itself: with a name
  // and no street or zip, the empty box is shown. It is an array so that it can be spread into the
  // lines, adding nothing when both names are blank.
  const name =
    isFilled(firstName) || isFilled(lastName) ? [{ text: `${shown(firstName)} ${shown(lastName)}`, bold: true }] : [];
  return (
    <View style={styles.row}>
      <SectionGroup />
      <View style={styles.column}>
        <Text style={styles.title}>{t('customerFormScreen.address.billingAddress')}</Text>
        {hasAddress ? (
          <AddressBox
            lines={[...name, ...addressLines(street, street2, city, zip, country)]}
            onEdit={onEditAddressPress}
          />
        ) : (
          <EmptyBox text={t('customerFormScreen.address.addBillingAddress')} onPress={onAddAddressPress} />
        )}
      </View>
    </View>
  );
}

/** The primary and billing addresses; each opens the address form, whose answer is copied in. */
export function AddressInfo() {
  const navigation = useNavigation();
  const getValues = useFormGetValues();
  const setValue = useFormSetValue();
  const { markEdited } = useEditTracking();
  // Compared with true further down, so an unset value still shows the billing address. Ticking
  // the box hides that section and leaves the billing values in the form as they are.
  const useForBilling = useWatch({ name: 'useAddressForBilling' });

  // One edit mark covers the whole batch, and the fields are then set one after another in the
  // order of the list.
  const writeBack = (entries: [string, unknown][]) => {
    markEdited();
    for (const [name, value] of entries) setValue(name, value);
  };

  // A blank zip, state or coordinate is stored as null, while the streets, city, country and
  // region are copied as they come: a zip of "" becomes null, a city of "" stays "". The billing
  // names and the billing checkbox are sent to the modal but not taken back from it.
  const submitPrimary = (result: AddressFormValues) =>
    writeBack([
      ['streetAddress', result.streetAddress],
      ['streetAddress2', result.streetAddress2],
      ['zipCode', isEmpty(result.zipCode) ? null : result.zipCode],
      ['state', isEmpty(result.state) ? null : result.state],
      ['country', result.country],
      ['city', result.city],
      ['region', result.region],
      ['latitude', isEmpty(result.latitude) ? null : result.latitude],
      ['longitude', isEmpty(result.longitude) ? null : result.longitude],
    ]);

  // Differs from the primary address in two ways: the coordinates are copied unchanged, and
  // missing names become a blank text, not null.
  const submitBilling = (result: AddressFormValues) =>
    writeBack([
      ['billingAddress', result.streetAddress],
      ['billingAddress2', result.streetAddress2],
      ['billingZipCode', isEmpty(result.zipCode) ? null : result.zipCode],
      ['billingState', isEmpty(result.state) ? null : result.state],
      ['billingCountry', result.country],
      ['billingCity', result.city],
      ['billingRegion', result.region],
      ['billingLatitude', result.latitude],
      ['billingLongitude', result.longitude],
      ['billingFirstName', isEmpty(result.billingFirstName) ? '' : result.billingFirstName],
      ['billingLastName', isEmpty(result.billingLastName) ? '' : result.billingLastName],
    ]);

  // The flag has to be passed explicitly, as the wrappers below do. Handed directly to a button,
  // this function would receive the press event as its first argument, which is truthy and would
  // count as an edit.
  const addEditAddress = (edit = false) => {
    // When adding, the address key is left out altogether, not set to undefined. When editing, the
    // values are collected at the press, so they include changes not saved yet.
    const params: AddressFormParams = {
      submitCustomerAddress: submitPrimary,
      ...(edit ? { address: getAddressObject(getValues) } : {}),
    };
    navigation.navigate(Modal.AddressForm, params);
  };

  // Same path as the primary address, with the billing callback and a flag that tells the modal
  // which kind it is editing.
  const addEditBillingAddress = (edit = false) => {
    const params: AddressFormParams = {
      submitCustomerAddress: submitBilling,
      isBillingAddressType: true,
      ...(edit ? { address: getBillingAddressObject(getValues) } : {}),
    };
    navigation.navigate(Modal.AddressForm, params);
  };

  return (
    <View>
      <AddressItem onAddAddressPress={() => addEditAddress(false)} onEditAddressPress={() => addEditAddress(true)} />
      {useForBilling === true ? null : (
        <BillingAddressItem
          onAddAddressPress={() => addEditBillingAddress(false)}
          onEditAddressPress={() => addEditBillingAddress(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, borderWidth: 1, borderColor: '#C7C7C7', borderRadius: 4, padding: 8, minHeight: 32 },
  edit: { marginLeft: 8 },
  text: { fontSize: 14, color: '#333333' },
  bold: { fontSize: 14, color: '#333333', fontWeight: '700' },
  grey: { fontSize: 14, color: '#8E8E93' },
  title: { fontSize: 14, fontWeight: '700', marginBottom: 6 },
  checkbox: { marginTop: 8 },
});
