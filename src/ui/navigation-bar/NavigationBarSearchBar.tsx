import { useSearchField } from '@corvane/ui';
import { type ReactNode } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { AVENIR_NEXT } from '../shared/fonts';
import { InSearchBarContext } from './InSearchBarContext';
import { NavigationBarButton } from './NavigationBarButton';

export interface NavigationBarSearchBarProps extends Pick<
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

/** A header search field. It keeps no text of its own: a clear asks the caller to empty `value`. */
export function NavigationBarSearchBar({
  value,
  onChange,
  onChangeText,
  placeholder,
  placeholderTextColor = '#8E8E93',
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  autoCorrect = false,
  autoComplete = 'off',
  spellCheck = false,
  selectTextOnFocus = true,
  accessible = true,
  autoFocus,
  leftAction,
  rightAction,
}: NavigationBarSearchBarProps) {
  const { field, clear } = useSearchField({ autoFocus, onChange, onChangeText });

  const hasText = typeof value === 'string' && value !== '';

  return (
    <InSearchBarContext.Provider value>
      <View style={styles.box}>
        <View style={styles.bar}>
          {leftAction}
          <TextInput
            ref={field}
            value={value}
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
            accessible={accessible}
            style={styles.field}
          />
          <NavigationBarButton
            glyph="close"
            color="#333333"
            testID="navigationBarSearchBarClear"
            onPress={clear}
            style={hasText ? undefined : styles.hidden}
          />
          {rightAction}
        </View>
      </View>
    </InSearchBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 36, justifyContent: 'center' },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    elevation: 3,
    marginRight: 32,
  },
  field: { flex: 1, color: '#333', fontFamily: AVENIR_NEXT, fontWeight: '400', fontSize: 17 },
  // An empty field has nothing to clear: the button is see-through and lets touches reach what lies below.
  hidden: { opacity: 0, pointerEvents: 'none' },
});
