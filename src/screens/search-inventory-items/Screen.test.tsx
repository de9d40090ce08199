/*
 * Checks how Screen handles scroll events and turns contentInset into padding, with its default
 * scroller and with a FlatList.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, type FlatListProps, type ScrollViewProps, StyleSheet, Text } from 'react-native';

import { Screen } from './Screen';

const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

describe('the screen scroll container', () => {
  it('passes on every scroll event but the first, which is its own placing', () => {
    const onScroll = jest.fn();
    render(
      <Screen<ScrollViewProps> testID="screen" onScroll={onScroll}>
        <Text>Body</Text>
      </Screen>,
    );
    // The event at 0 uses up the one that Screen swallows, so the event at 40 is the first to
    // reach the handler.
    fireEvent.scroll(screen.getByTestId('screen'), scroll(0));
    fireEvent.scroll(screen.getByTestId('screen'), scroll(40));
    expect(onScroll.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y)).toEqual([40]);
  });

  // Defaults apply at two levels: without contentInset the top is 32, while an object that leaves
  // out top falls back to 16. An explicit 0 is kept, since the fallback is for null and undefined
  // alone.
  it.each([
    ['the default insets', undefined, { paddingTop: 32, paddingLeft: 16, paddingRight: 16, paddingBottom: 32 }],
    [
      'no top or bottom given',
      { left: 4, right: 4 },
      { paddingTop: 16, paddingLeft: 4, paddingRight: 4, paddingBottom: 32 },
    ],
    [
      'a list without side insets',
      { top: 0, left: 0, right: 0, bottom: 12 },
      { paddingTop: 0, paddingLeft: 0, paddingRight: 0, paddingBottom: 12 },
    ],
  ])('pads its content by %s', (_, contentInset, padding) => {
    render(
      <Screen<FlatListProps<unknown>>
        testID="screen"
        component={FlatList}
        data={[]}
        renderItem={() => null}
        contentInset={contentInset}
      />,
    );
    // Screen passes an array of styles, so it is flattened before comparing.
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.contentContainerStyle)).toEqual(padding);
  });
});
