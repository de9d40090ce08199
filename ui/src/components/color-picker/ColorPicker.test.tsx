import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { createPickerModalHost, modalShown } from '../../../../testing/pickerModalHost';
import { Input } from '../input/Input';
import { DEFAULT_THEME } from '../theme/defaultTheme';
import { ColorOption } from './ColorChips';
import { ColorPicker, type ColorPickerProps } from './ColorPicker';
import { ColorPickerInputBase, type ColorPickerInputBaseProps } from './ColorPickerInputBase';
import { ColorPickerScreenIos } from './ColorPickerScreenIos';
import { COLOR_PICKER_OPTIONS } from './colorPickerOptions';
import { ParseOption } from './ParseOption';
import { COLOR_PICKER_MODAL_ROUTE_IOS, COLOR_PICKER_ROUTE_IOS } from './routes';

const { palette } = DEFAULT_THEME;
const Host = createPickerModalHost(COLOR_PICKER_MODAL_ROUTE_IOS, COLOR_PICKER_ROUTE_IOS, ColorPickerScreenIos);
const RED = '#FF1644';
const VIOLET = '#F73377';
const FUCHSIA = '#D501F9';
const THREE = ParseOption([
  { label: 'Red', value: RED },
  { label: 'Violet', value: VIOLET },
  { label: 'Fuchsia', value: FUCHSIA },
]);

type Node = { type: unknown; props: { style?: unknown } };
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as ViewStyle);
const row = (name: string) => screen.getByRole('button', { name });
const chosenRows = () =>
  screen
    .getAllByRole('button')
    .filter((element) => element.props.accessibilityState?.selected)
    .map((element) => element.props.accessibilityLabel);
const swatches = () => screen.UNSAFE_queryAllByType(ColorOption).map((swatch) => swatch.props.color);
/** The field's box: its border shows whether the picker screen is open. */
const fieldBorder = () =>
  screen
    .UNSAFE_getByType(Input)
    .findAll((node: Node) => typeof node.type === 'string' && styleOf(node)?.borderColor !== undefined)
    .map((node: Node) => styleOf(node).borderColor)[0];
/** The stack screen that shows the list, as the device reports its transitions. */
const listScreen = () => screen.UNSAFE_getAllByType('RNSScreen' as never).at(-1)!;

describe('ParseOption', () => {
  it.each([
    ['single mode marks the value', false, undefined, VIOLET, [VIOLET]],
    ['multiple mode marks the values', true, [RED, FUCHSIA], VIOLET, [RED, FUCHSIA]],
    ['multiple mode without values marks none', true, undefined, RED, []],
  ])('%s', (_case, multiple, values, value, marked) => {
    const parsed = ParseOption([RED, { value: VIOLET }, { value: FUCHSIA, label: 'Fuchsia' }], multiple, values, value);
    expect(parsed.map(({ label }) => label)).toEqual([RED, VIOLET, 'Fuchsia']);
    expect(parsed.filter(({ selected }) => selected).map(({ value: chosen }) => chosen)).toEqual(marked);
  });
});

