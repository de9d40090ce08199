import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Dimensions, FlatList, Image, type ImageStyle, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createPickerModalHost, modalShown } from '../../../../testing/pickerModalHost';
import { Tag } from '../tag/Tag';
import { DEFAULT_THEME } from '../theme/defaultTheme';
import { ParseOption, type TagPickerOption } from './ParseOption';
import { TAG_PICKER_MODAL_ROUTE_IOS, TAG_PICKER_ROUTE_IOS } from './routes';
import { TagPicker } from './TagPicker';
import { TagPickerInputBase, type TagPickerInputBaseProps } from './TagPickerInputBase';
import { TagPickerScreenIos } from './TagPickerScreenIos';
import { TagView } from './TagView';

const { palette } = DEFAULT_THEME;
const Host = createPickerModalHost(TAG_PICKER_MODAL_ROUTE_IOS, TAG_PICKER_ROUTE_IOS, TagPickerScreenIos);
const STATUSES: TagPickerOption[] = ['Open', { value: 'closed', label: 'Closed' }, { value: 'hold' }];

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ImageStyle & TextStyle);
/** The header of the screen in front: the last one drawn that is not hidden. */
const header = () =>
  screen
    .UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never)
    .filter((config) => !config.props.hidden)
    .at(-1)!.props;
const checkedRows = () =>
  screen
    .getAllByRole('button')
    .filter((row) => row.findAllByType(Image).length > 0)
    .map((row) => row.findByType(Text).props.children);

describe('Tag', () => {
  it.each([
    ['no colour', undefined, palette.accent.main, palette.accent.shade2],
    ['primary', 'primary', palette.primary.tint2, palette.primary.main],
    ['green', 'green', palette.green.main, palette.green.shade2],
    ['gray', 'gray', palette.gray.tint2, palette.gray.shade1],
    ['red', 'red', palette.red.main, palette.red.shade2],
    ['a colour outside the table', 'blue', palette.transparent, palette.transparent],
  ])('draws %s with its pill and text colours', (_case, color, background, text) => {
    render(
      <Tag color={color as never} testID="tag">
        Backup
      </Tag>,
    );
    expect(styleOf(screen.getByTestId('tag')).backgroundColor).toBe(background);
    expect(styleOf(screen.getByText('Backup'))).toMatchObject({ color: text, fontSize: 11, fontWeight: 500 });
  });
});

describe('ParseOption', () => {
  it('parses texts and records, takes the value as a missing or empty label, and marks the value', () => {
    expect(ParseOption(['a', { value: 'b' }, { label: 'C', value: 'c' }, { label: '', value: 'd' }], 'b')).toEqual([
      { label: 'a', value: 'a', selected: false },
      { label: 'b', value: 'b', selected: true },
      { label: 'C', value: 'c', selected: false },
      { label: 'd', value: 'd', selected: false },
    ]);
  });

  it.each([
    ['options that are not a list', { value: 'a' }, []],
    [
      'entries that are neither a text nor a record with a text value',
      ['a', 7, null, { value: 3 }, { label: 'x' }],
      ['a'],
    ],
  ])('leaves out %s', (_case, options, values) => {
    expect(ParseOption(options, 'a').map((option) => option.value)).toEqual(values);
  });
});

