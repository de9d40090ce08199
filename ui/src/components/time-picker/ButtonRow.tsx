import DateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { ModalDateTimePicker } from '../date-picker/ModalDateTimePicker';

/** What a row reports with a chosen time: the picker's event. */
export type TimePickerEvent = DateTimePickerChangeEvent;

export interface ButtonRowProps {
  disabled?: boolean;
  minuteStep?: number;
  /** The date-time the picker opens at. */
  value: Date;
  onChange?: (event: TimePickerEvent, date: Date) => void;
  // The touch of the row is the touch of the box it lies over.
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

const IS_ANDROID = Platform.OS === 'android';

/**
 * Opens a time picker, in spinner form, at the row's value: on Android the platform time picker's
 * dialog, elsewhere the modal picker (on the web: the page's own time input). The picker is the row's
 * sibling, not its child: presses bubble along the component tree, across the modal's portal, so a
 * click in the picker would otherwise reach the row and flip the box's open state.
 */
export function ButtonRow({ disabled, minuteStep = 1, value, onChange, onPress, ...touch }: ButtonRowProps) {
  const [open, setOpen] = useState(false);
  const minuteInterval = minuteStep as MinuteInterval;
  const report = (event: TimePickerEvent, date: Date) => {
    setOpen(false);
    onChange?.(event, date);
  };
  return (
    <>
      <Pressable
        {...touch}
        accessibilityRole="button"
        disabled={disabled}
        onPress={(event) => {
          onPress?.(event);
          setOpen(true);
        }}
        style={[styles.row, touch.style]}
      />
      {IS_ANDROID ? (
        open && (
          <DateTimePicker
            mode="time"
            display="spinner"
            minuteInterval={minuteInterval}
            value={value}
            onValueChange={report}
            onDismiss={() => setOpen(false)}
          />
        )
      ) : (
        <ModalDateTimePicker
          isVisible={open}
          mode="time"
          display="spinner"
          minuteInterval={minuteInterval}
          date={value}
          onConfirm={(date) =>
            report({ nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() } }, date)
          }
          onCancel={() => setOpen(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center' },
});
