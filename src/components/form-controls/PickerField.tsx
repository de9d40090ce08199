import DateTimePicker from '@react-native-community/datetimepicker';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PickerFieldProps {
  mode: 'time' | 'date';
  value: Date;
  /** Every report of the picker, with its date when it carries one. */
  onReport: (date: Date | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/** The platform's date-time picker: inline on iOS, a dialog on Android. */
export function PickerField({ mode, value, onReport, style }: PickerFieldProps) {
  return (
    <DateTimePicker
      mode={mode}
      value={value}
      display="default"
      style={style}
      onValueChange={(_event, date) => onReport(date)}
      // The dismissal reports the date the picker showed, as the Android dialog's cancel always has.
      onDismiss={() => onReport(value)}
    />
  );
}
