import { type SearchFieldProps, useSearchField } from '@corvane/ui';
import { type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AVENIR_NEXT } from '../shared/fonts';
import { InSearchBarContext } from './InSearchBarContext';
import { NavigationBarButton } from './NavigationBarButton';

export interface NavigationBarSearchBarProps extends SearchFieldProps {
  leftAction?: ReactNode;
  rightAction?: ReactNode;
}

/** A header search field. It keeps no text of its own: a clear asks the caller to empty `value`. */
export function NavigationBarSearchBar({ leftAction, rightAction, ...fieldSettings }: NavigationBarSearchBarProps) {
  const { field, fieldProps, clear, hasText } = useSearchField(fieldSettings);

  return (
    <InSearchBarContext.Provider value>
      <View style={styles.box}>
        <View style={styles.bar}>
          {leftAction}
          <TextInput ref={field} {...fieldProps} style={styles.field} />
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
