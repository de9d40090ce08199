import { createContext, type RefObject, useContext } from 'react';

/** A native view, or a reference holding one (an input's handle, a section's view). */
export type ViewReference = RefObject<unknown> | object | null | undefined;

/** A box's place, in the scroll content or in the window. */
export interface VerticalBox {
  top: number;
  height: number;
}

/** What the package's scroll view offers the views inside it. */
export interface ScrollViewContextValue {
  /** The view's place in the scroll content; fails when the view is not drawn inside this scroll view. */
  measureLayout(view: ViewReference): Promise<VerticalBox>;
  /** The vertical scroll offset, or nothing until the scroll view has reported one. */
  getScrollPosition(): number | undefined;
  /** The scroll view's own place in the window. */
  measureInWindow(): Promise<VerticalBox>;
  /** Without `animated` the scroll view's own default applies. */
  scrollTo(options: { y: number; animated?: boolean }): void;
  setScrollEnabled(enabled: boolean): void;
  /** "never" makes a tap outside a text field close the keyboard; nothing gives back the caller's setting. */
  setKeyboardShouldPersistTaps(setting: 'never' | undefined): void;
  isDescendant(view: ViewReference): Promise<boolean>;
}

export const ScrollViewContext = createContext<ScrollViewContextValue | undefined>(undefined);

/** The enclosing package scroll view's operations, or nothing outside one. */
export function useScrollViewContext(): ScrollViewContextValue | undefined {
  return useContext(ScrollViewContext);
}

/** The native view that a reference names: its current value for a reference object, else itself. */
export function viewOf(view: ViewReference): unknown {
  if (view && typeof view === 'object' && 'current' in view) return (view as RefObject<unknown>).current;
  return view;
}