describe('TagPicker', () => {
  const setWindowWidth = (width: number) =>
    act(() => Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } }));
  const { width: startWidth } = Dimensions.get('window');
  afterEach(() => setWindowWidth(startWidth));

  it('marks the rows that the options flag until a row is chosen, then only that row', () => {
    const options = [
      { label: 'Open', value: 'open', selected: true },
      { label: 'Closed', value: 'closed', selected: true },
      { label: 'Hold', value: 'hold', selected: false },
    ];
    render(<TagPicker options={options} onItemSelect={() => {}} />);
    expect(checkedRows()).toEqual(['Open', 'Closed']);
    expect(styleOf(screen.getByText('Open')).color).toBe(palette.primary.main);
    expect(styleOf(screen.getByText('Hold')).color).toBe(palette.gray.shade2);
    fireEvent.press(screen.getByText('Hold'));
    expect(checkedRows()).toEqual(['Hold']);
  });

  it('ends the choice before reporting it, with the row press', () => {
    const calls: unknown[][] = [];
    const event = { nativeEvent: {} };
    render(
      <TagPicker
        options={ParseOption(STATUSES)}
        onSelectEnd={(pressEvent) => calls.push(['onSelectEnd', pressEvent])}
        onItemSelect={(value, pressEvent) => calls.push(['onItemSelect', value, pressEvent])}
      />,
    );
    fireEvent.press(screen.getByText('Closed'), event);
    expect(calls).toEqual([
      ['onSelectEnd', event],
      ['onItemSelect', 'closed', event],
    ]);
  });

  it.each([
    ['a phone keeps its last rows clear of the home indicator', 390, { paddingBottom: 34 }, { top: -1, bottom: 17 }],
    ['a tablet does not', 1024, undefined, { top: -1, bottom: undefined }],
  ])('%s', (_case, width, content, indicator) => {
    setWindowWidth(width);
    const metrics = { frame: { x: 0, y: 0, width, height: 900 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TagPicker options={ParseOption(STATUSES)} onItemSelect={() => {}} />
      </SafeAreaProvider>,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    expect([list.props.contentContainerStyle, list.props.scrollIndicatorInsets]).toEqual([content, indicator]);
  });

  it('pads nothing outside a safe-area provider', () => {
    setWindowWidth(390);
    render(<TagPicker options={ParseOption(STATUSES)} onItemSelect={() => {}} />);
    expect(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle).toEqual({ paddingBottom: 0 });
  });

  it('neither watches nor throws outside a navigator', () => {
    const onClose = jest.fn();
    const { unmount } = render(<TagPicker options={ParseOption(STATUSES)} onItemSelect={() => {}} onClose={onClose} />);
    unmount();
    expect(onClose).not.toHaveBeenCalled();
  });

  describe('header on iOS', () => {
    const Stack = createNativeStackNavigator();

    function InStack({ onSelectEnd }: { onSelectEnd?: () => void }) {
      return (
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Form">
              {({ navigation }) => (
                <Text accessibilityRole="button" onPress={() => navigation.navigate('Picker')}>
                  the form
                </Text>
              )}
            </Stack.Screen>
            <Stack.Screen name="Picker">
              {() => (
                <TagPicker
                  options={ParseOption(STATUSES)}
                  title="Status"
                  onItemSelect={() => {}}
                  onSelectEnd={onSelectEnd}
                />
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      );
    }

    it('is white without a shadow line, with the title in grey and a grey close button', () => {
      const onSelectEnd = jest.fn();
      render(<InStack onSelectEnd={onSelectEnd} />);
      fireEvent.press(screen.getByText('the form'));
      expect(header()).toMatchObject({
        title: 'Status',
        backgroundColor: palette.white,
        titleColor: palette.gray.shade2,
        hideShadow: true,
      });
      expect(styleOf(screen.getByTestId('pickerClose').findByType(Image)).tintColor).toBe(palette.gray.shade2);
      fireEvent.press(screen.getByTestId('pickerClose'));
      expect(onSelectEnd).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Open')).toBeTruthy();
    });

    it('goes back from its close button when it has no end handler', () => {
      render(<InStack />);
      fireEvent.press(screen.getByText('the form'));
      fireEvent.press(screen.getByTestId('pickerClose'));
      expect(screen.queryByText('Open')).toBeNull();
      expect(screen.getByText('the form')).toBeTruthy();
    });
  });
});

describe('TagPickerInputBase through the picker screen', () => {
  let calls: unknown[][];
  beforeEach(() => {
    calls = [];
  });

  /** A form that keeps the field's value, as a bound field would. */
  function Form(props: Partial<TagPickerInputBaseProps>) {
    const [value, setValue] = useState<string | undefined>(props.value);
    return (
      <TagPickerInputBase
        options={STATUSES}
        placeholder="Select a status"
        {...props}
        value={value}
        onChange={(event) => calls.push(['onChange', event])}
        onChangeValue={(choice, event) => {
          calls.push(['onChangeValue', choice, event]);
          setValue(choice);
        }}
        onClose={() => calls.push(['onClose'])}
      />
    );
  }
  const field = () => screen.getAllByRole('button')[0];

  it('opens the list under the field placeholder, reports a choice, then closes the screen and hears of it', async () => {
    render(
      <Host>
        <Form value="Open" />
      </Host>,
    );
    expect(screen.getByText('Open')).toBeTruthy();
    fireEvent.press(field());
    await modalShown();
    expect(header().title).toBe('Select a status');
    expect(checkedRows()).toEqual(['Open']);
    expect(calls).toEqual([]);
    const event = { nativeEvent: {} };
    await act(async () => {
      fireEvent.press(screen.getByText('Closed'), event);
    });
    expect(calls).toEqual([['onChange', event], ['onChangeValue', 'closed', event], ['onClose']]);
    expect(screen.queryByText('Hold')).toBeNull();
    expect(screen.getByText('Closed')).toBeTruthy();
  });

  it('hears of a close without a choice and reports none', async () => {
    render(
      <Host>
        <Form />
      </Host>,
    );
    fireEvent.press(field());
    await modalShown();
    await act(async () => {
      fireEvent.press(screen.getByTestId('pickerClose'));
    });
    expect(calls).toEqual([['onClose']]);
    expect(screen.getByText('Select a status')).toBeTruthy();
  });

  it('hears of the close once, after the choice, also in strict mode', async () => {
    render(
      <StrictMode>
        <Host>
          <Form />
        </Host>
      </StrictMode>,
    );
    fireEvent.press(field());
    await modalShown();
    expect(calls).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByText('Open'));
    });
    expect(calls.map(([name]) => name)).toEqual(['onChange', 'onChangeValue', 'onClose']);
  });

  it('does not open for a press that an earlier handler marked as handled', () => {
    render(
      <Host>
        <Form />
      </Host>,
    );
    fireEvent.press(field(), { isDefaultPrevented: () => true });
    expect(screen.queryByText('Closed')).toBeNull();
  });

  it('does not open while disabled, and fades its tag', () => {
    render(
      <Host>
        <Form value="closed" disabled />
      </Host>,
    );
    fireEvent.press(field());
    expect(screen.queryByText('Hold')).toBeNull();
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(styleOf(screen.UNSAFE_getByType(TagView).findByType(View)).opacity).toBe(0.5);
  });

  it('shows an empty primary tag and no placeholder for a value that matches no option', async () => {
    render(
      <Host>
        <Form value="archived" />
      </Host>,
    );
    await act(async () => {});
    expect(screen.queryByText('Select a status')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Tag)).toHaveLength(1);
  });
});
