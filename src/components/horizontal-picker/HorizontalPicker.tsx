import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { Icon } from '../control-kit';
import { TextInput } from '../form-controls/TextInput';
import { getSteps } from './getSteps';
import { HorizontalPicker as Strip } from './HorizontalPickerStrip';

export interface HorizontalPickerProps {
  label?: ReactNode;
  onChange: (value: string) => void;
  value: string | null | undefined;
  /** The item shown first when the field starts without a value; -1 for N/A. */
  startIndex?: number;
  min: number;
  max: number;
  step: number;
  isDecimal?: boolean;
  required?: boolean;
}

const ITEM_WIDTH = 40;
const FREE_ENTRY_LENGTH = 7;

/** A reading picked on a snapping strip, with a pencil that switches to typing a value the strip lacks. */
export function HorizontalPicker({
  label,
  onChange,
  value,
  startIndex = -1,
  min,
  max,
  step,
  isDecimal = false,
  required = false,
}: HorizontalPickerProps) {
  const items = useMemo(() => getSteps(step, min, max, isDecimal), [step, min, max, isDecimal]);
  const [firstValue] = useState(value);
  const [firstShow, setFirstShow] = useState(true);
  const [freeEntry, setFreeEntry] = useState(false);
  const startItem = items[startIndex + 1] ?? '';

  // A field first shown with no value at all writes its start item on the next turn.
  useEffect(() => {
    if (firstValue !== undefined) return undefined;
    const timer = setTimeout(() => {
      setFirstShow(false);
      onChange(startItem);
    }, 0);
    return () => clearTimeout(timer);
    // Only the first showing writes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = firstShow && value === undefined ? startItem : value;

  if (freeEntry) {
    return (
      <TextInput
        label={label}
        value={shown}
        onChange={onChange}
        required={required}
        type="number"
        avoidKeyboard
        maxLength={FREE_ENTRY_LENGTH}
      />
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.strip}>
        <Strip
          itemWidth={ITEM_WIDTH}
          label={label}
          value={shown}
          onChange={onChange}
          step={step}
          min={min}
          max={max}
          isDecimal={isDecimal}
          startIndex={startIndex}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="pencil"
        onPress={() => {
          setFreeEntry(true);
          onChange('');
        }}
      >
        <Icon type="font-awesome" name="pencil-square-o" size={20} color={colors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the rows after it, though nothing overlaps: on the web every view is positioned, and a pointer's hit
  // test goes through every box painted above the one it finds, so a tap on a strip near the top of a long
  // page would walk the whole page below it.
  row: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  strip: { flex: 1 },
});
