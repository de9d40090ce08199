import { useIsTablet } from '@corvane/ui';
import { DrawerActions } from '@react-navigation/native';
import { useContext } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import { useNavigation } from '../../navigation';
import type { BackButtonProps } from './BackButton';
import { Button } from './Button';
import { InSearchBarContext } from './InSearchBarContext';

/** Opens the app's drawer; a tablet shows the drawer beside the content, so there it draws nothing. */
export function MenuButton({ onPress, glyph = 'bars', style, ...props }: BackButtonProps) {
  const navigation = useNavigation();
  const inSearchBar = useContext(InSearchBarContext);
  const isTablet = useIsTablet();
  if (isTablet) return null;
  let placement;
  if (Platform.OS === 'ios') placement = styles.ios;
  else if (Platform.OS === 'android') placement = inSearchBar ? styles.android : [styles.android, styles.shifted];
  return (
    <Button
      testID="menu-button"
      {...props}
      glyph={glyph}
      onPress={
        onPress ??
        (() => {
          // A search field's keyboard would otherwise stay over the opened drawer.
          Keyboard.dismiss();
          navigation.dispatch(DrawerActions.openDrawer());
        })
      }
      style={[placement, style]}
    />
  );
}

const styles = StyleSheet.create({
  ios: { left: -8 },
  android: { marginRight: 16, marginTop: 2 },
  shifted: { left: -4 },
});
