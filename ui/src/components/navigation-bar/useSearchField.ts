import { useEffect, useRef } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputChangeEventData, TextInputProps } from 'react-native';

const noop = () => {};
const never = () => false;

/** What a text field reports when its text becomes empty, for callers that read change events. */
function emptyTextChange(field: TextInput): NativeSyntheticEvent<TextInputChangeEventData> {
  return {
    nativeEvent: { text: '', eventCount: 1 },
    target: field,
    currentTarget: field,
    bubbles: false,
    cancelable: false,
    isTrusted: false,
    eventPhase: 0,
    defaultPrevented: false,
    timeStamp: Date.now(),
    type: '',
    preventDefault: noop,
    stopPropagation: noop,
    persist: noop,
    isDefaultPrevented: never,
    isPropagationStopped: never,
  } as unknown as NativeSyntheticEvent<TextInputChangeEventData>;
}

/** The text field settings every header search bar takes and hands on to its field. */
export type SearchFieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'onChange'
  | 'onChangeText'
  | 'autoFocus'
  | 'accessible'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'spellCheck'
  | 'selectTextOnFocus'
>;

/**
 * The field of a search bar: its settings with the bars' defaults, focused on mount when asked, and a clear
 * that empties it for both kinds of callers (change events and plain texts) and lets the keyboard go. The
 * bar keeps no text of its own, so there is something to clear only while the caller holds a text.
 */
export function useSearchField({
  autoFocus,
  onChange,
  onChangeText,
  value,
  placeholder,
  placeholderTextColor = '#8E8E93',
  accessible = true,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  autoCorrect = false,
  autoComplete = 'off',
  spellCheck = false,
  selectTextOnFocus = true,
}: SearchFieldProps) {
  const field = useRef<TextInput>(null);

  useEffect(() => {
    if (autoFocus) field.current?.focus();
  }, [autoFocus]);

  const clear = () => {
    if (onChange && field.current) onChange(emptyTextChange(field.current));
    onChangeText?.('');
    field.current?.blur();
  };

  // Focus comes from the effect above, so the field itself is not told to take it.
  const fieldProps: Omit<TextInputProps, 'autoFocus'> = {
    value,
    placeholder,
    placeholderTextColor,
    onChange,
    onChangeText,
    accessible,
    keyboardType,
    autoCapitalize,
    autoCorrect,
    autoComplete,
    spellCheck,
    selectTextOnFocus,
  };
  const hasText = typeof value === 'string' && value !== '';

  return { field, fieldProps, clear, hasText };
}
