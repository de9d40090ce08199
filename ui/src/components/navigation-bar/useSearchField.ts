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

/**
 * The field of a search bar: focused on mount when asked, and a clear that empties it for both kinds of
 * callers (change events and plain texts) and lets the keyboard go.
 */
export function useSearchField({
  autoFocus,
  onChange,
  onChangeText,
}: Pick<TextInputProps, 'autoFocus' | 'onChange' | 'onChangeText'>) {
  const field = useRef<TextInput>(null);

  useEffect(() => {
    if (autoFocus) field.current?.focus();
  }, [autoFocus]);

  const clear = () => {
    if (onChange && field.current) onChange(emptyTextChange(field.current));
    onChangeText?.('');
    field.current?.blur();
  };

  return { field, clear };
}
