import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  Platform,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { AVENIR } from '../font/avenir';
import {
  ADDRESS1_PROPS_NATIVE,
  BUSINESS_NAME_PROPS_NATIVE,
  EMAIL_PROPS_NATIVE,
  NAME_PROPS_NATIVE,
  type NativeInputPreset,
  NUMBER_PROPS_NATIVE,
  PASSWORD_PROPS_NATIVE,
  PHONE_NUMBER_PROPS_NATIVE,
  USERNAME_PROPS_NATIVE,
} from '../input-presets/inputPresets';
import { useAvoidKeyboard } from '../keyboard-avoidance/useAvoidKeyboard';
import { useTheme } from '../theme/ThemeContext';

const PRESETS: Record<string, NativeInputPreset> = {
  number: NUMBER_PROPS_NATIVE,
  name: NAME_PROPS_NATIVE,
  username: USERNAME_PROPS_NATIVE,
  email: EMAIL_PROPS_NATIVE,
  'phone-number': PHONE_NUMBER_PROPS_NATIVE,
  password: PASSWORD_PROPS_NATIVE,
  address1: ADDRESS1_PROPS_NATIVE,
  'business-name': BUSINESS_NAME_PROPS_NATIVE,
};

/** The preset a field kind brings; other kinds ("text", "decimal") bring none on the phone. */
export const presetOf = (type: string | undefined): NativeInputPreset | undefined =>
  type !== undefined && Object.prototype.hasOwnProperty.call(PRESETS, type) ? PRESETS[type] : undefined;

const IS_ANDROID = Platform.OS === 'android';

export interface TextInputProps extends PlatformTextInputProps {
  connect?: string;
  connectNext?: string;
  /** The field's kind, which picks its keyboard and autofill preset. */
  type?: string;
  error?: boolean;
  /** Keeps the focused field above the iOS keyboard inside the package's scroll view. */
  avoidKeyboard?: boolean;
  disabled?: boolean;
  // Settings of the web field; the phone takes them so shared callers compile, and ignores them.
  resize?: unknown;
  accessible?: boolean;
  ref?: Ref<PlatformTextInput>;
}

export function TextInputBase({
  connect: _connect,
  connectNext: _connectNext,
  type,
  error = false,
  multiline,
  onFocus,
  onBlur,
  avoidKeyboard = false,
  disabled = false,
  resize: _resize,
  accessible: _accessible,
  style,
  ref,
  ...fieldProps
}: TextInputProps) {
  const { palette } = useTheme();
  const [focused, setFocused] = useState(false);
  const [onFocusAvoid, onBlurAvoid] = useAvoidKeyboard();
  const field = useRef<PlatformTextInput | null>(null);
  useImperativeHandle(ref, () => field.current as PlatformTextInput, []);

  let borderColor = palette.gray.main;
  if (disabled) borderColor = 'rgba(232, 232, 232,0.2)';
  else if (focused) borderColor = palette.primary.main;
  else if (error) borderColor = palette.red.main;

  return (
    <PlatformTextInput
      {...presetOf(type)}
      {...fieldProps}
      ref={field}
      editable={!disabled}
      multiline={multiline}
      placeholderTextColor={disabled ? '#EBEBEB' : palette.gray.main}
      onFocus={(event: FocusEvent) => {
        setFocused(true);
        onFocus?.(event);
        if (avoidKeyboard) onFocusAvoid(field);
      }}
      onBlur={(event: BlurEvent) => {
        setFocused(false);
        onBlur?.(event);
        if (avoidKeyboard) onBlurAvoid(field);
      }}
      style={[
        {
          backgroundColor: '#ffffff',
          borderWidth: 1,
          borderRadius: 4,
          borderColor,
          color: disabled ? '#D8D8D8' : palette.gray.shade2,
          fontFamily: AVENIR,
          fontSize: 14,
          fontWeight: '400',
          letterSpacing: 0,
          lineHeight: 19,
          minHeight: 32,
          alignSelf: 'stretch',
          flexGrow: 1,
          paddingLeft: 11,
          paddingTop: IS_ANDROID ? 4 : 6,
          paddingBottom: IS_ANDROID ? 7 : 5,
        },
        style,
      ]}
    />
  );
}
