import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';

/**
 * The focus of the screen that holds a hook, as the navigation library tells it. The app shell
 * gives one per screen, made from the screen's navigation object; a hook held outside any screen
 * (the app-level providers) has none, and there focus never happens.
 */
export interface ScreenFocus {
  /** Whether the screen has the focus now. */
  isFocused(): boolean;
  /** Calls the listener every time the screen gains focus; gives the function that stops it. */
  addFocusListener(listener: () => void): () => void;
}

const ScreenFocusContext = createContext<ScreenFocus | null>(null);

export function ScreenFocusProvider({ focus, children }: { focus: ScreenFocus; children?: ReactNode }) {
  return <ScreenFocusContext.Provider value={focus}>{children}</ScreenFocusContext.Provider>;
}

/**
 * Calls the callback when the holding screen has the focus at mount and each time it gains it
 * again, as the navigation library's focus effect does; without a screen it never calls it.
 */
export function useScreenFocusEffect(callback: () => void): void {
  const focus = useContext(ScreenFocusContext);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!focus) return;
    const onFocus = () => latest.current();
    const stop = focus.addFocusListener(onFocus);
    if (focus.isFocused()) onFocus();
    return stop;
  }, [focus]);
}
