import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { Button, CheckBox, Icon, Input, ListItem } from './index';
import { loadIconFonts } from './iconSets';

beforeAll(() => loadIconFonts());

describe('control-kit Input', () => {
  it('draws a text label, hands the inner native input to its ref and shows the error line', () => {
    const ref = createRef<TextInput>();
    render(<Input ref={ref} label="Notes" errorMessage="Required" value="" onChangeText={() => {}} />);
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(ref.current).toBe(screen.UNSAFE_getByType(TextInput).instance);
  });

  it('draws an element label as it is and takes no room for an error line it does not render', () => {
    render(<Input label={<Text>Row label</Text>} renderErrorMessage={false} errorMessage="Required" />);
    expect(screen.getByText('Row label')).toBeTruthy();
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('control-kit CheckBox', () => {
  it.each([
    [true, 'check-square-o'],
    [false, 'square-o'],
  ])('checked %p draws %s and a press on its title reaches onPress', (checked, icon) => {
    const onPress = jest.fn();
    render(<CheckBox title="Private" checked={checked} onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe(icon);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked });
    fireEvent.press(screen.getByText('Private'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('control-kit ListItem', () => {
  it('shows its title, subtitle and chevron and takes a press', () => {
    const onPress = jest.fn();
    render(<ListItem title="Time frame" subtitle="Today" chevron bottomDivider onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: /Time frame/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('chevron-right');
  });
});

describe('control-kit Button', () => {
  it('draws an icon from its settings before the title and takes a press', () => {
    const onPress = jest.fn();
    render(<Button title="Library" icon={{ name: 'image', size: 18 }} onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ type: 'font-awesome', name: 'image', size: 18 });
    fireEvent.press(screen.getByRole('button', { name: /Library/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Done" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Done'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
