import { Roboto, type SearchFieldProps, useSearchField } from '@corvane/ui';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from './Button';
import { InSearchBarContext } from './InSearchBarContext';

export interface SearchBarProps extends SearchFieldProps {
  leftAction?: ReactNode;
  rightAction?: ReactNode;
}

/** A search field for the header; the header buttons in its actions draw dark glyphs. */
export function SearchBar({ leftAction, rightAction, ...fieldSettings }: SearchBarProps) {
  const { field, fieldProps, clear, hasText } = useSearchField(fieldSettings);

  return (
    <InSearchBarContext.Provider value>
      <View style={styles.bar}>
        {leftAction}
        <View style={styles.box}>
          <TextInput ref={field} {...fieldProps} style={styles.field} />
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
