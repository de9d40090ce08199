import { type ComponentType, type ReactNode, useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { ScrollView } from '../../ui';

export interface ScreenInsets {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

export const DEFAULT_INSETS = { top: 32, left: 16, right: 16, bottom: 32 } as const satisfies ScreenInsets;

export type ScreenProps<P extends object = Record<string, unknown>> = {
  /** The scrolling component; the kit's scroll view when absent. */
  component?: ComponentType<P>;
  contentInset?: ScreenInsets;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} & Omit<Partial<P>, 'children' | 'contentContainerStyle' | 'onScroll'>;

/**
 * A screen's scroll container: white, at the top, padded by its insets. The first scroll event is the
 * container placing itself, not the user scrolling, so it is not passed on.
 */
export function Screen<P extends object>({
  component,
  contentInset = DEFAULT_INSETS,
  children,
  contentContainerStyle,
  onScroll,
  ...props
}: ScreenProps<P>) {
  const Scroller = (component ?? ScrollView) as ComponentType<Record<string, unknown>>;
  const first = useRef(true);
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (first.current) {
        first.current = false;
        return;
      }
      onScroll?.(event);
    },
    [onScroll],
  );
  const padding = {
    paddingTop: contentInset.top ?? 16,
    paddingLeft: contentInset.left ?? DEFAULT_INSETS.left,
    paddingRight: contentInset.right ?? DEFAULT_INSETS.right,
    paddingBottom: contentInset.bottom ?? 32,
  };
  return (
    <Scroller
      style={styles.screen}
      contentOffset={ORIGIN}
      scrollEventThrottle={16}
      scrollToOverflowEnabled
      onScroll={scrolled}
      contentContainerStyle={[padding, contentContainerStyle]}
      {...props}
    >
      {children}
    </Scroller>
  );
}

const ORIGIN = { x: 0, y: 0 };

const styles = { screen: { flex: 1, backgroundColor: '#ffffff' } } as const;
