import { Roboto } from '@corvane/ui';
import { type ReactNode, useEffect, useRef } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  type TextInputChangeEventData,
  type TextInputProps,
  View,
} from 'react-native';

import { Button } from './Button';
import { InSearchBarContext } from './InSearchBarContext';

export interface SearchBarProps extends Pick<
  TextInputProps,
  | 'accessible'
  | 'placeholder'
  | 'onChange'
  | 'onChangeText'
  | 'placeholderTextColor'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'spellCheck'
  | 'selectTextOnFocus'
  | 'value'
  | 'autoFocus'
> {
  leftAction?: ReactNode;
  rightAction?: ReactNode;
}

const noop = () => {};
const never = () => false;

/** What a text field reports when its text becomes empty, for callers that read change events. */
export function emptyTextChange(field: TextInput): NativeSyntheticEvent<TextInputChangeEventData> {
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

/** A search field for the header; the header buttons in its actions draw dark glyphs. */
export function SearchBar({
  accessible = true,
  leftAction,
  rightAction,
  placeholder,
  onChange,
  onChangeText,
  placeholderTextColor = '#8E8E93',
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  autoCorrect = false,
  autoComplete = 'off',
  spellCheck = false,
  selectTextOnFocus = true,
  value,
  autoFocus,
}: SearchBarProps) {
  const { field, clear } = useSearchField({ autoFocus, onChange, onChangeText });

  // The clear button shows only for a text the caller holds; without `value` it never shows.
  const hasText = typeof value === 'string' && value !== '';

  return (
    <InSearchBarContext.Provider value>
      <View style={styles.bar}>
        {leftAction}
        <View style={styles.box}>
          <TextInput
            ref={field}
            accessible={accessible}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            onChange={onChange}
            onChangeText={onChangeText}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            autoCorrect={autoCorrect}
            autoComplete={autoComplete}
            spellCheck={spellCheck}
            selectTextOnFocus={selectTextOnFocus}
            value={value}
            style={styles.field}
          />
          <Button
            glyph="times"
            color="#333333"
            onPress={clear}
            pointerEvents={hasText ? 'auto' : 'none'}
            style={!hasText && styles.hidden}
            testID="search-bar-clear"
          />
        </View>
        {rightAction}
      </View>
    </InSearchBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, height: 36, flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingLeft: 8,
  },
  field: { flex: 1, color: '#333', fontFamily: Roboto.Regular, fontSize: 17 },
  hidden: { opacity: 0 },
});
