import { type RefObject, useEffect } from 'react';

interface FocusableElement {
  focus?: () => void;
  classList?: { add(name: string): void; remove(name: string): void };
  addEventListener?: (type: 'keydown', listener: (event: KeyboardEvent) => void) => void;
  removeEventListener?: (type: 'keydown', listener: (event: KeyboardEvent) => void) => void;
}

/**
 * Focuses a prompt's element as it shows (again on the next tick, after the page has placed it) and
 * hides its focus outline until the keyboard user tabs, who then needs to see where the focus is.
 */
export function usePromptFocus(ref: RefObject<unknown>): void {
  useEffect(() => {
    const element = ref.current as FocusableElement | null | undefined;
    if (!element) return undefined;
    element.focus?.();
    const timer = setTimeout(() => element.focus?.(), 0);
    element.classList?.add('hide-outline');
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.shiftKey || event.metaKey || event.altKey || event.ctrlKey) return;
      event.preventDefault();
      element.classList?.remove('hide-outline');
    };
    element.addEventListener?.('keydown', onKeyDown);
    return () => {
      clearTimeout(timer);
      element.removeEventListener?.('keydown', onKeyDown);
    };
  }, [ref]);
}
