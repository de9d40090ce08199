import type { ModalDateTimePickerProps } from '@corvane/ui';

/**
 * The modal picker's own settings: a field hands these on to the picker, and drops every other extra one.
 * The field's `value` is its own (the picker shows the date it is handed as `date`).
 */
export const PICKER_PROPERTY_NAMES = [
  'date',
  'onChange',
  'onConfirm',
  'onCancel',
  'onHide',
  'onError',
  'mode',
  'display',
  'locale',
  'isVisible',
  'isDarkModeEnabled',
  'is24Hour',
  'minimumDate',
  'maximumDate',
  'minuteInterval',
  'timeZoneOffsetInMinutes',
  'timeZoneName',
  'testID',
  'textColor',
  'accentColor',
  'themeVariant',
  'positiveButton',
  'negativeButton',
  'neutralButton',
  'positiveButtonLabel',
  'negativeButtonLabel',
  'neutralButtonLabel',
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
  'modalPropsIOS',
  'pickerContainerStyleIOS',
  'pickerComponentStyleIOS',
  'pickerStyleIOS',
  'timePickerModeAndroid',
] as const;

export type PickerPropertyName = (typeof PICKER_PROPERTY_NAMES)[number];

/**
 * The picker settings a field takes. The modal picker's typings are a union over the platforms, whose
 * shared settings come from there; the platform-only ones are named here.
 */
export type PickerProperties = Partial<Omit<ModalDateTimePickerProps, 'value'>> & {
  onChange?: (...args: never[]) => void;
  onError?: (error: Error) => void;
  textColor?: string;
  accentColor?: string;
  themeVariant?: 'dark' | 'light';
  positiveButton?: { label?: string; textColor?: string };
  negativeButton?: { label?: string; textColor?: string };
  neutralButton?: { label?: string; textColor?: string };
  positiveButtonLabel?: string;
  negativeButtonLabel?: string;
  neutralButtonLabel?: string;
};

// Every listed name is a setting of the picker (whose typings also carry the view settings, not listed).
const LISTED_ARE_SETTINGS: PickerPropertyName extends keyof PickerProperties ? true : never = true;
void LISTED_ARE_SETTINGS;

/** The settings among `props` that are the picker's own, as given. */
export function pickerPropertiesOf(props: object): PickerProperties {
  const given = props as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const name of PICKER_PROPERTY_NAMES) if (given[name] !== undefined) picked[name] = given[name];
  return picked as PickerProperties;
}
