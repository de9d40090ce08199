import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef } from 'react';
import { Platform, type StyleProp, type TextStyle, useColorScheme } from 'react-native';

import BottomSheet from '../bottom-sheet';
import PickerView, { SHEET_PICKER_STYLE } from '../picker-view';
import type { DropDownOption } from './options';

export interface DropDownProps<TValue = unknown> {
  value?: TValue;
  options: DropDownOption<TValue>[];
  /** Each pick: the row's value and the row's index minus 1 (the first row gives "" and −1). */
  onChange?: (value: TValue | '', index: number) => void;
  onClose?: () => void;
  setOptionPicked?: (option: DropDownOption<TValue>) => void;
  isPickerVisible?: boolean;
  selectedTags?: unknown;
  mode?: 'dialog' | 'dropdown';
  /** Style of the iOS wheel. */
  style?: StyleProp<TextStyle>;
}

const SELECT_AN_OPTION = 'Select an option';
const SHEET_HEIGHT = 250;

/**
 * The platform's option picker over the field's rows. The rows carry their position as their value, so
 * an option's own value (a record, say) never goes through the native picker and keeps its identity.
 */
export function DropDown<TValue>({
  value,
  options,
  onChange,
  onClose,
  setOptionPicked,
  isPickerVisible = false,
  selectedTags,
  mode,
  style,
}: DropDownProps<TValue>) {
  const dark = useColorScheme() === 'dark';
  const picker = useRef<Picker<number>>(null);
  const tags = Array.isArray(selectedTags) ? selectedTags : [];

  const markedRow = options.findIndex((option) => option.value === value) + 1;
  const pick = (row: number) => {
    if (row <= 0) {
      onChange?.('', -1);
      return;
    }
    const option = options[row - 1];
    if (!option) return;
    onChange?.(option.value, row - 1);
    setOptionPicked?.(option);
  };

  const rows = [
    <Picker.Item key="select-an-option" label={SELECT_AN_OPTION} value={0} color="#bdb9b9" />,
    ...options.map((option, index) => (
      <Picker.Item
        key={index}
        label={option.label}
        value={index + 1}
        color={dark ? '#ffffff' : '#000000'}
        enabled={!tags.includes(option.label)}
      />
    )),
  ];

  const isAndroid = Platform.OS === 'android';
  useEffect(() => {
    // Focusing the dialog picker opens its dialog.
    if (isAndroid && isPickerVisible) picker.current?.focus();
  }, [isAndroid, isPickerVisible]);

  if (isAndroid) {
    return (
      <Picker
        ref={picker}
        testID="pressablePicker"
        mode={mode ?? 'dialog'}
        selectedValue={markedRow}
        onValueChange={(_row, index) => pick(index)}
        onBlur={() => onClose?.()}
      >
        {rows}
      </Picker>
    );
  }

  // The web build takes this road too: a sheet with the wheel and DONE.
  return (
    <BottomSheet open={isPickerVisible} height={SHEET_HEIGHT} isPanEnabled={false} onClose={() => onClose?.()}>
      <PickerView onDone={() => onClose?.()}>
        <Picker
          testID="pressablePicker"
          selectedValue={markedRow}
          onValueChange={(_row, index) => pick(index)}
          style={[SHEET_PICKER_STYLE, style]}
        >
          {rows}
        </Picker>
      </PickerView>
    </BottomSheet>
  );
}
