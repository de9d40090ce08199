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
import type { DateTimePickerProps } from 'react-native-modal-datetime-picker';

import { isEventHandled } from '../buttons/isEventHandled';
import { AVENIR } from '../font/avenir';
import { Glyph } from '../glyphs/Glyph';
import { useTheme } from '../theme/ThemeContext';
import { ModalDateTimePicker, type ModalDateTimePickerProps } from './ModalDateTimePicker';

const FADED_BORDER = 'rgba(232, 232, 232,0.2)';
const FADED_CONTENT = 'rgba(60, 60, 60,0.2)';

/** The picker's own settings that a caller may hand through the box, applied after the box's. */
export const PICKER_PROPERTY_NAMES = [
  'buttonTextColorIOS',
  'cancelButtonTestID',
  'confirmButtonTestID',
  'cancelTextIOS',
  'confirmTextIOS',
  'customCancelButtonIOS',
  'customConfirmButtonIOS',
  'customHeaderIOS',
  'customPickerIOS',
  'backdropStyleIOS',
  'modalStyleIOS',
  'pickerContainerStyleIOS',
  'locale',
  'isDarkModeEnabled',
  'isVisible',
  'is24Hour',
  'mode',
  'modalPropsIOS',
  'timePickerModeAndroid',
  'minimumDate',
  'maximumDate',
  'minuteInterval',
  'timeZoneOffsetInMinutes',
  'onConfirm',
  'onCancel',
  'onHide',
  'pickerStyleIOS',
  'textColor',
  'accentColor',
  'themeVariant',
  'display',
  'positiveButtonLabel',
  'neutralButtonLabel',
  'negativeButtonLabel',
  'onError',
  'value',
] as const;

type PickerPropertyName = (typeof PICKER_PROPERTY_NAMES)[number];

/** A date-time value, or a text or number that converts to one. */
export type DateLike = Date | string | number;

type ModalProps = Pick<
  DateTimePickerProps,
  | 'buttonTextColorIOS'
  | 'cancelButtonTestID'
  | 'confirmButtonTestID'
  | 'cancelTextIOS'
  | 'confirmTextIOS'
  | 'customCancelButtonIOS'
  | 'customConfirmButtonIOS'
  | 'customHeaderIOS'
  | 'customPickerIOS'
  | 'backdropStyleIOS'
  | 'modalStyleIOS'
  | 'pickerContainerStyleIOS'
  | 'locale'
  | 'isDarkModeEnabled'
  | 'isVisible'
  | 'mode'
  | 'modalPropsIOS'
  | 'timePickerModeAndroid'
  | 'minimumDate'
  | 'maximumDate'
  | 'minuteInterval'
  | 'timeZoneOffsetInMinutes'
  | 'onConfirm'
  | 'onCancel'
  | 'onHide'
  | 'pickerStyleIOS'
>;

/** The settings of the picker itself, which reach it unchanged; the community picker's are loosely typed. */
export interface DatePickerPassThrough extends Partial<ModalProps> {
  is24Hour?: boolean;
  textColor?: string;
  accentColor?: string;
  themeVariant?: 'dark' | 'light';
  display?: 'default' | 'spinner' | 'compact' | 'inline' | 'calendar' | 'clock';
  positiveButtonLabel?: string;
  neutralButtonLabel?: string;
  negativeButtonLabel?: string;
  onError?: (error: Error) => void;
  value?: Date;
}

// Every name of the list is a setting of the interface, and no setting is missing from the list.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const LIST_MATCHES_SETTINGS: Same<PickerPropertyName, keyof DatePickerPassThrough> = true;
void LIST_MATCHES_SETTINGS;

export interface DatePickerInputBaseProps extends DatePickerPassThrough {
  placeholder?: string;
  onChange?: (date: Date) => void;
  disabled?: boolean;
  /** Marks the box with the red border at rest. */
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The date shown and the one the picker opens at, until the user confirms another. */
  date?: DateLike | null;
}

const toDate = (value: DateLike | null | undefined): Date | undefined => {
  if (value === undefined || value === null) return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The instant a date property names, compared by time value; NaN for one that converts to no date. */
const instantOf = (value: DateLike | null | undefined): number | undefined =>
  value === undefined || value === null ? undefined : (value instanceof Date ? value : new Date(value)).getTime();

function pickerProperties(props: Record<string, unknown>): Partial<ModalDateTimePickerProps> {
  const picked: Record<string, unknown> = {};
  for (const name of PICKER_PROPERTY_NAMES) if (props[name] !== undefined) picked[name] = props[name];
  return picked as Partial<ModalDateTimePickerProps>;
}

const IS_ANDROID = Platform.OS === 'android';

export function DatePickerInputBase(props: DatePickerInputBaseProps) {
  const { placeholder, onChange, disabled = false, error = false, style, date } = props;
  const { palette } = useTheme();
  const [isVisible, setIsVisible] = useState(false);
  const [shownDate, setShownDate] = useState<DateLike | null | undefined>(date);
  // A reset form or a restored saved form hands the box a new date: the box follows every change of
  // the instant named, and keeps a confirmed date only until then. Compared by time value, so that a
  // caller building an equal date object at each drawing does not undo a confirmed choice.
  const [followedInstant, setFollowedInstant] = useState(instantOf(date));
  const instant = instantOf(date);
  if (!Object.is(instant, followedInstant)) {
    setFollowedInstant(instant);
    setShownDate(date);
  }

  const shown = toDate(shownDate);
  const open = (event: GestureResponderEvent) => {
    if (disabled || isEventHandled(event)) return;
    setIsVisible(true);
  };

  let borderColor = palette.gray.tint2;
  if (disabled) borderColor = FADED_BORDER;
  else if (isVisible) borderColor = palette.primary.main;
  else if (error) borderColor = palette.red.main;
  const textColor = disabled ? FADED_CONTENT : shown ? palette.gray.shade2 : palette.gray.main;

  return (
    <>
      <Pressable
        testID="pressableDateInput"
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: isVisible }}
        onPress={open}
        style={[styles.box, { borderColor }, style]}
      >
        <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
          {shown ? shown.toLocaleDateString() : placeholder}
        </Text>
        <View style={styles.glyph}>
          <Glyph name="calendar" size={16} color={disabled ? FADED_CONTENT : palette.gray.shade2} />
        </View>
      </Pressable>
      <ModalDateTimePicker
        mode="date"
        display="inline"
        locale={i18next.language}
        {...(shown && { date: shown })}
        testID="dateTimePicker"
        modalPropsIOS={{ supportedOrientations: ['portrait', 'landscape'] }}
        isVisible={isVisible}
        onConfirm={(chosen: Date) => {
          onChange?.(chosen);
          setShownDate(chosen);
          setIsVisible(false);
        }}
        onCancel={() => setIsVisible(false)}
        {...pickerProperties(props as Record<string, unknown>)}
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
    letterSpacing: 0,
    lineHeight: 19,
    height: 19,
    marginLeft: 11,
    marginBottom: 5,
    marginTop: IS_ANDROID ? 4.5 : 6,
  },
  glyph: { marginTop: 7, marginBottom: 7, marginRight: 10 },
});
