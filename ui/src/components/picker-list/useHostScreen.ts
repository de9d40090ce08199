import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

export interface HostScreenHandlers {
  /** The screen that draws the list went to the back or closed; called once for each time it was in front. */
  onLeave?: () => void;
  /** A transition of that screen ended with the screen closing (on iOS also a close by gesture). */
  onClosingTransition?: () => void;
}

/**
 * Watches the screen that draws the caller. Outside a navigator there is no such screen, so nothing is
 * watched and nothing throws; a list drawn in an Android drop-down lives in its form's screen.
 */
export function useHostScreen(handlers: HostScreenHandlers): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const pendingLeave = useRef<{ cancelled: boolean } | null>(null);

  useEffect(() => {
    if (!navigation) return;
    // Set up again at once (as React's strict mode does on mount), the watch has not left the screen.
    if (pendingLeave.current) pendingLeave.current.cancelled = true;
    pendingLeave.current = null;
    let inFront = navigation.isFocused();
    const leave = () => {
      if (!inFront) return;
      inFront = false;
      latest.current.onLeave?.();
    };
    const unsubscribeFocus = navigation.addListener('focus', () => {
      inFront = true;
    });
    const unsubscribeBlur = navigation.addListener('blur', leave);
    // Only stack screens report transitions; the event map of a plain navigation does not name them.
    const unsubscribeTransition = (
      navigation.addListener as (
        name: string,
        listener: (event: { data?: { closing?: boolean } }) => void,
      ) => () => void
    )('transitionEnd', (event) => {
      if (event.data?.closing) latest.current.onClosingTransition?.();
    });
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      unsubscribeTransition();
      // A nested screen that closes with its modal is told of no blur: its going away is the close.
      const pending = { cancelled: false };
      pendingLeave.current = pending;
      queueMicrotask(() => {
        if (!pending.cancelled) leave();
      });
    };
  }, [navigation]);
}
