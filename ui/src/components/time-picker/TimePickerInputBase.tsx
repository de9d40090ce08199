import { type Ref, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Glyph } from '../glyphs/Glyph';
import { Input, type InputProps, InputValue, InputValueContainer } from '../input/Input';
import { useTheme } from '../theme/ThemeContext';
import { Backdrop } from './Backdrop';
import { ButtonRow, type TimePickerEvent } from './ButtonRow';
import {
  convertDateToTime,
  convertTimeToDate,
  createValueColor,
  formatTimePickerValue,
  type TimeValue,
} from './timePickerValues';

export type SingleTimeChange = (time: TimeValue, event: TimePickerEvent) => void;
export type TimeRangeChange = (
  startTime: TimeValue | undefined,
  endTime: TimeValue | undefined,
  event: TimePickerEvent,
) => void;

export interface TimePickerInputBaseProps extends Omit<
  InputProps,
  'value' | 'placeholder' | 'onChange' | 'focused' | 'renderContent' | 'renderAccessory'
> {
  type?: 'single' | 'range';
  time?: TimeValue | null;
  startTime?: TimeValue | null;
  endTime?: TimeValue | null;
  placeholder?: string;
  startPlaceholder?: string;
  endPlaceholder?: string;
  /** A single time: (time, event); a range: (startTime, endTime, event). */
  onChange?: SingleTimeChange | TimeRangeChange;
  minuteStep?: number;
  ref?: Ref<View>;
}

// The Android dialog is done once it reports; elsewhere the box stays open until its backdrop is touched.
const CLOSES_ON_CHANGE = Platform.OS === 'android';

const dateOf = (value: TimeValue | null | undefined) => (value ? convertTimeToDate(value) : new Date());

export function TimePickerInputBase({
  type = 'single',
  time,
  startTime,
  endTime,
  placeholder,
  startPlaceholder,
  endPlaceholder,
  onChange,
  minuteStep = 1,
  disabled = false,
  error = false,
  selected,
  style,
  ...inputProps
}: TimePickerInputBaseProps) {
  const { palette } = useTheme();
  const [open, setOpen] = useState(false);
  const [pressed, setPressed] = useState(false);

  const touch = {
    onPressIn: () => {
      if (!disabled) setPressed(true);
    },
    onPressOut: () => setPressed(false),
    onPress: () => {
      if (!disabled) setOpen((wasOpen) => !wasOpen);
    },
  };

  const report = (change: () => void) => {
    if (!onChange) return;
    change();
    if (CLOSES_ON_CHANGE) setOpen(false);
  };

  const valueText = (value: TimeValue | null | undefined, fallback: string | undefined) => (
    <InputValue color={createValueColor(palette, { value, selected, disabled })} numberOfLines={1}>
      {value ? formatTimePickerValue(value) : fallback}
    </InputValue>
  );

  const content =
    type === 'range' ? (
      <InputValueContainer>
        {valueText(startTime, startPlaceholder)}
        <Glyph name="arrow-right" size={14} color={palette.gray.shade2} style={styles.arrow} />
        {valueText(endTime, endPlaceholder)}
      </InputValueContainer>
    ) : (
      <InputValueContainer>{valueText(time, placeholder)}</InputValueContainer>
    );

  const rows =
    type === 'range' ? (
      <>
        <ButtonRow
          {...touch}
          disabled={disabled}
          minuteStep={minuteStep}
          value={dateOf(startTime)}
          onChange={(event, date) =>
            report(() => (onChange as TimeRangeChange)(convertDateToTime(date), endTime ?? undefined, event))
          }
        />
        <ButtonRow
          {...touch}
          disabled={disabled}
          minuteStep={minuteStep}
          value={dateOf(endTime)}
          onChange={(event, date) =>
            report(() => (onChange as TimeRangeChange)(startTime ?? undefined, convertDateToTime(date), event))
          }
        />
      </>
    ) : (
      <ButtonRow
        {...touch}
        disabled={disabled}
        minuteStep={minuteStep}
        value={dateOf(time)}
        onChange={(event, date) => report(() => (onChange as SingleTimeChange)(convertDateToTime(date), event))}
      />
    );

  return (
    <>
      <Input
        {...inputProps}
        disabled={disabled}
        error={error}
        selected={selected}
        focused={open || pressed}
        style={style}
        renderContent={() => content}
        renderAccessory={({ color }) => <Glyph name="appointment" color={color} style={styles.accessory} />}
      >
        <View style={styles.opener}>{rows}</View>
      </Input>
      <Backdrop visible={open} onRequestClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  arrow: { marginHorizontal: 8 },
  accessory: { marginLeft: 8, marginRight: -1 },
  // Over the whole box, border included, so that every touch on it lands on a row.
  opener: { position: 'absolute', top: -1, right: -1, bottom: -1, left: -1, flexDirection: 'row', zIndex: 1 },
});
