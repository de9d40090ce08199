import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, useMemo } from 'react';

import { type ScreenFocus, ScreenFocusProvider } from '../api/fetch';
import { ScreenErrorBoundary } from '../components/screen-error-boundary';

type ScreenProps = NativeStackScreenProps<ParamListBase>;

const wrapped = new WeakMap<ComponentType<any>, ComponentType<ScreenProps>>();

/**
 * The screen inside its error boundary and a focus provider fed by its own navigation object, so the fetch
 * hooks of the screen refetch when it gains focus, and a screen that fails to draw fails alone. The same
 * screen always gets the same wrapper: a new component per render would remount it.
 */
export function withScreenFocus(Screen: ComponentType<any>): ComponentType<ScreenProps> {
  const known = wrapped.get(Screen);
  if (known) return known;
  function FocusedScreen(props: ScreenProps) {
    const { navigation, route } = props;
    const focus = useMemo<ScreenFocus>(
      () => ({
        isFocused: () => navigation.isFocused(),
        addFocusListener: (listener) => navigation.addListener('focus', listener),
      }),
      [navigation],
    );
    return (
      <ScreenErrorBoundary screen={route.name}>
        <ScreenFocusProvider focus={focus}>
          <Screen {...props} />
        </ScreenFocusProvider>
      </ScreenErrorBoundary>
    );
  }
  FocusedScreen.displayName = `WithScreenFocus(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  wrapped.set(Screen, FocusedScreen);
  return FocusedScreen;
}
