import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions, Keyboard, type KeyboardEvent, Platform } from 'react-native';

import {
  type ScrollViewContextValue,
  useScrollViewContext,
  viewOf,
  type ViewReference,
} from '../scroll-view/ScrollViewContext';

// Only iOS lays the keyboard over the screen without resizing it; Android resizes the window itself.
const AVOIDS_KEYBOARD = Platform.OS === 'ios';

/**
 * What one scroll view's fields share. Each text field has its own hook, and every hook hears every
 * keyboard event: with a flag per field, a second field focused while the keyboard is up would scroll
 * again and, on hide, send the view back to the position the first scroll had made.
 */
interface Avoidance {
  /** From a scroll made for a field of the scroll view until the keyboard hides. */
  avoiding: boolean;
  returnPosition: number | undefined;
}

const avoidances = new WeakMap<ScrollViewContextValue, Avoidance>();

function avoidanceOf(scroll: ScrollViewContextValue): Avoidance {
  let avoidance = avoidances.get(scroll);
  if (!avoidance) {
    avoidance = { avoiding: false, returnPosition: undefined };
    avoidances.set(scroll, avoidance);
  }
  return avoidance;
}

interface FieldState {
  field: ViewReference;
  keyboardHeight: number | undefined;
  mounted: boolean;
}

export type AvoidKeyboardOperations = readonly [
  onFocus: (field: ViewReference) => void,
  onBlur: (field: ViewReference) => void,
];

const NO_OPERATIONS: AvoidKeyboardOperations = [() => {}, () => {}];

/**
 * Keeps a focused text field inside the package's scroll view above the iOS keyboard: the view
 * scrolls so that the field's bottom edge lies `gap` px above the keyboard, stays locked while the
 * keyboard is up, and goes back when it hides. Returns the operations for the field's focus and blur.
 */
export function useAvoidKeyboard(gap = 8): AvoidKeyboardOperations {
  const context = useScrollViewContext();
  const latestContext = useRef<ScrollViewContextValue | undefined>(context);
  const latestGap = useRef(gap);
  const state = useRef<FieldState>({ field: undefined, keyboardHeight: undefined, mounted: true });

  useEffect(() => {
    latestContext.current = context;
    latestGap.current = gap;
  });

  const adjust = useCallback(async () => {
    const current = state.current;
    const scroll = latestContext.current;
    const { field, keyboardHeight } = current;
    if (!field || keyboardHeight === undefined || !scroll) return;
    const avoidance = avoidanceOf(scroll);
    if (avoidance.avoiding) return;
    let fieldBox;
    let scrollBox;
    let position;
    try {
      fieldBox = await scroll.measureLayout(field);
      position = scroll.getScrollPosition();
      scrollBox = await scroll.measureInWindow();
    } catch {
      // A field that went away while it was measured needs no room.
      return;
    }
    // The keyboard may have gone, or an earlier adjustment scrolled, while the measurements were under way;
    // scrolling now would lock the view with no hide event left to unlock it.
    if (!current.mounted || avoidance.avoiding || current.keyboardHeight === undefined) return;
    avoidance.returnPosition = Math.max(0, position ?? 0);
    const keyboardTop = Dimensions.get('screen').height - keyboardHeight;
    const fieldBottom = scrollBox.top + fieldBox.top - (position ?? 0) + fieldBox.height;
    if (fieldBottom <= keyboardTop) return;
    avoidance.avoiding = true;
    scroll.scrollTo({ y: fieldBox.top - (scrollBox.height - keyboardHeight) + fieldBox.height + latestGap.current });
    scroll.setScrollEnabled(false);
    scroll.setKeyboardShouldPersistTaps('never');
  }, []);

  const restore = useCallback(() => {
    const scroll = latestContext.current;
    if (!scroll) return;
    const avoidance = avoidanceOf(scroll);
    if (!avoidance.avoiding) return;
    avoidance.avoiding = false;
    const { returnPosition } = avoidance;
    avoidance.returnPosition = undefined;
    if (returnPosition === undefined) return;
    // Stop a scroll still running before heading back.
    const position = scroll.getScrollPosition();
    if (position !== undefined) scroll.scrollTo({ y: position, animated: false });
    scroll.scrollTo({ y: returnPosition, animated: true });
    setTimeout(() => {
      scroll.setScrollEnabled(true);
      scroll.setKeyboardShouldPersistTaps(undefined);
    }, 0);
  }, []);

  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    if (!AVOIDS_KEYBOARD) return;
    const shown = (event: KeyboardEvent) => {
      current.keyboardHeight = event.endCoordinates.height;
      void adjust();
    };
    const hidden = () => {
      current.keyboardHeight = undefined;
      restore();
    };
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', shown),
      Keyboard.addListener('keyboardDidShow', shown),
      Keyboard.addListener('keyboardWillHide', hidden),
      Keyboard.addListener('keyboardDidHide', hidden),
    ];
    return () => {
      current.mounted = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [adjust, restore]);

  return useMemo<AvoidKeyboardOperations>(() => {
    if (!AVOIDS_KEYBOARD) return NO_OPERATIONS;
    const onFocus = (field: ViewReference) => {
      const scroll = latestContext.current;
      if (!scroll) return;
      void scroll.isDescendant(field).then((inside) => {
        if (!inside || !state.current.mounted) return;
        state.current.field = field;
        void adjust();
      });
    };
    const onBlur = (field: ViewReference) => {
      const { field: focused } = state.current;
      if (focused && viewOf(focused) === viewOf(field)) state.current.field = undefined;
    };
    return [onFocus, onBlur];
  }, [adjust]);
}
