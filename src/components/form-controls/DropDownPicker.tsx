import { t } from 'i18next';
import type { ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { DropDownInput, type DropDownOption } from '../../ui/drop-down-input';
import { Glyph } from '../../ui/glyph';
import FormError from './FormError';
import { Label } from './Label';

export interface DropDownPickerProps<TValue = unknown> {
  placeholder?: string;
  /** A text becomes the form label; an element (a ready-made label row) is shown unchanged. */
  label?: ReactNode;
  required?: boolean;
  value?: TValue;
  options: DropDownOption<TValue>[];
  onChange?: (value: TValue | '', index: number) => void;
  error?: string;
  labelStyle?: StyleProp<TextStyle>;
}

const EMPTY_VALUE_COLOR = '#C7C7C7';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A labelled, underlined drop-down of the service forms, with its error under it. */
export function DropDownPicker<TValue>({
  placeholder,
  label,
  required = false,
  value,
  options,
  onChange,
  error,
  labelStyle,
}: DropDownPickerProps<TValue>) {
  const labelElement =
    typeof label === 'string' ? (
      <Label style={labelStyle} required={required}>
        {label}
      </Label>
    ) : (
      (label ?? null)
    );
  return (
    <View>
      {labelElement}
      <DropDownInput
        placeholder={placeholder ?? t('dropDownPicker.selectFromPicker')}
        glyph={<Glyph name="arrow-down" size={19} color="#517fa4" />}
        value={value}
        options={options}
        onChange={onChange}
        containerStyle={styles.container}
        valueTextStyle={[
          Platform.OS === 'ios' ? styles.valueTextIOS : styles.valueTextAndroid,
          { color: isEmpty(value) ? EMPTY_VALUE_COLOR : 'black' },
        ]}
      />
      {error ? <FormError>{error}</FormError> : null}
    </View>
  );
}

export const styles = StyleSheet.create({
  container: {
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: '#86939e',
    borderRadius: 0,
    height: 46,
    marginHorizontal: 6,
  },
  valueTextIOS: { fontSize: 18, top: 2 },
  valueTextAndroid: { fontSize: 18, top: 0 },
});
