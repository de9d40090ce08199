import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

// The field picks its drop-down variant once, when it loads.
Platform.OS = 'android';
const { ColorPickerInputBase } = require('./ColorPickerInputBase') as typeof import('./ColorPickerInputBase');
const { ColorCountTxt, ColorOption, PickerContainer } =
  require('./ColorPickerInputBaseAndroid') as typeof import('./ColorPickerInputBaseAndroid');
const { DEFAULT_THEME } = require('../theme/defaultTheme') as typeof import('../theme/defaultTheme');

const RED = '#FF1644';
const VIOLET = '#F73377';
const OPTIONS = [
  { label: 'Red', value: RED },
  { label: 'Violet', value: VIOLET },
];

describe('ColorPickerInputBase on Android', () => {
  let calls: unknown[][];
  const handlers = {
    onChange: (event: unknown) => calls.push(['onChange', event]),
    onChangeValue: (color: string, event: unknown) => calls.push(['onChangeValue', color, event]),
    onChangeValues: (colors: string[], event: unknown) => calls.push(['onChangeValues', colors, event]),
  };
  beforeEach(() => {
    calls = [];
  });
  const field = () => screen.getAllByRole('button')[0];
  const list = () => screen.UNSAFE_queryByType(PickerContainer);

  it('shows an empty field as one invisible swatch', () => {
    render(<ColorPickerInputBase options={OPTIONS} />);
    expect(screen.UNSAFE_getAllByType(ColorOption).map((swatch) => swatch.props.color)).toEqual([undefined]);
  });

  it('reports a single choice, then closes the list', () => {
    render(<ColorPickerInputBase options={OPTIONS} {...handlers} />);
    fireEvent.press(field());
    expect(list()).not.toBeNull();
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByRole('button', { name: 'Violet' }), event);
    expect(calls).toEqual([
      ['onChange', event],
      ['onChangeValue', VIOLET, event],
    ]);
    expect(list()).toBeNull();
  });

  it('reports several colours at Apply, closes at Cancel without a report, and counts the others in black', () => {
    const { rerender } = render(<ColorPickerInputBase multiple options={OPTIONS} values={[RED]} {...handlers} />);
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('button', { name: 'Violet' }));
    fireEvent.press(screen.getByText('Cancel'));
    expect([calls, list()]).toEqual([[], null]);
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('button', { name: 'Violet' }));
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByText('Apply'), event);
    expect(calls).toEqual([
      ['onChange', event],
      ['onChangeValues', [RED, VIOLET], event],
    ]);
    expect(list()).toBeNull();
    rerender(<ColorPickerInputBase multiple options={OPTIONS} values={[RED, VIOLET]} {...handlers} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ColorCountTxt).findByType(Text as never).props.style).color).toBe(
      DEFAULT_THEME.palette.black,
    );
    expect(screen.getByText('+ 1')).toBeTruthy();
  });

  it('closes the open list on a second press of the field without reporting', () => {
    render(<ColorPickerInputBase options={OPTIONS} {...handlers} />);
    fireEvent.press(field());
    fireEvent.press(field());
    expect([calls, list()]).toEqual([[], null]);
  });
});
