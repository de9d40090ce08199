import { type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  type HostInstance,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView as PlatformScrollView,
  type ScrollViewProps as PlatformScrollViewProps,
} from 'react-native';

import {
  ScrollViewContext,
  type ScrollViewContextValue,
  type VerticalBox,
  viewOf,
  type ViewReference,
} from './ScrollViewContext';

export interface ScrollViewProps extends PlatformScrollViewProps {
  /** Keyboard room the web service form asks for; the package keeps a focused field clear by itself. */
  extraHeight?: number;
  extraScrollHeight?: number;
  ref?: Ref<PlatformScrollView>;
}

type Measurable = Pick<HostInstance, 'measureLayout'>;

// The content view is what positions inside the scroll content are measured against.
function contentViewOf(scrollView: PlatformScrollView | null): HostInstance | number | null {
  if (!scrollView) return null;
  const withInnerRef = scrollView as PlatformScrollView & { getInnerViewRef?: () => HostInstance | null };
  return withInnerRef.getInnerViewRef?.() ?? scrollView.getInnerViewNode() ?? null;
}

function nativeViewOf(scrollView: PlatformScrollView | null): HostInstance | null {
  if (!scrollView) return null;
  return scrollView.getNativeScrollRef?.() ?? (scrollView as unknown as HostInstance);
}

/** The package's vertical scroll view: the platform's, offering its views what keyboard avoidance needs. */
export function ScrollView({
  extraHeight: _extraHeight,
  extraScrollHeight: _extraScrollHeight,
  ref,
  onScroll,
  scrollEnabled,
  keyboardShouldPersistTaps,
  scrollEventThrottle = 16,
  ...props
}: ScrollViewProps) {
  const scrollView = useRef<PlatformScrollView | null>(null);
  const position = useRef<number | undefined>(undefined);
  const [locked, setLocked] = useState(false);
  const [tapsSetting, setTapsSetting] = useState<'never' | undefined>(undefined);

  // Callers scroll the platform view itself (`scrollTo`), so their handle is that view.
  useImperativeHandle(ref, () => scrollView.current as PlatformScrollView, []);

  const context = useMemo<ScrollViewContextValue>(() => {
    const measureLayout = (view: ViewReference) =>
      new Promise<VerticalBox>((resolve, reject) => {
        const node = viewOf(view) as Measurable | null | undefined;
        const content = contentViewOf(scrollView.current);
        if (!node || typeof node.measureLayout !== 'function' || content == null) {
          reject(new Error('The view cannot be measured in this scroll view'));
          return;
        }
        node.measureLayout(
          content,
          (_left, top, _width, height) => resolve({ top, height }),
          () => reject(new Error('The view does not lie in this scroll view')),
        );
      });
    return {
      measureLayout,
      getScrollPosition: () => position.current,
      measureInWindow: () =>
        new Promise<VerticalBox>((resolve, reject) => {
          const view = nativeViewOf(scrollView.current);
          if (!view) reject(new Error('The scroll view is not shown'));
          else view.measureInWindow((_left, top, _width, height) => resolve({ top, height }));
        }),
      scrollTo: ({ y, animated }) => scrollView.current?.scrollTo({ y, animated }),
      setScrollEnabled: (enabled) => setLocked(!enabled),
      setKeyboardShouldPersistTaps: setTapsSetting,
      isDescendant: (view) =>
        measureLayout(view).then(
          () => true,
          () => false,
        ),
    };
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      position.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  return (
    <ScrollViewContext.Provider value={context}>
      <PlatformScrollView
        {...props}
        ref={scrollView}
        onScroll={handleScroll}
        scrollEventThrottle={scrollEventThrottle}
        scrollEnabled={scrollEnabled !== false && !locked}
        keyboardShouldPersistTaps={tapsSetting ?? keyboardShouldPersistTaps}
      />
    </ScrollViewContext.Provider>
  );
}
