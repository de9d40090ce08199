/*
 * Edits the form's list of used inventory, held in the form as a field array and drawn as one row
 * per entry. Items arrive by two routes: the search modal publishes a picked item through an event
 * that this section subscribes to, while the look-up sheet hands its entry straight to a callback.
 * Both routes append to the same array, and quantity changes and removals address it by row index.
 * Local state only says whether the look-up sheet is open.
 */
import { systemAlert, useFormControl, useFormErrors } from '@corvane/ui';
import { memo, useEffect, useState } from 'react';
import { useFieldArray } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../../../components/button';
import { colors } from '../../../../../components/colors';
import { Icon } from '../../../../../components/control-kit';
import FormError from '../../../../../components/form-controls/FormError';
import { QuantityInput, Typography } from '../../../../../components/inventory-controls';
import type { LookUpEntry } from '../../../../../components/inventory-look-up/next';
import { Modal, useNavigation } from '../../../../../navigation';
import { CreateInventoryItem } from './CreateInventoryItem';
import { SearchInventoryItemPressEvent } from './SearchInventoryItemPressEvent';

/**
 * The item reference can be an object carrying a name, a plain string or null, so the name has to
 * be narrowed before it is drawn.
 */
type Row = Record<string, unknown> & { inventoryId?: { name?: unknown } | string | null; quantity?: unknown };

const CLOSED = { isModalOpen: false, selectedItem: undefined, selectedIndex: -1, isAddItem: false };

/**
 * A reference that is a plain string gives an empty name, not the string itself.
 */
const nameOf = (row: Row) =>
  typeof row.inventoryId === 'object' && row.inventoryId && typeof row.inventoryId.name === 'string'
    ? row.inventoryId.name
    : '';

/** The inventory used on the visit: one row per item with its quantity, and two ways to add one. */
export function InventoryItemsComponent() {
  const { t } = useTranslation();
  const control = useFormControl();
  const errors = useFormErrors() as Record<string, { message?: unknown } | undefined>;
  const navigation = useNavigation();
  // The array hook adds a generated "key" to each row it returns. It serves as the React key, so
  // rows keep their identity when an earlier one is removed.
  const { fields, append, remove, update } = useFieldArray({ control, name: 'inventoryUsed', keyName: 'key' });
  const [state, setState] = useState<typeof CLOSED>(CLOSED);
  const rows = fields as unknown as (Row & { key: string })[];

  // While a form is open its section is the latest subscriber, so the search hands the item here.
  useEffect(
    () =>
      SearchInventoryItemPressEvent.subscribe((item) => {
        // The picked item is reshaped into a form row: its id stands both on the row and inside
        // the nested reference, and the quantity starts at 1.
        append({
          _id: item._id,
          inventoryId: {
            _id: item._id,
            name: item.name,
            price: item.price,
            quickBooksName: item.quickBooksName,
            type: item.type,
          },
          quantity: 1,
          label: '',
          value: '',
        });
        // Leaves the search modal once the row is added. What subscribe returns goes back to React
        // as the effect's cleanup.
        navigation.goBack();
      }),
    [navigation, append],
  );

  // The row is removed only from the OK button; cancelable false keeps a tap outside the alert on
  // Android from closing it without a choice.
  const confirmRemoval = (index: number) =>
    systemAlert.alert(
      t('serviceFormComponents.inventoryItems.removeItem'),
      t('serviceFormComponents.inventoryItems.removeConfirm'),
      [
        { text: t('serviceFormComponents.inventoryItems.cancel'), style: 'cancel' },
        { text: t('serviceFormComponents.inventoryItems.ok'), onPress: () => remove(index) },
      ],
      { cancelable: false },
    );

  const message = errors.inventoryUsed?.message;
  return (
    <View style={styles.section}>
      <Typography variant="h6" marginBottom={8}>
        {t('serviceFormComponents.inventoryItems.inventoryUsed')}
      </Typography>
      {rows.map((row, index) => (
        <View key={row.key} style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('serviceFormComponents.inventoryItems.removeItem')}
            style={styles.delete}
            onPress={() => confirmRemoval(index)}
          >
            <Icon type="font-awesome" name="close" size={16} color="#ffffff" />
          </Pressable>
          <Typography style={styles.name}>{nameOf(row)}</Typography>
          <QuantityInput
            value={row.quantity as number | string | null | undefined}
            onChange={(quantity) => {
              // The generated key belongs to the array hook, not to the entry, so it is taken off
              // before the row is written back; otherwise it would end up in the form's values.
              const { key: _key, ...entry } = row;
              // Replaces the whole entry, so the other properties are spread in along with the new
              // quantity.
              update(index, { ...entry, quantity });
            }}
          />
        </View>
      ))}
      <View style={styles.buttons}>
        <Button
          variant="contained"
          glyph="plus"
          onPress={() => navigation.navigate(Modal.SearchInventoryItemsModal as never)}
        >
          {t('serviceFormComponents.inventoryItems.addItem')}
        </Button>
        <Button
          variant="contained"
          glyph="search-plus"
          marginLeft={16}
          onPress={() => setState({ isModalOpen: true, selectedItem: undefined, selectedIndex: -1, isAddItem: false })}
        >
          {t('serviceFormComponents.inventoryItems.search')}
        </Button>
      </View>
      {typeof message === 'string' ? <FormError>{message}</FormError> : null}
      {state.isModalOpen ? (
        <CreateInventoryItem
          isOpen
          selectedItem={state.selectedItem}
          isAddItem={state.isAddItem}
          onConfirm={(entry: LookUpEntry) => {
            // The look-up's entry goes in as it comes, without the reshaping that searched items
            // get.
            append(entry);
            // Closing unmounts the sheet, so the next opening starts with a new look-up.
            setState(CLOSED);
          }}
          onCancel={() => setState(CLOSED)}
        />
      ) : null}
    </View>
  );
}

export const InventoryItems = memo(InventoryItemsComponent);

const styles = StyleSheet.create({
  section: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  delete: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginHorizontal: 8 },
  buttons: { flexDirection: 'row', marginTop: 8 },
});
