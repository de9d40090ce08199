import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AVENIR } from '../font/avenir';
import { InSearchBarContext } from './InSearchBarContext';
import { NavigationBarNativeButton } from './NavigationBarNativeButton';
import { type SearchFieldProps, useSearchField } from './useSearchField';

export interface NavigationBarNativeSearchBarProps extends SearchFieldProps {
  leftAction?: ReactNode;
  rightAction?: ReactNode;
}

/** A header search field; it keeps no text of its own, so a clear shows only once the caller empties `value`. */
export function NavigationBarNativeSearchBar({
  leftAction,
  rightAction,
  ...fieldSettings
}: NavigationBarNativeSearchBarProps) {
  const { field, fieldProps, clear, hasText } = useSearchField(fieldSettings);

  return (
    <InSearchBarContext.Provider value>
      <View style={styles.box}>
        <View style={styles.row}>
          {leftAction}
          <TextInput ref={field} {...fieldProps} style={styles.field} />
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
