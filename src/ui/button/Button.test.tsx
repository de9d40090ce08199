import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { Button } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const body = () =>
  StyleSheet.flatten(
    (screen.queryByHintText('containedButtonVariant') ?? screen.getByHintText('outlinedButtonVariant')).props.style,
  );
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const glyphTints = () =>
  screen.getAllByHintText('buttonGlyph').map((glyph) => StyleSheet.flatten(glyph.props.style).tintColor);
/** The first margin to the right on the way up from a drawn element. */
function marginRightAbove(node: ReturnType<typeof screen.getByText> | null): unknown {
  for (let at = node?.parent ?? null; at; at = at.parent) {
    const margin = StyleSheet.flatten(at.props.style)?.marginRight;
    if (margin !== undefined) return margin;
  }
  return undefined;
}
const event = (prevented = false) => ({ isDefaultPrevented: () => prevented });

describe('Button looks', () => {
  it.each<[string, string | undefined, boolean, string, string, string]>([
    ['contained at rest', undefined, false, '#2371c3', 'white', 'white'],
    ['contained for an unknown variant', 'text', false, '#2371c3', 'white', 'white'],
    ['contained, disabled', undefined, true, '#c7c7c7', 'white', 'white'],
    ['outlined at rest', 'outlined', false, '#FFFFFF', '#2271C3', '#2271C3'],
    ['outlined, disabled', 'outlined', true, '#FFFFFF', '#c7c7c7', '#C7C7C7'],
  ])('%s', (_case, variant, disabled, fill, label, tint) => {
    render(
      <Button variant={variant} disabled={disabled} leftGlyph="add">
        Save
      </Button>,
    );
    expect(body().backgroundColor).toBe(fill);
    expect(labelColor('Save')).toBe(label);
    expect(glyphTints()).toEqual([tint]);
  });

  it.each([
    ['contained', undefined, '#003062', 'white'],
    ['outlined', 'outlined', '#C7C7C7', '#003063'],
  ])('%s turns to its pressed look before its caller hears the press-in, and back', (_case, variant, fill, label) => {
    const heard: unknown[] = [];
    render(
      <Button variant={variant} onPressIn={() => heard.push(body().backgroundColor)}>
        Save
      </Button>,
    );
    const rest = body().backgroundColor;
    fireEvent(screen.getByRole('button'), 'pressIn', event());
    expect([body().backgroundColor, labelColor('Save')]).toEqual([fill, label]);
    fireEvent(screen.getByRole('button'), 'pressOut', event());
    expect(body().backgroundColor).toBe(rest);
    expect(heard).toHaveLength(1);
  });

  it('keeps its look for a press-in marked as handled', () => {
    render(<Button>Save</Button>);
    fireEvent(screen.getByRole('button'), 'pressIn', event(true));
    expect(body().backgroundColor).toBe('#2371c3');
  });

  it('gives a named left glyph 8 px of space and a view none; a centred glyph alone makes a square', () => {
    const { rerender } = render(<Button leftGlyph={<ActivityIndicator />}>Save</Button>);
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(ActivityIndicator).parent!.props.style)?.marginRight,
    ).toBeUndefined();
    rerender(<Button leftGlyph="add">Save</Button>);
    expect(marginRightAbove(screen.getByHintText('buttonGlyph'))).toBe(8);
    rerender(<Button variant="outlined" glyph="close" />);
    expect(body()).toMatchObject({ width: 32, height: 32 });
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});

describe('Button presses', () => {
  it('calls its handler without arguments 100 ms after each press, twice for two quick presses', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Save</Button>);
    fireEvent.press(screen.getByRole('button'), event());
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByRole('button'), event());
    act(() => jest.advanceTimersByTime(49));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress.mock.calls).toEqual([[]]);
    act(() => jest.advanceTimersByTime(50));
    expect(onPress.mock.calls).toEqual([[], []]);
  });

  it('calls only onClick when both are given, also after it went away', () => {
    const onPress = jest.fn();
    const onClick = jest.fn();
    const { unmount } = render(
      <Button onPress={onPress} onClick={onClick}>
        Save
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'), event());
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect([onClick.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        Save
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'), event());
    act(() => jest.advanceTimersByTime(200));
    expect(onPress).not.toHaveBeenCalled();
  });
});
