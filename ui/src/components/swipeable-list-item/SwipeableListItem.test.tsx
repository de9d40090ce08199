import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StyleSheet, Text, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { DEFAULT_THEME } from '../theme/defaultTheme';
import { SwipeableListItem } from './SwipeableListItem';
import { SwipeableListItemAction, type SwipeableListItemActionProps } from './SwipeableListItemAction';

const { palette } = DEFAULT_THEME;
const action = () => screen.getByRole('button');
const background = () => StyleSheet.flatten(action().props.style as ViewStyle).backgroundColor;
const glyphColor = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor;

function renderAction(props: SwipeableListItemActionProps) {
  return render(
    <GestureHandlerRootView>
      <SwipeableListItemAction glyph="remove" accessibilityLabel="Remove" {...props} />
    </GestureHandlerRootView>,
  );
}

describe('SwipeableListItemAction', () => {
  it.each([
    ['red', palette.red.main, palette.red.shade1],
    ['green', palette.green.main, palette.green.shade1],
  ] as const)('draws a white glyph on %s, darker while held down', (color, rest, pressed) => {
    renderAction({ color });
    expect([background(), glyphColor()]).toEqual([rest, palette.white]);
    fireEvent(action(), 'pressIn', { isDefaultPrevented: () => false });
    expect(background()).toBe(pressed);
    fireEvent(action(), 'pressOut', { isDefaultPrevented: () => false });
    expect(background()).toBe(rest);
  });

  it('draws another colour without a background and with a white glyph', () => {
    renderAction({ color: 'blue' as never });
    expect([background(), glyphColor()]).toEqual([palette.transparent, palette.white]);
  });

  it('keeps the rest colours when the caller prevents the press, and still runs the caller', () => {
    const heard: string[] = [];
    renderAction({
      color: 'red',
      onPressIn: (event) => {
        heard.push('in');
        event.preventDefault();
      },
    });
    let prevented = false;
    fireEvent(action(), 'pressIn', { preventDefault: () => (prevented = true), isDefaultPrevented: () => prevented });
    expect(heard).toEqual(['in']);
    expect(background()).toBe(palette.red.main);
  });

  it('draws the disabled colours and takes no press', () => {
    const onPressIn = jest.fn();
    renderAction({ color: 'green', disabled: true, onPressIn });
    expect([background(), glyphColor()]).toEqual(['LightGray', 'DarkGray']);
    fireEvent(action(), 'pressIn', { isDefaultPrevented: () => false });
    expect(onPressIn).not.toHaveBeenCalled();
    expect(background()).toBe('LightGray');
  });

  it('draws a ready element as it is, its background still following the press', () => {
    renderAction({ color: 'red', glyph: <Text>Undo</Text> });
    expect(screen.getByText('Undo')).toBeTruthy();
    fireEvent(action(), 'pressIn', { isDefaultPrevented: () => false });
    expect(background()).toBe(palette.red.shade1);
  });

  it('is a 58 px high box with its outer space and shift', () => {
    renderAction({ color: 'red' });
    expect(StyleSheet.flatten(action().props.style as ViewStyle)).toMatchObject({
      height: 58,
      padding: 15,
      marginLeft: 2,
      marginRight: 4,
      marginTop: 4,
      left: -4,
    });
  });
});

describe('SwipeableListItem', () => {
  it('draws its content and its actions, and hands its handle to the caller', () => {
    const ref = createRef<SwipeableMethods>();
    const actions = jest.fn(() => <SwipeableListItemAction color="red" glyph="remove" accessibilityLabel="Remove" />);
    render(
      <GestureHandlerRootView>
        <SwipeableListItem ref={ref} actions={actions} friction={2}>
          <Text>Pool pump check</Text>
        </SwipeableListItem>
      </GestureHandlerRootView>,
    );
    expect(screen.getByText('Pool pump check')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
    expect(actions).toHaveBeenCalled();
    expect(typeof ref.current?.close).toBe('function');
    act(() => ref.current?.close());
  });
});
