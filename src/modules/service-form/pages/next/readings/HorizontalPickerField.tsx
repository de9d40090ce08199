/*
 * Draws the strip picker for one chemical reading of the form. The field's `propName` binds the
 * value through the form's control and also keys the strip table, the last readings and the start
 * index. The label holds the trend arrow against the last reading, and that reading itself when it
 * counts.
 */
import { isFieldRequired } from '@corvane/shared';
import { useFormControl } from '@corvane/ui';
import { memo } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../../components/colors';
import { Glyph } from '../../../../../components/glyph';
import { HorizontalPicker } from '../../../../../components/horizontal-picker';
import type { StandardPageField } from '../fields/fieldProps';
import { LastReading } from '../fields/LastReading';
import { usePagesBackend } from '../pagesBackend';
import { NEXT_READING_LOOK } from './readingLook';
import {
  getReadingStartIndex,
  isReadingName,
  lastReadingCounts,
  READING_STRIPS,
  readingLabel,
  trendOf,
} from '../readingStrips';

function MemoizedHorizontalPickerField({ field }: { field: StandardPageField }) {
  const { t } = useTranslation();
  const name = field.propName;
  const { field: bound } = useController({ name, control: useFormControl() });
  const backend = usePagesBackend();
  const constants = backend.useReadingConstants();
  const readings = backend.useLastChemicalReadings();
  const look = backend.readingLook ?? NEXT_READING_LOOK;
  // This check stands after the hooks, so they run in the same order on each render. Past it
  // `name` is narrowed to a key of `READING_STRIPS`, which the lookup below relies on.
  if (!isReadingName(name)) return null;
  const strip = READING_STRIPS[name];
  // A name without a last reading, or readings that are not there yet, gives a null date and a
  // null value. A value that counts but has no date is shown with the present time.
  const [lastDate, lastValue] = readings?.[name] ?? [null, null];
  const trend = trendOf(lastValue, bound.value);
  const label = (
    <View style={look.labelRow}>
      <View style={styles.arrowAndText}>
        {trend ? (
          <Glyph
            name={trend === 'down' ? 'arrow-alt-circle-down' : 'arrow-alt-circle-up'}
            color={trend === 'down' ? colors.red : colors.green}
            size={11}
            style={look.arrow}
          />
        ) : null}
        <Text style={look.labelText}>{readingLabel(t(strip.labelKey))}</Text>
      </View>
      {lastReadingCounts(lastValue) ? <LastReading date={lastDate ?? new Date()} value={lastValue} /> : null}
    </View>
  );
  return (
    <HorizontalPicker
      label={label}
      value={bound.value as string | null | undefined}
      onChange={bound.onChange}
      startIndex={getReadingStartIndex(name, constants)}
      min={strip.min}
      max={strip.max}
      step={strip.step}
      isDecimal={strip.isDecimal}
      required={isFieldRequired(field)}
    />
  );
}

/**
 * The memo skips a render when the parent passes the same `field` object again; a changed form
 * value still redraws the strip through `useController`.
 */
export const HorizontalPickerField = memo(MemoizedHorizontalPickerField);

const styles = StyleSheet.create({
  // The arrow stays beside the label, which wraps within the label column when it is too long.
  arrowAndText: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
