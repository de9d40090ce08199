import { DrawerActions } from '@react-navigation/native';
import { useContext } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useIsTablet } from '../layout-hooks/useIsTablet';
import { InSearchBarContext } from './InSearchBarContext';
import { NavigationBarNativeButton, type NavigationBarNativeButtonProps } from './NavigationBarNativeButton';
import { useOptionalNavigation } from './navigationOf';

/** Opens the drawer; a tablet shows the drawer beside the content, so there the button draws nothing. */
export function NavigationBarNativeMenuButton({ glyph, onPress, style, ...props }: NavigationBarNativeButtonProps) {
  const navigation = useOptionalNavigation();
  const inSearchBar = useContext(InSearchBarContext);
  const isTablet = useIsTablet();
  if (isTablet) return null;
  let placement;
  if (Platform.OS === 'ios') placement = styles.ios;
  else placement = inSearchBar ? styles.inSearchBar : styles.other;
  return (
    <NavigationBarNativeButton
      {...props}
      glyph={glyph ?? 'menu'}
      onPress={onPress ?? (() => navigation?.dispatch(DrawerActions.openDrawer()))}
      style={style ?? placement}
    />
  );
}

const styles = StyleSheet.create({
  ios: { left: -8 },
  inSearchBar: { marginRight: 16, marginTop: 2 },
  other: { marginRight: 16, marginTop: 2, left: -4 },
});
