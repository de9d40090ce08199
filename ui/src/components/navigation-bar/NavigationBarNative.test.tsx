import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import { useIsTablet } from '../layout-hooks/useIsTablet';
import { NavigationBarNative, type NavigationBarNativeProps } from './NavigationBarNative';
import { NavigationBarNativeBackButton } from './NavigationBarNativeBackButton';
import { NavigationBarNativeButton } from './NavigationBarNativeButton';
import { NavigationBarNativeButtons } from './NavigationBarNativeButtons';
import { NavigationBarNativeMenuButton } from './NavigationBarNativeMenuButton';
import { NavigationBarNativeSearchBar } from './NavigationBarNativeSearchBar';
import { NavigationBarNativeTextButton } from './NavigationBarNativeTextButton';

const Stack = createNativeStackNavigator();

/** One screen of a real native stack, drawing the given element. */
function inStack(element: ReactNode) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Appointments">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** What the native header was handed. */
const header = () => screen.UNSAFE_getByType('RNSScreenStackHeaderConfig' as never).props;

const leftDrawn = jest.fn();
function CountedLeft({ label }: { label: string }) {
  leftDrawn(label);
  return <Text>{label}</Text>;
}

function setWindowWidth(width: number) {
  act(() => Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } }));
}

afterEach(() => setWindowWidth(750));

