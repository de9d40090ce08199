import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { Icon } from '../control-kit';
import { readQuantity } from './readQuantity';
import TextInput from './TextInput';

/** A number, a text as typed, or nothing. */
export type Quantity = number | string | null | undefined;

export interface QuantityInputProps {
  value?: Quantity;
  onChange: (quantity: Quantity) => void;
  disabledInput?: boolean;
  renderLabel?: () => ReactElement;
}

const shown = (value: Quantity) => (value === undefined || value === null ? '' : String(value));

/** A quantity stepper: minus, the typed quantity, plus. The caller owns the value. */
export default function QuantityInput({ value, onChange, disabledInput = false, renderLabel }: QuantityInputProps) {
  // Both buttons read the value as the service form does; a text that reads as no number is left alone,
  // so plus never writes NaN into the form.
  const minus = () => {
    const next = readQuantity(value) - 1;
    if (Number.isFinite(next) && next >= 0) onChange(next);
  };
  const plus = () => {
    const next = readQuantity(value) + 1;
    if (Number.isFinite(next)) onChange(next);
  };
  const typed = (text: string) => {
    if (text === '') onChange(undefined);
    else if (text === '0') onChange(0);
    else onChange(text);
  };

  let middle: ReactElement;
  if (!disabledInput) {
    middle = (
      <TextInput
        value={shown(value)}
        onChange={typed}
        placeholder="0"
        keyboardType="numeric"
        align="center"
        style={styles.input}
      />
    );
  } else if (renderLabel) {
    middle = renderLabel();
  } else {
    middle = <Text style={styles.plain}>{shown(value)}</Text>;
  }

  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="minus" onPress={minus} style={styles.button}>
        <Icon type="font-awesome" name="minus-circle" color={colors.primary} />
      </Pressable>
      {middle}
      <Pressable accessibilityRole="button" accessibilityLabel="plus" onPress={plus} style={styles.button}>
        <Icon type="font-awesome" name="plus-circle" color={colors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 5 },
  input: { width: 50 },
  plain: { padding: 10 },
});
