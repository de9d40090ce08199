import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator as PlatformActivityIndicator, StyleSheet, Text } from 'react-native';

import * as index from '../../index';
import { Glyph } from '../glyphs/Glyph';
import { DEFAULT_THEME } from '../theme/defaultTheme';
import { ActivityIndicator } from './ActivityIndicator';
import { Button, type ButtonProps } from './Button';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const { palette } = DEFAULT_THEME;

/** The first drawn view at or below a node: the variant box below the pressable. */
function firstHost(node: ReactTestInstance): ReactTestInstance {
  if (typeof node.type === 'string') return node;
  return firstHost(node.children[0] as ReactTestInstance);
}

function renderButton(props: Partial<ButtonProps> = {}, label = 'Save') {
  render(
    <Button testID="button" {...props}>
      {label}
    </Button>,
  );
  const pressable = screen.getByTestId('button');
  return {
    pressable,
    box: () => StyleSheet.flatten(firstHost(pressable.children[0] as ReactTestInstance).props.style),
    label: () => StyleSheet.flatten(screen.getByText(label).props.style),
  };
}

describe('Button colours by variant and state', () => {
  it.each<[string, Partial<ButtonProps>, 'rest' | 'pressed', { ground?: string; border?: string; content: string }]>([
    ['contained', {}, 'rest', { ground: palette.primary.main, content: palette.white }],
    ['contained pressed', {}, 'pressed', { ground: palette.primary.shade2, content: palette.white }],
    ['contained red', { color: 'red' }, 'rest', { ground: palette.red.main, content: palette.white }],
    ['contained red pressed', { color: 'red' }, 'pressed', { ground: palette.red.shade2, content: palette.white }],
    [
      'contained selected red',
      { selected: true, color: 'red' },
      'rest',
      { ground: palette.accent.main, content: palette.white },
    ],
    [
      'contained selected pressed',
      { selected: true },
      'pressed',
      { ground: palette.accent.shade2, content: palette.white },
    ],
    ['contained disabled', { disabled: true }, 'rest', { ground: palette.gray.tint2, content: palette.white }],
    [
      'contained selected disabled',
      { disabled: true, selected: true },
      'rest',
      { ground: palette.gray.tint2, content: palette.white },
    ],
    [
      'an unknown variant is contained',
      { variant: 'fancy' as never },
      'rest',
      { ground: palette.primary.main, content: palette.white },
    ],
    [
      'outlined',
      { variant: 'outlined' },
      'rest',
      { ground: '#FFFFFF', border: palette.gray.tint2, content: palette.primary.main },
    ],
    [
      'outlined pressed',
      { variant: 'outlined' },
      'pressed',
      { ground: palette.gray.tint2, border: palette.gray.main, content: palette.primary.shade2 },
    ],
    [
      'outlined red',
      { variant: 'outlined', color: 'red' },
      'rest',
      { ground: '#FFFFFF', border: palette.gray.tint2, content: palette.red.main },
    ],
    [
      'outlined selected',
      { variant: 'outlined', selected: true },
      'rest',
      { ground: palette.accent.tint3, border: palette.accent.main, content: palette.accent.shade2 },
    ],
    [
      'outlined selected pressed',
      { variant: 'outlined', selected: true },
      'pressed',
      { ground: palette.accent.tint2, border: palette.accent.shade2, content: palette.accent.shade2 },
    ],
    [
      'outlined disabled',
      { variant: 'outlined', disabled: true },
      'rest',
      { ground: '#FFFFFF', border: '#F4F4F4', content: '#D8D8D8' },
    ],
    ['text red', { variant: 'text', color: 'red' }, 'rest', { content: palette.red.main }],
    ['text red pressed', { variant: 'text', color: 'red' }, 'pressed', { content: palette.red.shade2 }],
    ['text selected', { variant: 'text', selected: true }, 'pressed', { content: palette.accent.shade2 }],
    ['text disabled', { variant: 'text', disabled: true }, 'rest', { content: '#D8D8D8' }],
  ])('%s', (_case, props, state, expected) => {
    const { pressable, box, label } = renderButton(props);
    if (state === 'pressed') fireEvent(pressable, 'pressIn', {});
    expect(box().backgroundColor).toBe(expected.ground);
    expect(box().borderColor).toBe(expected.border);
    expect(label().color).toBe(expected.content);
  });

  it('follows the active theme', () => {
    const theme = { palette: { ...palette, primary: { ...palette.primary, main: '#123456' } } };
    render(
      <index.UiProvider theme={theme}>
        <Button testID="button" variant="outlined">
          Save
        </Button>
      </index.UiProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#123456');
  });
});

describe('Button presses', () => {
  it('calls onPress alone when onClick is given too', () => {
    const onPress = jest.fn();
    const onClick = jest.fn();
    const { pressable } = renderButton({ onPress, onClick });
    fireEvent.press(pressable);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('calls onClick without onPress', () => {
    const onClick = jest.fn();
    fireEvent.press(renderButton({ onClick }).pressable);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('keeps a disabled button at rest and calls nothing', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const { pressable, box } = renderButton({ variant: 'outlined', disabled: true, onPress, onPressIn });
    fireEvent(pressable, 'pressIn', {});
    fireEvent.press(pressable);
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    expect(box()).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#F4F4F4' });
  });

  it('stays at rest when a press-in arrives marked as handled, and still calls onPressIn', () => {
    const onPressIn = jest.fn();
    const { pressable, label } = renderButton({ variant: 'outlined', onPressIn });
    fireEvent(pressable, 'pressIn', { isDefaultPrevented: () => true });
    expect(label().color).toBe(palette.primary.main);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    fireEvent(pressable, 'pressIn', {});
    expect(label().color).toBe(palette.primary.shade2);
    fireEvent(pressable, 'pressOut', {});
    expect(label().color).toBe(palette.primary.main);
  });

  it('ignores the web navigation properties', () => {
    const { pressable } = renderButton({ to: '/service/1', modal: 'Edit' } as Partial<ButtonProps>);
    expect(pressable.props.to).toBeUndefined();
    expect(pressable.props.modal).toBeUndefined();
    expect(pressable.props.accessibilityHint).toBe('button');
  });
});

describe('Button while loading', () => {
  it('hides a contained button content behind a white 16 px spinner and keeps its resting ground', () => {
    const onPress = jest.fn();
    render(
      <Button testID="button" loading leftGlyph="add" onPress={onPress}>
        Save
      </Button>,
    );
    const pressable = screen.getByTestId('button');
    fireEvent(pressable, 'pressIn', {});
    fireEvent.press(pressable);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('transparent');
    expect(screen.UNSAFE_getByType(Glyph).props.color).toBe('transparent');
    expect(screen.UNSAFE_getByType(PlatformActivityIndicator).props).toMatchObject({ size: 16, color: palette.white });
    expect(StyleSheet.flatten(firstHost(pressable.children[0] as ReactTestInstance).props.style).backgroundColor).toBe(
      palette.primary.main,
    );
  });

  it.each([
    ['a red text button', { variant: 'text', color: 'red' }, palette.primary.main],
    ['a selected outlined button', { variant: 'outlined', selected: true }, palette.primary.main],
    ['a disabled outlined button', { variant: 'outlined', disabled: true }, palette.gray.tint2],
  ] as const)('gives %s its spinner colour', (_case, props, color) => {
    renderButton({ ...props, loading: true });
    expect(screen.UNSAFE_getByType(PlatformActivityIndicator).props.color).toBe(color);
  });
});

describe('Button glyphs and sizes', () => {
  it('draws a named side glyph in the content colour with a gap, an element unchanged without one', () => {
    const element = <Text testID="own">*</Text>;
    render(
      <Button variant="outlined" leftGlyph="add" rightGlyph={element}>
        Save
      </Button>,
    );
    const glyph = screen.UNSAFE_getByType(Glyph);
    expect(glyph.props).toMatchObject({
      name: 'add',
      size: 16,
      color: palette.primary.main,
      style: { marginRight: 8 },
    });
    expect(screen.getByTestId('own').props.style).toBeUndefined();
  });

  it('draws small glyphs at 14 px with a 4 px gap', () => {
    render(
      <Button size="small" rightGlyph="arrow-right">
        Next
      </Button>,
    );
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({ size: 14, style: { marginLeft: 4 } });
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toMatchObject({ fontSize: 11, lineHeight: 15 });
  });

  it.each([
    ['normal contained', {}, { height: 32, paddingHorizontal: 16 }],
    ['small contained', { size: 'small' }, { height: 23, paddingHorizontal: 11 }],
    ['normal outlined', { variant: 'outlined' }, { height: 32, paddingHorizontal: 15, borderWidth: 1 }],
    ['an unknown size is normal', { size: 'huge' as never }, { height: 32, paddingHorizontal: 16 }],
    ['small text', { variant: 'text', size: 'small' }, { height: 23, paddingHorizontal: 0 }],
  ] as const)('gives a %s button its box', (_case, props, expected) => {
    render(<Button testID="button" glyph="ellipsis" {...props} />);
    const pressable = screen.getByTestId('button');
    expect(StyleSheet.flatten(firstHost(pressable.children[0] as ReactTestInstance).props.style)).toMatchObject(
      expected,
    );
  });

  it.each([
    ['contained', [7, 6]],
    ['outlined', [6, 5]],
    ['text', [7, 6]],
  ] as const)('insets a %s label on iOS', (variant, [top, bottom]) => {
    render(
      <Button testID="button" variant={variant}>
        Go
      </Button>,
    );
    const box = StyleSheet.flatten(
      firstHost(screen.getByTestId('button').children[0] as ReactTestInstance).props.style,
    );
    expect({ top: box.paddingTop, bottom: box.paddingBottom }).toEqual({ top, bottom });
  });
});

describe('ActivityIndicator', () => {
  it('is 26 px in the theme colour by default and passes nothing else on', () => {
    render(<ActivityIndicator {...({ style: { margin: 4 } } as object)} />);
    expect(screen.UNSAFE_getByType(PlatformActivityIndicator).props).toEqual({ size: 26, color: palette.primary.main });
  });
});

describe('package index', () => {
  it.each([
    'Glyph',
    'Text',
    'Card',
    'ScrollView',
    'useScrollViewContext',
    'useAvoidKeyboard',
    'LoadingState',
    'LoadingStateScreen',
    'Label',
    'ErrorMessage',
    'TextInput',
    'Checkbox',
    'CheckboxLabel',
    'Radio',
    'RadioLabel',
    'DatePickerInput',
    'TimePickerInput',
  ])('offers %s', (name) => {
    expect(typeof (index as Record<string, unknown>)[name]).toBe('function');
  });

  it.each([
    'LabelBase',
    'ConnectedLabel',
    'ErrorMessages',
    'Loader',
    'Input',
    'TextInputBase',
    'DatePickerInputBase',
    'RadioGroup',
  ])('keeps the inner piece %s to the package', (name) => {
    expect(name in index).toBe(false);
  });

  it('offers the native button, spinner and font', () => {
    expect(index.Button).toBe(Button);
    expect(index.ActivityIndicator).toBe(ActivityIndicator);
    expect(index.AVENIR).toBe('"Avenir Next"');
    expect(index.AVENIR).toHaveLength(13);
  });
});
