/*
 * Checks what Input shows and how it reacts to presses by rendering it and reading the resulting
 * texts, colours and borders. Tables of props drive the cases for texts, text colours and borders,
 * while the two press tests send events and compare the border before and after. No theme provider
 * is rendered, so the expected colours rely on useTheme yielding the default theme. The helpers
 * read the current screen at each call, so a render must come first.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DEFAULT_THEME } from '../theme/defaultTheme';
import { Input, type InputProps } from './Input';

/**
 * Derived from the query's return type, which spares a separate import of the renderer's types.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Expected colours are read from the theme, so a changed palette value does not break the tests;
 * only a changed choice of colour does.
 */
const { palette } = DEFAULT_THEME;
/**
 * The drawn box is the first child inside the pressable, so wrapping it in another view in Input
 * would make this read the wrong style. Flattening merges the style array into one object, with
 * later entries winning. As a function it sees the border after each state change.
 */
const box = () => StyleSheet.flatten((screen.getByRole('button').children[0] as ReactTestInstance).props.style);
/**
 * Gives the raw children of the Text elements in tree order, so a label comes before the value and
 * an empty text still counts as an entry.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);

// Covers both the choice of text and the colour it is drawn in.
describe('Input value and label', () => {
  // Each row holds the test name, the props and the full list of texts expected. The list is
  // compared whole, so a stray label fails too: value true must give [''] and not the placeholder,
  // and a blank label must leave ['Blue'] alone.
  it.each<[string, Partial<InputProps>, unknown[]]>([
    ['value true shows an empty value', { value: true }, ['']],
    ['value false shows the placeholder', { value: false }, ['Pick one']],
    ['an empty value shows the placeholder', { value: '' }, ['Pick one']],
    ['a value shows itself', { value: 'Blue' }, ['Blue']],
    ['a label loses its blanks and gains a colon', { label: '  Colour ', value: 'Blue' }, ['Colour:', 'Blue']],
    ['a label of blanks shows no label', { label: '   ', value: 'Blue' }, ['Blue']],
  ])('%s', (_case, props, shown) => {
    // The row's props are spread last, so a row could replace the placeholder.
    render(<Input placeholder="Pick one" {...props} />);
    expect(texts()).toEqual(shown);
  });

  // Rows without a value test the placeholder's colour. The suffix 80 is the alpha part of an
  // eight-digit hex colour, 128 of 255 or about half. The disabled greys are written out because
  // Input keeps them as unexported constants.
  it.each<[string, Partial<InputProps>, string]>([
    ['a placeholder', {}, palette.gray.main],
    ['a value', { value: 'Blue' }, palette.gray.shade2],
    ['a selected placeholder', { selected: true }, `${palette.accent.shade1}80`],
    ['a selected value', { selected: true, value: 'Blue' }, palette.accent.shade2],
    ['a disabled value', { disabled: true, value: 'Blue' }, '#D8D8D8'],
    ['a disabled placeholder', { disabled: true }, '#EBEBEB'],
  ])('colours %s', (_case, props, color) => {
    render(<Input placeholder="Pick one" {...props} />);
    // The first text is the value only because no row here passes a label, which would come before
    // it.
    const [value] = screen.UNSAFE_getAllByType(Text);
    expect(StyleSheet.flatten(value.props.style).color).toBe(color);
  });
});

describe('Input presses', () => {
  // The two handlers are alternatives, so one press must never reach both.
  it('calls only onPress when onClick is given too, and shows the pressed border meanwhile', () => {
    const onPress = jest.fn();
    const onClick = jest.fn();
    render(<Input onPress={onPress} onClick={onClick} />);
    // The empty object stands for the touch event; the test needs isEventHandled to treat it as
    // not handled, or the border would not change.
    fireEvent(screen.getByRole('button'), 'pressIn', {});
    expect(box().borderColor).toBe(palette.primary.main);
    // fireEvent.press runs the press handler alone, which is why press-in and press-out are sent
    // separately around it.
    fireEvent.press(screen.getByRole('button'));
    fireEvent(screen.getByRole('button'), 'pressOut', {});
    // Back to the resting border of a box that is neither selected nor in error, which shows that
    // the pressed state was cleared.
    expect(box().borderColor).toBe(palette.gray.tint2);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
  });

  // Disabling blocks the action but not the reporting of touches, which callers may still depend
  // on.
  it('ignores presses while disabled but still reports press-in and press-out', async () => {
    const onPress = jest.fn();
    // The expectation sits inside the handler so that the border is read during the press and not
    // only after it.
    const onPressIn = jest.fn(() => expect(box().borderColor).toBe('#F4F4F4'));
    const onPressOut = jest.fn();
    render(<Input disabled onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut} />);
    // userEvent plays the whole sequence of press-in, press and press-out, and has to be awaited
    // before the counts are read.
    await userEvent.press(screen.getByRole('button'));
    expect(box().borderColor).toBe('#F4F4F4');
    expect(onPress).not.toHaveBeenCalled();
    // One call each: neither handler is skipped because of disabled, and neither fires twice.
    expect([onPressIn, onPressOut].map((handler) => handler.mock.calls.length)).toEqual([1, 1]);
  });

  // These rows fix the order in which states win. Focus hides the error colour, and a selected box
  // turns from the main accent to its darker shade when focused.
  it.each<[string, Partial<InputProps>, string]>([
    ['in error', { error: true }, palette.red.main],
    ['focused in error', { error: true, focused: true }, palette.primary.main],
    ['selected', { selected: true }, palette.accent.main],
    ['selected and focused', { selected: true, focused: true }, palette.accent.shade1],
  ])('has its border %s', (_case, props, border) => {
    render(<Input {...props} />);
    expect(box().borderColor).toBe(border);
  });
});
