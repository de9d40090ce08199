import { t } from 'i18next';
import { useState } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../colors';
import { Icon } from '../control-kit';
import { getTime } from '../dates';
import { Label } from './Label';
import { PickerField } from './PickerField';

export interface DatePickerProps {
  label?: string;
  required?: boolean;
  mode?: 'time' | 'date';
  /** An ISO 8601 text or a date; none shows the current time. */
  value?: string | Date | null;
  onChange?: (date: Date) => void;
  androidMainContainerStyle?: StyleProp<ViewStyle>;
  androidDateRowContainerStyle?: StyleProp<ViewStyle>;
  androidDateTextContainerStyle?: StyleProp<ViewStyle>;
  androidDateTextStyle?: StyleProp<TextStyle>;
  androidIcon?: string;
  androidIconColor?: string;
}

function dateOf(value: DatePickerProps['value']): Date {
  if (value === undefined || value === null || value === '') return new Date();
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

const US_DATE = new Intl.DateTimeFormat('en-US', { month: 'numeric', day: 'numeric', year: 'numeric' });

/** A titled time or date picker with an icon: inline on iOS and the web, a tap-to-open dialog on Android. */
export function DatePicker({
  label,
  required = false,
  mode = 'time',
  value,
  onChange,
  androidMainContainerStyle,
  androidDateRowContainerStyle,
  androidDateTextContainerStyle,
  androidDateTextStyle,
  androidIcon = 'clock-o',
  androidIconColor = colors.primary,
}: DatePickerProps) {
  const isAndroid = Platform.OS === 'android';
  const [open, setOpen] = useState(!isAndroid);
  const shown = dateOf(value);

  // Every report closes the Android dialog. A report without a date counts as now; the Android dismissal
  // carries the date it showed, so a cancel keeps a set time.
  const report = (date: Date | undefined) => {
    if (isAndroid) setOpen(false);
    onChange?.(date ?? new Date());
  };

  return (
    <View style={androidMainContainerStyle}>
      <Label>
        {label ?? t('datePicker.enterTime')}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Label>
      <View style={[styles.row, androidDateRowContainerStyle]}>
        <View style={androidDateTextContainerStyle}>
          {open ? <PickerField mode={mode} value={shown} onReport={report} style={styles.picker} /> : null}
          {!open ? (
            <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
              <Text style={androidDateTextStyle}>{mode === 'date' ? US_DATE.format(shown) : getTime(shown)}</Text>
            </Pressable>
          ) : null}
        </View>
        <Icon type="font-awesome" name={androidIcon} size={18} color={androidIconColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  required: { color: colors.red, fontWeight: 'bold', fontSize: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picker: { width: 100 },
});
