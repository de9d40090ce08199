import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { ScrollView as PlatformScrollView, Text } from 'react-native';

import { LoadingStateScreen } from '../loading-state/LoadingStateScreen';
import { ScrollView } from './ScrollView';
import { type ScrollViewContextValue, useScrollViewContext } from './ScrollViewContext';

let context: ScrollViewContextValue | undefined;
const seeContext = (value: ScrollViewContextValue | undefined) => {
  context = value;
};

function ReadContext() {
  const value = useScrollViewContext();
  useEffect(() => seeContext(value));
  return <Text>content</Text>;
}

const scrollOf = () => screen.UNSAFE_getByType(PlatformScrollView);

describe('ScrollView', () => {
  beforeEach(() => {
    context = undefined;
  });

  it('gives no context outside it', () => {
    render(<ReadContext />);
    expect(context).toBeUndefined();
  });

  it('passes the platform settings on and keeps its own keyboard room out of them', () => {
    render(
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        extraHeight={50}
        extraScrollHeight={50}
      >
        <ReadContext />
      </ScrollView>,
    );
    expect(scrollOf().props).toMatchObject({ keyboardDismissMode: 'on-drag', keyboardShouldPersistTaps: 'handled' });
    expect(scrollOf().props.extraHeight).toBeUndefined();
    expect(scrollOf().props.extraScrollHeight).toBeUndefined();
  });

  it('locks scrolling and closes the keyboard on taps while asked to, then gives the caller settings back', () => {
    render(
      <ScrollView keyboardShouldPersistTaps="handled">
        <ReadContext />
      </ScrollView>,
    );
    act(() => {
      context!.setScrollEnabled(false);
      context!.setKeyboardShouldPersistTaps('never');
    });
    expect(scrollOf().props).toMatchObject({ scrollEnabled: false, keyboardShouldPersistTaps: 'never' });
    act(() => {
      context!.setScrollEnabled(true);
      context!.setKeyboardShouldPersistTaps(undefined);
    });
    expect(scrollOf().props).toMatchObject({ scrollEnabled: true, keyboardShouldPersistTaps: 'handled' });
  });

  it('reports no scroll position until it has scrolled, then the latest, and passes the scroll on', () => {
    const onScroll = jest.fn();
    render(
      <ScrollView onScroll={onScroll}>
        <ReadContext />
      </ScrollView>,
    );
    expect(context!.getScrollPosition()).toBeUndefined();
    fireEvent.scroll(scrollOf(), { nativeEvent: { contentOffset: { x: 0, y: 140 } } });
    expect(context!.getScrollPosition()).toBe(140);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('hands the caller the platform scroll view, and refuses to measure what it cannot', async () => {
    const ref = createRef<PlatformScrollView>();
    render(
      <ScrollView ref={ref}>
        <ReadContext />
      </ScrollView>,
    );
    expect(ref.current).toBe(scrollOf().instance);
    await expect(context!.isDescendant({ current: null })).resolves.toBe(false);
    await expect(context!.measureLayout({ current: null })).rejects.toThrow('cannot be measured');
  });
});

describe('LoadingStateScreen', () => {
  it('applies the caller style, content style and scroll settings over its own', () => {
    render(
      <LoadingStateScreen
        style={{ backgroundColor: '#F4F4F4' }}
        contentContainerStyle={{ marginBottom: 40 }}
        keyboardShouldPersistTaps="handled"
      />,
    );
    const scroll = scrollOf();
    expect(scroll.props.style).toEqual([{ flex: 1 }, { backgroundColor: '#F4F4F4' }]);
    expect(scroll.props.contentContainerStyle).toEqual([
      { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
      { marginBottom: 40 },
    ]);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  });
});
