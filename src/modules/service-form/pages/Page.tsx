/*
 * Draws one page of the service form from the template's field list. PageBody reads the fields for
 * its page key, shows the page's errors in a box on top, and sends each field to a custom field
 * control, a reading strip or Control, which picks by field name. Readings are handled as a group:
 * the button to clear them stands before the first and the copy control after the last. Controls
 * that differ between backends come from the pages variant.
 */
import { ScrollView, useFormSetValue } from '@corvane/ui';
import { Fragment, memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Prompt } from '../../../components/alert';
import { Error, ErrorMessage, Errors } from '../../../components/form-controls';
import { type PageField, usePageFields, useTemplate } from '..';
import { SuggestedChemicalAdjustments } from './adjustments/SuggestedChemicalAdjustments';
import {
  CheckboxField,
  CustomField,
  FilterPressureField,
  NotesField,
  PickerField,
  TechnicianField,
  TimeField,
} from './fields';
import type { CustomPageField, StandardPageField } from './fields/fieldProps';
import { InventoryItemsComponent } from './inventory';
import { ChangeAllChemicalReadingsToNA } from './readings/ChangeAllChemicalReadingsToNA';
import { HorizontalPickerField } from './readings/HorizontalPickerField';
import { isReadingName } from './readingStrips';
import { usePageErrors } from './usePageErrors';
import { usePagesVariant } from './pagesVariant';

/** A second press of "Change all to N/A" within this time opens no second prompt. */
export const CHANGE_ALL_GUARD_MS = 1000;

/**
 * These sets decide by field name which control is drawn; a name missing from them and from the
 * checks in Control draws nothing.
 */
const CHECKBOXES = new Set(['skimSurface', 'emptyBaskets', 'clearDeck', 'cleanFilter', 'reloadFeeder', 'brush']);
const PICKERS = new Set(['serviceStatus', 'vacuum', 'waterLevel', 'waterCondition', 'waterColor']);
/**
 * A part of PICKERS: the service status and vacuum pickers are drawn without a last reading.
 */
const WITH_LAST_READING = new Set(['waterLevel', 'waterCondition', 'waterColor']);

/**
 * Chooses the control for a standard field that is not a reading. PageBody takes readings and
 * custom fields out first, so their names need no case here.
 */
function Control({ field }: { field: StandardPageField }) {
  const name = field.propName;
  const Technician = usePagesVariant().TechnicianField as typeof TechnicianField;
  if (name === 'technician' || name === 'secondaryTechnician') return <Technician field={field} />;
  if (name === 'startTime' || name === 'endTime') return <TimeField field={field} />;
  if (name === 'customerNotes' || name === 'internalNotes') return <NotesField field={field} />;
  if (CHECKBOXES.has(name)) return <CheckboxField field={field} />;
  if (name === 'filterPressure') return <FilterPressureField field={field} />;
  if (PICKERS.has(name)) return <PickerField field={field} lastReading={WITH_LAST_READING.has(name)} />;
  if (name === 'suggestedChemicalAdjustments') return <SuggestedChemicalAdjustments />;
  if (name === 'inventoryUsed') return <InventoryItemsComponent />;
  return null;
}

/**
 * The custom field check comes first because only standard fields carry a propName to test.
 */
const isReadingField = (field: PageField): field is StandardPageField =>
  !field.isCustomField && isReadingName(field.propName);

function PageBody({ page }: { page: number }) {
  const { t } = useTranslation();
  const fields = usePageFields(page);
  const template = useTemplate() as { minimumPicturesRequired?: unknown } | undefined;
  const messages = usePageErrors(page, template?.minimumPicturesRequired);
  const setValue = useFormSetValue();
  const backend = usePagesVariant();
  const Custom = backend.CustomField as typeof CustomField;
  const CopyReadings = backend.CopyAllChemicalReadings;
  // A ref keeps the timer across renders without causing one; undefined means that no guard is
  // running.
  const guard = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a running guard when the page goes away.
  useEffect(() => () => clearTimeout(guard.current), []);

  // Filtering keeps the same field objects, so first and last can be compared by identity while
  // drawing. With no readings both are undefined and match no field.
  const readings = fields.filter(isReadingField);
  const first = readings[0];
  const last = readings[readings.length - 1];

  // The guard starts with the press, not when the prompt closes. After a press at 0 ms, one at 400
  // ms is ignored, while one at 1100 ms opens a new prompt even if the first was answered with
  // "No".
  const changeAll = useCallback(() => {
    if (guard.current !== undefined) return;
    guard.current = setTimeout(() => {
      guard.current = undefined;
    }, CHANGE_ALL_GUARD_MS);
    Prompt.confirmationPrompt(
      t('serviceFormComponents.page.changeAllReadings'),
      t('serviceFormComponents.page.changeAllReadingsConfirm'),
      () => {
        // Only this page's readings: the others keep their values.
        for (const reading of readings) setValue(reading.propName, '');
      },
    );
  }, [readings, setValue, t]);

  // Only the first field decides: a page that opens with the suggested doses gets no white panel,
  // since the doses draw their own cards. An empty page keeps the panel.
  const transparent = !fields[0]?.isCustomField && fields[0]?.propName === 'suggestedChemicalAdjustments';
  return (
    <View>
      {messages.length > 0 ? (
        <Errors style={styles.errors}>
          {messages.map((message, index) => (
            <Error key={index}>{message}</Error>
          ))}
        </Errors>
      ) : null}
      <ScrollView keyboardDismissMode="on-drag" style={[styles.scroll, transparent ? styles.wide : styles.panel]}>
        {fields.map((field, index) => {
          // Custom fields have no propName, so their place in the list serves as the key.
          if (field.isCustomField) return <Custom key={index} field={field as CustomPageField} />;
          // A page with a single reading shows no "Change all" button but still gets the copy
          // control, as that reading is both first and last.
          if (isReadingField(field)) {
            return (
              <Fragment key={field.propName}>
                {field === first && readings.length > 1 ? <ChangeAllChemicalReadingsToNA onPress={changeAll} /> : null}
                <HorizontalPickerField field={field} />
                <ErrorMessage name={field.propName} style={styles.readingError} />
                {field === last ? <CopyReadings /> : null}
              </Fragment>
            );
          }
          return <Control key={(field as StandardPageField).propName} field={field as StandardPageField} />;
        })}
      </ScrollView>
    </View>
  );
}

/** One template page: its error box and one control per field, in page order. */
export const Page = memo(PageBody);

const styles = StyleSheet.create({
  errors: { marginHorizontal: 16 },
  scroll: { marginBottom: 20 },
  wide: { backgroundColor: 'transparent' },
  panel: { backgroundColor: '#ffffff', marginHorizontal: 15, padding: 10 },
  readingError: { marginTop: 0, marginBottom: 8, marginLeft: 16 },
});
