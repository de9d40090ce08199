import { AVENIR, isEventHandled, ModalDateTimePicker } from '@corvane/ui';
import i18next from 'i18next';
import { useState } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Glyph } from '../glyph';
import { type PickerProperties, type PickerPropertyName, pickerPropertiesOf } from './pickerProperties';

/** A date-time value, or a text or number that converts to one. */
export type DateValue = Date | string | number;

export interface DateInputBaseProps extends Pick<PickerProperties, PickerPropertyName> {
  placeholder?: string;
  /** The date shown; the field follows every change of the instant it names. */
  value?: DateValue | null;
  onDateChange?: (date: Date) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const FADED_BORDER = 'rgba(232, 232, 232, 0.2)';
const FADED_CONTENT = 'rgba(60, 60, 60, 0.2)';
const OPEN_BORDER = '#2271C3';
const REST_BORDER = '#C7C7C7';
const CONTENT = '#3C3C3C';
const PLACEHOLDER = '#9C9C9C';

/** The date a value names, or none for an absent, unreadable or invalid one. */
function dateOf(value: DateValue | null | undefined): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string' || typeof value === 'number'
        ? new Date(value)
        : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** The kit's date field: a box showing the date or the placeholder that opens the platform's date picker. */
export function DateInputBase(props: DateInputBaseProps) {
  const { placeholder, value, onDateChange, disabled = false, containerStyle } = props;
  const [isOpen, setIsOpen] = useState(false);
  const [shown, setShown] = useState(() => dateOf(value));
  // A reset form or late-loaded data hands the field another date: it follows each change of the instant
  // named, compared by time value so that an equal date in a new object keeps a confirmed choice. Values
  // that name no date are all alike.
  const instant = dateOf(value)?.getTime();
  const [followed, setFollowed] = useState(instant);
  if (instant !== followed) {
    setFollowed(instant);
    setShown(dateOf(value));
  }

  const open = (event: GestureResponderEvent) => {
    // Handlers that ran before the field may have marked the press as handled.
    if (disabled || isEventHandled(event)) return;
    setIsOpen(true);
  };

  let borderColor = REST_BORDER;
  if (disabled) borderColor = FADED_BORDER;
  else if (isOpen) borderColor = OPEN_BORDER;
  const contentColor = disabled ? FADED_CONTENT : CONTENT;
  const textColor = disabled ? FADED_CONTENT : shown ? CONTENT : PLACEHOLDER;
  const picker = pickerPropertiesOf(props);

  return (
    <>
      <Pressable
        testID="pressableDateInput"
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: isOpen }}
        onPress={open}
        style={[styles.box, { borderColor }, containerStyle]}
      >
        <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
          {shown ? shown.toLocaleDateString() : placeholder}
        </Text>
        <View style={styles.glyph}>
          <Glyph name="calendar" size={16} color={contentColor} />
        </View>
      </Pressable>
      <ModalDateTimePicker
        testID="dateTimePicker"
        mode="date"
        display="inline"
        locale={i18next.language}
        {...(shown && { date: shown })}
        isVisible={isOpen}
        onConfirm={(date: Date) => {
          onDateChange?.(date);
          setShown(date);
          setIsOpen(false);
        }}
        onCancel={() => setIsOpen(false)}
        {...(picker as object)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 260,
    height: 32,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderRadius: 4,
  },
  text: {
    flexShrink: 1,
    fontFamily: AVENIR,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 19,
    height: 19,
    marginLeft: 11,
    marginTop: Platform.OS === 'android' ? 4.5 : 6,
  },
  glyph: { marginTop: 7, marginBottom: 7, marginRight: 10 },
});
