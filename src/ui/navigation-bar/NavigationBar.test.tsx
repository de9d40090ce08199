/*
 * Renders the header components and checks both what the navigation is told and what is drawn. The
 * header setter runs once inside a real native stack, where the resulting options are read back,
 * and once under a recording navigation, where its calls can be counted. The buttons are found,
 * pressed or measured through the rendered tree. The search field is checked for the tint it gives
 * its buttons, its hidden clear button and the order of its clear callbacks.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, TextInput } from 'react-native';

import { Glyph } from '../glyph';
import {
  NavigationBar,
  NavigationBarBackButton,
  NavigationBarButton,
  NavigationBarButtons,
  NavigationBarMenuButton,
  NavigationBarSearchBar,
  NavigationBarTextButton,
} from './index';

/** A screen's navigation that records what the header is told, for counting the settings. */
function recordingNavigation() {
  // One object serves all renders under this Wrapper. NavigationBar's effect depends on the
  // navigation's identity, so a new object at each drawing would rerun it and spoil the count.
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      {children}
    </NavigationContext.Provider>
  );
  return { navigation, Wrapper };
}

describe('NavigationBar', () => {
  it('sets the title and a left and a right element of nothing on a real screen', async () => {
    const ref = createNavigationContainerRef();
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="SyncQueue">{() => <NavigationBar title="Sync queue" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The empty async act lets pending updates settle before the options are read.
    await act(async () => {});
    const options = ref.getCurrentOptions() as { title: string; headerLeft: () => unknown; headerRight: () => unknown };
    expect(options.title).toBe('Sync queue');
    // Both header sides are set as functions even when no content is given, so they can be called
    // here and return undefined.
    expect(options.headerLeft()).toBeUndefined();
    expect(options.headerRight()).toBeUndefined();
  });

  it('sets the header once for deeply equal drawings and again for new functions', () => {
    const { navigation, Wrapper } = recordingNavigation();
    const sync = () => {};
    const draw = (onPress: () => void) => (
      <NavigationBar title="Queue" rightContent={<NavigationBarButton glyph="sync" onPress={onPress} />} />
    );
    const { rerender } = render(draw(sync), { wrapper: Wrapper });
    // This drawing has a new element but the same `sync` function, so the memo comparison finds
    // equal props and the effect does not run again.
    rerender(draw(sync));
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    // A new arrow function is not equal to `sync` although it does the same, so the header must be
    // set again or it would keep a stale handler.
    rerender(draw(() => {}));
    expect(navigation.setOptions).toHaveBeenCalledTimes(2);
  });
});

describe('header buttons', () => {
  it('go back by default, and do nothing for an onPress of null', () => {
    const { navigation, Wrapper } = recordingNavigation();
    render(<NavigationBarBackButton testID="back" />, { wrapper: Wrapper });
    fireEvent.press(screen.getByTestId('back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<NavigationBarBackButton testID="back" onPress={null} />, { wrapper: Wrapper });
    fireEvent.press(screen.getByTestId('back'));
    // The same recorder serves both renders, so a count still at 1 shows that the second press
    // added nothing.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a disabled button takes no press and draws at half opacity, its glyph again at half', () => {
    const onPress = jest.fn();
    render(<NavigationBarButton glyph="sync" disabled onPress={onPress} testID="sync" />);
    fireEvent.press(screen.getByTestId('sync'));
    expect(onPress).not.toHaveBeenCalled();
    // The box and the glyph inside it each get 0.5, so where both apply the icon ends up at 0.5 ×
    // 0.5 = 0.25.
    expect(StyleSheet.flatten(screen.getByTestId('sync').props.style).opacity).toBe(0.5);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Glyph).props.style).opacity).toBe(0.5);
  });

  // The two widths sit on either side of the tablet limit at this height: 692 still draws the
  // button, while 693 counts as a tablet and draws none.
  it.each([
    [692, 1],
    [693, 0],
  ])('the menu button on a window %p px wide shows %p times', (width, shown) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    render(<NavigationBarMenuButton testID="menu" />);
    expect(screen.queryAllByTestId('menu')).toHaveLength(shown);
    jest.restoreAllMocks();
  });

  it('puts 13 px between three buttons, none before the first', () => {
    render(
      <NavigationBarButtons>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </NavigationBarButtons>,
    );
    // Climbs from the text to the nearest host view, whose type is the string 'View'; composite
    // components on the way have other types. That first host view is the box around one button,
    // not the row around all three.
    const boxOf = (name: string) => {
      let node = screen.getByText(name).parent;
      while (node && (node.type as unknown) !== 'View') node = node.parent;
      return node;
    };
    const gaps = ['a', 'b', 'c'].map((name) => StyleSheet.flatten(boxOf(name)?.props.style));
    // The first box gets no style at all, hence undefined rather than 0.
    expect(gaps.map((style) => style?.marginLeft)).toEqual([undefined, 13, 13]);
  });

  it('upper-cases a text child of a text button and shows an element unchanged', () => {
    render(
      <>
        <NavigationBarTextButton>Save</NavigationBarTextButton>
        <NavigationBarTextButton>
          <Text>keep</Text>
        </NavigationBarTextButton>
      </>,
    );
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(screen.getByText('keep')).toBeTruthy();
  });
});

describe('NavigationBarSearchBar', () => {
  it('draws its buttons dark inside and white outside', () => {
    render(
      <>
        <NavigationBarSearchBar value="" rightAction={<NavigationBarButton glyph="menu" />} />
        <NavigationBarButton glyph="sync" />
      </>,
    );
    // Glyphs come in tree order: the field's own close button, its right action, then the button
    // outside. Neither the menu nor the sync button is given a colour, so their difference comes
    // from the search bar's context alone.
    const colours = screen.UNSAFE_getAllByType(Glyph).map((glyph) => [glyph.props.name, glyph.props.color]);
    expect(colours).toEqual([
      ['close', '#333333'],
      ['menu', '#333333'],
      ['sync', '#ffffff'],
    ]);
  });

  it('hides the clear button while empty and lets touches through', () => {
    render(<NavigationBarSearchBar value="" />);
    expect(StyleSheet.flatten(screen.getByTestId('navigationBarSearchBarClear').props.style)).toMatchObject({
      opacity: 0,
      pointerEvents: 'none',
    });
  });

  it('clears by an empty-text event, then the empty text, then the focus, in that order', () => {
    // All three callbacks write to one list, which is what makes their order comparable.
    const calls: string[] = [];
    const onChange = jest.fn(() => calls.push('change'));
    const onChangeText = jest.fn(() => calls.push('text'));
    render(<NavigationBarSearchBar value="chlorine" onChange={onChange} onChangeText={onChangeText} />);
    const field = screen.UNSAFE_getByType(TextInput).instance as { blur: () => void };
    // Replaces blur on the mounted input, so the call is recorded in the list instead of running.
    jest.spyOn(field, 'blur').mockImplementation(() => calls.push('blur'));
    fireEvent.press(screen.getByTestId('navigationBarSearchBarClear'));
    expect(calls).toEqual(['change', 'text', 'blur']);
    // The mock is declared without parameters, so its recorded arguments need a cast before the
    // event can be read.
    const [event] = onChange.mock.calls[0] as unknown as [{ nativeEvent: object; isDefaultPrevented: () => boolean }];
    expect(event.nativeEvent).toEqual({ text: '', eventCount: 1 });
    expect(event.isDefaultPrevented()).toBe(false);
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});
