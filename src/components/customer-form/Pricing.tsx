/*
 * Edits the customer's quoted prices as a form field array with one row per service. Choosing a
 * service fills the row with that type's label and default price; clearing it swaps in a blank
 * row, and removing a priced row asks first. Rows come from the field array, while the values
 * shown in them are watched from the form. Changes made by the technician are reported to the edit
 * tracking here, because the form's loader does not count writes to the list as a whole.
 */
import { useFormControl, useFormGetValues, useFormSetValue, useScrollViewContext } from '@corvane/ui';
import { memo, useEffect, useRef } from 'react';
import { useFieldArray, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { blankQuotedPriceRow, type QuotableServiceType, type QuotedPriceRow } from '../../modules/customer-form';
import { Button, DropDownInput, Glyph, Label, SectionGroup, TextInput } from '../../ui';
import { Prompt } from '../alert';
import { useEditTracking } from './CustomerFormProvider';
import { useEnumsQueryResult } from './queries';

/**
 * Wait between appending a row and measuring the add button, so that the measurement sees the
 * button below the new row.
 */
const ADD_SCROLL_DELAY_MS = 250;

interface Choice {
  label: string;
  value: string;
  type: QuotableServiceType;
}

/**
 * A price of 0 counts as empty, just like a missing one.
 */
const isEmptyPrice = (price: unknown) => price === undefined || price === null || price === '' || price === 0;
/**
 * Gives undefined for a missing row, a missing type and an empty id alike, so callers can chain it
 * with a fallback.
 */
const typeId = (row: QuotedPriceRow | null | undefined) =>
  typeof row?.type?._id === 'string' && row.type._id !== '' ? row.type._id : undefined;

function PriceRow({
  index,
  entry,
  choices,
  types,
  onRemove,
  onClear,
}: {
  index: number;
  entry: QuotedPriceRow;
  choices: Choice[];
  types: (QuotableServiceType | null)[];
  onRemove: () => void;
  onClear: () => void;
}) {
  const { t } = useTranslation();
  const setValue = useFormSetValue();
  const { markEdited } = useEditTracking();
  const path = `quotedPrices[${index}]`;
  const current = useWatch({ name: path }) as QuotedPriceRow | null | undefined;
  // The watched value wins, since it holds the latest choice; the field array's entry fills in
  // when the watched row has no type.
  const shownTypeId = typeId(current) ?? typeId(entry);
  const desc = current?.type?.desc || entry.type?.desc;

  const choose = (value: unknown) => {
    // The empty value means no service, and the parent handles it by replacing the whole row.
    if (value === '') {
      onClear();
      return;
    }
    markEdited();
    // Searches the full list, which may hold null entries, hence the optional access. A value that
    // matches no type leaves the row as it was.
    const type = types.find((candidate) => candidate?._id === value);
    if (type) {
      // Order matters: the first write replaces the whole row, including any id and price it had,
      // and the second adds the id and validates. Reversed, the id would be overwritten. With a
      // type whose default price is 40, a row priced 55 ends up with price 40 and the new type's
      // id.
      setValue(path, { type, label: type.display, price: type.defaultPrice });
      setValue(`${path}._id`, value, { shouldValidate: true });
    }
  };

  return (
    <View style={styles.row}>
      <SectionGroup />
      <View style={styles.column}>
        <View style={styles.line}>
          <View style={styles.service}>
            <Label>{t('customerFormScreen.price.serviceLabel')}</Label>
            <DropDownInput options={choices} value={shownTypeId ?? ''} onChange={choose} />
          </View>
          <View style={styles.price}>
            <Label>{t('customerFormScreen.price.priceLabel')}</Label>
            <TextInput
              connect={`${path}.price`}
              prefix="$ "
              keyboardType="numeric"
              avoidKeyboard
              accessible={false}
              accessibilityLabel={t('customerFormScreen.price.priceLabel')}
              onChange={markEdited}
            />
          </View>
          <Button
            variant="outlined"
            glyph={<Glyph name="close" size={16} color="#FF3232" />}
            onPress={onRemove}
            style={styles.remove}
            accessibilityLabel={t('customerFormScreen.price.removePriceTitle')}
          />
        </View>
        {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      </View>
    </View>
  );
}

/** Each row offers the service types that no row above it holds. */
function rowChoices(all: Choice[], entries: QuotedPriceRow[]): Choice[][] {
  let remaining = all;
  return entries.map((entry) => {
    // Taken before the filter below, so a row still offers its own service. With types A, B and C
    // and rows holding A, B and nothing, the rows offer A B C, then B C, then C.
    const choices = remaining;
    // A row without an id takes nothing away from the rows below it.
    if (typeof entry._id === 'string' && entry._id !== '') {
      remaining = remaining.filter((choice) => choice.value !== entry._id);
    }
    return choices;
  });
}

/** The customer's quoted prices, one row per service type. */
export const PriceField = memo(function PriceField() {
  const { t } = useTranslation();
  const control = useFormControl();
  const getValues = useFormGetValues();
  const { markEdited } = useEditTracking();
  const scrollView = useScrollViewContext();
  const { height } = useWindowDimensions();
  const types = useEnumsQueryResult().data?.quotedPrices;
  const { fields, append, remove, update } = useFieldArray({ control, name: 'quotedPrices' });
  const addButton = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const appendNewServiceType = (fromUser: boolean) => {
    // The blank row added on mount is not an edit; counting it would stop later records from being
    // loaded into the form.
    if (fromUser) markEdited();
    // Read before the append, so the new row is not included.
    const rowsBefore = getValues('quotedPrices')?.length ?? 0;
    append(blankQuotedPriceRow(), { shouldFocus: false });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      addButton.current?.measureInWindow?.((_x, y) => {
        // Scrolls only when the button's top is within 130 of the window's lower edge and at least
        // two rows existed before. At a height of 800, a button at 600 gives 730 and nothing
        // happens, while one at 700 gives 830 and the view moves down by 70, say from 200 to 270.
        if (y + 130 < height || rowsBefore < 2) return;
        const position = scrollView?.getScrollPosition();
        scrollView?.scrollTo({ y: position === undefined ? 70 : position + 70, animated: true });
      });
    }, ADD_SCROLL_DELAY_MS);
  };

  const mounted = useRef(false);
  useEffect(() => {
    // The effect has no dependency list and runs after every render; this flag limits its work to
    // the first, so a list emptied later stays empty.
    if (mounted.current) return;
    mounted.current = true;
    if (fields.length === 0) appendNewServiceType(false);
  });

  const alertAndRemove = (index: number, entry: QuotedPriceRow) => {
    // Read when the button is pressed, so a price typed since the last change to the field array
    // is taken into account.
    const current = getValues(`quotedPrices[${index}]`) as QuotedPriceRow | null | undefined;
    const removeRow = () => {
      markEdited();
      remove(index);
    };
    // Nothing worth confirming is lost when neither version of the row has a type or the price is
    // empty, so the row goes at once. A row with a type and a price of 40 asks first; the same row
    // with price 0 does not.
    if ((!typeId(current) && !typeId(entry)) || isEmptyPrice(current?.price)) {
      removeRow();
      return;
    }
    Prompt.removeConfirmationPrompt(
      t('customerFormScreen.price.removePriceTitle'),
      t('customerFormScreen.price.removePriceMessage'),
      removeRow,
    );
  };

  // Tolerates a list that has not loaded, drops null entries and keeps only the types flagged as
  // quotable. The rows still receive the unfiltered list for looking up the chosen type.
  const quotable = (Array.isArray(types) ? types : []).filter(
    (type): type is QuotableServiceType => !!type && type.isQuotableServiceType === true,
  );
  const choicesByRow = rowChoices(
    quotable.map((type) => ({ label: type.display ?? '', value: type._id, type })),
    fields as unknown as QuotedPriceRow[],
  );

  return (
    <View>
      {fields.map((field, index) => {
        const entry = field as unknown as QuotedPriceRow;
        // Holds one list per field in the same order, so the row's index fits both.
        const choices = choicesByRow[index];
        return (
          <PriceRow
            key={field.id}
            index={index}
            entry={entry}
            choices={choices}
            types={Array.isArray(types) ? types : []}
            onRemove={() => alertAndRemove(index, entry)}
            onClear={() => {
              // Needed because the update below writes the list as a whole, which the loader's
              // subscription does not count as an edit.
              markEdited();
              // A row without a service is sent as null: it is replaced by a blank row, whose new key draws
              // the drop-down, the description and the price anew, so nothing stays on screen that is not sent.
              update(index, blankQuotedPriceRow());
            }}
          />
        );
      })}
      <View ref={addButton} collapsable={false}>
        <Button
          variant="outlined"
          leftGlyph={<Glyph name="add" size={16} color="#2271C3" />}
          onPress={() => appendNewServiceType(true)}
          style={styles.add}
        >
          {t('customerFormScreen.price.addService')}
        </Button>
      </View>
    </View>
  );
});

export const Pricing = memo(function Pricing() {
  return (
    <View style={styles.full}>
      <PriceField />
    </View>
  );
});

const styles = StyleSheet.create({
  full: { width: '100%' },
  row: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  service: { flex: 2, marginRight: 8 },
  price: { flex: 1 },
  remove: { marginLeft: 8 },
  desc: { marginTop: 4, fontSize: 12, color: '#8E8E93' },
  add: { marginTop: 16 },
});
