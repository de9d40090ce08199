import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Keyboard, StyleSheet, Text, TextInput } from 'react-native';

import i18n from '../../i18n';
import { Route } from '../../navigation';
import { resetLanguageTag, setLanguageTag } from '../../platform/locale/memory';
import { loadIconFonts } from '../control-kit';
import { Glyph } from '../glyph';
import { BackButton, Button, CloseButton, HeaderTitle, MenuButton, SearchBar, TextButton } from './index';

beforeAll(() => loadIconFonts());
afterEach(() => resetLanguageTag());

const Stack = createNativeStackNavigator();

/** A two-screen stack: the list, and a detail showing `detail`. */
function renderStack(detail: ReactNode, onUnhandledAction?: (action: { type: string }) => void) {
  function List({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return <Text onPress={() => navigation.navigate(Route.Service)}>List</Text>;
  }
  render(
    <NavigationContainer onUnhandledAction={onUnhandledAction}>
      <Stack.Navigator>
        <Stack.Screen name={Route.Services} component={List} />
        <Stack.Screen name={Route.Service}>{() => detail}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function openDetail() {
  await act(async () => screen.getByText('List').props.onPress());
}

const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } }));

const glyphs = () => screen.UNSAFE_getAllByType(Glyph).map(({ props }) => [props.name, props.color]);

describe('header buttons', () => {
  afterEach(() => setWindowWidth(750));

  it.each([
    ['BackButton', <BackButton key="back" testID="button" />, 'ios-back'],
    ['CloseButton', <CloseButton key="close" testID="button" />, 'times'],
  ])('%s goes back one screen by default, shifted 8 to the left on iOS', async (_name, button, glyph) => {
    renderStack(button);
    await openDetail();
    expect(glyphs()).toEqual([[glyph, '#ffffff']]);
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
      width: 32,
      height: 32,
      left: -8,
    });
    await act(async () => fireEvent.press(screen.getByTestId('button')));
    expect(screen.getByText('List')).toBeTruthy();
  });

  it("runs a caller's press instead of going back", async () => {
    const onPress = jest.fn();
    renderStack(<CloseButton testID="button" onPress={onPress} glyph="arrow-left" />);
    await openDetail();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(glyphs()).toEqual([['arrow-left', '#ffffff']]);
    expect(screen.queryByText('List')).toBeNull();
  });

  it('MenuButton dismisses the keyboard and then asks for the drawer', async () => {
    setWindowWidth(692);
    const calls: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('keyboard dismissed'));
    renderStack(<MenuButton testID="button" />, (action) => calls.push(action.type));
    await openDetail();
    expect(glyphs()).toEqual([['bars', '#ffffff']]);
    fireEvent.press(screen.getByTestId('button'));
    expect(calls).toEqual(['keyboard dismissed', 'OPEN_DRAWER']);
    dismiss.mockRestore();
  });

  it.each([
    [692, true],
    [693, false],
  ])('MenuButton in a window %p wide is drawn: %p', async (width, drawn) => {
    setWindowWidth(width);
    renderStack(<MenuButton testID="button" />);
    await openDetail();
    expect(screen.queryByTestId('button') !== null).toBe(drawn);
  });

  it('draws white outside a search bar and dark inside, unless given a colour', () => {
    render(
      <>
        <Button glyph="scan" />
        <SearchBar rightAction={<Button glyph="scan" />} leftAction={<Button glyph="arrow-left" color="#517fa4" />} />
      </>,
    );
    expect(glyphs()).toEqual([
      ['scan', '#ffffff'],
      ['arrow-left', '#517fa4'],
      ['times', '#333333'],
      ['scan', '#333333'],
    ]);
  });
});

describe('TextButton', () => {
  it('shows the submit text upper-cased and runs its press', () => {
    const onPress = jest.fn();
    render(<TextButton onPress={onPress}>{i18n.t('createServiceScreen.submit')}</TextButton>);
    expect(StyleSheet.flatten(screen.getByText('SUBMIT').props.style)).toMatchObject({
      color: '#ffffff',
      fontFamily: 'Roboto-Medium',
      fontSize: 14,
      letterSpacing: 0.6,
      opacity: 1,
    });
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows at half opacity and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <TextButton onPress={onPress} disabled>
        Save
      </TextButton>,
    );
    expect(StyleSheet.flatten(screen.getByText('SAVE').props.style).opacity).toBe(0.5);
    fireEvent.press(screen.getByText('SAVE'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("upper-cases by the device's language and leaves other content unchanged", () => {
    setLanguageTag('tr-TR');
    render(
      <>
        <TextButton>iptal</TextButton>
        <TextButton>
          <Text>keep</Text>
        </TextButton>
      </>,
    );
    expect([screen.getByText('İPTAL'), screen.getByText('keep')]).toHaveLength(2);
  });
});

describe('HeaderTitle', () => {
  it('shows what stands left, the title and the search bar, in order', () => {
    render(<HeaderTitle headerLeft={<Text>Menu</Text>} title="Customers" searchBar={<Text>Search</Text>} />);
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(texts).toEqual(['Menu', 'Customers', 'Search']);
    expect(StyleSheet.flatten(screen.getByText('Customers').props.style)).toMatchObject({
      color: '#ffffff',
      fontFamily: 'Roboto-Medium',
      fontSize: 17,
    });
    expect(StyleSheet.flatten(screen.getByText('Menu').parent!.parent!.props.style)).toMatchObject({ marginRight: 32 });
  });

  it('draws a title element unchanged', () => {
    render(<HeaderTitle title={<Text testID="own">Own</Text>} />);
    expect(screen.getByTestId('own').props.style).toBeUndefined();
  });
});

describe('SearchBar', () => {
  const clearButton = () => screen.getByTestId('search-bar-clear');

  it.each([
    ['no value', undefined],
    ['an empty value', ''],
  ])('with %s hides the clear button and lets touches through', (_case, value) => {
    render(<SearchBar value={value} />);
    expect(clearButton().props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(clearButton().props.style).opacity).toBe(0);
  });

  it('clears a typed text: an empty change, the empty text, and no focus', () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    render(<SearchBar value="chlorine" onChange={onChange} onChangeText={onChangeText} placeholder="Search" />);
    const field = screen.UNSAFE_getByType(TextInput);
    const blur = jest.spyOn(field.instance, 'blur');
    expect(clearButton().props.pointerEvents).toBe('auto');
    fireEvent.press(clearButton());
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toMatchObject({
      nativeEvent: { text: '', eventCount: 1 },
      bubbles: false,
      cancelable: false,
      isTrusted: false,
    });
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(blur).toHaveBeenCalled();
  });

  it('hands the field its settings with their defaults', () => {
    render(<SearchBar placeholder="Search inventory" />);
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({
      placeholder: 'Search inventory',
      placeholderTextColor: '#8E8E93',
      keyboardType: 'default',
      autoCapitalize: 'sentences',
      autoCorrect: false,
      autoComplete: 'off',
      spellCheck: false,
      selectTextOnFocus: true,
      accessible: true,
    });
  });

  it('takes the focus when asked to', () => {
    const focus = jest.fn();
    const { rerender } = render(<SearchBar />);
    screen.UNSAFE_getByType(TextInput).instance.focus = focus;
    rerender(<SearchBar autoFocus />);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
