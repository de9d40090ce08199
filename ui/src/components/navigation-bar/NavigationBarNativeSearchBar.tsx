import type { ReactNode } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { AVENIR } from '../font/avenir';
import { InSearchBarContext } from './InSearchBarContext';
import { NavigationBarNativeButton } from './NavigationBarNativeButton';
import { useSearchField } from './useSearchField';

export interface NavigationBarNativeSearchBarProps extends Pick<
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
> {
  leftAction?: ReactNode;
  rightAction?: ReactNode;
}

/** A header search field; it keeps no text of its own, so a clear shows only once the caller empties `value`. */
export function NavigationBarNativeSearchBar({
  value,
  placeholder,
  placeholderTextColor = '#8E8E93',
  onChange,
  onChangeText,
  leftAction,
  rightAction,
  autoFocus,
  accessible = true,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  autoCorrect = false,
  autoComplete = 'off',
  spellCheck = false,
  selectTextOnFocus = true,
}: NavigationBarNativeSearchBarProps) {
  const { field, clear } = useSearchField({ autoFocus, onChange, onChangeText });

  const hasText = typeof value === 'string' && value !== '';

  return (
    <InSearchBarContext.Provider value>
      <View style={styles.box}>
        <View style={styles.row}>
          {leftAction}
          <TextInput
            ref={field}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            onChange={onChange}
            onChangeText={onChangeText}
            accessible={accessible}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            autoCorrect={autoCorrect}
            autoComplete={autoComplete}
            spellCheck={spellCheck}
            selectTextOnFocus={selectTextOnFocus}
            style={styles.field}
          />
          <NavigationBarNativeButton
            glyph="remove"
            color="#333333"
            onPress={clear}
            pointerEvents={hasText ? 'auto' : 'none'}
            style={[styles.clear, !hasText && styles.hidden]}
          />
          {rightAction}
        </View>
      </View>
    </InSearchBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  box: { height: 36, alignSelf: 'stretch', justifyContent: 'center' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    elevation: 3,
    marginRight: 32,
  },
  field: { flex: 1, color: '#333', fontFamily: AVENIR, fontSize: 17 },
  clear: { marginRight: 4 },
  hidden: { opacity: 0 },
});
