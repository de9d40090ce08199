/*
 * Renders the text area and checks what reaches the native input: the line defaults, the label's
 * styling and the forwarded events. Fields are found by placeholder and labels by text or test id.
 */
import { ScrollView } from '@corvane/ui';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TextArea } from './index';

describe('TextArea', () => {
  it('shows three lines by default, one line when not multi-line', () => {
    const { rerender } = render(<TextArea placeholder="Notes" />);
    expect(screen.getByPlaceholderText('Notes').props).toMatchObject({ numberOfLines: 3, multiline: true });
    rerender(<TextArea placeholder="Notes" multiline={false} />);
    expect(screen.getByPlaceholderText('Notes').props.multiline).toBe(false);
  });

  it('sets a text label small on the border and an element label unchanged', () => {
    const { rerender } = render(<TextArea label="Description" />);
    expect(StyleSheet.flatten(screen.getByText('Description').props.style)).toMatchObject({ fontSize: 11, top: -8 });
    rerender(<TextArea label={<Text testID="own">Own</Text>} />);
    // An undefined style shows that the element was drawn as given, without the small border style
    // a text label gets.
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style)).toBeUndefined();
  });

  it('calls the caller’s focus and blur and passes the text on, inside the shared scroll view', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    // avoidKeyboard is on, so focus and blur run the keyboard avoidance as well as the caller's
    // handlers, within a scroll view as that option expects.
    render(
      <ScrollView>
        <TextArea placeholder="Notes" avoidKeyboard onFocus={onFocus} onBlur={onBlur} onChangeText={onChangeText} />
      </ScrollView>,
    );
    const field = screen.getByPlaceholderText('Notes');
    fireEvent(field, 'focus', { nativeEvent: {} });
    fireEvent.changeText(field, 'Green water');
    fireEvent(field, 'blur', { nativeEvent: {} });
    // Exactly one call each: the field's own handlers neither swallow the caller's nor repeat
    // them.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
    expect(onChangeText).toHaveBeenCalledWith('Green water');
  });
});
