import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SwipeableListItem, type SwipeableListItemHandle, SwipeableListItemAction } from './index';

const action = () => screen.getByRole('button');
const background = () => StyleSheet.flatten(action().props.style).backgroundColor;
const tint = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor;
const pressEvent = () => ({ isDefaultPrevented: () => false });

describe('SwipeableListItemAction', () => {
  it.each([
    ['red', '#CC0000', '#a20202'],
    ['green', '#1AA205', '#0c5d00'],
  ])('draws %s, darker while held down, with a white glyph', (color, rest, pressed) => {
    render(<SwipeableListItemAction color={color} glyph="close" />);
    expect([background(), tint()]).toEqual([rest, '#FFFFFF']);
    fireEvent(action(), 'pressIn', pressEvent());
    expect(background()).toBe(pressed);
    fireEvent(action(), 'pressOut', pressEvent());
    expect(background()).toBe(rest);
  });

  it('sets no background and no tint for another colour', () => {
    render(<SwipeableListItemAction color="blue" glyph="sync" />);
    expect([background(), tint()]).toEqual([undefined, undefined]);
  });

  it('when disabled shows light grey with a dark grey glyph and takes no press', () => {
    const onPress = jest.fn();
    render(<SwipeableListItemAction color="red" glyph="close" disabled onPress={onPress} />);
    expect([background(), tint()]).toEqual(['LightGray', 'DarkGray']);
    fireEvent.press(action());
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SwipeableListItem', () => {
  it('shows its row and hands its caller a handle that closes it', () => {
    const ref = createRef<SwipeableListItemHandle>();
    render(
      <GestureHandlerRootView>
        <SwipeableListItem ref={ref} actions={() => <SwipeableListItemAction color="green" glyph="sync" />}>
          <Text>Create service</Text>
        </SwipeableListItem>
      </GestureHandlerRootView>,
    );
    expect(screen.getByText('Create service')).toBeTruthy();
    expect(typeof ref.current?.close).toBe('function');
    act(() => ref.current?.close());
  });
});
