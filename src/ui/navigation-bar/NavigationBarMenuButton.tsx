/*
 * Dresses the shared header button as a menu button whose place depends on the platform and on
 * whether it stands in a search bar. Its default press dispatches the drawer's open action.
 */
import { useIsTablet } from '@corvane/ui';
import { DrawerActions } from '@react-navigation/native';
import { useContext } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { InSearchBarContext } from './InSearchBarContext';
import { NavigationBarButton, type NavigationBarButtonProps } from './NavigationBarButton';
import { pressHandlerOf, useOptionalNavigation } from './navigationOf';

/** Opens the drawer; a tablet shows the drawer beside the content, so there it draws nothing. */
export function NavigationBarMenuButton({ glyph, onPress, ...props }: NavigationBarButtonProps) {
  const navigation = useOptionalNavigation();
  const inSearchBar = useContext(InSearchBarContext);
  const isTablet = useIsTablet();
  // This return must stay below the hooks: a resized window can change the answer, and React needs
  // the same hooks at each drawing.
  if (isTablet) return null;
  let placement;
  // Outside a search bar, platforms other than iOS add a 4 px shift to the left.
  if (Platform.OS === 'ios') placement = styles.ios;
  else placement = inSearchBar ? styles.android : [styles.android, styles.outsideSearchBar];
  return (
    <NavigationBarButton
      style={placement}
      {...props}
      glyph={glyph ?? 'menu'}
      onPress={pressHandlerOf(onPress, () => navigation?.dispatch(DrawerActions.openDrawer()))}
    />
  );
}

const styles = StyleSheet.create({
  ios: { left: -8 },
  android: { marginRight: 16, marginTop: 2 },
  outsideSearchBar: { left: -4 },
});