describe('ColorPicker', () => {
  function List(props: Partial<ColorPickerProps>) {
    return <ColorPicker options={THREE} {...props} />;
  }

  it('in single mode reports the chosen colour before it ends', () => {
    const calls: unknown[][] = [];
    render(
      <List
        onApply={(choice, event) => calls.push(['onApply', choice, event])}
        onSelectEnd={() => calls.push(['end'])}
      />,
    );
    const event = { nativeEvent: {} };
    fireEvent.press(row('Violet'), event);
    expect(calls).toEqual([['onApply', VIOLET, event], ['end']]);
    expect(chosenRows()).toEqual(['Violet']);
  });

  it('in multiple mode toggles rows, keeping the order of choosing, and reports the list at Apply', () => {
    const onApply = jest.fn();
    const onSelectEnd = jest.fn();
    render(<List multiple value={[VIOLET]} onApply={onApply} onSelectEnd={onSelectEnd} />);
    fireEvent.press(row('Fuchsia'));
    fireEvent.press(row('Red'));
    fireEvent.press(row('Violet'));
    expect(chosenRows()).toEqual(['Red', 'Fuchsia']);
    expect(onApply).not.toHaveBeenCalled();
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByText('Apply'), event);
    expect(onApply).toHaveBeenCalledWith([FUCHSIA, RED], event);
    expect(onSelectEnd).toHaveBeenCalledTimes(1);
  });

  it('reports an empty list after Clear and Apply', () => {
    const onApply = jest.fn();
    render(<List multiple value={[RED, VIOLET]} onApply={onApply} />);
    fireEvent.press(screen.getByText('Clear'));
    expect(chosenRows()).toEqual([]);
    fireEvent.press(screen.getByText('Apply'));
    expect(onApply.mock.calls[0][0]).toEqual([]);
  });

  it('reports nothing at Cancel, hearing of the close before the end', () => {
    const calls: string[] = [];
    render(
      <List
        multiple
        value={[RED]}
        onApply={() => calls.push('onApply')}
        onClose={() => calls.push('onClose')}
        onSelectEnd={() => calls.push('end')}
      />,
    );
    fireEvent.press(row('Violet'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual(['onClose', 'end']);
  });

  describe('when its screen closes', () => {
    const Stack = createNativeStackNavigator();
    function InScreen(props: Partial<ColorPickerProps>) {
      return (
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Colors">{() => <List {...props} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      );
    }
    const closed = () => fireEvent(listScreen(), 'disappear', { nativeEvent: {} });

    it('hands on the colours it shows, without an event, when closed by gesture', () => {
      const onApply = jest.fn();
      render(<InScreen multiple value={[RED]} onApply={onApply} />);
      fireEvent.press(row('Fuchsia'));
      closed();
      expect(onApply.mock.calls).toEqual([[[RED, FUCHSIA], undefined]]);
    });

    const event = { nativeEvent: {} };
    it.each([
      ['a single choice', false, () => fireEvent.press(row('Violet'), event), [[VIOLET, event]]],
      ['Apply', true, () => fireEvent.press(screen.getByText('Apply'), event), [[[RED], event]]],
      [
        'Cancel',
        true,
        () => {
          fireEvent.press(row('Violet'));
          fireEvent.press(screen.getByText('Cancel'));
        },
        [],
      ],
    ])('reports nothing more after %s', (_case, multiple, act, reports) => {
      const onApply = jest.fn();
      render(<InScreen multiple={multiple} value={multiple ? [RED] : RED} onApply={onApply} onSelectEnd={() => {}} />);
      act();
      closed();
      closed();
      expect(onApply.mock.calls).toEqual(reports);
    });
  });
});

describe('ColorPickerInputBase through the picker screen', () => {
  let calls: unknown[][];
  beforeEach(() => {
    calls = [];
  });

  /** A form that keeps the field's colours, as a bound field would. */
  function Form({ start, ...props }: Partial<ColorPickerInputBaseProps> & { start?: string[] }) {
    const [values, setValues] = useState<string[]>(start ?? []);
    const [value, setValue] = useState<string | undefined>(props.value);
    return (
      <ColorPickerInputBase
        {...props}
        value={value}
        values={values}
        onChange={(event) => calls.push(['onChange', event])}
        onChangeValue={(color, event) => {
          calls.push(['onChangeValue', color, event]);
          setValue(color);
        }}
        onChangeValues={(colors, event) => {
          calls.push(['onChangeValues', colors, event]);
          setValues(colors);
        }}
        onBlur={(record) => calls.push(['onBlur', record])}
      />
    );
  }
  const field = () => screen.getAllByRole('button')[0];
  async function open() {
    fireEvent.press(field());
    await modalShown();
  }

  it('offers the fifteen colours in order when given no options, and reports a choice after it closes', async () => {
    render(
      <Host>
        <Form placeholder="Select a colour" />
      </Host>,
    );
    expect(swatches()).toEqual([]);
    await open();
    expect(calls).toEqual([]);
    expect(fieldBorder()).toBe(palette.primary.main);
    expect(screen.getAllByRole('button', { name: /./ }).map((element) => element.props.accessibilityLabel)).toEqual(
      COLOR_PICKER_OPTIONS.map(({ label }) => label),
    );
    const event = { nativeEvent: {} };
    fireEvent.press(row('Cyan'), event);
    expect(calls).toEqual([
      ['onChange', event],
      ['onChangeValue', '#01E5FF', event],
    ]);
    expect(screen.queryByRole('button', { name: 'Scarlet' })).toBeNull();
    expect(swatches()).toEqual(['#01E5FF']);
    expect(fieldBorder()).toBe(palette.gray.tint2);
  });

  it.each([
    ['three colours as the first swatch and "+ 2"', [RED, VIOLET, FUCHSIA], [RED], '+ 2'],
    ['one colour as its swatch alone', [VIOLET], [VIOLET], undefined],
  ])('shows %s', (_case, start, shownSwatches, count) => {
    render(
      <Host>
        <Form multiple options={THREE.map(({ label, value }) => ({ label, value }))} start={start} />
      </Host>,
    );
    expect(swatches()).toEqual(shownSwatches);
    expect(screen.queryByText(/^\+ /)?.props.children).toBe(count);
  });

  it('applies several colours, and hears of a Cancel as a blur with nothing reported', async () => {
    render(
      <Host>
        <Form multiple options={THREE} start={[RED]} />
      </Host>,
    );
    await open();
    fireEvent.press(row('Fuchsia'));
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByText('Apply'), event);
    expect(calls).toEqual([
      ['onChange', event],
      ['onChangeValues', [RED, FUCHSIA], event],
    ]);
    calls = [];
    await open();
    fireEvent.press(row('Violet'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual([['onBlur', {}]]);
    expect(swatches()).toEqual([RED]);
    expect(screen.getByText('+ 1')).toBeTruthy();
    expect(fieldBorder()).toBe(palette.gray.tint2);
  });

  it('reports the colours shown when the picker screen is closed by gesture', async () => {
    render(
      <Host>
        <Form multiple options={THREE} start={[VIOLET]} />
      </Host>,
    );
    await open();
    fireEvent.press(row('Red'));
    fireEvent(listScreen(), 'disappear', { nativeEvent: {} });
    expect(calls).toEqual([
      ['onChange', undefined],
      ['onChangeValues', [VIOLET, RED], undefined],
    ]);
    expect(fieldBorder()).toBe(palette.gray.tint2);
  });

  it('does not open while disabled, and fades its colours', () => {
    render(
      <Host>
        <Form value={RED} disabled />
      </Host>,
    );
    fireEvent.press(field());
    expect(screen.queryByRole('button', { name: 'Cyan' })).toBeNull();
    expect(styleOf(screen.UNSAFE_getByType(ColorOption).parent!.parent!).opacity).toBe(0.5);
  });
});