describe('NavigationBarNative', () => {
  beforeEach(() => leftDrawn.mockClear());

  const bar = (props: Partial<NavigationBarNativeProps>) =>
    inStack(<NavigationBarNative title="Service" leftContent={<CountedLeft label="Close" />} {...props} />);

  it('hands the header its title, its left and right content and the fixed blue look', () => {
    render(bar({ rightContent: <Text>Save</Text>, headerShadowVisible: false }));
    expect(header()).toMatchObject({
      title: 'Service',
      backgroundColor: '#2271C3',
      titleColor: '#ffffff',
      titleFontFamily: 'Avenir Next',
      titleFontSize: 17,
      titleFontWeight: '600',
      hideShadow: true,
    });
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('sets the header again only when its properties differ by value', () => {
    const { rerender } = render(bar({ headerStyle: { backgroundColor: '#ffffff' } }));
    expect(leftDrawn).toHaveBeenCalledTimes(1);
    rerender(bar({ headerStyle: { backgroundColor: '#ffffff' } }));
    expect(leftDrawn).toHaveBeenCalledTimes(1);
    rerender(bar({ headerStyle: { backgroundColor: '#ffffff' }, title: 'Services' }));
    expect(leftDrawn).toHaveBeenCalledTimes(2);
    expect(header().title).toBe('Services');
    rerender(bar({ headerStyle: { backgroundColor: '#ffffff' }, leftContent: <CountedLeft label="Back" /> }));
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it.each([
    ['its own background colour replaces the blue', { backgroundColor: '#ffffff' }, '#ffffff'],
    ['a number is ignored', 12, '#2271C3'],
    ['a text is ignored', 'white', '#2271C3'],
  ])('takes a header style over its own: %s', (_case, headerStyle, background) => {
    render(bar({ headerStyle }));
    expect(header().backgroundColor).toBe(background);
  });

  it('lays a title style over its own and ignores one that is not a record', () => {
    const { rerender } = render(bar({ headerTitleStyle: { color: '#3C3C3C' } }));
    expect(header()).toMatchObject({ titleColor: '#3C3C3C', titleFontSize: 17, titleFontFamily: 'Avenir Next' });
    rerender(bar({ headerTitleStyle: 'large' }));
    expect(header()).toMatchObject({ titleColor: '#ffffff', titleFontSize: 17 });
  });

  it('leaves the header as it was last set when it goes away', () => {
    const { rerender } = render(bar({}));
    rerender(inStack(<View />));
    expect(header().title).toBe('Service');
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('draws nothing and throws nothing outside a navigator', () => {
    render(<NavigationBarNative title="Service" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('useIsTablet', () => {
  it.each([
    [692, false],
    [693, true],
  ])('at a window width of %i is %s', (width, expected) => {
    setWindowWidth(width);
    expect(renderHook(() => useIsTablet()).result.current).toBe(expected);
  });

  it('follows a change of the window, taking the menu button away on a tablet and keeping its gap', () => {
    setWindowWidth(390);
    render(
      inStack(
        <NavigationBarNativeButtons testID="buttons">
          <NavigationBarNativeMenuButton testID="menu" />
          <NavigationBarNativeButton glyph="search" testID="search" />
        </NavigationBarNativeButtons>,
      ),
    );
    expect(screen.getByTestId('menu')).toBeTruthy();
    setWindowWidth(1024);
    expect(screen.queryByTestId('menu')).toBeNull();
    const slots = screen.getByTestId('buttons').children as unknown as { props: { style?: ViewStyle } }[];
    expect(slots.map((slot) => StyleSheet.flatten(slot.props.style)?.marginLeft)).toEqual([undefined, 13]);
  });
});

describe('header buttons', () => {
  const opacityOf = (element: { props: { style?: ViewStyle } }) => StyleSheet.flatten(element.props.style).opacity;

  it('draws a disabled button and its glyph at half opacity each and ignores presses', () => {
    const onPress = jest.fn();
    render(<NavigationBarNativeButton glyph="edit" testID="edit" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('edit'));
    expect(onPress).not.toHaveBeenCalled();
    expect(opacityOf(screen.getByTestId('edit'))).toBe(0.5);
    expect(opacityOf(screen.UNSAFE_getByType(Image))).toBe(0.5);
  });

  it('drops the back button placement for a caller style', () => {
    const { rerender } = render(<NavigationBarNativeBackButton testID="back" />);
    expect(StyleSheet.flatten(screen.getByTestId('back').props.style)).toMatchObject({ left: -8 });
    rerender(<NavigationBarNativeBackButton testID="back" style={{ marginTop: 4 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('back').props.style);
    expect(style).toMatchObject({ marginTop: 4 });
    expect(style.left).toBeUndefined();
  });

  it('shows a text label in capitals and other content unchanged', () => {
    render(
      <>
        <NavigationBarNativeTextButton>save</NavigationBarNativeTextButton>
        <NavigationBarNativeTextButton>
          <Text>keep</Text>
        </NavigationBarNativeTextButton>
      </>,
    );
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(screen.getByText('keep')).toBeTruthy();
  });

  it('goes back from the back button by default', () => {
    const Screens = createNativeStackNavigator();
    render(
      <NavigationContainer>
        <Screens.Navigator>
          <Screens.Screen name="List">
            {({ navigation }) => (
              <Text accessibilityRole="button" onPress={() => navigation.navigate('Detail')}>
                the list
              </Text>
            )}
          </Screens.Screen>
          <Screens.Screen name="Detail">
            {() => <NavigationBarNative leftContent={<NavigationBarNativeBackButton testID="back" />} />}
          </Screens.Screen>
        </Screens.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('the list'));
    expect(screen.queryByText('the list')).toBeNull();
    fireEvent.press(screen.getByTestId('back'));
    expect(screen.getByText('the list')).toBeTruthy();
  });
});

describe('NavigationBarNativeSearchBar', () => {
  function Search({
    value,
    onChange,
    onChangeText,
  }: {
    value?: string;
    onChange?: jest.Mock;
    onChangeText?: jest.Mock;
  }) {
    return <NavigationBarNativeSearchBar value={value} onChange={onChange} onChangeText={onChangeText} />;
  }
  const clearButton = () => screen.UNSAFE_getByProps({ glyph: 'remove' });

  it('hides its clear button while it has no text', () => {
    render(<Search />);
    expect(StyleSheet.flatten(clearButton().props.style).opacity).toBe(0);
    expect(clearButton().props.pointerEvents).toBe('none');
  });

  it('reports an empty text and an empty change event on clearing, then drops the focus', () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    render(<Search value="chlorine" onChange={onChange} onChangeText={onChangeText} />);
    const field = screen.UNSAFE_getByType(TextInput).instance as { blur: jest.Mock };
    const blur = jest.spyOn(field, 'blur');
    fireEvent.press(clearButton());
    expect(onChangeText).toHaveBeenCalledWith('');
    const [event] = onChange.mock.calls[0];
    expect(event).toMatchObject({
      nativeEvent: { text: '', eventCount: 1 },
      bubbles: false,
      cancelable: false,
      isTrusted: false,
      eventPhase: 0,
      defaultPrevented: false,
      type: '',
    });
    expect([event.isDefaultPrevented(), event.isPropagationStopped()]).toEqual([false, false]);
    expect(event.target).toBe(event.currentTarget);
    expect(blur).toHaveBeenCalled();
  });

  it('turns the buttons drawn inside it dark', () => {
    render(
      <>
        <NavigationBarNativeSearchBar leftAction={<NavigationBarNativeButton glyph="search" />} />
        <NavigationBarNativeButton glyph="edit" />
      </>,
    );
    const tints = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => [image.props.source, StyleSheet.flatten(image.props.style).tintColor]);
    expect(tints.map(([, tint]) => tint)).toEqual(['#333333', '#333333', '#ffffff']);
  });
});
